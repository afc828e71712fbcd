/*
 * Turns a method call into a RequisicaoHttp, runs it through the interceptors, sends it with axios
 * and gives back either a RespostaHttp or a failure. The verb methods share one builder, which
 * hands over to enviar; an ErroHttp from a request hook or from the sending goes through the error
 * hooks, where it may still become a response. An error hook receives the client itself and can
 * call enviar again, which runs the whole chain anew for the repeat. The lower functions translate
 * axios's answers and errors, so that interceptors do not depend on its types.
 */
import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { configuracoes } from '@/app/configuracoes';
import { ehFormData } from '@/app/erros/mascarar_segredos';
import { ErroHttp, mensagemDoCorpo, type TipoErroHttp } from '@/app/utils/http/erro_http';
import type { Interceptor } from '@/app/utils/http/interceptor';
import {
  type MetodoHttp,
  type QueryValue,
  type RequisicaoHttp,
  enderecoCompleto,
} from '@/app/utils/http/requisicao_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';
import { MENSAGEM_ERRO_QUALQUER } from '@/app/erros/texto_do_erro';

/**
 * In a query, a list repeats its key and a null value leaves the bare key. contentType wins over
 * the JSON type that a plain body gets.
 */
export interface OpcoesRequisicao {
  query?: Record<string, QueryValue>;
  responseType?: 'json' | 'arraybuffer';
  contentType?: string;
}

/**
 * Codes meaning that the server was not reached. They become 'connectionError', which
 * BaseInterceptor words as a connection failure; a code missing here may fall to 'unknown' and get
 * the general text.
 */
const errosDeConexao = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

/**
 * An HTTP client over axios with its own interceptor chain. axios runs request interceptors
 * in reverse order and hands a rejection to every later error handler; here the hooks run in
 * the order given and an error hook can end the chain.
 */
export class ClienteHttp {
  /**
   * Made at the first sending and reused by later ones.
   */
  #axios: AxiosInstance | null = null;
  readonly #interceptors: readonly Interceptor[];
  readonly #baseUrl: string;

  /** With no base address (`''`) every path is a whole address, maybe another host's (a download). */
  constructor(interceptors: readonly Interceptor[] = [], baseUrl: string = configuracoes.apiUrl) {
    this.#interceptors = interceptors;
    this.#baseUrl = baseUrl;
  }

  #instancia(): AxiosInstance {
    // No time-outs; decoding is done here so that an empty body is null and a malformed one fails.
    this.#axios ??= axios.create({
      timeout: 0,
      // Makes axios reject every other status, with the response attached, so a refusal reaches
      // erroDoAxios: 201 succeeds, 304 and 404 fail.
      validateStatus: (s) => s >= 200 && s < 300,
      transformResponse: [(d: unknown) => d],
    });
    return this.#axios;
  }

  get<T = unknown>(path: string, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return this.#pedir('GET', path, undefined, opts);
  }

  delete<T = unknown>(path: string, opts?: OpcoesRequisicao & { body?: unknown }): Promise<RespostaHttp<T>> {
    return this.#pedir('DELETE', path, opts?.body, opts);
  }

  post<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return this.#pedir('POST', path, body, opts);
  }

  put<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return this.#pedir('PUT', path, body, opts);
  }

  patch<T = unknown>(path: string, body?: unknown, opts?: OpcoesRequisicao): Promise<RespostaHttp<T>> {
    return this.#pedir('PATCH', path, body, opts);
  }

  #pedir<T>(
    method: MetodoHttp,
    path: string,
    body: unknown,
    opts: OpcoesRequisicao | undefined,
  ): Promise<RespostaHttp<T>> {
    // An undefined body leaves the key out, so nothing is serialized and no content type is set;
    // null counts as a body and is kept.
    const req: RequisicaoHttp = {
      method,
      baseUrl: this.#baseUrl,
      path,
      query: opts?.query ?? {},
      headers: {},
      responseType: opts?.responseType ?? 'json',
      ...(body === undefined ? {} : { body }),
      ...(opts?.contentType === undefined ? {} : { contentType: opts.contentType }),
    };
    // The body is decoded generically; callers name the shape they read it as.
    return this.enviar(req) as Promise<RespostaHttp<T>>;
  }

  /** Runs the request hooks in order, sends, and on failure runs the error hooks in order. */
  async enviar(inicial: RequisicaoHttp): Promise<RespostaHttp> {
    // Each hook receives what the one before it returned, and the last result is what gets sent.
    let req = inicial;
    try {
      for (const i of this.#interceptors) if (i.onRequest) req = await i.onRequest(req);
    } catch (e) {
      // Failures of other kinds, such as a token that could not be read, skip the error hooks and
      // reach the caller unchanged.
      if (!(e instanceof ErroHttp)) throw e;
      return this.#tratarErro(e);
    }
    let resposta: RespostaHttp;
    try {
      resposta = await this.#despachar(req);
    } catch (e) {
      // A body that JSON.stringify refuses (a circular one) fails before axios is called and is no
      // ErroHttp, so it leaves from here as it is.
      if (!(e instanceof ErroHttp)) throw e;
      return this.#tratarErro(e);
    }
    return resposta;
  }

  /**
   * Starts from the first interceptor, whichever hook failed. A 401, for example, is passed on by
   * BaseInterceptor and may then be resolved by AutenticacaoInterceptor with the repeated
   * request's answer.
   */
  async #tratarErro(erro: ErroHttp): Promise<RespostaHttp> {
    let atual = erro;
    for (const i of this.#interceptors) {
      if (!i.onError) continue;
      const decisao = await i.onError(atual, this);
      // The caller sees an ordinary success and cannot tell that the first attempt failed.
      if (decisao.tipo === 'resolver') return decisao.resposta;
      if (decisao.tipo === 'rejeitar') throw decisao.erro;
      atual = decisao.erro;
    }
    // Reached when every hook passed the error on, or at once when the client has no interceptors.
    throw atual;
  }

  async #despachar(req: RequisicaoHttp): Promise<RespostaHttp> {
    const url = enderecoCompleto(req);
    // A copy, so the content type added below does not show up in the request that errors and
    // responses refer to.
    const headers: Record<string, string> = { ...req.headers };
    let data: unknown;
    // A form gets no content type here: the multipart boundary has to be set by whoever encodes
    // the form.
    if (ehFormData(req.body)) data = req.body;
    else if (req.body !== undefined) {
      data = JSON.stringify(req.body);
      headers['content-type'] = 'application/json';
    }
    if (req.contentType !== undefined) headers['content-type'] = req.contentType;

    const instancia = this.#instancia();
    let bruta: AxiosResponse;
    try {
      // Asks for text even when JSON is expected, leaving the parsing to decodificar.
      bruta = await instancia.request({
        method: req.method,
        url,
        headers,
        data,
        responseType: req.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
      });
    } catch (e) {
      throw erroDoAxios(e, req, url);
    }
    const realUri = enderecoRespondido(bruta, url);
    try {
      return { status: bruta.status, data: decodificar(bruta, req.responseType), realUri, requisicao: req };
    } catch (e) {
      // A 200 whose JSON is malformed, such as {"a":, ends here: the status and the raw text are
      // kept, and the parse error is what is carried.
      throw new ErroHttp({
        request: req,
        response: { status: bruta.status, data: textoDoCorpo(bruta.data), realUri, requisicao: req },
        tipo: 'unknown',
        erroCarregado: e,
      });
    }
  }
}

