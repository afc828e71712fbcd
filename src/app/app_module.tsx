import { AppController } from '@/app/app_controller';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { SplashPage } from '@/app/splash/splash_page';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { type Binding, bind, bindAsync, childRoute, Modular, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';
import { ImagePicker } from '@/plataforma/pickers/image_picker';
import { platform } from '@/plataforma/plataforma';

/** A repository over the shared HTTP client whose code (and its models) is fetched on demand. */
function repositorioSobDemanda<T>(carregar: () => Promise<new (dio: CustomDio) => T>) {
  return bindAsync(async () => {
    const Repositorio = await carregar();
    return bind(Repositorio, (i) => new Repositorio(i.get(CustomDio)));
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
 * session (`LoginRepositorio` and what it stands on); the other repositories and their models
 * load beside the first child module.
 */
export class AppModule extends Module {
  constructor(readonly temaRepositorio: TemaRepositorio) {
    super();
  }

  binds(): Binding[] {
    return [
      bind(TemaRepositorio, () => this.temaRepositorio),
      bind(
        AppController,
        (i) => new AppController(i.get(TemaRepositorio), i.get(LoginRepositorio), i.get(AnalyticsNavigatorObserver)),
      ),
      bind(LoginRepositorio, (i) => new LoginRepositorio(i.get(CustomDio), i.get(JWTRepositorio))),
      alterarContaRepositorio,
      profissionalRepositorio,
      bind(JWTRepositorio, () => new JWTRepositorio()),
      utilRepositorio,
      relatorioRepositorio,
      empresasParceirasRepositorio,
      bind(ImagePicker, () => platform().imagePicker),
      bind(FirebaseAnalytics, () => platform().analytics),
      bind(AnalyticsNavigatorObserver, (i) => new AnalyticsNavigatorObserver(i.get(FirebaseAnalytics))),
      bind(CustomDio, () => new CustomDio()),
    ];
  }

  routes(): RouteDef[] {
    return [
      childRoute('/', () => <SplashPage controller={Modular.get(AppController)} />),
      moduleRoute('/login', () => import('@/app/modulos/login/login_module').then((m) => new m.LoginModule())),
      moduleRoute('/home', () =>
        import('@/app/modulos/home/home_module').then((m) => new m.HomeModule(this.temaRepositorio)),
      ),
    ];
  }
}
