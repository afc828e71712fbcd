import type { Page } from '@playwright/test';

/** Seeds the remote configuration the device had activated before this start (a fresh fetch is not due). */
export async function comConfiguracaoRemota(page: Page, valores: Record<string, string>) {
  await page.addInitScript((v) => {
    localStorage.setItem('remote_config', JSON.stringify({ values: v, fetchedAt: Date.now() }));
  }, valores);
}

export function caminho(page: Page): string {
  return new URL(page.url()).pathname;
}

/** From the start: the splash plays, the login page opens, and the worker logs in. */
export async function entrar(page: Page, login: { email: string; senha: string }) {
  await page.goto('/');
  await page.waitForURL('**/login/', { timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(login.email);
  await page.getByLabel('Insira a senha').fill(login.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}
