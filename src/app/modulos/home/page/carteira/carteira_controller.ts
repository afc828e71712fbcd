import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import { Relatorios } from '@/app/repositorios/model/relatorios';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** Store of the wallet tab: the current weekly report and the past ones. */
export class CarteiraController {
  /** Past weekly reports, in the backend's order. */
  relatoriosAntigos: Relatorios[] = [];
  /** The current week's report; an empty one until loaded. */
  relatorioAReceber: Relatorios = new Relatorios();
  /** The load is running. */
  carregando = false;

  readonly #repositorio: RelatorioRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(RelatorioRepositorio);
    makeAutoObservable(
      this,
      { relatoriosAntigos: observableShallow, relatorioAReceber: observableRef },
      { autoBind: true, name: '_CarteiraControllerBase' },
    );
  }

  /** The history, then the current report; either failing keeps both as they were. */
  async carregarRelatorios(): Promise<void> {
    this.carregando = true;
    try {
      const antigos = await this.#repositorio.buscarRelatorios();
      const atual = await this.#repositorio.buscarRelatorioAtual();
      runInAction(() => {
        this.relatoriosAntigos = antigos;
        this.relatorioAReceber = atual;
        this.carregando = false;
      });
    } catch (e) {
      logErro(e, '_CarteiraControllerBase.carregarRelatorios', { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      runInAction(() => (this.carregando = false));
    }
  }
}
