/*
 * Reads an opening day from JSON and writes it back under the same two keys; both fields may be
 * null, and there is no comparison by value.
 */
import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** An opening day of an establishment. */
export class Dias {
  id: number | null;
  dia: string | null;

  constructor(c: Campos<Dias> = {}) {
    this.id = c.id ?? null;
    this.dia = c.dia ?? null;
  }

  static fromJson(json: unknown): Dias {
    const j = LeitorJson.de(json);
    return new Dias({ id: j.inteiro('id'), dia: j.texto('dia') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, dia: this.dia };
  }
}
