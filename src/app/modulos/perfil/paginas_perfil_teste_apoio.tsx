import { controle } from '@demo/controle';
import { screen } from '@testing-library/react';
import { type AmbienteHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

/**
 * Test support for the profile pages: the demo worker signed in, the home page below, then
 * `caminho` pushed over it; resolves once the page titled `titulo` shows. `antes` changes the
 * demo before the page's first load.
 */
export async function abrirPaginaDoPerfil(caminho: string, titulo: string, antes?: () => void): Promise<AmbienteHome> {
  const amb = await iniciarHome();
  // The home page's rating and confirmation popups have journeys of their own.
  for (const r of controle.estado.registros) {
    if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
    r.proConfirmation = true;
  }
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  void Modular.to.pushNamed(caminho);
  await screen.findByRole('main', { name: titulo });
  return amb;
}