function erroDoAxios(e: unknown, req: RequisicaoHttp, url: string): ErroHttp {
  if (!axios.isAxiosError(e)) return new ErroHttp({ request: req, tipo: 'unknown', erroCarregado: e });
  if (e.response) {
    const r = e.response;
    let corpo: unknown;
    try {
      // Read as 'json' even when bytes were asked for: the refusal of a download arrives as a
      // buffer, and its text can still hold a message.
      corpo = decodificar(r, 'json');
    } catch {
      // A refusal with malformed JSON keeps its status and kind, with the raw text as its body.
      corpo = textoDoCorpo(r.data);
    }
    return new ErroHttp({
      request: req,
      response: { status: r.status, data: corpo, realUri: enderecoRespondido(r, url), requisicao: req },
      tipo: 'badResponse',
      // The backend explains a refusal in Portuguese; another host's words (in English, say) stay in the logs.
      mensagemDoCliente: (req.baseUrl === '' ? null : mensagemDoCorpo(corpo)) ?? MENSAGEM_ERRO_QUALQUER,
      descricao: e.message,
    });
  }
  // Carries the underlying cause where there is one, since BaseInterceptor looks for the protocol
  // codes on the carried error.
  return new ErroHttp({
    request: req,
    tipo: tipoSemResposta(e),
    erroCarregado: e.cause ?? e,
    descricao: e.message,
  });
}

function tipoSemResposta(e: AxiosError): TipoErroHttp {
  const code = e.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  // ECONNABORTED stands for both a time-out and an aborted connection; only the message tells them
  // apart, so this test precedes the next one.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(e.message))) return 'connectionTimeout';
  if (code === 'ECONNABORTED' || errosDeConexao.has(code)) return 'connectionError';
  if (/CERT|SSL|TLS/.test(code)) return 'badCertificate';
  return 'unknown';
}

function enderecoRespondido(r: AxiosResponse, pedido: string): string {
  // XHR reports the final address as responseURL; Node's http adapter as res.responseUrl.
  const req = r.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  // An empty address counts as none, and the requested one is the last resort.
  if (typeof req?.responseURL === 'string' && req.responseURL) return req.responseURL;
  if (typeof req?.res?.responseUrl === 'string' && req.res.responseUrl) return req.res.responseUrl;
  return pedido;
}

function textoDoCorpo(d: unknown): string {
  if (typeof d === 'string') return d;
  if (d instanceof ArrayBuffer || ArrayBuffer.isView(d)) return new TextDecoder().decode(d);
  return d === undefined || d === null ? '' : String(d);
}

function comoArrayBuffer(d: unknown): ArrayBuffer {
  if (d instanceof ArrayBuffer) return d;
  // A view may cover only part of a larger buffer. Copying through slice gives a buffer with just
  // its bytes: a view of 4 bytes over 8192 yields 4, where d.buffer would yield them all.
  if (ArrayBuffer.isView(d)) return new Uint8Array(d.buffer, d.byteOffset, d.byteLength).slice().buffer;
  return new TextEncoder().encode(textoDoCorpo(d)).buffer;
}

/** JSON answers become generic values, an empty body null, any other text stays text. */
function decodificar(r: AxiosResponse, responseType: 'json' | 'arraybuffer'): unknown {
  // An empty download is a buffer of length 0, not null: the test for emptiness below is for text
  // only.
  if (responseType === 'arraybuffer') return comoArrayBuffer(r.data);
  const texto = textoDoCorpo(r.data);
  // Must precede the parsing, because JSON.parse throws on an empty text and a 200 without a body
  // would become a failure.
  if (texto.trim() === '') return null;
  const tipo = String(r.headers?.['content-type'] ?? '');
  // Matches subtypes such as application/problem+json as well.
  if (/json/i.test(tipo)) return JSON.parse(texto);
  return texto;
}
