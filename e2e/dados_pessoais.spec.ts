/*
 * Reads the personal data page, opens the document photo and then deletes the account, which has
 * to end the session for good. The deletion comes last because the page and the login are gone
 * after it. Its effect is checked in the demo state and then again after a reload.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';
import { abrirEntradaDoPerfil, perfilNoDemo } from './editar_perfil_apoio';
import { dialogoVisivel } from './shift_apoio';

test('the personal data show with the document photo, and the deleted account lands on the login for good', async ({ page }) => {
  await abrirEntradaDoPerfil(page, 'Dados Pessoais', '/home/perfil/dados_pessoais');
  const pagina = page.getByRole('main', { name: 'Dados Pessoais' });
  await expect(pagina.getByText('Ana Paula Souza')).toBeVisible();
  // Day and month are shown without leading zeros, so "12/03/1994" would not match.
  await expect(pagina.getByText('12/3/1994')).toBeVisible();
  await expect(pagina.getByText('(11) 3456-7788')).toBeVisible();
  await semViolacoesGraves(page);

  await pagina.getByRole('button', { name: 'Ver Foto Documento' }).click();
  const documento = page.getByRole('dialog', { name: 'Foto do Documento' });
  await expect(documento.getByRole('img', { name: 'Foto do documento' })).toBeVisible();
  await dialogoVisivel(documento);
  await semViolacoesGraves(page);
  await documento.getByRole('button', { name: 'Cancelar' }).click();
  await expect(documento).toBeHidden();

  await pagina.getByRole('button', { name: 'Deletar Conta' }).click();
  const confirmar = page.getByRole('dialog', { name: 'Deletar Conta' });
  await expect(confirmar.getByText('Deseja realmente excluir sua conta?')).toBeVisible();
  // Waits for the dialog before the accessibility check, which would otherwise measure it while it
  // is still appearing.
  await dialogoVisivel(confirmar);
  await semViolacoesGraves(page);
  await confirmar.getByRole('button', { name: 'Excluir' }).click();

  await expect.poll(() => caminho(page)).toBe('/login');
  await expect(page.getByRole('textbox', { name: 'Insira o email' })).toBeVisible();
  // The account is marked inactive, not removed: the helper looks it up by id and would throw if
  // it were gone. It is read before the reload, while the page that carried out the deletion is
  // still loaded.
  expect((await perfilNoDemo(page)).status).toBe('inativo');
  // Nothing is left for a silent login: a new start shows the login page again.
  await page.reload();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  // The field is empty as well, so the address of the deleted account is not offered again.
  await expect(page.getByRole('textbox', { name: 'Insira o email' })).toHaveValue('');
});
