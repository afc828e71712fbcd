/*
 * Converts a manual between JSON and an object holding its document and profession. Reading
 * delegates both to their own `fromJson`, so a failure inside one names its path; absent or null
 * keys become null. Equality goes by value.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { Profissoes } from './profissoes';

/** An establishment's manual for one profession. */
export class Manuais {
  id: number | null;
  arquivo: Documentos | null;
  profissao: Profissoes | null;

  constructor(c: Campos<Manuais> = {}) {
    this.id = c.id ?? null;
    this.arquivo = c.arquivo ?? null;
    this.profissao = c.profissao ?? null;
  }

  static fromJson(json: unknown): Manuais {
    const j = LeitorJson.de(json);
    return new Manuais({
      id: j.inteiro('id'),
      arquivo: j.modelo('arquivo', Documentos.fromJson),
      profissao: j.modelo('profissao', Profissoes.fromJson),
    });
  }

  /**
   * Writes the nested models in full, not as ids; an unset one is written as null, its key kept.
   */
  toJson(): ObjetoJson {
    return { arquivo: this.arquivo?.toJson() ?? null, profissao: this.profissao?.toJson() ?? null, id: this.id };
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof Manuais &&
      this.id === outro.id &&
      iguais(this.arquivo, outro.arquivo) &&
      iguais(this.profissao, outro.profissao)
    );
  }
}
