import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { MENSAGEM_SEM_PREFERENCIA } from '@/app/modulos/perfil/page/dados_pessoais/edicao/validacao_do_perfil';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { alternarNaLista } from '@/app/utils/lista_por_valor';
import { Result } from '@/app/utils/result';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The preferences sheet: the establishment types and a working copy of the worker's preferred ones. */
export class PreferenciasController {
  tipoEstabelecimentoLista: TipoEstabelecimentos[] = [];
  preferencias: TipoEstabelecimentos[] = [];
  /** The catalogue is loading. */
  carregando = false;

  readonly #util: UtilRepositorio;
  readonly #dados: DadosPessoaisController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#dados = injector.get(DadosPessoaisController);
    makeAutoObservable(
      this,
      { tipoEstabelecimentoLista: observableShallow, preferencias: observableShallow, salvarDados: false },
      { autoBind: true, name: '_PreferenciasControllerBase' },
    );
  }

  /** Starts from a copy of the profile's types; a failed catalogue fails the call. */
  async carregarPreferencias(atuais: readonly TipoEstabelecimentos[]): Promise<void> {
    this.carregando = true;
    this.preferencias = [...atuais];
    try {
      const lista = await this.#util.buscarTiposEstabelecimentos();
      runInAction(() => (this.tipoEstabelecimentoLista = lista));
    } finally {
      // Also after a failure: the sheet must not spin on.
      runInAction(() => (this.carregando = false));
    }
  }

  alterarPreferencia(tipo: TipoEstabelecimentos, marcado: boolean): void {
    alternarNaLista(this.preferencias, tipo, marcado);
  }

  /** With nothing ticked the profile keeps its types: the save would refuse them anyway. */
  salvarDados(): Promise<Result> {
    if (this.preferencias.length === 0) {
      platform().overlay.showToast(MENSAGEM_SEM_PREFERENCIA, { durationMs: 4000, error: true });
      return Promise.resolve(Result.error);
    }
    this.#dados.setPreferencias(this.preferencias);
    return this.#dados.salvarProfissional();
  }
}
