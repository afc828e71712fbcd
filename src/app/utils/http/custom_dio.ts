import { carregarCamadaHttp } from '@/app/utils/http/carga_da_camada_http';
import type { ClienteHttp, OpcoesRequisicao } from '@/app/utils/http/cliente_http';
import type { ColaboradoresHttp } from '@/app/utils/http/colaboradores_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';

export type { OpcoesRequisicao } from '@/app/utils/http/cliente_http';
export type { QueryValue } from '@/app/utils/http/requisicao_http';
export type { RespostaHttp } from '@/app/utils/http/resposta_http';

/**
 * The app's one HTTP client: the backend address, then `BaseInterceptor` and `AutenticacaoInterceptor`.
 * Created with the session at start-up and given what it reads of the app; its chain is built at
 * the first request.
 */
export class CustomDio {
  readonly #colaboradores: ColaboradoresHttp;
  #cliente: ClienteHttp | null = null;

  constructor(colaboradores: ColaboradoresHttp) {
    this.#colaboradores = colaboradores;
  }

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

  /**
   * The silent re-login's request, on a client built for it with only `BaseInterceptor`: it carries
   * no token, and a 401 on it is not renewed.
   */
  async postDeRelogin<T = unknown>(path: string, body: unknown): Promise<RespostaHttp<T>> {
    const { clienteDeRelogin } = await carregarCamadaHttp();
    return clienteDeRelogin(this.#colaboradores).post<T>(path, body);
  }

  async #pronto(): Promise<ClienteHttp> {
    const { clienteDoApp } = await carregarCamadaHttp();
    // Set after the wait: requests that start together share one client.
    this.#cliente ??= clienteDoApp(this.#colaboradores);
    return this.#cliente;
  }
}
