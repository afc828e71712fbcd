import { AppException } from '@/app/erros/app_exception';
import { log } from '@/app/erros/dev_log';
import { descricaoDoErro } from '@/app/erros/texto_do_erro';
import { mascararSegredos } from '@/app/erros/mascarar_segredos';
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
  log(`Erro: ${descricaoDoErro(alvo)} `, local, registroDoErro(alvo, local));
  const crash = platform().crash;
  void crash
    .log(`Local: ${local}, extra: ${extra ?? 'null'}`)
    .then(() => crash.recordError(alvo, opts.stackTrace ?? null, { fatal: opts.fatal ?? false, printDetails: true }));
}

// The error handlers take it alone: they are installed before the HTTP layer's masking has arrived.
export { pilhaDe } from '@/app/erros/pilha_do_erro';

/**
 * What the console may show of an error: its text, its place and its data with secrets masked.
 * Never the error itself, whose request a developer tool could expand down to the bearer token.
 */
export function registroDoErro(erro: unknown, local: string): { texto: string; local: string; dados: unknown } {
  return { texto: descricaoDoErro(erro), local, dados: dadosMascarados(erro) };
}

function dadosMascarados(erro: unknown): unknown {
  if (erro !== null && typeof erro === 'object' && 'toJSON' in erro && typeof erro.toJSON === 'function') {
    return erro.toJSON();
  }
  if (erro instanceof Error) return { nome: erro.name };
  return mascararSegredos(erro);
}
