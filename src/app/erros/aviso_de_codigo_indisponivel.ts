import { descricaoDoErro, MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import type { CodeUnavailableHandler } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * A page whose code could not arrive is, for the worker, a connection that failed: the same text as
 * a request that could not reach the server. The page opens on a later tap; nothing crashed, so the
 * crash log only gets a line.
 */
export const avisarCodigoIndisponivel: CodeUnavailableHandler = (rota, erro) => {
  const p = platform();
  p.overlay.showToast(MENSAGEM_FALHA_CONEXAO, { error: true });
  void p.crash.log(`Code unavailable for ${rota.name}: ${descricaoDoErro(erro.cause)}`);
};
