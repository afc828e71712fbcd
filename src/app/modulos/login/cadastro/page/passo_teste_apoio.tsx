import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppModule } from '@/app/app_module';
import { CadastroModule } from '@/app/modulos/login/cadastro/cadastro_module';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { childRoute, Modular, moduleRoute, type RouteDef, RouterOutlet } from '@/plataforma/modular';

/** Test support of the step pages: one step alone, among the registration module's real bindings. */

class PassoDeTeste extends CadastroModule {
  constructor(private readonly pagina: () => ReactNode) {
    super();
  }

  override routes(): RouteDef[] {
    return [childRoute('/', () => this.pagina())];
  }
}

class RaizDoPasso extends AppModule {
  constructor(
    tema: TemaRepositorio,
    private readonly pagina: () => ReactNode,
  ) {
    super(tema);
  }

  override routes(): RouteDef[] {
    return [childRoute('/', () => <p>Início</p>), moduleRoute('/passo', () => new PassoDeTeste(this.pagina))];
  }
}

/**
 * Shows the step drawn by `pagina` (which takes its store with `Modular.get`) at a phone's size,
 * over the demo backend. Pair with `fecharPasso`.
 */
export async function abrirPasso(pagina: () => ReactNode): Promise<FakePlatform> {
  const fakes = installFakePlatform();
  Modular.init(new RaizDoPasso(new TemaRepositorio(fakes.preferences), pagina));
  renderNoTelefone(<RouterOutlet />);
  await act(() => Modular.to.navigate('/passo/'));
  return fakes;
}

export function fecharPasso(): void {
  act(() => Modular.dispose());
}
