import { AppException } from '@/app/utils/app_exception';
import { log } from '@/app/utils/dev_log';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { platform } from '@/plataforma/plataforma';

/**
 * Reports a caught error. An AppException is reported through its `erro`
 * (its `extra` goes to the crash log); one without `erro` was already traced
 * by the HTTP client and is dropped.
 */
export function logErro(
  erro: unknown,
  local: string,
  opts: { fatal?: boolean; stackTrace?: string | null } = {},
): void {
  let extra: string | undefined;
  let alvo = erro;
  if (erro instanceof AppException) {
    extra = erro.extra;
    if (erro.erro === undefined) return;
    alvo = erro.erro;
  }
  log(`Erro: ${textoDoErro(alvo)} `, local, alvo);
  const crash = platform().crash;
  void crash
    .log(`Local: ${local}, extra: ${extra ?? 'null'}`)
    .then(() => crash.recordError(alvo, opts.stackTrace ?? null, { fatal: opts.fatal ?? false, printDetails: true }));
}

/** The stack of a thrown value, when it has one. */
export function pilhaDe(e: unknown): string | null {
  return e instanceof Error && e.stack ? e.stack : null;
}
