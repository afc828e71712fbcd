import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A bank of the bank list; built empty as the choice before one is picked. Compared by identity. */
export class Banco {
  code: string | null;
  name: string | null;

  constructor(c: Campos<Banco> = {}) {
    this.code = c.code ?? null;
    this.name = c.name ?? null;
  }

  static fromJson(json: unknown): Banco {
    const j = LeitorJson.de(json);
    return new Banco({ code: j.texto('Code'), name: j.texto('Name') });
  }

  toJson(): ObjetoJson {
    return { Code: this.code, Name: this.name };
  }
}
