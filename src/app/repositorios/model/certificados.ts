/*
 * Reads an uploaded certificate from JSON and writes it back under the same keys, leaving the
 * nested file and training to their own models. Fields omitted from the constructor become null.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { Treinamentos } from './treinamentos';

/** A training certificate the worker uploaded. */
export class Certificados {
  id: number | null;
  arquivo: Documentos | null;
  treinamento: Treinamentos | null;
  /** The certificate was approved. */
  aprovado: boolean | null;

  constructor(c: Campos<Certificados> = {}) {
    this.id = c.id ?? null;
    this.arquivo = c.arquivo ?? null;
    this.treinamento = c.treinamento ?? null;
    this.aprovado = c.aprovado ?? null;
  }

  static fromJson(json: unknown): Certificados {
    const j = LeitorJson.de(json);
    return new Certificados({
      id: j.inteiro('id'),
      arquivo: j.modelo('arquivo', Documentos.fromJson),
      treinamento: j.modelo('treinamento', Treinamentos.fromJson),
      aprovado: j.flag('aprovado'),
    });
  }

  toJson(): ObjetoJson {
    // The order matters to the round-trip test, which compares serialized text. `?? null` turns
    // the undefined of an unset file or training into null, so that the key stays in the JSON.
    return {
      arquivo: this.arquivo?.toJson() ?? null,
      treinamento: this.treinamento?.toJson() ?? null,
      id: this.id,
      aprovado: this.aprovado,
    };
  }
}
