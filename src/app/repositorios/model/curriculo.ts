/*
 * Reads an uploaded CV, an id with a nested file, from JSON and writes it back under the same
 * keys.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A CV the worker uploaded. */
export class Curriculo {
  id: number | null;
  arquivo: Documentos | null;

  constructor(c: Campos<Curriculo> = {}) {
    this.id = c.id ?? null;
    this.arquivo = c.arquivo ?? null;
  }

  static fromJson(json: unknown): Curriculo {
    const j = LeitorJson.de(json);
    return new Curriculo({ id: j.inteiro('id'), arquivo: j.modelo('arquivo', Documentos.fromJson) });
  }

  toJson(): ObjetoJson {
    // The file comes first, as the round-trip test compares text, and an unset one is written as
    // null.
    return { arquivo: this.arquivo?.toJson() ?? null, id: this.id };
  }
}
