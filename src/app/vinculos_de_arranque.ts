import { reaction } from 'mobx';
import { AppController } from '@/app/estado/app_controller';
import { Sessao } from '@/app/estado/sessao';
import { LoginRepositorio, ROTA_LOGIN } from '@/app/repositorios/api/login_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import type { SessaoHttp } from '@/app/utils/http/colaboradores_http';
import { CustomDio } from '@/app/utils/http/custom_dio';
import type { ThemeMode } from '@/app/repositorios/model/theme_mode';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { bind, type Injector, Modular } from '@/plataforma/modular';

// The root module's bindings that the splash's check stands on, with the state library: their
// chunk is fetched beside the first render, which draws the splash without them.

export const appController = bind(
  AppController,
  (i) => new AppController(i.get(TemaRepositorio), i.get(LoginRepositorio), i.get(AnalyticsNavigatorObserver)),
);
export const loginRepositorio = bind(LoginRepositorio, (i) => new LoginRepositorio(i.get(CustomDio), i.get(JWTRepositorio)));
export const customDio = bind(
  CustomDio,
  (i) => new CustomDio({ conectividade: () => i.get(AppController).conectividade, ...sessaoDoCliente(i) }),
);
export const sessao = bind(Sessao, (i) => new Sessao(i.get(LoginRepositorio)));

/**
 * The session as the app's client uses it: the login's path, the stored token, the silent re-login
 * and the logout of the session's repository, and the start route. Looked up at each use, since that repository
 * is itself built over the client.
 */
export function sessaoDoCliente(i: Injector): SessaoHttp {
  return {
    rotaLogin: ROTA_LOGIN,
    token: () => i.get(JWTRepositorio).recuperarToken(),
    renovar: () => i.get(LoginRepositorio).loginComSenhaEEmailSalvo(),
    deslogar: () => i.get(LoginRepositorio).deslogar(),
    voltarAoInicio: () => Modular.to.navigate('/'),
  };
}

/** The app store; its first lookup creates it. */
export function appDoInjetor(): AppController {
  return Modular.get(AppController);
}

/** Calls `aoMudar` on each change of the store's theme mode; gives the way to stop. */
export function ouvirTema(aoMudar: (tema: ThemeMode) => void): () => void {
  const app = appDoInjetor();
  return reaction(() => app.tema, aoMudar);
}
