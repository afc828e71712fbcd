import { makeAutoObservable, runInAction } from 'mobx';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { Registros } from '@/app/repositorios/model/registros';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { logErro, pilhaDe } from '@/app/utils/widgets/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

/** The statuses of the worker's upcoming shifts. */
export const STATUS_PROXIMOS = ['Confirmado', 'Aceito'] as const;

/** Store of the start tab: the worker's upcoming shifts and, after them, the partner list. */
export class InicioController {
  registrosLista: Registros[] = [];
  carregando = false;
  erro: string | null = null;

  readonly #empresasParceiras: EmpresasParceirasController;
  readonly #registroRepositorio: RegistroRepositorio;
  readonly #profissionalRepositorio: ProfissionalRepositorio;

  constructor(injector: Injector = Modular) {
    this.#empresasParceiras = injector.get(EmpresasParceirasController);
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    makeAutoObservable(this, {}, { autoBind: true, name: '_InicioControllerBase' });
  }

  /** The start tab's load; a blocked profile loads neither the shifts nor the partners. */
  async buscarDados(): Promise<void> {
    this.carregando = true;
    this.erro = null;
    try {
      const profissional = await this.#profissionalRepositorio.profissionalCache;
      if (profissional.perfilBloqueado === true) {
        runInAction(() => {
          this.registrosLista = [];
          this.carregando = false;
        });
        return;
      }
      const registros = await this.#registroRepositorio.buscarRegistros({ status: STATUS_PROXIMOS });
      runInAction(() => (this.registrosLista = registros.lista));
    } catch (e) {
      logErro(e, '_InicioControllerBase.buscarDados', { stackTrace: pilhaDe(e) });
      runInAction(() => {
        this.erro = textoDoErro(e);
        this.carregando = false;
      });
      return;
    }
    await this.#empresasParceiras.buscarEmpresasParceiras();
    runInAction(() => (this.carregando = false));
  }
}
