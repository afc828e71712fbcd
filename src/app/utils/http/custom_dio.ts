import { AppException } from '@/app/erros/app_exception';
import type { ClienteHttp, OpcoesRequisicao } from '@/app/utils/http/cliente_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';
import { MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import { LazyModule } from '@/plataforma/lazy_loader';

export type { OpcoesRequisicao } from '@/app/utils/http/cliente_http';
export type { QueryValue } from '@/app/utils/http/requisicao_http';
export type { RespostaHttp } from '@/app/utils/http/resposta_http';

/**
 * The HTTP layer arrives with the first request, or ahead of it once the first page past the
 * splash is on screen: the splash's check sends none.
 */
export const camadaHttp = new LazyModule(() => import('@/app/utils/http/camada_http'));

/** The HTTP layer; when it cannot arrive, the request fails as one that could not reach the server. */
export async function carregarCamadaHttp(): Promise<typeof import('@/app/utils/http/camada_http')> {
  try {
    return await camadaHttp.preload();
  } catch (e) {
    throw new AppException(MENSAGEM_FALHA_CONEXAO, { erro: e });
  }
}

/**
 * The app's one HTTP client: the backend address, then `BaseInterceptor` and `AutenticacaoInterceptor`.
 * Created with the session at start-up; its chain is built at the first request.
 */
export class CustomDio {
  #cliente: ClienteHttp | null = null;

  async get<T = unknown>(path: string, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return (await this.#pronto()).get<T>(path, opts);
  }

  async delete<T = unknown>(path: string, opts?: OpcoesRequisicao & { body?: unknown }): Promise<RespostaHttp<T>> {
    return (await this.#pronto()).delete<T>(path, opts);
  }

  async post<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return (await this.#pronto()).post<T>(path, body, opts);
  }

  async put<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return (await this.#pronto()).put<T>(path, body, opts);
  }

  async patch<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return (await this.#pronto()).patch<T>(path, body, opts);
  }

  async #pronto(): Promise<ClienteHttp> {
    const { clienteDoApp } = await carregarCamadaHttp();
    // Set after the wait: requests that start together share one client.
    this.#cliente ??= clienteDoApp();
    return this.#cliente;
  }
}
