import { AppException } from '@/app/erros/app_exception';

/** What the worker reads for a failure that brings no text of its own. */
export const MENSAGEM_ERRO_QUALQUER = 'Algum Erro ocorreu. Tente novamente.';

/** A request that could not reach the server (offline, or the connection failed). */
export const MENSAGEM_FALHA_CONEXAO = 'Falha na conexão com o servidor. Verifique sua conexão com a internet.';

/**
 * The text shown to the worker for any thrown value: an AppException's message or a text as
 * it is; anything else (a library's, the browser's or a developer's English) becomes the
 * generic Portuguese text. Nothing at all reads "null", as the original platform printed it.
 */
export function textoDoErro(e: unknown): string {
  if (e === null || e === undefined) return 'null';
  if (typeof e === 'string') return e;
  if (e instanceof AppException) return e.message;
  return MENSAGEM_ERRO_QUALQUER;
}

/** The text form of any thrown value for logs and crash reports: an Error's own message, a model's field path. */
export function descricaoDoErro(e: unknown): string {
  if (e === null || e === undefined) return 'null';
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message;
  if (typeof e === 'object') {
    const s = String(e);
    if (s !== '[object Object]') return s;
    try {
      return JSON.stringify(e);
    } catch {
      return s;
    }
  }
  return String(e);
}
