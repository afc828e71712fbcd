import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import type { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { tryOrNull } from '@/app/erros/try_or';
import { Validacoes } from '@/app/utils/validacoes';
import { type Injector, Modular } from '@/plataforma/modular';

/** The profession whose experience names its own service. */
export const PROFISSAO_OUTROS = 'Outros';
/** The how-heard option whose text the step requires. */
export const COMO_SOUBE_OUTRO = 'Outro';

/** The interest codes, in the order of the interest question's answers. */
const INTERESSES_VAGAS = ['freelancer', 'emprego', 'emprego_freelancer'] as const;

function porId<T extends { id: number | null }>(lista: readonly T[] | null, id: number | null): T | null {
  if (id === null) return null;
  return lista?.find((item) => item.id === id) ?? null;
}

/** Waits for the answer, then stores it in one action. */
async function guardar<T>(pedido: Promise<T>, escrever: (valor: T) => void): Promise<void> {
  const valor = await pedido;
  runInAction(() => escrever(valor));
}

/**
 * Store of the professional-data step: the six catalogues it offers, the worker's answers
 * (experiences, languages, schooling, interest, how they heard of the platform) and the inputs
 * of its add-experience and add-language dialogs. It sends nothing itself.
 */
export class DadosProfissionaisCadastroController {
  comoSoube: Comoficousabendo | null = null;
  /** The chosen schooling level, by its label. */
  escolaridade: string | null = null;
  /** Add-experience dialog: the establishment's name. */
  estabelecimento: string | null = null;
  /** Add-experience dialog: the worker's own service name for "Outros". */
  outraProfissao: string | null = null;
  /** The worker's own text for the "Outro" how-heard option. */
  descobriuOutro: string | null = null;
  tipoEstabelecimentoId: number | null = null;
  /** Add-language dialog: the language chosen. */
  idiomaId: number | null = null;
  profissaoId: number | null = null;
  tempoExperienciaId: number | null = null;
  possuiExperiencia = false;
  possuiIdioma = false;
  interessesVagas: readonly string[] = INTERESSES_VAGAS;
  interesse: string = INTERESSES_VAGAS[0];
  escolaridadeLista: Escolaridades[] | null = null;
  comoSoubeLista: Comoficousabendo[] | null = null;
  profissaoLista: Profissoes[] | null = null;
  idiomaLista: Idiomas[] | null = null;
  tempoExperienciaLista: TempoExperiencias[] | null = null;
  /** The chosen languages, by id, in the order added; repeats are possible (and block the step). */
  idiomas: (number | null)[] = [];
  experiencias: Experiencias[] = [];
  /** The establishment types the add-experience dialog offers; not observed. */
  tipoEstabelecimentoLista: TipoEstabelecimentos[] = [];

  readonly #utilRepositorio: UtilRepositorio;

  constructor(injector: Injector = Modular) {
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(
      this,
      {
        comoSoube: observableRef,
        interessesVagas: false,
        escolaridadeLista: observableShallow,
        comoSoubeLista: observableShallow,
        profissaoLista: observableShallow,
        idiomaLista: observableShallow,
        tempoExperienciaLista: observableShallow,
        idiomas: observableShallow,
        experiencias: observableShallow,
        tipoEstabelecimentoLista: false,
      },
      { autoBind: true, name: '_DadosProfissionaisControllerBase' },
    );
  }

  /** Loads the six catalogues one after the other; the first failure ends it and reaches the wizard. */
  async carregarListas(): Promise<void> {
    const u = this.#utilRepositorio;
    await guardar(u.buscarEscolaridades(), (l) => (this.escolaridadeLista = l));
    await guardar(u.buscarComoSoube(), (l) => (this.comoSoubeLista = l));
    await guardar(u.buscarProfissoes(), (l) => (this.profissaoLista = l));
    await guardar(u.buscarIdiomas(), (l) => (this.idiomaLista = l));
    await guardar(u.buscarTempoExperiencia(), (l) => (this.tempoExperienciaLista = l));
    this.tipoEstabelecimentoLista = await u.buscarTiposEstabelecimentos();
  }

  /** The step's gate: schooling, distinct languages and the how-heard answer. */
  get podeAvancar(): boolean {
    if (Validacoes.vazioOuNulo([this.escolaridade])) return false;
    if (this.idiomaErro !== null) return false;
    if (this.idiomas.some((id) => id === null)) return false;
    if (this.comoSoube === null) return false;
    if (this.comoSoube.descricao === COMO_SOUBE_OUTRO) return !Validacoes.vazioOuNulo([this.descobriuOutro]);
    return true;
  }

  /** The profession chosen in the add-experience dialog, when the catalogue holds it. */
  get profissaoEscolhida(): Profissoes | null {
    return porId(this.profissaoLista, this.profissaoId);
  }

  /** Enables the add-experience dialog's "Salvar". */
  get podeSalvarExperiencia(): boolean {
    if (this.profissaoId === null || this.tipoEstabelecimentoId === null) return false;
    const profissao = this.profissaoEscolhida;
    if (profissao === null || this.tempoExperienciaId === null) return false;
    if (profissao.profissao === PROFISSAO_OUTROS) {
      return !Validacoes.vazioOuNulo([this.estabelecimento, this.outraProfissao]);
    }
    return !Validacoes.vazioOuNulo([this.estabelecimento]);
  }

  get podeSalvarIdioma(): boolean {
    return this.idiomaId !== null;
  }

  /** Shown under the languages while one is chosen twice. */
  get idiomaErro(): string | null {
    return new Set(this.idiomas).size < this.idiomas.length ? 'Escolha idiomas diferentes' : null;
  }

  setInteresse(indice: number): void {
    // Any answer past the first two is the third.
    this.interesse = INTERESSES_VAGAS[indice === 0 || indice === 1 ? indice : 2];
  }

  setPossuiExperiencia(resposta: number): void {
    this.possuiExperiencia = resposta === 1;
    this.experiencias = [];
  }

  setPossuiIdioma(resposta: number): void {
    this.possuiIdioma = resposta === 1;
    this.idiomas = [];
  }

  setProfissaoId(id: number | null): void {
    this.profissaoId = id;
  }

  setTipoEstabelecimento(id: number | null): void {
    this.tipoEstabelecimentoId = id;
  }

  setTempoExperienciaId(id: number | null): void {
    this.tempoExperienciaId = id;
  }

  setEstabelecimento(texto: string): void {
    this.estabelecimento = texto;
  }

  setOutraProfissao(texto: string): void {
    this.outraProfissao = texto;
  }

  /**
   * The add-experience dialog's text fields open empty: so must the store's, or "Salvar" could
   * save a text the worker no longer sees. Its dropdowns keep their choices.
   */
  abrirAdicionarExperiencia(): void {
    this.estabelecimento = null;
    this.outraProfissao = null;
  }

  /** Appends the dialog's experience and clears the dialog's inputs. */
  adicionarExperiencia(): void {
    const profissao = this.profissaoEscolhida;
    const tempoExperiencia = porId(this.tempoExperienciaLista, this.tempoExperienciaId);
    const tipoEstabelecimento = porId(this.tipoEstabelecimentoLista, this.tipoEstabelecimentoId);
    // "Salvar" is enabled only for ids taken from these lists.
    if (profissao === null || tempoExperiencia === null || tipoEstabelecimento === null) return;
    this.experiencias.push(
      new Experiencias({
        profissao,
        tempoExperiencia,
        tipoEstabelecimento,
        estabelecimento: this.estabelecimento,
        // The own service name belongs only to an "Outros" experience.
        obsOutros: profissao.profissao === PROFISSAO_OUTROS ? this.outraProfissao : null,
      }),
    );
    this.estabelecimento = null;
    this.profissaoId = null;
    this.tempoExperienciaId = null;
    this.tipoEstabelecimentoId = null;
    this.outraProfissao = null;
  }

  removerExperiencia(experiencia: Experiencias): void {
    const i = this.experiencias.indexOf(experiencia);
    if (i >= 0) this.experiencias.splice(i, 1);
  }

  /** The language chosen in the add-language dialog; nothing is added yet. */
  adicionarIdioma(id: number | null): void {
    this.idiomaId = id;
  }

  salvarIdioma(): void {
    this.idiomas.push(this.idiomaId);
    this.idiomaId = null;
  }

  /** Removes the first entry of that language; whether there was one. */
  removerIdioma(id: number): boolean {
    const i = this.idiomas.indexOf(id);
    if (i < 0) return false;
    this.idiomas.splice(i, 1);
    return true;
  }

  setEscolaridade(escolaridade: string): void {
    this.escolaridade = escolaridade;
  }

  /** Choosing an option, even the same one again, drops the text typed for "Outro". */
  setComoSoube(opcao: Comoficousabendo): void {
    this.comoSoube = opcao;
    this.descobriuOutro = null;
  }

  setDescobriuOutro(texto: string | null): void {
    this.descobriuOutro = texto;
  }
}

/** The step's store from the injector; null outside the registration module. */
export function dadosProfissionaisDoInjector(): DadosProfissionaisCadastroController | null {
  return tryOrNull(() => Modular.get(DadosProfissionaisCadastroController));
}
