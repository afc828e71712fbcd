import { type RequisicaoHttp, enderecoCompleto } from '@/app/utils/http/requisicao_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';
import { descricaoDoErro } from '@/app/erros/texto_do_erro';
import { mascararSegredos } from '@/app/erros/mascarar_segredos';
import { mascararEndereco } from '@/app/utils/http/log_erro_http';

/** What a failure that carries nothing says. */
export const ERRO_DESCONHECIDO = 'Erro desconhecido';

export type TipoErroHttp =
  | 'badResponse'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'cancel'
  | 'badCertificate'
  | 'unknown';

export interface DadosErroHttp {
  request: RequisicaoHttp;
  response?: RespostaHttp | null;
  tipo: TipoErroHttp;
  erroCarregado?: unknown;
  mensagemDoCliente?: string | null;
  /** The transport library's own words, for logs only (never shown to the worker). */
  descricao?: string | null;
}

/**
 * The failure of a request through the app's HTTP client.
 * The request and response are kept in private fields: this error ends up in crash records
 * and on the console, and the request holds the "authorization" header and the body.
 */
export class ErroHttp extends Error {
  readonly tipo: TipoErroHttp;
  /** What the error carries: an AppException, the text "Sessão expirada", the cause of a transport failure, or null. */
  readonly erroCarregado: unknown;
  /**
   * The text for the worker of a status outside 200-299 that the hooks pass on: the backend's
   * "message", else the generic Portuguese text. Errors without a response have none.
   */
  readonly mensagemDoCliente: string | null;
  readonly #request: RequisicaoHttp;
  readonly #response: RespostaHttp | null;

  constructor(dados: DadosErroHttp) {
    const mensagemDoCliente = dados.mensagemDoCliente || null;
    const erroCarregado = dados.erroCarregado ?? null;
    super(
      dados.descricao ||
        mensagemDoCliente ||
        (erroCarregado === null ? ERRO_DESCONHECIDO : descricaoDoErro(erroCarregado)),
    );
    this.name = 'ErroHttp';
    this.tipo = dados.tipo;
    this.erroCarregado = erroCarregado;
    this.mensagemDoCliente = mensagemDoCliente;
    this.#request = dados.request;
    this.#response = dados.response ?? null;
  }

  get request(): RequisicaoHttp {
    return this.#request;
  }

  get response(): RespostaHttp | null {
    return this.#response;
  }

  /** Same request and response, another carried error, no message of the client's. */
  substituir(erroCarregado: unknown): ErroHttp {
    return new ErroHttp({ request: this.#request, response: this.#response, tipo: this.tipo, erroCarregado });
  }

  /** A summary safe for logs. */
  toJSON(): unknown {
    return {
      name: this.name,
      message: this.message,
      tipo: this.tipo,
      method: this.#request.method,
      uri: mascararEndereco(enderecoCompleto(this.#request)),
      status: this.#response?.status ?? null,
      data: mascararSegredos(this.#response?.data ?? null),
    };
  }
}

/** The backend's explanation: a text under "message" of a JSON object body, else null. */
export function mensagemDoCorpo(corpo: unknown): string | null {
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) return null;
  const mensagem = (corpo as Record<string, unknown>).message;
  return typeof mensagem === 'string' ? mensagem : null;
}
