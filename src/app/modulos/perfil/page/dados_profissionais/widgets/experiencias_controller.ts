import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import type { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { removerPrimeiroIgual } from '@/app/utils/lista_por_valor';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ExperienciaControllerBase';
const DURACAO_TOAST_MS = 4000;
export const MENSAGEM_EXPERIENCIAS_NAO_CARREGADAS = 'Erro ao carregar dados de experiências';
const MENSAGEM_ESCOLHA_INDISPONIVEL = 'Escolha novamente o serviço, o tipo de estabelecimento e o tempo de experiência';

/**
 * The worker's experiences as the professional-data page shows them, the catalogues and inputs of
 * the add-experience dialog. Adds and removes go through the profile editing store, which saves.
 */
export class ExperienciasController {
  /** Text of the last failed load; cleared when a load starts. */
  carregarExperienciasErro: string | null = null;
  /** Counts the failed loads, so one with the same text as the last is still seen. */
  falhasCarregamento = 0;
  /** Experiences the backend holds (or that are on their way to it). */
  experienciasLista: Experiencias[] = [];
  profissoesLista: Profissoes[] = [];
  tempoExperienciaLista: TempoExperiencias[] = [];
  tipoDeEstabelecimentoLista: TipoEstabelecimentos[] = [];
  profissaoId: number | null = null;
  /** As typed; the empty text counts as set. */
  estabelecimento: string | null = null;
  tempoExperienciaId: number | null = null;
  tipoEstabelecimentoId: number | null = null;

  readonly #util: UtilRepositorio;
  readonly #dados: DadosPessoaisController;
  readonly #perfil: PerfilController;
  /** Whether the last load brought the experiences: adding to a list that did not load would replace it. */
  #experienciasCarregadas = false;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#dados = injector.get(DadosPessoaisController);
    this.#perfil = injector.get(PerfilController);
    makeAutoObservable(
      this,
      {
        experienciasLista: observableShallow,
        profissoesLista: observableShallow,
        tempoExperienciaLista: observableShallow,
        tipoDeEstabelecimentoLista: observableShallow,
      },
      { autoBind: true, name: LOCAL },
    );
  }

  get podeSalvarExperiencia(): boolean {
    return (
      this.profissaoId !== null &&
      this.estabelecimento !== null &&
      this.tipoEstabelecimentoId !== null &&
      this.tempoExperienciaId !== null
    );
  }

  /** The experiences, then the three catalogues one after another; never fails. */
  async carregarExperienciasLista(): Promise<void> {
    this.carregarExperienciasErro = null;
    let erro: string | null = null;
    await this.#dados.carregarProfissional();
    runInAction(() => {
      const experiencias = this.#dados.experiencias;
      this.#experienciasCarregadas = experiencias !== null;
      if (experiencias === null) erro = this.#dados.carregarErro ?? MENSAGEM_EXPERIENCIAS_NAO_CARREGADAS;
      else this.experienciasLista = [...experiencias];
    });
    try {
      const profissoes = await this.#util.buscarProfissoes();
      runInAction(() => (this.profissoesLista = profissoes));
      const tempos = await this.#util.buscarTempoExperiencia();
      runInAction(() => (this.tempoExperienciaLista = tempos));
      const tipos = await this.#util.buscarTiposEstabelecimentos();
      runInAction(() => (this.tipoDeEstabelecimentoLista = tipos));
    } catch (e) {
      logErro(e, 'ExperienciasController.carregarExperienciasLista()', { stackTrace: pilhaDe(e) });
      erro = textoDoErro(e);
    }
    // One notice per failed load, however many of its parts failed.
    if (erro !== null) {
      const texto = erro;
      runInAction(() => {
        this.carregarExperienciasErro = texto;
        this.falhasCarregamento++;
      });
    }
  }

  /**
   * Adds the experience the inputs describe, to the list at once, and saves the profile with it behind
   * the list (the editing store toasts the outcome). After a failed save it stays in both lists, for the
   * next save to send. Resolves with the save's outcome.
   */
  adicionarExperiencia(): Promise<Result> {
    const profissao = this.profissoesLista.find((p) => p.id === this.profissaoId);
    const tempo = this.tempoExperienciaLista.find((t) => t.id === this.tempoExperienciaId);
    const tipo = this.tipoDeEstabelecimentoLista.find((t) => t.id === this.tipoEstabelecimentoId);
    if (!this.#experienciasCarregadas) return recusar(this.carregarExperienciasErro ?? MENSAGEM_EXPERIENCIAS_NAO_CARREGADAS);
    if (!profissao || !tempo || !tipo || this.estabelecimento === null) return recusar(MENSAGEM_ESCOLHA_INDISPONIVEL);
    const experiencia = new Experiencias({
      tempoExperiencia: tempo,
      tipoEstabelecimento: tipo,
      estabelecimento: this.estabelecimento,
      profissao,
    });
    this.experienciasLista.push(experiencia);
    this.#dados.adicionarExperiencia(experiencia);
    this.estabelecimento = null;
    this.profissaoId = null;
    this.tempoExperienciaId = null;
    this.tipoEstabelecimentoId = null;
    return this.salvarExperiencias();
  }

  /** Takes it off both lists; the next save of the profile sends the removal. */
  removerExperiencia(experiencia: Experiencias): void {
    removerPrimeiroIgual(this.experienciasLista, experiencia);
    this.#dados.removerExperiencia(experiencia);
  }

  /** Saves the profile, then reloads the profile page's store so that its missing items follow. */
  async salvarExperiencias(): Promise<Result> {
    const resultado = await this.#dados.salvarProfissional();
    if (resultado === Result.ok) this.#seguirEditor();
    await this.#perfil.carregarProfissional();
    return resultado;
  }

  setProfissaoId(id: number | null): number | null {
    this.profissaoId = id;
    return id;
  }

  setEstabelecimento(texto: string): string {
    this.estabelecimento = texto;
    return texto;
  }

  setTempoExperienciaId(id: number | null): number | null {
    this.tempoExperienciaId = id;
    return id;
  }

  setTipoEstabelecimento(id: number | null): number | null {
    this.tipoEstabelecimentoId = id;
    return id;
  }

  /** The saved list, as the editing store reloaded it (with the new entries' ids). */
  #seguirEditor(): void {
    runInAction(() => {
      this.experienciasLista = [...(this.#dados.experiencias ?? [])];
    });
  }
}

function recusar(mensagem: string): Promise<Result> {
  platform().overlay.showToast(mensagem, { durationMs: DURACAO_TOAST_MS, error: true });
  return Promise.resolve(Result.error);
}
