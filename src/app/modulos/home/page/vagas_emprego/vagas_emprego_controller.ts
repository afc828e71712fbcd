import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import type { Vagas } from '@/app/repositorios/model/vagas';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { logErro, pilhaDe } from '@/app/utils/widgets/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

/** Store of the vacancies tab. */
export class VagasEmpregoController {
  /** None until the first load. */
  vagas: Vagas[] | null = null;
  erro: string | null = null;

  readonly #repositorio: RelatorioRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(RelatorioRepositorio);
    makeAutoObservable(this, { vagas: observableRef }, { autoBind: true, name: '_VagasEmpregoControllerBase' });
  }

  async buscarVagas(): Promise<void> {
    try {
      const vagas = await this.#repositorio.buscarVagas([], [], [], []);
      runInAction(() => {
        this.vagas = vagas;
        this.erro = null;
      });
    } catch (e) {
      logErro(e, '_VagasEmpregoControllerBase.buscarVagas', { stackTrace: pilhaDe(e) });
      runInAction(() => (this.erro = textoDoErro(e)));
    }
  }
}
