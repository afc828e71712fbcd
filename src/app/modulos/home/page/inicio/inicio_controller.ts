import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The statuses of the worker's upcoming shifts. */
export const STATUS_PROXIMOS = ['Confirmado', 'Aceito'] as const;

/** Store of the start tab: the worker's accepted and confirmed shifts and, after them, the partners. */
export class InicioController {
  /** The upcoming shifts in the backend's order; its length is the Home item's badge. */
  registrosLista: Registros[] = [];
  /** A load is running. */
  carregando = false;
  /** The worker's profile, read once from the profile cache and kept for the life of the store. */
  profissional: Profissionais | null = null;

  readonly #empresasParceiras: EmpresasParceirasController;
  readonly #registroRepositorio: RegistroRepositorio;
  readonly #profissionalRepositorio: ProfissionalRepositorio;

  constructor(injector: Injector = Modular) {
    this.#empresasParceiras = injector.get(EmpresasParceirasController);
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    makeAutoObservable(
      this,
      { registrosLista: observableShallow, profissional: observableRef },
      { autoBind: true, name: '_InicioControllerBase' },
    );
  }

  /** The partners of the partner store; none until it has loaded them. */
  get empresasParceiras(): EmpresaPerceira[] | null {
    return this.#empresasParceiras.empresasParceiras;
  }

  /**
   * The profile (first time only), then the upcoming shifts, then the partners. A blocked profile
   * loads nothing more and gives error; so does any failure, which is logged and shown.
   */
  async carregarDados(): Promise<Result> {
    this.carregando = true;
    try {
      if (this.profissional === null) {
        const profissional = await this.#profissionalRepositorio.profissionalCache;
        runInAction(() => (this.profissional = profissional));
      }
      // A profile without the flag is taken as not blocked, so the tab still shows its shifts.
      if (this.profissional?.perfilBloqueado === true) {
        runInAction(() => (this.carregando = false));
        return Result.error;
      }
      // Emptied first: the badge shows 0 while the request runs.
      runInAction(() => this.registrosLista.splice(0));
      const resposta = await this.#registroRepositorio.buscarRegistros({
        status: STATUS_PROXIMOS,
        ordem: 'ASC',
        pagina: 1,
      });
      runInAction(() => (this.registrosLista = resposta.lista));
      await this.#empresasParceiras.carregarDados();
      runInAction(() => (this.carregando = false));
      return Result.ok;
    } catch (e) {
      logErro(e, '_InicioControllerBase.carregarPedidos', { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      runInAction(() => (this.carregando = false));
      return Result.error;
    }
  }
}
