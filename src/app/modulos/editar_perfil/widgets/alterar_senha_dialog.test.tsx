/*
 * Exercises the change-password dialog through the rendered app against the demo backend: live
 * field errors, a successful change and an abandoned one. The tests share abrirDialogo, which
 * brings up the profile screen, opens the dialog and returns the request log and fakes next to the
 * dialog's queries. Checks look at the screen and at what was sent or stored.
 */
import { LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { abrirAlterarSenhaDialog } from '@/app/modulos/editar_perfil/widgets/alterar_senha_dialog';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { abrirNaTela, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';

// Clears up after each test, so that none starts on top of the previous one's screen.
afterEach(encerrarHome);

/**
 * Waits for the profile to finish loading before opening the dialog. The opening promise is left
 * alone and the dialog is awaited by role and name instead; within then limits queries to it, away
 * from the profile screen behind.
 */
async function abrirDialogo() {
  const amb = await abrirNaTela('/home/perfil');
  const perfil = Modular.get(PerfilController);
  await waitFor(() => expect(perfil.carregando).toBe(false));
  void abrirAlterarSenhaDialog(perfil);
  const dialogo = await screen.findByRole('dialog', { name: 'Alterar Senha' });
  return { ...amb, perfil, dialogo: within(dialogo) };
}

test('the new password and its confirmation show their errors while typed, and clear once right', async () => {
  const { dialogo } = await abrirDialogo();
  expect(dialogo.getByText('Preencha os campos para alterar sua senha')).toBeVisible();
  const nova = dialogo.getByLabelText('Nova Senha');
  const conf = dialogo.getByLabelText('Nova Senha Confirmacao');

  // Pins the length limit from both sides: four characters show the error, and the fifth clears
  // it.
  await userEvent.type(nova, 'abcd');
  expect(dialogo.getByText('Senha curta')).toBeVisible();
  await userEvent.type(nova, 'e');
  expect(dialogo.queryByText('Senha curta')).toBeNull();

  // Same length as 'abcde' but with a different last letter, so the mismatch message cannot come
  // from a short or unfinished entry.
  await userEvent.type(conf, 'abcdf');
  expect(dialogo.getByText('As senhas devem ser iguais')).toBeVisible();
  await userEvent.clear(conf);
  await userEvent.type(conf, 'abcde');
  expect(dialogo.queryByText('As senhas devem ser iguais')).toBeNull();
});

test('"Alterar" sends once, a spinner in its place, then the dialog closes and says so', async () => {
  const { dialogo, pedidos, fakes } = await abrirDialogo();
  await userEvent.type(dialogo.getByLabelText('Senha Atual'), LOGIN_DEMO.senha);
  await userEvent.type(dialogo.getByLabelText('Nova Senha'), 'outraSenha');
  await userEvent.type(dialogo.getByLabelText('Nova Senha Confirmacao'), 'outraSenha');
  // Set up before the click, the 300 ms delay keeps the request pending long enough for the
  // spinner and the disabled button to be seen.
  controle.forcar({ path: '/alterar-senha/profissional', delayMs: 300 });

  await userEvent.click(dialogo.getByRole('button', { name: 'Alterar' }));
  expect(await dialogo.findByRole('progressbar', { name: 'Alterando senha' })).toBeVisible();
  // hidden: true lets the role query find the button even when it is left out of the accessibility
  // tree, as it may be while the spinner covers its place.
  expect(dialogo.getByRole('button', { name: 'Alterar', hidden: true })).toBeDisabled();

  // The dialog's disappearance marks the end of the change, so the request count, the stored
  // password and the toast are checked after it.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(contar(pedidos, 'PUT /alterar-senha/profissional')).toBe(1);
  expect(conta(LOGIN_DEMO.email).senha).toBe('outraSenha');
  expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Senha alterada com Sucesso']);
});

// The fields are filled with values that would pass, so an empty second opening shows that closing
// dropped them, not that they were never accepted.
test('closed without a change, the dialog leaves nothing typed behind: reopened, "Alterar" sends nothing', async () => {
  const { dialogo, perfil, pedidos } = await abrirDialogo();
  await userEvent.type(dialogo.getByLabelText('Senha Atual'), LOGIN_DEMO.senha);
  await userEvent.type(dialogo.getByLabelText('Nova Senha'), 'outraSenha');
  await userEvent.type(dialogo.getByLabelText('Nova Senha Confirmacao'), 'outraSenha');
  await userEvent.keyboard('{Escape}');
  // Gone from the document, not only from the accessibility tree.
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  // Checks the controller as well as the screen: it outlives the dialog, and a leftover value
  // there could be sent at the next opening.
  expect(perfil.novaSenha).toBeNull();

  void abrirAlterarSenhaDialog(perfil);
  const outro = within(await screen.findByRole('dialog', { name: 'Alterar Senha' }));
  expect(outro.getByLabelText('Nova Senha')).toHaveValue('');
  // Clicked with the fields empty; the zero count below covers both openings, since the request
  // log is the one returned at the start.
  await userEvent.click(outro.getByRole('button', { name: 'Alterar' }));
  expect(contar(pedidos, 'PUT /alterar-senha/profissional')).toBe(0);
});
