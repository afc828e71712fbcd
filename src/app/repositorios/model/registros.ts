import type { Campos } from './campos';
import { Estabelecimento } from './estabelecimento';
import { Enderecos } from './enderecos';
import { Habilidades } from './habilidades';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import { Profissionais } from './profissionais';
import { Profissoes } from './profissoes';
import { Uniformes } from './uniformes';

/** One worker's shift: the unit of every shift list, the calendar and the shift detail. Read only. */
export class Registros {
  id: number | null;
  /** The skills asked for this record; unset when the answer has no list. */
  customerSkills: Habilidades[] | null;
  /** The work day. */
  data: Date;
  horaInicio: Date;
  horaFim: Date;
  status: string | null;
  numeroRegistro: string | null;
  profissao: Profissoes | null;
  pedido: Pedidos | null;
  /** Length of the work in minutes. */
  duracao: number | null;
  /** The pay. */
  valor: number;
  /** The worker's rating of the establishment. */
  avaliacaoEst: number | null;
  /** The establishment's rating of the worker. */
  avaliacaoProf: number | null;
  /** The worker has checked in. */
  checkin: boolean | null;
  /** Ids of the workers on the record; empty when the answer has no list. */
  profissionaisLista: number[];
  /** The work address. */
  endereco: Enderecos | null;
  /** The worker confirmed they will work the shift; unset when the answer does not say. */
  proConfirmation: boolean | null;

  constructor(c: Campos<Registros, 'data' | 'horaInicio' | 'horaFim' | 'valor'>) {
    this.id = c.id ?? null;
    this.customerSkills = c.customerSkills ?? null;
    this.data = c.data;
    this.horaInicio = c.horaInicio;
    this.horaFim = c.horaFim;
    this.status = c.status ?? null;
    this.numeroRegistro = c.numeroRegistro ?? null;
    this.profissao = c.profissao ?? null;
    this.pedido = c.pedido ?? null;
    this.duracao = c.duracao ?? null;
    this.valor = c.valor;
    this.avaliacaoEst = c.avaliacaoEst ?? null;
    this.avaliacaoProf = c.avaliacaoProf ?? null;
    this.checkin = c.checkin ?? null;
    this.profissionaisLista = c.profissionaisLista ?? [];
    this.endereco = c.endereco ?? null;
    this.proConfirmation = c.proConfirmation ?? null;
  }

  static fromJson(json: unknown): Registros {
    const j = LeitorJson.de(json);
    return new Registros({
      id: j.inteiro('id'),
      customerSkills: j.lista('customerSkills', Habilidades.fromJson),
      data: j.dataHoraObrigatoria('data'),
      horaInicio: j.dataHoraObrigatoria('hora_inicio'),
      horaFim: j.dataHoraObrigatoria('hora_fim'),
      status: j.texto('status'),
      numeroRegistro: j.texto('numero_registro'),
      profissao: j.modelo('profissao', Profissoes.fromJson),
      pedido: j.modelo('pedido', Pedidos.fromJson),
      duracao: j.inteiro('duracao'),
      valor: j.realObrigatorio('valor'),
      avaliacaoEst: j.real('avaliacao_est'),
      avaliacaoProf: j.real('avaliacao_prof'),
      checkin: j.flag('checkin'),
      // Each item is a whole profile (it must read as one); only its id is kept.
      profissionaisLista:
        j.lista('profissionais_lista', (v) => {
          Profissionais.fromJson(v);
          return LeitorJson.de(v).inteiroObrigatorio('id');
        }) ?? [],
      endereco: j.modelo('endereco', Enderecos.fromJson),
      proConfirmation: j.flag('pro_confirmation'),
    });
  }

  /** Over every field but `customerSkills` and `pedido`. */
  equals(outro: unknown): boolean {
    return (
      outro instanceof Registros &&
      this.id === outro.id &&
      iguais(this.data, outro.data) &&
      iguais(this.horaInicio, outro.horaInicio) &&
      iguais(this.horaFim, outro.horaFim) &&
      this.checkin === outro.checkin &&
      this.status === outro.status &&
      iguais(this.profissao, outro.profissao) &&
      this.avaliacaoEst === outro.avaliacaoEst &&
      this.duracao === outro.duracao &&
      this.valor === outro.valor &&
      this.numeroRegistro === outro.numeroRegistro &&
      this.avaliacaoProf === outro.avaliacaoProf &&
      iguais(this.profissionaisLista, outro.profissionaisLista) &&
      iguais(this.endereco, outro.endereco) &&
      this.proConfirmation === outro.proConfirmation
    );
  }
}

// Kept with the record: an order lists its records and a record names its order.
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
