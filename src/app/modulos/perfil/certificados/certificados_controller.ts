/*
 * Holds the trainings catalogue and the worker's certificates for a page that loads them on
 * opening. An upload is followed by a new load, so the list comes from the backend instead of
 * being patched locally. Errors end here as toasts.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Certificados } from '@/app/repositorios/model/certificados';
import type { Treinamentos } from '@/app/repositorios/model/treinamentos';
import type { ArquivoBinario } from '@/app/utils/arquivo_binario';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The trainings catalogue and the worker's uploaded certificates. */
export class CertificadosController {
  treinamentos: Treinamentos[] = [];
  /**
   * Null means not loaded yet, which the page tells apart from an empty list.
   */
  certificados: Certificados[] | null = null;
  enviando = false;

  readonly #util: UtilRepositorio;
  readonly #profissional: ProfissionalRepositorio;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#profissional = injector.get(ProfissionalRepositorio);
    makeAutoObservable(this, {}, { autoBind: true, name: '_CertificadosControllerBase' });
  }

  /**
   * Both reads finish before either field changes, so a failure in the second one leaves catalogue
   * and list as they were.
   */
  async carregar(): Promise<void> {
    try {
      const treinamentos = await this.#util.buscarTreinamentos();
      const certificados = await this.#profissional.buscarCertificados();
      // Code after an await runs outside the action, so the writes need one of their own.
      runInAction(() => {
        this.treinamentos = treinamentos;
        this.certificados = certificados;
      });
    } catch (e) {
      platform().overlay.showToast(textoDoErro(e));
    }
  }

  /** Sends one certificate; true when it was saved. */
  async adicionar(arquivo: ArquivoBinario, idTreinamento: number): Promise<boolean> {
    this.enviando = true;
    try {
      await this.#profissional.salvarCertificado(arquivo, idTreinamento);
      runInAction(() => (this.enviando = false));
      // The load handles its own errors, so an upload that was saved still returns true when the
      // reload fails.
      await this.carregar();
      return true;
    } catch (e) {
      runInAction(() => (this.enviando = false));
      platform().overlay.showToast(textoDoErro(e));
      return false;
    }
  }
}
