import { DEMO_API_URL } from '@/app/configuracoes';
import { HttpResponse } from 'msw';

/**
 * A forced answer for the requests that match `method` (any when absent) and
 * `path` (a text: the exact path, with or without the base address, and with
 * the query when it holds a "?"; a RegExp: tested against path and query).
 * `status` alone answers that status (a {"message"} body from 400 up, no body
 * below); `corpo` answers that body: 'vazio' an empty one, 'malformado' a text
 * that is not JSON, anything else as JSON. `delayMs` alone only delays the
 * real answer. `queda` drops the connection instead of answering. With
 * `aposAtender` the endpoint first does its work (its change to the data
 * stays) and the forced answer replaces what it said: an answer lost on its
 * way back. `vezes` limits the rule to that many matching requests.
 */
export interface RegraForcada {
  method?: string;
  path: string | RegExp;
  status?: number;
  delayMs?: number;
  corpo?: 'vazio' | 'malformado' | unknown;
  queda?: boolean;
  aposAtender?: boolean;
  vezes?: number;
}

const MENSAGENS: Record<number, string> = {
  400: 'Requisição inválida',
  401: 'Sessão inválida ou expirada',
  403: 'Acesso negado',
  404: 'Recurso não encontrado',
  409: 'Conflito com o estado atual do recurso',
  413: 'Arquivo muito grande',
  422: 'Dados inválidos',
  429: 'Muitas requisições. Tente novamente em instantes.',
  500: 'Erro interno do servidor',
  502: 'Servidor indisponível',
  503: 'Serviço temporariamente indisponível',
  504: 'Tempo de resposta do servidor esgotado',
};

const SEM_CORPO = new Set([204, 205, 304]);

export const CORPO_MALFORMADO = '{"lista": [{"id": 1, "status": "Confirm';

interface RegraAtiva {
  readonly regra: RegraForcada;
  restantes: number;
}

function caminhoCasa(caminho: string | RegExp, url: URL): boolean {
  const comBusca = url.pathname + url.search;
  if (caminho instanceof RegExp) {
    caminho.lastIndex = 0;
    return caminho.test(comBusca) || caminho.test(decodeURIComponent(comBusca));
  }
  const alvo = caminho.startsWith(DEMO_API_URL) ? caminho.slice(DEMO_API_URL.length) : caminho;
  const atual = alvo.includes('?') ? comBusca : url.pathname;
  return alvo === atual || alvo === decodeURIComponent(atual);
}

export class RegrasForcadas {
  #regras: RegraAtiva[] = [];

  adicionar(regra: RegraForcada): void {
    if (regra.vezes !== undefined && (!Number.isInteger(regra.vezes) || regra.vezes < 1)) {
      throw new Error('vezes deve ser um inteiro positivo');
    }
    this.#regras.push({ regra, restantes: regra.vezes ?? Number.POSITIVE_INFINITY });
  }

  limpar(): void {
    this.#regras = [];
  }

  /** The first rule, in the order added, that matches the request; it counts as used. */
  consumir(request: Request): RegraForcada | undefined {
    const url = new URL(request.url);
    const ativa = this.#regras.find(
      ({ regra }) => (!regra.method || regra.method.toUpperCase() === request.method) && caminhoCasa(regra.path, url),
    );
    if (!ativa) return undefined;
    ativa.restantes--;
    if (ativa.restantes <= 0) this.#regras = this.#regras.filter((r) => r !== ativa);
    return ativa.regra;
  }
}

export const regrasForcadas = new RegrasForcadas();

/** The forced answer of a rule, or undefined when it only delays the real one. */
export function respostaForcada(regra: RegraForcada): Response | undefined {
  const status = regra.status ?? 200;
  if (regra.queda) return HttpResponse.error();
  if (regra.corpo === undefined && regra.status === undefined) return undefined;
  if (SEM_CORPO.has(status) || regra.corpo === 'vazio') return new HttpResponse(null, { status });
  if (regra.corpo === 'malformado') {
    return new HttpResponse(CORPO_MALFORMADO, { status, headers: { 'Content-Type': 'application/json' } });
  }
  if (regra.corpo !== undefined) return HttpResponse.json(regra.corpo, { status });
  if (status >= 400) return HttpResponse.json({ message: MENSAGENS[status] ?? `Erro ${status}` }, { status });
  return new HttpResponse(null, { status });
}
