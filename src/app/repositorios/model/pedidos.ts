import type { Campos } from './campos';
import { Estabelecimento } from './estabelecimento';
import { LeitorJson } from './json/leitor_json';
import { Registros } from './registros';
import { Uniformes } from './uniformes';

/** The establishment's work order behind a record. Compared by identity; read only. */
export class Pedidos {
  id: number | null;
  status: string | null;
  /** The establishment's note for the workers. */
  obsProfissionais: string | null;
  registros: Registros[] | null;
  estabelecimento: Estabelecimento | null;
  /** The uniform the order requires. */
  uniforme: Uniformes | null;
  /** Break length in minutes. */
  intervalo: number | null;

  constructor(c: Campos<Pedidos> = {}) {
    this.id = c.id ?? null;
    this.status = c.status ?? null;
    this.obsProfissionais = c.obsProfissionais ?? null;
    this.registros = c.registros ?? null;
    this.estabelecimento = c.estabelecimento ?? null;
    this.uniforme = c.uniforme ?? null;
    this.intervalo = c.intervalo ?? null;
  }

  static fromJson(json: unknown): Pedidos {
    const j = LeitorJson.de(json);
    return new Pedidos({
      id: j.inteiro('id'),
      status: j.texto('status'),
      obsProfissionais: j.texto('obs_profissionais'),
      registros: j.lista('registros', Registros.fromJson),
      estabelecimento: j.modelo('estabelecimento', Estabelecimento.fromJson),
      uniforme: j.modelo('uniforme', Uniformes.fromJson),
      intervalo: j.inteiro('intervalo'),
    });
  }
}
