/*
 * Ties the account area's three stores to its three pages. Each store is built with the injector
 * it is handed and looks up what it needs there, as `AlterarContaController` does with its
 * repository, which the root module binds.
 */
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { AlterarContaPage } from '@/app/modulos/alterar_conta/alterar_conta_page';
import { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { AdicionarContaPage } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_page';
import { PixController } from '@/app/modulos/alterar_conta/page/pix/pix_controller';
import { PixPage } from '@/app/modulos/alterar_conta/page/pix/pix_page';
import { bind, childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** Bank accounts and PIX key, mounted by the home module at "/alterar_conta"; each visit starts new stores. */
export class AlterarContaModule extends Module {
  binds() {
    return [
      bind(AlterarContaController, (i) => new AlterarContaController(i)),
      bind(AdicionarContaController, (i) => new AdicionarContaController(i)),
      bind(PixController, (i) => new PixController(i)),
    ];
  }

  /**
   * Paths are relative to where the module is mounted: '/pix' opens as "/home/alterar_conta/pix",
   * and '/' is the account list.
   */
  routes(): RouteDef[] {
    return [
      childRoute('/', () => <AlterarContaPage />),
      childRoute('/adicionar_conta', () => <AdicionarContaPage />),
      childRoute('/pix', () => <PixPage />),
    ];
  }
}
