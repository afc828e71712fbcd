import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A language of the catalogue. */
export class Idiomas {
  id: number | null;
  idioma: string | null;

  constructor(c: Campos<Idiomas> = {}) {
    this.id = c.id ?? null;
    this.idioma = c.idioma ?? null;
  }

  static fromJson(json: unknown): Idiomas {
    const j = LeitorJson.de(json);
    return new Idiomas({ id: j.inteiro('id'), idioma: j.texto('idioma') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, idioma: this.idioma };
  }

  // By value, so that profiles (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return outro instanceof Idiomas && this.id === outro.id && this.idioma === outro.idioma;
  }
}
