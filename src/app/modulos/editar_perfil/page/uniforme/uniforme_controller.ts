import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Uniformes } from '@/app/repositorios/model/uniformes';
import { removerPrimeiroIgual } from '@/app/utils/lista_por_valor';
import { Result } from '@/app/utils/result';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_UniformeControllerBase';
const MENSAGEM_SEM_CATALOGO = 'Não foi possível carregar as vestimentas. Tente novamente.';

/** The uniforms sheet: the catalogue and the uniforms the worker owns, chosen on picture cards. */
export class UniformeController {
  uniformesCadastrados: Uniformes[] = [];
  uniformeLista: Uniformes[] = [];

  readonly #util: UtilRepositorio;
  readonly #dados: DadosPessoaisController;
  /** Ids of the profile that the catalogue does not list: kept, since the sheet cannot show them. */
  #idsForaDoCatalogo: number[] = [];
  #catalogoCarregado = false;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#dados = injector.get(DadosPessoaisController);
    makeAutoObservable(
      this,
      { uniformesCadastrados: observableShallow, uniformeLista: observableShallow, salvarDados: false },
      { autoBind: true, name: LOCAL },
    );
  }

  /** The choice rebuilt from the catalogue for the profile's ids; a failure is only logged. */
  async carregarUniformes(ids: readonly number[]): Promise<void> {
    this.uniformesCadastrados = [];
    this.#idsForaDoCatalogo = [];
    this.#catalogoCarregado = false;
    try {
      const lista = await this.#util.buscarUniformes();
      runInAction(() => {
        this.uniformeLista = lista;
        for (const id of ids) {
          const uniforme = lista.find((u) => u.id === id);
          if (uniforme) this.uniformesCadastrados.push(uniforme);
          else this.#idsForaDoCatalogo.push(id);
        }
        this.#catalogoCarregado = true;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.carregarUniformes`, { stackTrace: pilhaDe(e) });
    }
  }

  toggleSelecionado(uniforme: Uniformes): void {
    if (!removerPrimeiroIgual(this.uniformesCadastrados, uniforme)) this.uniformesCadastrados.push(uniforme);
  }

  /** Without the catalogue the choice stands for nothing the profile holds: nothing is saved. */
  salvarDados(): Promise<Result> {
    if (!this.#catalogoCarregado) {
      platform().overlay.showToast(MENSAGEM_SEM_CATALOGO, { durationMs: 4000, error: true });
      return Promise.resolve(Result.error);
    }
    this.#dados.setUniformes([...this.uniformesCadastrados.map((u) => u.id), ...this.#idsForaDoCatalogo]);
    return this.#dados.salvarProfissional();
  }
}
