import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Uniformes } from '@/app/repositorios/model/uniformes';
import { type Injector, Modular } from '@/plataforma/modular';

/** Store of the uniforms step: the catalogue and the uniforms the worker owns. Owning none is an answer. */
export class UniformesCadastroController {
  /** The uniforms marked, in the order they were marked. */
  uniformesCadastrados: Uniformes[] = [];
  /** The catalogue. */
  uniformeLista: Uniformes[] = [];

  readonly #utilRepositorio: UtilRepositorio;

  constructor(injector: Injector = Modular) {
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(
      this,
      { uniformesCadastrados: observableShallow, uniformeLista: observableShallow },
      { autoBind: true, name: '_UniformesCadastroControllerBase' },
    );
  }

  /** The step never blocks the wizard. */
  get podeAvancar(): boolean {
    return true;
  }

  /** Loads the catalogue; a failure reaches the wizard, which offers a retry. */
  async carregarLista(): Promise<void> {
    const lista = await this.#utilRepositorio.buscarUniformes();
    runInAction(() => {
      this.uniformeLista = lista;
    });
  }

  /** Marks the uniform, or unmarks it when an equal one is marked. */
  toggleSelecionado(uniforme: Uniformes): void {
    const i = this.uniformesCadastrados.findIndex((u) => u.equals(uniforme));
    if (i >= 0) this.uniformesCadastrados.splice(i, 1);
    else this.uniformesCadastrados.push(uniforme);
  }
}
