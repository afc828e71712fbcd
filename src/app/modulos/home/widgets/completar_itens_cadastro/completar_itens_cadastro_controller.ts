import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { HomeController } from '@/app/modulos/home/home_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import type { Genero } from '@/app/repositorios/model/genero';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The how-heard option whose answer is the worker's own text. */
export const DESCRICAO_OUTRO = 'Outro';

/** Store of the dialog that asks for a missing gender or how-heard answer. */
export class CompletarItensCadastroController {
  generos: Genero[] = [];
  opcoesComoSoube: Comoficousabendo[] = [];
  genero: Genero | null = null;
  descobriu: Comoficousabendo | null = null;
  obsOutro = '';
  carregando = false;
  salvando = false;
  erroOpcoes: string | null = null;

  readonly #util: UtilRepositorio;
  readonly #profissional: ProfissionalRepositorio;
  readonly #home: HomeController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#profissional = injector.get(ProfissionalRepositorio);
    this.#home = injector.get(HomeController);
    makeAutoObservable(
      this,
      { genero: observableRef, descobriu: observableRef },
      { autoBind: true, name: '_CompletarItensCadastroControllerBase' },
    );
  }

  get precisaObs(): boolean {
    return this.descobriu?.descricao === DESCRICAO_OUTRO;
  }

  podeSalvar(profissional: Profissionais): boolean {
    if (this.salvando) return false;
    if (profissional.genero === null && this.genero === null) return false;
    if (profissional.descobriu === null && this.descobriu === null) return false;
    return !this.precisaObs || this.obsOutro.trim() !== '';
  }

  /** Starts from the profile's own answers and loads the options of the missing ones. */
  async iniciar(profissional: Profissionais): Promise<void> {
    this.genero = profissional.genero;
    this.descobriu = profissional.descobriu;
    this.obsOutro = profissional.descobriu?.obsOutro ?? '';
    this.carregando = true;
    this.erroOpcoes = null;
    try {
      const generos = profissional.genero === null ? await this.#util.buscarGeneros() : [];
      const opcoes = profissional.descobriu === null ? await this.#util.buscarComoSoube() : [];
      runInAction(() => {
        this.generos = generos;
        this.opcoesComoSoube = opcoes;
        this.carregando = false;
      });
    } catch (e) {
      runInAction(() => {
        this.erroOpcoes = textoDoErro(e);
        this.carregando = false;
      });
    }
  }

  setGenero(genero: Genero | null): void {
    this.genero = genero;
  }

  setDescobriu(opcao: Comoficousabendo | null): void {
    this.descobriu = opcao;
  }

  setObsOutro(texto: string): void {
    this.obsOutro = texto;
  }

  /** Saves the answers and reloads the home's profile; true when saved (a failure is shown as a toast). */
  async salvar(profissional: Profissionais): Promise<boolean> {
    if (!this.podeSalvar(profissional)) return false;
    this.salvando = true;
    const descobriu = this.descobriu && (this.precisaObs ? this.descobriu.copyWith({ obsOutro: () => this.obsOutro.trim() }) : this.descobriu);
    const atualizado = profissional.copyWith({ genero: () => this.genero, descobriu: () => descobriu });
    try {
      await this.#profissional.atualizarProfissional(atualizado);
    } catch (e) {
      runInAction(() => (this.salvando = false));
      platform().overlay.showToast(textoDoErro(e));
      return false;
    }
    await this.#home.buscarProfissional();
    runInAction(() => (this.salvando = false));
    return true;
  }
}
