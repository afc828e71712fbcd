import { makeAutoObservable, observable, observableShallow, runInAction } from 'mobx';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { Registros } from '@/app/repositorios/model/registros';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The popup's route name: the store closes only that route. */
export const REGISTROS_CONFIRMACAO_DIALOG = 'registros_confirmacao_dialog';

const LOCAL = 'ConfirmarRegistrosDialogController';
const PAUSA_CONFIRMAR_TODOS_MS = 2000;
const PAUSA_ANTES_DE_FECHAR_MS = 250;
const DURACAO_TOAST_MS = 5000;

function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Store of the popup that asks the worker to confirm upcoming shifts, or to withdraw from them.
 * A lazy singleton of the home module: each popup starts it over with `setRegistros`.
 */
export class ConfirmarRegistrosDialogController {
  registros: Registros[] = [];
  /** Record id to tick; exactly the ids of `registros` that have one. */
  readonly registrosSelecionados = observable.map<number, boolean>();
  carregando = false;
  finalizado = false;

  readonly #registroRepositorio: RegistroRepositorio;

  constructor(injector: Injector = Modular) {
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    makeAutoObservable(this, { registros: observableShallow }, { autoBind: true, name: '_ConfirmarRegistrosDialogControllerBase' });
  }

  get confirmarSelecionadosHabilitado(): boolean {
    for (const marcado of this.registrosSelecionados.values()) if (marcado) return true;
    return false;
  }

  /** Called once as each popup opens: nothing ticked, nothing sent yet. */
  setRegistros(registros: readonly Registros[]): void {
    this.registros = [...registros];
    this.registrosSelecionados.clear();
    for (const r of registros) if (r.id !== null) this.registrosSelecionados.set(r.id, false);
    this.finalizado = false;
  }

  toggleRegistroSelecionado(id: number, marcado: boolean): void {
    // Only the popup's own records can be ticked.
    if (this.registrosSelecionados.has(id)) this.registrosSelecionados.set(id, marcado);
  }

  /** Confirms every record; with the backend's answer, the step lasts at least 2 s. */
  async confirmarTodos(): Promise<void> {
    this.carregando = true;
    this.#marcarTodos(true);
    const confirmados = this.#comId();
    await this.#responder('confirmarTodos', 'Registros confirmados com sucesso', async () => {
      const [, envio] = await Promise.allSettled([
        esperar(PAUSA_CONFIRMAR_TODOS_MS),
        this.#registroRepositorio.retornoConfirmacao(confirmados, []),
      ]);
      if (envio.status === 'rejected') throw envio.reason;
    });
  }

  /** The ticked records are confirmed, every other one that has an id is withdrawn, in one request. */
  async confirmarSelecionados(): Promise<void> {
    this.carregando = true;
    const marcado = (r: Registros) => r.id !== null && this.registrosSelecionados.get(r.id) === true;
    const confirmados = this.registros.filter(marcado);
    const cancelados = this.registros.filter((r) => r.id !== null && !marcado(r));
    await this.#responder('confirmarSelecionados', 'Registros confirmados com sucesso', () =>
      this.#registroRepositorio.retornoConfirmacao(confirmados, cancelados),
    );
  }

  async cancelarTodos(): Promise<void> {
    this.carregando = true;
    this.#marcarTodos(false);
    const cancelados = this.#comId();
    await this.#responder('cancelarTodos', 'Registros cancelados com sucesso', () =>
      this.#registroRepositorio.retornoConfirmacao([], cancelados),
    );
  }

  toString(): string {
    return [
      `registros: [${this.registros.map((r) => r.id).join(', ')}]`,
      `registrosSelecionados: ${JSON.stringify(Object.fromEntries(this.registrosSelecionados))}`,
      `carregando: ${this.carregando}`,
      `finalizado: ${this.finalizado}`,
      `confirmarSelecionadosHabilitado: ${this.confirmarSelecionadosHabilitado}`,
    ].join(',\n');
  }

  /** The records the backend can be told about: one without an id has nothing to answer for. */
  #comId(): Registros[] {
    return this.registros.filter((r) => r.id !== null);
  }

  #marcarTodos(marcado: boolean): void {
    for (const id of [...this.registrosSelecionados.keys()]) this.registrosSelecionados.set(id, marcado);
  }

  /** Sends the answer; on success the popup closes itself, on failure it stays for another try. */
  async #responder(acao: string, sucesso: string, enviar: () => Promise<void>): Promise<void> {
    const overlay = platform().overlay;
    try {
      await enviar();
      runInAction(() => {
        this.finalizado = true;
      });
      overlay.showToast(sucesso, { durationMs: DURACAO_TOAST_MS });
      await esperar(PAUSA_ANTES_DE_FECHAR_MS);
      // Only the popup: not a page the worker may have opened above it.
      if (Modular.to.path === REGISTROS_CONFIRMACAO_DIALOG) Modular.to.pop();
    } catch (e) {
      logErro(e, `${LOCAL}.${acao}`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { durationMs: DURACAO_TOAST_MS, error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }
}
