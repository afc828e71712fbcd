import { AppException } from '@/app/erros/app_exception';
import { MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import { LazyModule } from '@/plataforma/lazy_loader';

/**
 * The HTTP layer arrives with the first request, or ahead of it once the first page past the
 * splash is on screen: the splash's check sends none.
 */
export const camadaHttp = new LazyModule(() => import('@/app/utils/http/camada_http'));

/** Code that a request needs; when it cannot arrive, the request fails as one that could not reach the server. */
export async function carregarParaRequisicao<M>(modulo: LazyModule<M>): Promise<M> {
  try {
    return await modulo.preload();
  } catch (e) {
    throw new AppException(MENSAGEM_FALHA_CONEXAO, { erro: e });
  }
}

/** The HTTP layer, as a request needs it. */
export function carregarCamadaHttp(): Promise<typeof import('@/app/utils/http/camada_http')> {
  return carregarParaRequisicao(camadaHttp);
}
