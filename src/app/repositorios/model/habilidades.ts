import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A skill of a profession. */
export class Habilidades {
  id: number | null;
  /** The id of the profession the skill belongs to (the "id" inside "profissao"). */
  idProfissao: number | null;
  /** The skill's name. */
  habilidade: string | null;

  constructor(c: Campos<Habilidades> = {}) {
    this.id = c.id ?? null;
    this.idProfissao = c.idProfissao ?? null;
    this.habilidade = c.habilidade ?? null;
  }

  // No `this`: passed around as a plain function to read lists of skills.
  static fromJson(json: unknown): Habilidades {
    const j = LeitorJson.de(json);
    return new Habilidades({
      id: j.inteiro('id'),
      idProfissao: j.modelo('profissao', (v) => LeitorJson.de(v).inteiro('id')),
      habilidade: j.texto('habilidade'),
    });
  }

  toJson(): ObjetoJson {
    return { id: this.id, idProfissao: this.idProfissao, habilidade: this.habilidade };
  }

  // By value, so that professions (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return (
      outro instanceof Habilidades &&
      this.id === outro.id &&
      this.idProfissao === outro.idProfissao &&
      this.habilidade === outro.habilidade
    );
  }
}
