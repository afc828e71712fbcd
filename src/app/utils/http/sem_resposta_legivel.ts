import { AppException } from '@/app/erros/app_exception';
import { MENSAGEM_ERRO_INTERNO, MENSAGEM_FALHA_PROTOCOLO, MENSAGEM_MANUTENCAO } from '@/app/utils/http/base_interceptor';
import { ERRO_DESCONHECIDO } from '@/app/utils/http/erro_http';
import { MENSAGEM_ERRO_QUALQUER, MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';

/** The texts this layer gives a failure that brought no answer of the backend's to read. */
const SEM_RESPOSTA = new Set([
  MENSAGEM_FALHA_CONEXAO,
  MENSAGEM_ERRO_INTERNO,
  MENSAGEM_MANUTENCAO,
  MENSAGEM_FALHA_PROTOCOLO,
  MENSAGEM_ERRO_QUALQUER,
  ERRO_DESCONHECIDO,
]);

/**
 * Whether a failed request got no answer that could be read (a dropped connection, a 5xx, an
 * empty or unreadable body), so the backend may still have done what was asked. A refusal that
 * the backend explains in its own words is a readable answer.
 */
export function semRespostaLegivel(e: unknown): boolean {
  if (typeof e === 'string') return SEM_RESPOSTA.has(e);
  if (e instanceof AppException) return SEM_RESPOSTA.has(e.message);
  // A body that is not what was asked for (a model that cannot be read), or the browser's own error.
  return true;
}
