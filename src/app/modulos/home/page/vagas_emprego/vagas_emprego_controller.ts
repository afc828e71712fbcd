import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import type { Vagas } from '@/app/repositorios/model/vagas';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_VagasEmpregoControllerBase';

/** Each distinct text of `campo` in the list, once, where it first appears; absent ones are skipped. */
function valoresDistintos(vagas: readonly Vagas[], campo: (v: Vagas) => string | null): string[] {
  const vistos = new Set<string>();
  for (const v of vagas) {
    const valor = campo(v);
    if (valor !== null) vistos.add(valor);
  }
  return [...vistos];
}

/**
 * Store of the vacancies tab: the vacancies under four optional filters, whose choices come from
 * the loaded list, and the worker's text for an application.
 */
export class VagasEmpregoController {
  /** The vacancies of the last successful load, in the backend's order. */
  listaVagas: Vagas[] = [];
  /** The worker's presentation for an application: the text of the open dialog's field. */
  infoAtual: string | null = null;
  cidadesSelecionadas: string[] = [];
  bairrosSelecionados: string[] = [];
  profissoesSelecionadas: string[] = [];
  tiposEstabelecimentosSelecionados: string[] = [];

  readonly #repositorio: RelatorioRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(RelatorioRepositorio);
    makeAutoObservable(
      this,
      {
        listaVagas: observableRef,
        cidadesSelecionadas: observableRef,
        bairrosSelecionados: observableRef,
        profissoesSelecionadas: observableRef,
        tiposEstabelecimentosSelecionados: observableRef,
      },
      { autoBind: true, name: LOCAL },
    );
  }

  /** At least one filter is chosen. */
  get filtroAtivo(): boolean {
    return (
      this.cidadesSelecionadas.length > 0 ||
      this.bairrosSelecionados.length > 0 ||
      this.profissoesSelecionadas.length > 0 ||
      this.tiposEstabelecimentosSelecionados.length > 0
    );
  }

  /** Loads under the current filters; none after a failure, which keeps the earlier list. */
  async carregarVagas(): Promise<Vagas[] | null> {
    try {
      const vagas = await this.#repositorio.buscarVagas(
        this.cidadesSelecionadas,
        this.bairrosSelecionados,
        this.profissoesSelecionadas,
        this.tiposEstabelecimentosSelecionados,
      );
      runInAction(() => (this.listaVagas = vagas));
      return this.listaVagas;
    } catch (e) {
      logErro(e, `${LOCAL}.carregarVagas`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      return null;
    }
  }

  /** Applies to the vacancy with the worker's text; true when sent. An empty text is refused. */
  async candidatar(idVaga: number): Promise<boolean> {
    const texto = this.infoAtual;
    if (texto === null || texto === '') {
      platform().overlay.showToast('Por favor preencha o campo acima com suas experiências.', { error: true });
      return false;
    }
    try {
      await this.#repositorio.candidatarVaga(idVaga, texto);
      platform().overlay.showToast('Candidatura feita com sucesso!!');
      runInAction(() => (this.infoAtual = null));
      return true;
    } catch (e) {
      logErro(e, `${LOCAL}.candidatar`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      return false;
    }
  }

  setInfoAtual(texto: string | null): string | null {
    this.infoAtual = texto;
    return texto;
  }

  setCidadesSelecionadas(cidades: string[]): void {
    this.cidadesSelecionadas = cidades;
    void this.carregarVagas();
  }

  setBairrosSelecionados(bairros: string[]): void {
    this.bairrosSelecionados = bairros;
    void this.carregarVagas();
  }

  setProfissoesSelecionadas(profissoes: string[]): void {
    this.profissoesSelecionadas = profissoes;
    void this.carregarVagas();
  }

  setTiposEstabelecimentosSelecionados(tipos: string[]): void {
    this.tiposEstabelecimentosSelecionados = tipos;
    void this.carregarVagas();
  }

  limparFiltros(): void {
    this.cidadesSelecionadas = [];
    this.bairrosSelecionados = [];
    this.profissoesSelecionadas = [];
    this.tiposEstabelecimentosSelecionados = [];
    void this.carregarVagas();
  }

  carregarFiltrosCidade(): string[] {
    return valoresDistintos(this.listaVagas, (v) => v.cidade);
  }

  carregarFiltrosBairro(): string[] {
    return valoresDistintos(this.listaVagas, (v) => v.bairro);
  }

  carregarFiltrosProfissoes(): string[] {
    return valoresDistintos(this.listaVagas, (v) => v.profissao);
  }

  carregarFiltrosTipoEstabelecimento(): string[] {
    return valoresDistintos(this.listaVagas, (v) => v.tipoEstabelecimento);
  }
}
