import { isSameDay } from 'date-fns';
import { lerListaDaResposta } from '@/app/repositorios/api/leitura_resposta';
import type { LocationRepository } from '@/app/repositorios/api/location_repository';
import type { Cidade } from '@/app/repositorios/model/cidade';
import { paraIsoLocal, paraIsoUtc } from '@/app/repositorios/model/json/data_hora_iso';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import { QtdRegistrosProfissao } from '@/app/repositorios/model/qtd_registros_profissao';
import { Registros } from '@/app/repositorios/model/registros';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio, QueryValue } from '@/app/utils/http/custom_dio';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';

/** The filters of the worker's own records; every one optional. */
export interface FiltrosRegistros {
  status?: readonly string[] | null;
  /** 1 when not given. */
  pagina?: number;
  profissoes?: readonly Profissoes[];
  /** None, or exactly [start, end]. */
  datas?: readonly Date[] | null;
  ordem?: string | null;
}

/** Work records: the worker's own, the open ones, and the actions on one record. */
export class RegistroRepositorio {
  readonly #dio: CustomDio;
  readonly #location: LocationRepository;

  constructor(dio: CustomDio, location: LocationRepository) {
    this.#dio = dio;
    this.#location = location;
  }

  async buscarRegistros(filtros: FiltrosRegistros = {}): Promise<ListaApi<Registros>> {
    const { status = null, pagina = 1, profissoes = [], datas = null, ordem = null } = filtros;
    const periodo = periodoDe(datas);
    // Keys in the order the backend expects; no status (none given, or an empty list) is a bare key.
    const query: Record<string, QueryValue> = { status: status === null || status.length === 0 ? null : [...status], pagina };
    if (profissoes.length > 0) query.profissao = idsDe(profissoes);
    if (periodo !== null) {
      query.dataInicio = periodo.inicio;
      query.dataFim = periodo.fim;
    }
    if (ordem !== null) query.ordem = ordem;

    const registros = await comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/registros/profissional', { query });
      return lerPaginaDeRegistros(resposta.data);
    });
    if (pagina >= 1) this.#informarLocalizacaoNegada(registros.lista);
    return registros;
  }

  async buscarRegistrosAbertos(
    cidades: readonly Cidade[],
    datas: readonly Date[] | null,
    profissoes: readonly Profissoes[],
    { pagina = 1 }: { pagina?: number } = {},
  ): Promise<ListaApi<Registros>> {
    const periodo = periodoDe(datas);
    const query: Record<string, QueryValue> = { pagina };
    if (profissoes.length > 0) query.profissao = idsDe(profissoes);
    if (cidades.length > 0) query.cidades = idsDe(cidades);
    if (periodo !== null) {
      query.dataInicio = periodo.inicio;
      query.dataFim = periodo.fim;
    }
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/registros/autorizados', { query });
      return lerPaginaDeRegistros(resposta.data);
    });
  }

  buscarRegistrosProfissoes(): Promise<QtdRegistrosProfissao[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/registros/autorizados/profissao');
      return lerListaDaResposta(resposta.data, QtdRegistrosProfissao.fromJson);
    });
  }

  /** The record waiting for the worker's rating; an empty answer means there is none. */
  buscarRegistroAvaliar(): Promise<Registros | null> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/registros/avaliar-registro');
      return resposta.data === null ? null : Registros.fromJson(resposta.data);
    });
  }

  async salvarAvaliacao(idRegistro: number, feedback: string | null, avaliacao: number): Promise<void> {
    await comConversaoDeErro(() =>
      this.#dio.put(`/registros/avaliar-estabelecimento/${idRegistro}`, { avaliacao, feedback }),
    );
  }

  /** `inicio` and `fim` are instants already meant as UTC: they travel with a trailing "Z". */
  async salvarAjusteHorario(
    idPedido: number,
    idRegistro: number,
    intervalo: number | null,
    inicio: Date,
    fim: Date,
  ): Promise<void> {
    const corpo = {
      id_pedido: idPedido,
      id_registro: idRegistro,
      hora_inicio: paraIsoUtc(inicio),
      hora_fim: paraIsoUtc(fim),
      intervalo,
    };
    await comConversaoDeErro(() => this.#dio.post('/ajustar-horario', corpo));
  }

  async checkinRegistro(idRegistro: number): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put(`/registros/checkin/${idRegistro}`));
  }

  async cancelarRegistro(idRegistro: number): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put(`/registros/cancelar/${idRegistro}`));
  }

  async aceitarRegistro(idRegistro: number): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put(`/registros/aceitar/${idRegistro}`));
  }

  async retornoConfirmacao(confirmados: readonly Registros[], cancelados: readonly Registros[]): Promise<void> {
    const corpo = { confirmados: confirmados.map((r) => r.id), cancelados: cancelados.map((r) => r.id) };
    await comConversaoDeErro(() => this.#dio.put('/registros/confirmacoes-popup', corpo));
  }

  /**
   * Reports today's next record as location-denied. Not awaited by the load; its failure
   * goes to the app's handler of uncaught errors rather than to the caller.
   */
  #informarLocalizacaoNegada(registros: readonly Registros[]): void {
    const escolhido = proximoRegistroDeHoje(registros, new Date());
    if (escolhido === null || escolhido.id === null) return;
    this.#location.sendPositionDenied(escolhido.id).catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }
}

/**
 * Among the records dated today, in answer order: the first one still ahead becomes the
 * choice, and after that any record starting earlier than the choice replaces it, even
 * one already under way.
 */
export function proximoRegistroDeHoje(registros: readonly Registros[], agora: Date): Registros | null {
  let escolhido: Registros | null = null;
  for (const r of registros) {
    if (!isSameDay(r.data, agora)) continue;
    if (escolhido === null) {
      if (r.horaInicio.getTime() > agora.getTime()) escolhido = r;
    } else if (r.horaInicio.getTime() < escolhido.horaInicio.getTime()) {
      escolhido = r;
    }
  }
  return escolhido;
}

function lerPaginaDeRegistros(json: unknown): ListaApi<Registros> {
  return ListaApi.fromJson(json, Registros.fromJson);
}

/** Ids as decimal text (an unset id reads "null"). */
function idsDe(modelos: readonly { id: number | null }[]): string[] {
  return modelos.map((m) => String(m.id));
}

/** The [start, end] of a date filter as local ISO texts; a single date is a caller's mistake. */
function periodoDe(datas: readonly Date[] | null): { inicio: string; fim: string } | null {
  if (datas === null || datas.length === 0) return null;
  if (datas.length < 2) throw new RangeError('O período precisa de uma data de início e uma de fim');
  return { inicio: paraIsoLocal(datas[0]!), fim: paraIsoLocal(datas[1]!) };
}
