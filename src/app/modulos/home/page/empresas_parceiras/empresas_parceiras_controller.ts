import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { EmpresasParceirasRepositorio } from '@/app/repositorios/api/empresas_parceiras_repositorio';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { logErro, pilhaDe } from '@/app/utils/widgets/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

/** The partner companies, loaded by the start tab. */
export class EmpresasParceirasController {
  /** None until loaded; stays none when the load fails or is skipped. */
  empresasParceiras: EmpresaPerceira[] | null = null;

  readonly #repositorio: EmpresasParceirasRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(EmpresasParceirasRepositorio);
    makeAutoObservable(
      this,
      { empresasParceiras: observableRef },
      { autoBind: true, name: '_EmpresasParceirasControllerBase' },
    );
  }

  /** Never fails: a failure is logged and the list stays as it was. */
  async buscarEmpresasParceiras(): Promise<void> {
    try {
      const empresas = await this.#repositorio.buscarEmpresas();
      runInAction(() => (this.empresasParceiras = empresas));
    } catch (e) {
      logErro(e, '_EmpresasParceirasControllerBase.buscarEmpresasParceiras', { stackTrace: pilhaDe(e) });
    }
  }
}
