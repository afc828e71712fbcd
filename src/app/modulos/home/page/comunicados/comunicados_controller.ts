import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ComunicadosRepositorio } from '@/app/repositorios/api/comunicados_repositorio';
import type { Comunicados } from '@/app/repositorios/model/comunicados';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { logErro, pilhaDe } from '@/app/utils/widgets/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The announcements and how many of them are unread. */
export class ComunicadosController {
  /** None until the first load. */
  comunicados: Comunicados[] | null = null;
  comunicadosNaoLidos: number | null = 0;

  readonly #repositorio: ComunicadosRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(ComunicadosRepositorio);
    makeAutoObservable(this, { comunicados: observableRef }, { autoBind: true, name: '_ComunicadosControllerBase' });
  }

  /** Never fails: a failure is logged and shown, and what was loaded before stays. */
  async carregarDados(): Promise<void> {
    try {
      const resposta = await this.#repositorio.buscarComunicados();
      runInAction(() => {
        this.comunicados = resposta.lista;
        this.comunicadosNaoLidos = resposta.quantidade;
      });
    } catch (e) {
      logErro(e, '_ComunicadosControllerBase.carregarDados', { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e));
    }
  }
}
