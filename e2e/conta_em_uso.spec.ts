/*
 * Opens an account's details from the list without choosing it, then chooses it and checks the
 * radios, the requests and the demo state. Looking comes first, to show that it leaves the account
 * in use alone.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { dialogoVisivel } from './shift_apoio';
import { pedidosAoBackend } from './home_apoio';
import { abrirContas, radioDaConta } from './contas_apoio';

test('from the wallet, look at an account and choose it as the one that receives the payments', async ({ page }) => {
  const pedidos = pedidosAoBackend(page);
  await abrirContas(page);
  await expect(radioDaConta(page, '5213')).toBeChecked();
  await expect(page.getByText('Alterações de conta são permitidas somente no período de Domingo 12:00h a Quarta-feira 12:00h')).toBeVisible();
  await semViolacoesGraves(page);

  await page.getByRole('button', { name: /Conta com final 3817/ }).click();
  const dialogo = page.getByRole('dialog', { name: 'Conta' });
  await dialogoVisivel(dialogo);
  await expect(dialogo.getByText('Conta Poupança')).toBeVisible();
  await expect(dialogo.getByText('23817')).toBeVisible();
  await semViolacoesGraves(page);
  await page.keyboard.press('Escape');
  await expect(dialogo).toBeHidden();
  // Closing the details must not have moved the choice.
  await expect(radioDaConta(page, '5213')).toBeChecked();

  // Emptied in place because the recorder keeps adding to this same array; the login and the page
  // load would otherwise stand before the three requests expected below.
  pedidos.length = 0;
  // The tick moves only once the backend reports the new account in use.
  await radioDaConta(page, '3817').click();

  await expect(radioDaConta(page, '3817')).toBeChecked();
  await expect(radioDaConta(page, '5213')).not.toBeChecked();
  // The order matters: the change is sent first, and only then are the accounts read again.
  expect(pedidos).toEqual(['PUT /salvar-conta/2', 'GET /dados-bancarios', 'GET /conta/profissional']);
  expect(await page.evaluate(() => window.__demo!.estado.contas[0]!.idContaAtual)).toBe(2);
});
