/*
 * Renders the notice for a profile under review and checks the order of its texts, the addresses
 * its two links hand to the launcher, and the route its upload button pushes. The platform is a
 * fake and the navigation a spy, so nothing really opens.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { PerfilAnaliseWidget } from '@/app/utils/widgets/perfil_analise_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';

let fakes: FakePlatform;
// A new fake for each test starts with an empty launched list, which the exact comparison in the
// link test relies on.
beforeEach(() => {
  fakes = installFakePlatform();
});

test('tells the worker the profile is under review, in order', () => {
  renderNoTelefone(<PerfilAnaliseWidget />);
  const textos = [
    'Perfil em análise.',
    'Agora, conclua um dos treinamentos para começar a receber às vagas.',
    'Central de treinamentos.',
    'Já terminou algum dos treinamentos? Adicione seu certificado aqui 👇',
    'Dúvidas?',
    'Assista ao vídeo explicativo.',
  ];
  // getByText throws when a text is absent or appears twice, so this step also proves that each
  // one is there once.
  const mostrados = textos.map((t) => screen.getByText(t));
  for (let i = 1; i < mostrados.length; i++) {
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on. Checking each neighbouring pair proves
    // the whole order.
    expect(mostrados[i - 1].compareDocumentPosition(mostrados[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
});

test.each([
  ['Central de treinamentos.', configuracoes.centralTreinamentosUrl],
  ['Assista ao vídeo explicativo.', configuracoes.videoExplicativoUrl],
])('the link "%s" opens its address', async (nome, endereco) => {
  const user = userEvent.setup();
  renderNoTelefone(<PerfilAnaliseWidget />);

  await user.click(screen.getByRole('button', { name: nome }));

  expect(fakes.launcher.launched).toEqual([endereco]);
});

test('the upload button opens the certificates page', async () => {
  const user = userEvent.setup();
  // The mocked result replaces the real navigation, so the click only records the route it asked
  // for.
  const push = vi.spyOn(Modular.to, 'pushNamed').mockResolvedValue(undefined);
  renderNoTelefone(<PerfilAnaliseWidget />);

  await user.click(screen.getByRole('button', { name: 'Adicionar certificado' }));

  expect(push).toHaveBeenCalledWith('/home/perfil/certificados');
});
