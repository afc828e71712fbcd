import { LoginRepositorio, ROTA_LOGIN } from '@/app/repositorios/api/login_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import type { ClienteHttp } from '@/app/utils/http/cliente_http';
import type { ErroHttp } from '@/app/utils/http/erro_http';
import { type DecisaoDeErro, type Interceptor, passar, rejeitar, resolver } from '@/app/utils/http/interceptor';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { log } from '@/app/utils/dev_log';
import { textoDoErro } from '@/app/utils/texto_do_erro';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

export const SESSAO_EXPIRADA = 'Sessão expirada';

/**
 * Puts the session token on every request and, on a 401, logs in again silently with the
 * stored credentials and repeats the request once. When that fails the worker is logged out.
 */
export class AutenticacaoInterceptor implements Interceptor {
  async onRequest(req: RequisicaoHttp): Promise<RequisicaoHttp> {
    const token = await Modular.get(JWTRepositorio).recuperarToken();
    // "Bearer null" with no token: the backend answers 401 and the renewal takes over.
    return { ...req, headers: { ...semAuthorization(req.headers), authorization: `Bearer ${token ?? 'null'}` } };
  }

  async onError(erro: ErroHttp, cliente: ClienteHttp): Promise<DecisaoDeErro> {
    if (erro.tipo !== 'badResponse' || erro.response?.status !== 401) return passar(erro);
    // A repeat is renewed at most once; a refused login is a wrong password, not an expired
    // session, and must not sign in with the credentials of an earlier login.
    if (erro.request.repeticao || ehLogin(erro.request)) return passar(erro);

    try {
      const token = await Modular.get(LoginRepositorio).loginComSenhaEEmailSalvo();
      const repeticao: RequisicaoHttp = {
        ...erro.request,
        headers: { ...semAuthorization(erro.request.headers), authorization: `Bearer ${token ?? 'null'}` },
        repeticao: true,
      };
      return resolver(await cliente.enviar(repeticao));
    } catch (falha) {
      await encerrarSessao(falha);
      return rejeitar(erro.substituir(SESSAO_EXPIRADA));
    }
  }
}

async function encerrarSessao(falha: unknown): Promise<void> {
  void platform().crash.log(`Reauth error:${textoDoErro(falha)}`);
  // Each step is attempted even when an earlier one fails: the request must still end.
  const passos: Array<() => unknown> = [
    () => Modular.get(LoginRepositorio).deslogar(),
    () => platform().chat.resetSession(),
    () => Modular.to.navigate('/'),
  ];
  for (const passo of passos) {
    try {
      await passo();
    } catch (e) {
      log(`Falha ao encerrar a sessão: ${textoDoErro(e)}`, 'AutenticacaoInterceptor');
    }
  }
}

function semAuthorization(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'authorization'));
}

function ehLogin(req: RequisicaoHttp): boolean {
  return req.method === 'POST' && req.path.split('?')[0] === ROTA_LOGIN;
}
