import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { EmpresasParceirasRepositorio } from '@/app/repositorios/api/empresas_parceiras_repositorio';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The partner companies: loaded by the start tab, read by its carousel, the drawer and the partner page. */
export class EmpresasParceirasController {
  /** The partners in the order of the last load that worked; none until one has. */
  empresasParceiras: EmpresaPerceira[] | null = null;
  /** A load is running. */
  carregando = false;

  readonly #repositorio: EmpresasParceirasRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(EmpresasParceirasRepositorio);
    makeAutoObservable(
      this,
      { empresasParceiras: observableRef },
      { autoBind: true, name: '_EmpresasParceirasControllerBase' },
    );
  }

  /** Never fails: a failure is logged and shown, and the list stays as it was. */
  async carregarDados(): Promise<void> {
    this.carregando = true;
    try {
      const empresas = await this.#repositorio.buscarEmpresas();
      runInAction(() => (this.empresasParceiras = empresas));
    } catch (e) {
      logErro(e, 'EmpresasParceirasController.carregarDados', { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }
}
