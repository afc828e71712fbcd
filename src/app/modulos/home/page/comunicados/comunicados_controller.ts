import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { ComunicadosRepositorio } from '@/app/repositorios/api/comunicados_repositorio';
import type { Comunicados } from '@/app/repositorios/model/comunicados';
import { iguais } from '@/app/repositorios/model/igualdade';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ComunicadosControllerBase';

/** The announcements of the home tab and the unread count of its badge. */
export class ComunicadosController {
  /** The announcements, in the backend's order; replaced whole by each load. */
  comunicadosLista: Comunicados[] = [];
  /** Unread announcements as the backend counts them (not counted from the list). */
  comunicadosNaoLidos: number | null = 0;

  readonly #repositorio: ComunicadosRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(ComunicadosRepositorio);
    makeAutoObservable(this, { comunicadosLista: observableShallow }, { autoBind: true, name: LOCAL });
  }

  /** Loads the list and the unread count; a failure is logged and shown, and both keep their values. */
  async carregarDados(): Promise<void> {
    try {
      const resposta = await this.#repositorio.buscarComunicados();
      runInAction(() => {
        // The same answer again (each visit reloads) redraws nothing.
        if (!iguais(resposta.lista, this.comunicadosLista)) this.comunicadosLista = resposta.lista;
        this.comunicadosNaoLidos = resposta.quantidade;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.carregarDados`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    }
  }

  /** Tells the backend the announcement was read. Started without waiting, so a failure is only logged. */
  async marcarComunicadoLido(comunicado: Comunicados): Promise<void> {
    try {
      if (comunicado.id === null) return;
      await this.#repositorio.marcarLido(comunicado.id);
    } catch (e) {
      logErro(e, `${LOCAL}.marcarComunicadoLido`, { stackTrace: pilhaDe(e) });
    }
  }
}
