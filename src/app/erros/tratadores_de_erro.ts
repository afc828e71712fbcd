import { AppException } from '@/app/erros/app_exception';
import { pilhaDe } from '@/app/erros/pilha_do_erro';
import { platform } from '@/plataforma/plataforma';

/** Details of an error thrown by the view layer (render, effects, window "error"). */
export interface DetalhesErroUi {
  error: unknown;
  stack: string | null;
  text: string;
}

/** The view layer's error hook: the details go to the crash log, then a fatal record. */
export async function tratarErroUi(detalhes: DetalhesErroUi): Promise<void> {
  const crash = platform().crash;
  await crash.log(detalhes.text);
  await crash.recordUiError(detalhes, { fatal: true });
}

/** The handler of uncaught asynchronous errors; answers true (handled). */
export function tratarErroNaoCapturado(erro: unknown, stack: string | null): boolean {
  const crash = platform().crash;
  if (erro instanceof AppException && erro.extra !== undefined) {
    void crash.recordError(`${erro.toString()} extra:${erro.extra}`, stack, { fatal: true });
  }
  void crash.recordError(erro, stack, { fatal: true });
  return true;
}

/** Installs both handlers on the window; returns the uninstaller (for tests). */
export function instalarTratadoresDeErro(alvo: Window = window): () => void {
  const aoErro = (ev: ErrorEvent) => {
    const erro = ev.error ?? ev.message;
    void tratarErroUi({ error: erro, stack: pilhaDe(erro), text: textoErroUi(erro) });
  };
  const aoRejeitar = (ev: PromiseRejectionEvent) => {
    if (tratarErroNaoCapturado(ev.reason, pilhaDe(ev.reason))) ev.preventDefault();
  };
  alvo.addEventListener('error', aoErro);
  alvo.addEventListener('unhandledrejection', aoRejeitar);
  return () => {
    alvo.removeEventListener('error', aoErro);
    alvo.removeEventListener('unhandledrejection', aoRejeitar);
  };
}

export function textoErroUi(erro: unknown): string {
  const pilha = pilhaDe(erro);
  const base = erro instanceof Error ? `${erro.name}: ${erro.message}` : String(erro);
  return pilha ? `${base}\n${pilha}` : base;
}
