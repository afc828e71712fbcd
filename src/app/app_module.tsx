import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { SplashPage } from '@/app/splash/splash_page';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import type { CustomDio } from '@/app/utils/http/custom_dio';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { LazyModule } from '@/plataforma/lazy_loader';
import { type Binding, bind, bindAsync, childRoute, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';
import { ImagePicker } from '@/plataforma/pickers/image_picker';
import { platform } from '@/plataforma/plataforma';

const arranque = () => import('@/app/vinculos_de_arranque');
const appController = bindAsync(() => arranque().then((m) => m.appController));
const loginRepositorio = bindAsync(() => arranque().then((m) => m.loginRepositorio));
const customDio = bindAsync(() => arranque().then((m) => m.customDio));
const sessao = bindAsync(() => arranque().then((m) => m.sessao));

/**
 * What the splash's check and the root view's theme stand on: the app store, the session and the
 * HTTP client, with the state library. The first render draws the splash without them; their
 * chunk is fetched beside it, and the store is created once it has arrived.
 */
export const vinculosDeArranque = new LazyModule(async () => {
  const [m] = await Promise.all([arranque(), ...[appController, loginRepositorio, customDio].map((b) => b.lazy.preload())]);
  return m;
});

const appControllerQuandoChegar = () => vinculosDeArranque.preload().then((m) => m.appDoInjetor());

/** A repository over the shared HTTP client whose code (and its models) is fetched on demand. */
function repositorioSobDemanda<T>(carregar: () => Promise<new (dio: CustomDio) => T>) {
  return bindAsync(async () => {
    const [Repositorio, { customDio: dio }] = await Promise.all([carregar(), arranque()]);
    return bind(Repositorio, (i) => new Repositorio(i.get(dio.token)));
  });
}

// Fetched beside the first child module, since the splash needs none of them.
const alterarContaRepositorio = repositorioSobDemanda(() =>
  import('@/app/repositorios/api/alterar_conta_repositorio').then((m) => m.AlterarContaRepositorio),
);
const profissionalRepositorio = repositorioSobDemanda(() =>
  import('@/app/repositorios/api/profissional_repositorio').then((m) => m.ProfissionalRepositorio),
);
const utilRepositorio = repositorioSobDemanda(() =>
  import('@/app/repositorios/api/util_repositorio').then((m) => m.UtilRepositorio),
);
const relatorioRepositorio = repositorioSobDemanda(() =>
  import('@/app/repositorios/api/relatorio_repositorio').then((m) => m.RelatorioRepositorio),
);
const empresasParceirasRepositorio = repositorioSobDemanda(() =>
  import('@/app/repositorios/api/empresas_parceiras_repositorio').then((m) => m.EmpresasParceirasRepositorio),
);

/**
 * The root module: app-wide services and the three top-level routes. The splash needs only the
 * app store and the session (`vinculosDeArranque`, fetched from the start); the other repositories
 * and their models load beside the first child module.
 */
export class AppModule extends Module {
  constructor(readonly temaRepositorio: TemaRepositorio) {
    super();
  }

  binds(): Binding[] {
    return [
      bind(TemaRepositorio, () => this.temaRepositorio),
      appController,
      loginRepositorio,
      sessao,
      alterarContaRepositorio,
      profissionalRepositorio,
      bind(JWTRepositorio, () => new JWTRepositorio()),
      utilRepositorio,
      relatorioRepositorio,
      empresasParceirasRepositorio,
      bind(ImagePicker, () => platform().imagePicker),
      bind(FirebaseAnalytics, () => platform().analytics),
      bind(AnalyticsNavigatorObserver, (i) => new AnalyticsNavigatorObserver(i.get(FirebaseAnalytics))),
      customDio,
    ];
  }

  routes(): RouteDef[] {
    return [
      childRoute('/', () => <SplashPage controller={appControllerQuandoChegar} />),
      moduleRoute('/login', () => import('@/app/modulos/login/login_module').then((m) => new m.LoginModule())),
      moduleRoute('/home', () =>
        import('@/app/modulos/home/home_module').then(
          (m) => new m.HomeModule(this.temaRepositorio, (tema) => new AppModule(tema)),
        ),
      ),
    ];
  }
}
