/*
 * Reads a profession with its skills and icon from JSON, writes it back with both nested in full,
 * and compares two of them by value. Reading passes through the constructor, which turns each
 * omitted field into null.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { Habilidades } from './habilidades';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A profession; also the argument and filter of the open-shift list. */
export class Profissoes {
  id: number | null;
  /** The profession's name. */
  profissao: string | null;
  habilidades: Habilidades[] | null;
  icone: Documentos | null;

  /** The empty profession, every field unset. Frozen: it is shared. */
  static readonly vazia: Profissoes = Object.freeze(new Profissoes());

  constructor(c: Campos<Profissoes> = {}) {
    this.id = c.id ?? null;
    this.profissao = c.profissao ?? null;
    this.habilidades = c.habilidades ?? null;
    this.icone = c.icone ?? null;
  }

  static fromJson(json: unknown): Profissoes {
    const j = LeitorJson.de(json);
    // Names the class instead of `this`, because other models pass this method on as a bare
    // function, which loses `this`.
    return new Profissoes({
      id: j.inteiro('id'),
      profissao: j.texto('profissao'),
      habilidades: j.lista('habilidades', Habilidades.fromJson),
      icone: j.modelo('icone', Documentos.fromJson),
    });
  }

  toJson(): ObjetoJson {
    const json: ObjetoJson = { id: this.id, profissao: this.profissao, icone: this.icone?.toJson() ?? null };
    // An unset skill list leaves the key out, while an unset icon is written as null.
    if (this.habilidades !== null) json.habilidades = this.habilidades.map((h) => h.toJson());
    return json;
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof Profissoes &&
      this.id === outro.id &&
      this.profissao === outro.profissao &&
      iguais(this.habilidades, outro.habilidades) &&
      iguais(this.icone, outro.icone)
    );
  }
}
