import type { ClienteHttp } from '@/app/utils/http/cliente_http';
import type { ErroHttp } from '@/app/utils/http/erro_http';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';

/** What an error hook decides. */
export type DecisaoDeErro =
  /** hand the error (maybe another one) to the next error hook */
  | { readonly tipo: 'passar'; readonly erro: ErroHttp }
  /** fail the request with this error; later error hooks are skipped */
  | { readonly tipo: 'rejeitar'; readonly erro: ErroHttp }
  /** the request succeeds with this response after all */
  | { readonly tipo: 'resolver'; readonly resposta: RespostaHttp };

export const passar = (erro: ErroHttp): DecisaoDeErro => ({ tipo: 'passar', erro });
export const rejeitar = (erro: ErroHttp): DecisaoDeErro => ({ tipo: 'rejeitar', erro });
export const resolver = (resposta: RespostaHttp): DecisaoDeErro => ({ tipo: 'resolver', resposta });

export interface Interceptor {
  /** Gives the request to send (the same or a changed copy); throwing an ErroHttp fails it before it is sent. */
  onRequest?(req: RequisicaoHttp): Promise<RequisicaoHttp>;
  /** `cliente` is the client whose chain is running, for hooks that repeat the request. */
  onError?(erro: ErroHttp, cliente: ClienteHttp): Promise<DecisaoDeErro>;
}
