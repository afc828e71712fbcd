import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import type { Relatorios } from '@/app/repositorios/model/relatorios';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { logErro, pilhaDe } from '@/app/utils/widgets/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

/** Store of the wallet tab: the report of the current week. */
export class CarteiraController {
  relatorioAtual: Relatorios | null = null;
  erro: string | null = null;

  readonly #repositorio: RelatorioRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(RelatorioRepositorio);
    makeAutoObservable(this, { relatorioAtual: observableRef }, { autoBind: true, name: '_CarteiraControllerBase' });
  }

  async buscarRelatorioAtual(): Promise<void> {
    try {
      const relatorio = await this.#repositorio.buscarRelatorioAtual();
      runInAction(() => {
        this.relatorioAtual = relatorio;
        this.erro = null;
      });
    } catch (e) {
      logErro(e, '_CarteiraControllerBase.buscarRelatorioAtual', { stackTrace: pilhaDe(e) });
      runInAction(() => (this.erro = textoDoErro(e)));
    }
  }
}
