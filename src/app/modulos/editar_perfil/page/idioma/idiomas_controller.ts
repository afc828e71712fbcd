/*
 * Holds the state behind the languages sheet: the catalogue and the languages currently ticked.
 * Loading fills both, ticking edits the selection, and saving passes it to
 * DadosPessoaisController, which performs the save and supplies the Result.
 */
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import { alternarNaLista } from '@/app/utils/lista_por_valor';
import type { Result } from '@/app/utils/result';
import { type Injector, Modular } from '@/plataforma/modular';

/** The languages sheet: the catalogue and a working copy of the worker's languages. */
export class IdiomasController {
  idiomasLista: Idiomas[] = [];
  idiomasSelecionados: Idiomas[] = [];

  readonly #util: UtilRepositorio;
  readonly #dados: DadosPessoaisController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#dados = injector.get(DadosPessoaisController);
    makeAutoObservable(
      this,
      { idiomasLista: observableShallow, idiomasSelecionados: observableShallow, salvarDados: false },
      { autoBind: true, name: '_IdiomaControllerBase' },
    );
  }

  /** Starts from a copy of the profile's languages; a failed catalogue fails the call. */
  async carregarIdiomas(atuais: readonly Idiomas[]): Promise<void> {
    // The copy keeps ticks away from the caller's list until saving. It is made before the
    // request, so the selection is set even if the catalogue never arrives.
    this.idiomasSelecionados = [...atuais];
    const lista = await this.#util.buscarIdiomas();
    runInAction(() => (this.idiomasLista = lista));
  }

  alterarIdioma(idioma: Idiomas, marcado: boolean): void {
    // The return value is not used, so the change has to happen inside the observable array
    // itself, which is what makes the ticks redraw.
    alternarNaLista(this.idiomasSelecionados, idioma, marcado);
  }

  salvarDados(): Promise<Result> {
    this.#dados.setIdiomas(this.idiomasSelecionados);
    return this.#dados.salvarProfissional();
  }
}
