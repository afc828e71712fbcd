import { expect, type Page } from '@playwright/test';
import { caminho, entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';

/** Logs the demo worker in, goes to the wallet tab and opens its "Alterar Conta". */
export async function abrirContas(page: Page): Promise<void> {
  await entrarNoInicio(page);
  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');
  await page.getByRole('button', { name: 'Alterar Conta', exact: true }).click();
  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  await expect(page.getByRole('heading', { name: 'Alterar Conta e Pix' })).toBeVisible();
}

/** The radio of the account whose number ends in `final`. */
export function radioDaConta(page: Page, final: string) {
  return page.getByRole('radio', { name: new RegExp(`final ${final}$`) });
}
