/*
 * Connects the login screens to their controller: the binding builds it with the repository the
 * injector supplies, and the screens then obtain it through Modular.
 */
import { LoginController } from '@/app/modulos/login/login_controller';
import { LoginPage } from '@/app/modulos/login/login_page';
import { RecuperarSenhaPage } from '@/app/modulos/login/recuperar_senha_page';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { bind, childRoute, Modular, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';

/** The login page, the password recovery and, under "/cadastro", the registration wizard. */
export class LoginModule extends Module {
  binds() {
    return [bind(LoginController, (i) => new LoginController(i.get(LoginRepositorio)))];
  }

  routes(): RouteDef[] {
    // The wizard's code loads only when its route factory runs, because the import sits inside the
    // callback; a static import would pull it in with the login page.
    return [
      childRoute('/', () => <LoginPage />),
      moduleRoute('/cadastro', () =>
        import('@/app/modulos/login/cadastro/cadastro_module').then((m) => new m.CadastroModule()),
      ),
      childRoute('/recuperar_senha', () => <RecuperarSenhaPage controller={Modular.get(LoginController)} />),
    ];
  }
}
