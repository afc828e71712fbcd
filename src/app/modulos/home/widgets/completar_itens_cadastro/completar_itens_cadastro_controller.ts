import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { HomeController } from '@/app/modulos/home/home_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import type { Genero } from '@/app/repositorios/model/genero';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = 'CompletarItensCadastroController';
const DURACAO_ERRO_SALVAR_MS = 5000;

/** Whether the how-heard option is "outro", in any letter case: its answer is the worker's own text. */
export function ehOutro(opcao: Comoficousabendo | null): boolean {
  return opcao?.descricao?.toLowerCase() === 'outro';
}

/**
 * Store of the dialog that asks for a missing gender or how-heard answer. A lazy singleton of the
 * home module: the choices outlast a closed dialog, and each opening sets `profissional` again.
 */
export class CompletarItensCadastroController {
  /** The gender chosen in the dialog. */
  genero: Genero | null = null;
  /** The how-heard option chosen in the dialog. */
  comoficousabendo: Comoficousabendo | null = null;
  /** The worker's own text for the option "outro"; none until typed. */
  descobriuOutro: string | null = null;
  /** The gender options, once loaded. */
  generoLista: Genero[] | null = null;
  /** The how-heard options, once loaded. */
  comoSoubeLista: Comoficousabendo[] | null = null;
  /** A save is under way. */
  salvandoDados = false;
  /** The text of the last failed option load, until a load succeeds: the dialog offers a retry. */
  erroListas: string | null = null;

  /** The profile the dialog was opened with (observable, so the save gate follows a new opening). */
  profissional: Profissionais | null = null;
  /** Set by a successful save, never reset. */
  dadosSalvos = false;

  readonly #util: UtilRepositorio;
  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #home: HomeController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    this.#home = injector.get(HomeController);
    makeAutoObservable(
      this,
      {
        genero: observableRef,
        comoficousabendo: observableRef,
        generoLista: observableRef,
        comoSoubeLista: observableRef,
        profissional: observableRef,
        dadosSalvos: false,
      },
      { autoBind: true, name: '_CompletarItensCadastroControllerBase' },
    );
  }

  /** "Salvar" may be pressed: every missing answer is chosen, and "outro" has its text. */
  get podeCompletarCadastro(): boolean {
    const p = this.profissional;
    if (p?.genero == null && this.genero === null) return false;
    if (p?.descobriu == null && this.comoficousabendo === null) return false;
    if (!ehOutro(this.comoficousabendo)) return true;
    return this.descobriuOutro !== null && this.descobriuOutro !== '';
  }

  /** The how-heard options, then the genders; a failure keeps the lists as they were. */
  async carregarListas(): Promise<void> {
    try {
      const comoSoube = await this.#util.buscarComoSoube();
      runInAction(() => (this.comoSoubeLista = comoSoube));
      const generos = await this.#util.buscarGeneros();
      runInAction(() => {
        this.generoLista = generos;
        this.erroListas = null;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.carregarListas`, { stackTrace: pilhaDe(e) });
      const texto = textoDoErro(e);
      runInAction(() => (this.erroListas = texto));
      platform().overlay.showToast(texto, { error: true });
    }
  }

  setProfissional(profissional: Profissionais): void {
    this.profissional = profissional;
  }

  /** A new option always starts without the text typed for another. */
  setComoficousabendo(opcao: Comoficousabendo | null): void {
    this.comoficousabendo = opcao;
    this.descobriuOutro = null;
  }

  setGenero(genero: Genero | null): void {
    this.genero = genero;
  }

  setDescobriuOutro(texto: string | null): void {
    this.descobriuOutro = texto;
  }

  /** Saves the answers into the profile and reloads it at home; true when saved. */
  async completarCadastro(): Promise<boolean> {
    const p = this.profissional;
    if (p === null) return false;
    this.salvandoDados = true;
    try {
      const escolhido = this.comoficousabendo;
      const outro = this.descobriuOutro;
      const descobriu =
        escolhido === null ? p.descobriu : outro ? escolhido.copyWith({ obsOutro: () => outro }) : escolhido;
      const genero = this.genero ?? p.genero;
      const atualizado = p.copyWith({ genero: () => genero, descobriu: () => descobriu, status: () => null });
      await this.#profissionalRepositorio.atualizarProfissional(atualizado);
      await this.#home.buscarProfissional();
      this.dadosSalvos = true;
      runInAction(() => (this.salvandoDados = false));
      return true;
    } catch (e) {
      logErro(e, `${LOCAL}.completarCadastro`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { durationMs: DURACAO_ERRO_SALVAR_MS, error: true });
      runInAction(() => (this.salvandoDados = false));
      return false;
    }
  }
}
