import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** The state of an address; its name is read from "estado" and written as "nome". */
export class Estado {
  id: number | null;
  nome: string | null;
  /** The two-letter state code. */
  uf: string | null;

  constructor(c: Campos<Estado> = {}) {
    this.id = c.id ?? null;
    this.nome = c.nome ?? null;
    this.uf = c.uf ?? null;
  }

  static fromJson(json: unknown): Estado {
    const j = LeitorJson.de(json);
    return new Estado({ id: j.inteiro('id'), nome: j.texto('estado'), uf: j.texto('uf') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, nome: this.nome, uf: this.uf };
  }

  // By value, so that cities (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return outro instanceof Estado && this.id === outro.id && this.nome === outro.nome && this.uf === outro.uf;
  }
}
