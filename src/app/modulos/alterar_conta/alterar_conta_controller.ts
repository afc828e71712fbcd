import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import type { Contas } from '@/app/repositorios/model/contas';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_AlterarContaControllerBase';

/** Store of the bank-account list: the worker's accounts and which one receives the payments. */
export class AlterarContaController {
  /** The accounts in the backend's order. */
  contaLista: Contas[] = [];
  /** The id of the account in use; null while none is. */
  idConta: number | null = null;

  readonly #repositorio: AlterarContaRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(AlterarContaRepositorio);
    makeAutoObservable(this, { contaLista: observableShallow, selecionarConta: false }, { autoBind: true, name: LOCAL });
  }

  /** The list and the account in use, read one after the other; both change only when both came. */
  async buscarContasBancarias(): Promise<void> {
    const overlay = platform().overlay;
    overlay.showLoading();
    try {
      const contas = await this.#repositorio.buscarContasBancarias();
      const atual = await this.#repositorio.buscarConta();
      runInAction(() => {
        this.idConta = atual.id;
        this.contaLista = contas;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.buscarContasBancarias`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      overlay.hideLoading();
    }
  }

  /** Makes the account the one in use; the highlight moves with the reload that follows, as the backend reports it. */
  async selecionarConta(id: number | null): Promise<void> {
    if (id === null) return;
    const overlay = platform().overlay;
    overlay.showLoading();
    try {
      await this.#repositorio.selecionarContaBancaria(id);
      await this.buscarContasBancarias();
    } catch (e) {
      logErro(e, `${LOCAL}.selecionarConta`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      overlay.hideLoading();
    }
  }

  toString(): string {
    return [`contaLista: [${this.contaLista.map((c) => c.id).join(', ')}]`, `idConta: ${this.idConta}`].join(',\n');
  }
}
