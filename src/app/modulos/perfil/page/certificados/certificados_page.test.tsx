/*
 * Walks through the certificates page as rendered, from the empty list to a sent certificate, and
 * then through the page of a worker who already has some. The dialog's choices live in a store
 * that outlasts the dialog, so one test opens it twice to see what is kept. The file picker is a
 * fake that hands out queued answers.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirNaTela } from '@/app/modulos/perfil/perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';
import { fakePickedFile } from '@/plataforma/pickers/fake_pdf_picker';

afterEach(encerrarHome);

/**
 * Looked up anew at each call and limited to the list's region, so a training's name inside the
 * dialog cannot count as a listed certificate.
 */
const lista = () => screen.getByRole('region', { name: 'Certificados enviados' });

test('with none sent the page asks for one; the dialog sends one for a training and it is listed', async () => {
  const { fakes } = await abrirNaTela('/home/perfil/certificados', { credenciais: LOGIN_BLOQUEADO });
  expect(await within(lista()).findByText('Adicione um Certificado')).toBeVisible();

  await userEvent.click(screen.getByRole('button', { name: 'Adicionar novo certificado' }));
  const dialogo = await screen.findByRole('dialog', { name: 'Adicionar Certificado' });
  const salvar = within(dialogo).getByRole('button', { name: 'Salvar' });
  expect(salvar).toBeDisabled();

  await userEvent.click(within(dialogo).getByRole('combobox', { name: 'Treinamento' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Coquetelaria básica' }));
  // A training alone is not enough; the button needs the file too.
  expect(salvar).toBeDisabled();
  // The answer has to be queued before the click, because the picker takes it as soon as it is
  // asked.
  fakes.pdfPicker.answers.push(fakePickedFile('/docs/coquetelaria.pdf'));
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Adicione o pdf' }));
  expect(await within(dialogo).findByText('coquetelaria.pdf')).toBeVisible();
  await userEvent.click(salvar);

  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // Read without waiting: by the time the dialog is gone, the list must already include the new
  // certificate.
  expect(within(lista()).getByText('Coquetelaria básica')).toBeVisible();
  expect(fakes.overlay.toasts.map((t) => t.text)).toContain('Certificado salvo com sucesso');

  // Opened again: the training is still chosen, the sent file is not.
  await userEvent.click(screen.getByRole('button', { name: 'Adicionar novo certificado' }));
  const outra = await screen.findByRole('dialog', { name: 'Adicionar Certificado' });
  expect(within(outra).getByRole('combobox', { name: 'Treinamento' })).toHaveTextContent('Coquetelaria básica');
  // The file was cleared after the upload, and with it the button's second condition, so the same
  // PDF cannot be sent twice by accident.
  expect(within(outra).queryByText('coquetelaria.pdf')).toBeNull();
  expect(within(outra).getByRole('button', { name: 'Salvar' })).toBeDisabled();
});

// Two entries are expected for this account. The button is checked through the route alone:
// pressing it leads back to the profile.
test('the demo worker sees every certificate, approved or not; "Salvar Alterações" only closes the page', async () => {
  await abrirNaTela('/home/perfil/certificados');
  expect(await within(lista()).findByText('Serviço de vinhos')).toBeVisible();
  expect(within(lista()).getAllByRole('listitem')).toHaveLength(2);

  await userEvent.click(screen.getByRole('button', { name: 'Salvar Alterações' }));
  await waitFor(() => expect(Modular.to.path).toBe('/home/perfil'));
});
