import { AppException } from '@/app/erros/app_exception';
import type { ClienteHttp } from '@/app/utils/http/cliente_http';
import type { SessaoHttp } from '@/app/utils/http/colaboradores_http';
import { ErroHttp } from '@/app/utils/http/erro_http';
import { type DecisaoDeErro, type Interceptor, passar, rejeitar, resolver } from '@/app/utils/http/interceptor';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { log } from '@/app/erros/dev_log';
import { descricaoDoErro } from '@/app/erros/texto_do_erro';
import { CodeLoadError } from '@/plataforma/lazy_loader';
import { platform } from '@/plataforma/plataforma';

export const SESSAO_EXPIRADA = 'Sessão expirada';

/**
 * Puts the session token on every request and, on a 401, logs in again silently with the
 * stored credentials and repeats the request once. When that fails the worker is logged out.
 */
export class AutenticacaoInterceptor implements Interceptor {
  readonly #sessao: SessaoHttp;

  constructor(sessao: SessaoHttp) {
    this.#sessao = sessao;
  }

  async onRequest(req: RequisicaoHttp): Promise<RequisicaoHttp> {
    const token = await this.#sessao.token();
    const headers = semAuthorization(req.headers);
    // Without a session the request goes out without the header, never as "Bearer null".
    return { ...req, headers: token === null ? headers : { ...headers, authorization: `Bearer ${token}` } };
  }

  async onError(erro: ErroHttp, cliente: ClienteHttp): Promise<DecisaoDeErro> {
    if (!ehNaoAutorizado(erro)) return passar(erro);
    // A repeat is renewed at most once; a refused login is a wrong password, not an expired
    // session; and a request sent without a session (a late one after logout) has none to renew.
    if (erro.request.repeticao || this.#ehLogin(erro.request) || !temAuthorization(erro.request)) return passar(erro);
    // The session ended while this request was on its way (the worker logged out): there is
    // nothing to renew, and ending it again would send a worker already at the login page back
    // through the splash.
    if ((await this.#sessao.token()) === null) return rejeitar(erro.substituir(SESSAO_EXPIRADA));

    let token: string | null;
    try {
      token = await this.#sessao.renovar();
    } catch (falha) {
      // A backend out of reach, or the renewal's own code that could not arrive, says nothing of
      // the credentials: they stay for the next request.
      if (falha instanceof ErroHttp && foraDeAlcance(falha)) return rejeitar(erro.substituir(falha.erroCarregado));
      if (codigoFora(falha)) return rejeitar(erro.substituir(falha));
      return this.#expirar(erro, falha);
    }
    const repeticao: RequisicaoHttp = {
      ...erro.request,
      headers: { ...semAuthorization(erro.request.headers), authorization: `Bearer ${token ?? 'null'}` },
      repeticao: true,
    };
    try {
      return resolver(await cliente.enviar(repeticao));
    } catch (falha) {
      // Only a 401 says the new session is no good; any other failure is the request's own.
      if (falha instanceof ErroHttp && ehNaoAutorizado(falha)) return this.#expirar(erro, falha);
      throw falha;
    }
  }

  #ehLogin(req: RequisicaoHttp): boolean {
    return req.method === 'POST' && req.path.split('?')[0] === this.#sessao.rotaLogin;
  }

  async #expirar(erro: ErroHttp, falha: unknown): Promise<DecisaoDeErro> {
    void platform().crash.log(`Reauth error:${descricaoDoErro(falha)}`);
    // Each step is attempted even when an earlier one fails: the request must still end.
    const passos: Array<() => unknown> = [
      () => this.#sessao.deslogar(),
      () => platform().chat.resetSession(),
      () => this.#sessao.voltarAoInicio(),
    ];
    for (const passo of passos) {
      try {
        await passo();
      } catch (e) {
        log(`Falha ao encerrar a sessão: ${descricaoDoErro(e)}`, 'AutenticacaoInterceptor');
      }
    }
    return rejeitar(erro.substituir(SESSAO_EXPIRADA));
  }
}

function ehNaoAutorizado(erro: ErroHttp): boolean {
  return erro.tipo === 'badResponse' && erro.response?.status === 401;
}

/** Not reached: offline, a transport failure, or a server error (5xx) on the way. */
function foraDeAlcance(erro: ErroHttp): boolean {
  const status = erro.response?.status;
  return status === undefined || status >= 500;
}

/** The failure of code that a request needs and that could not be fetched (see `carregarParaRequisicao`). */
function codigoFora(falha: unknown): boolean {
  return falha instanceof AppException && falha.erro instanceof CodeLoadError;
}

function temAuthorization(req: RequisicaoHttp): boolean {
  return Object.keys(req.headers).some((k) => k.toLowerCase() === 'authorization');
}

function semAuthorization(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'authorization'));
}
