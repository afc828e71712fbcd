import { expect, type Page } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { caminho } from './apoio';

export interface DialogosDeInicio {
  /** Leave the demo worker's finished shift waiting for a rating: the rating dialog opens at home. */
  avaliacao: boolean;
  /** Leave the two upcoming shifts waiting for confirmation: the start tab's popup opens. */
  confirmacao: boolean;
}

/**
 * Logs the demo worker in, with only the chosen start-up dialogs left to come over the home
 * screen (the others' records are answered in the demo backend beforehand). Waits for "/home/".
 */
export async function entrarComDialogos(page: Page, manter: DialogosDeInicio): Promise<void> {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.evaluate((m) => {
    for (const r of window.__demo?.estado.registros ?? []) {
      if (!m.avaliacao && r.status === 'Finalizado') r.avaliacaoEst ??= 5;
      if (!m.confirmacao) r.proConfirmation = true;
    }
  }, manter);
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Insira a senha').fill(LOGIN_DEMO.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
}
