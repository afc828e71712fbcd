import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A gender option of the catalogue. */
export class Genero {
  id: number;
  genero: string;

  constructor(c: Campos<Genero, 'id' | 'genero'>) {
    this.id = c.id;
    this.genero = c.genero;
  }

  static fromJson(json: unknown): Genero {
    const j = LeitorJson.de(json);
    return new Genero({ id: j.inteiroObrigatorio('id'), genero: j.textoObrigatorio('genero') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, genero: this.genero };
  }

  // By value, so that profiles (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return outro instanceof Genero && this.id === outro.id && this.genero === outro.genero;
  }
}
