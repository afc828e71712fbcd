/*
 * Carries an opening period between JSON and an object under the same two keys: absent or null
 * values become null, and a value of another JSON type makes reading throw.
 */
import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** An opening period of an establishment. */
export class Periodos {
  id: number | null;
  periodo: string | null;

  constructor(c: Campos<Periodos> = {}) {
    this.id = c.id ?? null;
    this.periodo = c.periodo ?? null;
  }

  static fromJson(json: unknown): Periodos {
    const j = LeitorJson.de(json);
    return new Periodos({ id: j.inteiro('id'), periodo: j.texto('periodo') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, periodo: this.periodo };
  }
}
