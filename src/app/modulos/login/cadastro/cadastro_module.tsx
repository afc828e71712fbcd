import { CadastroPage } from '@/app/modulos/login/cadastro/cadastro_page';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { bind, childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** The registration wizard, mounted by the login module under "/cadastro". */
export class CadastroModule extends Module {
  binds() {
    return [
      bind(FotoDocumentoController, () => new FotoDocumentoController()),
    ];
  }

  routes(): RouteDef[] {
    return [childRoute('/', () => <CadastroPage />)];
  }
}
