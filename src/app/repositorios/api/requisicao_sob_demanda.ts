import { carregarCamadaHttp, carregarParaRequisicao } from '@/app/utils/http/carga_da_camada_http';
import { LazyModule } from '@/plataforma/lazy_loader';

/**
 * The error rules and the JSON reader, for the session's repository, which the splash's check
 * stands on: they arrive with its first request, or ahead of it once the first page past the
 * splash is on screen.
 */
export const apoioDaRequisicao = new LazyModule(() => import('@/app/repositorios/api/apoio_da_requisicao'));

/** Fetched beside the HTTP layer, so that a first request waits for one round of downloads. */
export async function carregarApoioDaRequisicao(): Promise<typeof import('@/app/repositorios/api/apoio_da_requisicao')> {
  const [apoio] = await Promise.all([carregarParaRequisicao(apoioDaRequisicao), carregarCamadaHttp()]);
  return apoio;
}
