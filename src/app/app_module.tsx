import { AppController } from '@/app/app_controller';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import { EmpresasParceirasRepositorio } from '@/app/repositorios/api/empresas_parceiras_repositorio';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { SplashPage } from '@/app/splash/splash_page';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { bind, childRoute, Modular, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';
import { ImagePicker } from '@/plataforma/pickers/image_picker';
import { platform } from '@/plataforma/plataforma';

/** The root module: app-wide services and the three top-level routes. */
export class AppModule extends Module {
  constructor(readonly temaRepositorio: TemaRepositorio) {
    super();
  }

  binds() {
    return [
      bind(TemaRepositorio, () => this.temaRepositorio),
      bind(
        AppController,
        (i) => new AppController(i.get(TemaRepositorio), i.get(LoginRepositorio), i.get(AnalyticsNavigatorObserver)),
      ),
      bind(LoginRepositorio, (i) => new LoginRepositorio(i.get(CustomDio), i.get(JWTRepositorio))),
      bind(AlterarContaRepositorio, (i) => new AlterarContaRepositorio(i.get(CustomDio))),
      bind(ProfissionalRepositorio, (i) => new ProfissionalRepositorio(i.get(CustomDio))),
      bind(JWTRepositorio, () => new JWTRepositorio()),
      bind(UtilRepositorio, (i) => new UtilRepositorio(i.get(CustomDio))),
      bind(RelatorioRepositorio, (i) => new RelatorioRepositorio(i.get(CustomDio))),
      bind(EmpresasParceirasRepositorio, (i) => new EmpresasParceirasRepositorio(i.get(CustomDio))),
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
