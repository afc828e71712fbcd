import { expect, type Page } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { caminho } from './apoio';

/**
 * From the start: the splash, the login page, then the worker's credentials. The demo's past
 * shifts are rated and its upcoming ones confirmed beforehand, so the rating and confirmation
 * dialogs (journeys of their own) do not come over the home screen.
 */
export async function entrar(page: Page, credenciais: { email: string; senha: string } = LOGIN_DEMO) {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.evaluate(() => {
    for (const r of window.__demo?.estado.registros ?? []) {
      if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
      r.proConfirmation = true;
    }
  });
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(credenciais.email);
  await page.getByLabel('Insira a senha').fill(credenciais.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

export function destino(page: Page, nome: string) {
  return page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: new RegExp(`^${nome}`) });
}

export async function abaVisivel(page: Page, nome: string) {
  await expect(page.getByRole('region', { name: nome })).toBeVisible();
  await expect(destino(page, nome)).toHaveAttribute('aria-current', 'page');
}

/** A finger-like drag across the tabs: to the left shows the next tab. */
export async function deslizar(page: Page, sentido: 'esquerda' | 'direita') {
  const [de, para] = sentido === 'esquerda' ? [330, 40] : [40, 330];
  await page.mouse.move(de, 450);
  await page.mouse.down();
  await page.mouse.move(de + (para - de) * 0.1, 452, { steps: 2 });
  await page.mouse.move(para, 455, { steps: 6 });
  await page.mouse.up();
}

/** Requests the page sends to the demo backend (served inside the page by its service worker). */
export function pedidosAoBackend(page: Page): string[] {
  const pedidos: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.hostname === 'demo-api.quarvo.test') pedidos.push(`${r.method()} ${url.pathname}`);
  });
  return pedidos;
}
