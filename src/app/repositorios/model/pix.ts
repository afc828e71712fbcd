import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** The worker's PIX key; the body of adding it. Read and written under different keys. */
export class Pix {
  id: number | null;
  /** The kind of key, as the label of a `TipoPix` ("Email", "CPF", "Celular"). */
  tipoPix: string | null;
  /** The key itself. */
  pix: string | null;

  constructor(c: Campos<Pix> = {}) {
    this.id = c.id ?? null;
    this.tipoPix = c.tipoPix ?? null;
    this.pix = c.pix ?? null;
  }

  static fromJson(json: unknown): Pix {
    const j = LeitorJson.de(json);
    return new Pix({ id: j.inteiro('id'), tipoPix: j.texto('tipo_pix'), pix: j.texto('pix') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, tipoPix: this.tipoPix, campoPix: this.pix };
  }
}
