/*
 * Holds the schooling catalogue and the level picked from it until the user saves. carregarIdiomas
 * sets the starting level and fetches the list; the setter changes only this store, and
 * salvarDados copies the choice to the profile store and has that store save it.
 */
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import type { Result } from '@/app/utils/result';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

const LOCAL = '_EscolaridadeControllerBase';

/** The schooling sheet: the catalogue and the level chosen in it, written into the profile on "Salvar". */
export class EscolaridadeController {
  /** The schooling catalogue. */
  idiomasLista: Escolaridades[] = [];
  /**
   * Null when the profile has no level and none was picked; salvarDados passes that null on.
   */
  escolaridadeSelecionada: Escolaridades | null = null;

  readonly #util: UtilRepositorio;
  readonly #dados: DadosPessoaisController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#dados = injector.get(DadosPessoaisController);
    // salvarDados is left out of the automatic binding, so it must be called on the store and not
    // handed over bare.
    makeAutoObservable(
      this,
      { idiomasLista: observableShallow, escolaridadeSelecionada: observableRef, salvarDados: false },
      { autoBind: true, name: LOCAL },
    );
  }

  /** Starts from the profile's level; a failed catalogue is only logged. */
  async carregarIdiomas(atual: Escolaridades | null): Promise<void> {
    // Set before the request, so the current level stands even if the catalogue fails.
    this.escolaridadeSelecionada = atual;
    try {
      const lista = await this.#util.buscarEscolaridades();
      runInAction(() => (this.idiomasLista = lista));
    } catch (e) {
      // The promise still resolves and the earlier list stays, so callers cannot learn of the
      // failure from it.
      logErro(e, `${LOCAL}.carregarIdiomas`, { stackTrace: pilhaDe(e) });
    }
  }

  setEscolaridadeSelecionada(escolaridade: Escolaridades): Escolaridades {
    this.escolaridadeSelecionada = escolaridade;
    return escolaridade;
  }

  salvarDados(): Promise<Result> {
    this.#dados.setEscolaridade(this.escolaridadeSelecionada);
    return this.#dados.salvarProfissional();
  }
}
