import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { buscarProximaPagina, recarregarPrimeiraPagina } from '@/app/modulos/shifts/proxima_pagina';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Cidade } from '@/app/repositorios/model/cidade';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import type { Registros } from '@/app/repositorios/model/registros';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ShiftsListaControllerBase';

/**
 * Store of the open-shift list: the profession, the city and date filters, the page counter and
 * the merged pages. One instance serves every visit, so the filters outlast a visit.
 */
export class ShiftsListaController {
  profissaoFiltro: Profissoes | null = null;
  registrosAbertosLista: ListaApi<Registros> = ListaApi.vazia();
  cidadesLista: Cidade[] = [];
  cidadesSelecionadas: Cidade[] = [];
  carregando = false;

  /** The last page requested. */
  pagina = 1;
  carregandoProximaPagina = false;
  /** [start, end]; null is no date filter. */
  dataFiltro: readonly [Date, Date] | null = null;

  readonly #injector: Injector;
  readonly #registroRepositorio: RegistroRepositorio;
  readonly #utilRepositorio: UtilRepositorio;

  constructor(injector: Injector = Modular) {
    this.#injector = injector;
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(
      this,
      {
        profissaoFiltro: observableRef,
        registrosAbertosLista: observableRef,
        cidadesLista: observableShallow,
        cidadesSelecionadas: observableShallow,
        pagina: false,
        carregandoProximaPagina: false,
        dataFiltro: false,
        setDataFiltro: false,
      },
      { autoBind: true, name: LOCAL },
    );
  }

  /** Start of a visit: the profession, the cities, the first page. The filters stay as they were. */
  async buscarDados(profissao: Profissoes | null): Promise<void> {
    this.carregando = true;
    try {
      this.profissaoFiltro = profissao;
      const cidades = await this.#utilRepositorio.buscarCidades();
      runInAction(() => {
        this.cidadesLista = cidades;
      });
      await this.buscarPedidosAbertos();
    } catch (e) {
      logErro(e, `${LOCAL}.buscarDados`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  /** Page 1 with the current filters; the counts per profession are renewed first. */
  async buscarPedidosAbertos(): Promise<void> {
    await recarregarPrimeiraPagina(
      this,
      () => this.#injector.get(ShiftsHomeController).buscarProfissoes(),
      // The filters as they are once the counts have come.
      () => this.#registroRepositorio.buscarRegistrosAbertos(...this.#filtros()),
      LOCAL,
    );
  }

  buscarProximaPaginaPedidos(): Promise<void> {
    const filtros = this.#filtros();
    return buscarProximaPagina(
      this,
      (pagina) => this.#registroRepositorio.buscarRegistrosAbertos(...filtros, { pagina }),
      LOCAL,
    );
  }

  setCidadesSelecionadas(cidades: readonly Cidade[]): void {
    this.cidadesSelecionadas = [...cidades];
    void this.buscarPedidosAbertos();
  }

  setDataFiltro(intervalo: readonly [Date, Date]): void {
    this.dataFiltro = intervalo;
    void this.buscarPedidosAbertos();
  }

  /** Cities, date range and professions, in the order the repository takes them. */
  #filtros(): [readonly Cidade[], readonly Date[] | null, readonly Profissoes[]] {
    return [
      [...this.cidadesSelecionadas],
      this.dataFiltro,
      this.profissaoFiltro === null ? [] : [this.profissaoFiltro],
    ];
  }
}
