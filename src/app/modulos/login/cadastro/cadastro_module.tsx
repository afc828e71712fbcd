import { CadastroPage } from '@/app/modulos/login/cadastro/cadastro_page';
import { childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** The registration wizard, mounted by the login module under "/cadastro". */
export class CadastroModule extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <CadastroPage />)];
  }
}
