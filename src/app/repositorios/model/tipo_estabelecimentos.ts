import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** An establishment type of the catalogue. */
export class TipoEstabelecimentos {
  id: number | null;
  tipoEstabelecimento: string | null;

  constructor(c: Campos<TipoEstabelecimentos> = {}) {
    this.id = c.id ?? null;
    this.tipoEstabelecimento = c.tipoEstabelecimento ?? null;
  }

  static fromJson(json: unknown): TipoEstabelecimentos {
    const j = LeitorJson.de(json);
    return new TipoEstabelecimentos({ id: j.inteiro('id'), tipoEstabelecimento: j.texto('tipo_estabelecimento') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, tipo_estabelecimento: this.tipoEstabelecimento };
  }

  // By value, so that profiles and experiences (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return (
      outro instanceof TipoEstabelecimentos &&
      this.id === outro.id &&
      this.tipoEstabelecimento === outro.tipoEstabelecimento
    );
  }
}
