import { action, actionBound, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { buscarProximaPagina, type ListaPaginada } from '@/app/modulos/shifts/proxima_pagina';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import type { Registros } from '@/app/repositorios/model/registros';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import type { Injector } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * What the worker's own record lists of the profile share (the availability list and the work
 * history): the merged pages, the page counter, the services and date filters, the catalogue.
 */
export abstract class RegistrosPerfilController {
  /** The merged pages; replaced whole on every change. */
  registrosLista: ListaApi<Registros> = ListaApi.vazia();
  /** The profession catalogue, the choices of the services filter. */
  profissoesLista: Profissoes[] = [];
  profissoesSelecionadas: Profissoes[] = [];
  /** A first-page load is running. */
  carregando = false;

  /** The last page asked for. */
  pagina = 1;
  /** A next-page load is running. */
  buscandoProximaPagina = false;
  /** [start, end]; none until the worker picks a range. */
  dataFiltro: readonly [Date, Date] | null = null;

  readonly #registroRepositorio: RegistroRepositorio;
  readonly #utilRepositorio: UtilRepositorio;
  /** The logic base's name, the prefix of every log tag and debug name. */
  readonly #local: string;
  /** The counter and the busy flag as the shared next-page step reads and writes them. */
  readonly #paginacao: ListaPaginada;

  constructor(injector: Injector, local: string) {
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#utilRepositorio = injector.get(UtilRepositorio);
    this.#local = local;
    const loja = this;
    this.#paginacao = {
      get registrosAbertosLista() {
        return loja.registrosLista;
      },
      set registrosAbertosLista(lista) {
        loja.registrosLista = lista;
      },
      get pagina() {
        return loja.pagina;
      },
      set pagina(pagina) {
        loja.pagina = pagina;
      },
      get carregandoProximaPagina() {
        return loja.buscandoProximaPagina;
      },
      set carregandoProximaPagina(ocupado) {
        loja.buscandoProximaPagina = ocupado;
      },
    };
    makeObservable<this, 'carregarPrimeiraPagina'>(
      this,
      {
        registrosLista: observableRef,
        profissoesLista: observableShallow,
        profissoesSelecionadas: observableShallow,
        carregando: observable,
        carregarPrimeiraPagina: action,
        // Bound: the page hands the next-page action to the list as a callback.
        buscarProximaPaginaPedidos: actionBound,
        buscarFiltros: actionBound,
        setProfissoesSelecionadas: actionBound,
      },
      { name: local },
    );
  }

  /** The statuses every request of the list carries. */
  protected abstract statusDaBusca(): readonly string[];

  /** The first-page load that a filter change starts. */
  abstract buscarRegistros(): Promise<void>;

  /** Whether a failed catalogue load is shown to the worker, besides being logged. */
  protected abstract readonly avisaFalhaDoCatalogo: boolean;

  /** Page 1 with the filters in force; a failure keeps the list and the counter, logged under `acao`. */
  protected async carregarPrimeiraPagina(acao: string): Promise<void> {
    this.carregando = true;
    try {
      const resposta = await this.#registroRepositorio.buscarRegistros(this.#filtros());
      runInAction(() => {
        this.registrosLista = resposta;
        this.pagina = 1;
      });
    } catch (e) {
      logErro(e, `${this.#local}.${acao}`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }

  /**
   * Appends the next page; does nothing while one is loading. A failed page is asked again at
   * the next end of the scroll rather than skipped.
   */
  buscarProximaPaginaPedidos(): Promise<void> {
    const filtros = this.#filtros();
    return buscarProximaPagina(
      this.#paginacao,
      (pagina) => this.#registroRepositorio.buscarRegistros({ ...filtros, pagina }),
      this.#local,
    );
  }

  /** The profession catalogue; a failure keeps the one there was. */
  async buscarFiltros(): Promise<void> {
    try {
      const profissoes = await this.#utilRepositorio.buscarProfissoes();
      runInAction(() => (this.profissoesLista = [...profissoes]));
    } catch (e) {
      logErro(e, `${this.#local}.buscarFiltros`, { stackTrace: pilhaDe(e) });
      if (this.avisaFalhaDoCatalogo) platform().overlay.showToast(textoDoErro(e), { error: true });
    }
  }

  /** An empty choice is no services filter. */
  setProfissoesSelecionadas(profissoes: readonly Profissoes[]): void {
    this.profissoesSelecionadas = [...profissoes];
    void this.buscarRegistros();
  }

  setDataFiltro(intervalo: readonly [Date, Date]): void {
    this.dataFiltro = intervalo;
    void this.buscarRegistros();
  }

  /** The filters as they are now, in the repository's terms. */
  #filtros() {
    return {
      status: [...this.statusDaBusca()],
      profissoes: [...this.profissoesSelecionadas],
      datas: this.dataFiltro,
    };
  }
}
