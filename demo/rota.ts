/*
 * Turns plain handler functions into msw handlers, and gives them helpers to read input and build
 * answers. The protected wrapper is built on the public one: it looks up the account behind the
 * bearer token, then passes the same request on with that account added. The input helpers report
 * bad input by throwing instead of returning a marker, and the catch in the public wrapper turns
 * an ErroDemo into a JSON answer, so handlers can use their results without further checks.
 */
import { DEMO_API_URL } from '@/app/configuracoes';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { controle } from './controle';
import type { ContaDemo } from './dados/profissionais';
import { ErroDemo, requisicaoInvalida } from './erro_demo';
import type { EstadoDemo } from './estado';
import { ehObjeto, type Json, type JsonObjeto } from './json';
import { profissionalDoToken } from './token';

type Metodo = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface Requisicao {
  readonly request: Request;
  readonly url: URL;
  readonly params: Readonly<Record<string, string>>;
  readonly estado: EstadoDemo;
}

export interface RequisicaoAutenticada extends Requisicao {
  readonly conta: ContaDemo;
}

type Resposta = Response | Promise<Response>;

/**
 * msw can give a repeated path parameter as an array. Arrays and undefined values are dropped, so
 * a handler may find the key missing and needs its own fallback.
 */
function paramsDeTexto(params: Record<string, string | readonly string[] | undefined>): Record<string, string> {
  const resultado: Record<string, string> = {};
  for (const [chave, valor] of Object.entries(params)) {
    if (typeof valor === 'string') resultado[chave] = valor;
  }
  return resultado;
}

function responderErro(erro: unknown): Response {
  if (erro instanceof ErroDemo) return HttpResponse.json({ message: erro.message }, { status: erro.status });
  // Other errors are rethrown, so a defect in a handler is not passed off as an ordinary API
  // answer.
  throw erro;
}

/** An endpoint that needs no session (login, availability checks, recovery, sign-up, public catalogues). */
export function rotaPublica(metodo: Metodo, caminho: string, tratar: (r: Requisicao) => Resposta): HttpHandler {
  return http[metodo](`${DEMO_API_URL}${caminho}`, async ({ request, params }) => {
    try {
      // The await keeps a rejected promise inside the try; without it, errors from async handlers
      // would skip responderErro. The state is read from controle on each request, not when the
      // route is registered.
      return await tratar({ request, url: new URL(request.url), params: paramsDeTexto(params), estado: controle.estado });
    } catch (erro) {
      return responderErro(erro);
    }
  });
}

/** An endpoint of the signed-in worker: 401 for a missing, unknown or expired bearer token. */
export function rotaProtegida(metodo: Metodo, caminho: string, tratar: (r: RequisicaoAutenticada) => Resposta): HttpHandler {
  return rotaPublica(metodo, caminho, (r) => {
    const id = profissionalDoToken(r.estado, r.request.headers.get('authorization'));
    // A token that yields an id with no matching account ends in the same 401 as one that yields
    // no id.
    const conta = id === null ? undefined : r.estado.contas.find((c) => c.id === id);
    if (!conta) throw new ErroDemo(401, 'Sessão inválida ou expirada');
    return tratar({ ...r, conta });
  });
}

export const json = (corpo: Json, status = 200): Response => HttpResponse.json(corpo, { status });

export const mensagem = (texto: string): Response => HttpResponse.json({ message: texto });

/** 200 with no body: the backend's "nothing to show". */
export const semCorpo = (): Response => new HttpResponse(null, { status: 200 });

export async function lerCorpo(request: Request): Promise<unknown> {
  // Reading as text first lets an empty body and broken JSON get different messages. The body can
  // be read once per request, so a handler should keep the result.
  const texto = await request.text();
  if (texto.trim() === '') throw requisicaoInvalida('Corpo da requisição vazio');
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    throw requisicaoInvalida('Corpo da requisição não é um JSON válido');
  }
}

export async function lerObjeto(request: Request): Promise<JsonObjeto> {
  const corpo = await lerCorpo(request);
  if (!ehObjeto(corpo)) throw requisicaoInvalida('Corpo da requisição deve ser um objeto JSON');
  return corpo;
}

export function idDoCaminho(texto: string | undefined): number {
  // One to nine digits, so the number stays exact and a sign, decimal point or space is refused.
  // "007" passes and becomes 7.
  if (texto === undefined || !/^\d{1,9}$/.test(texto)) throw requisicaoInvalida('Identificador inválido');
  return Number(texto);
}

export function inteiroObrigatorio(valor: unknown, campo: string): number {
  // Text such as "3" is refused, as is 3.5. Zero and negative numbers pass, so a caller that needs
  // a range must check it.
  if (typeof valor !== 'number' || !Number.isInteger(valor)) throw requisicaoInvalida(`Campo "${campo}" deve ser um número inteiro`);
  return valor;
}

export function textoObrigatorio(valor: unknown, campo: string): string {
  if (typeof valor !== 'string' || valor.trim() === '') throw requisicaoInvalida(`Campo "${campo}" é obrigatório`);
  return valor;
}

/** Integers of a repeated query key ("profissao=1&profissao=2"). */
export function inteirosDaBusca(url: URL, chave: string): number[] {
  // An absent key gives an empty list and blank values are skipped:
  // "profissao=1&profissao=&profissao=2" gives [1, 2]. One malformed value rejects the whole
  // request.
  return url.searchParams
    .getAll(chave)
    .filter((v) => v !== '')
    .map((v) => {
      if (!/^\d{1,9}$/.test(v)) throw requisicaoInvalida(`Parâmetro "${chave}" inválido`);
      return Number(v);
    });
}

export function paginaDaBusca(url: URL): number {
  const texto = url.searchParams.get('pagina');
  if (texto === null || texto === '') return 1;
  // Pages count from 1. "0" fits the digit pattern, hence the second test.
  if (!/^\d{1,6}$/.test(texto) || Number(texto) < 1) throw requisicaoInvalida('Parâmetro "pagina" inválido');
  return Number(texto);
}

export const TAMANHO_PAGINA = 10;

export function paginar<T>(itens: readonly T[], pagina: number, tamanho: number = TAMANHO_PAGINA): T[] {
  // Page 2 with size 10 takes indexes 10 to 19. A page past the end gives an empty array, not an
  // error.
  return itens.slice((pagina - 1) * tamanho, pagina * tamanho);
}
