import { AlterarContaPage } from '@/app/modulos/alterar_conta/alterar_conta_page';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** Bank accounts and PIX key, mounted by the home module at "/alterar_conta". */
export class AlterarContaModule extends Module {
  routes(): RouteDef[] {
    return [
      childRoute('/', () => <AlterarContaPage />),
      childRoute('/adicionar_conta', () => <PaginaSimples titulo="Adicionar conta" />),
      childRoute('/pix', () => <PaginaSimples titulo="Chave PIX" />),
    ];
  }
}
