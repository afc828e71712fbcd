import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A schooling level of the catalogue. */
export class Escolaridades {
  id: number | null;
  escolaridade: string | null;

  constructor(c: Campos<Escolaridades> = {}) {
    this.id = c.id ?? null;
    this.escolaridade = c.escolaridade ?? null;
  }

  static fromJson(json: unknown): Escolaridades {
    const j = LeitorJson.de(json);
    return new Escolaridades({ id: j.inteiro('id'), escolaridade: j.texto('escolaridade') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, escolaridade: this.escolaridade };
  }

  // By value, so that profiles (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return outro instanceof Escolaridades && this.id === outro.id && this.escolaridade === outro.escolaridade;
  }
}
