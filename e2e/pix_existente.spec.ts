/*
 * Opens the key page with the demo's data untouched, so the key already held there must show as
 * plain text with no way to edit it.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';
import { abrirContas } from './contas_apoio';

test('a worker who has a PIX key sees it read-only and is sent to support to change it', async ({ page }) => {
  await abrirContas(page);
  await page.getByRole('button', { name: 'Chave Pix' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta/pix');

  await expect(page.getByText('529.982.247-25', { exact: true })).toBeVisible();
  await expect(page.getByText('Tipo: CPF')).toBeVisible();
  await expect(page.getByText('Para alteração da chave pix, por favor contate a equipe de suporte.')).toBeVisible();
  // A page not drawn yet would also have no textbox and no save button, so these counts come after
  // the key's text was seen.
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await semViolacoesGraves(page);
});
