import { expect, test } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { caminho, entrar } from './apoio';
import { pedidosAoBackend } from './home_apoio';

test('"Sair" while home still loads: a late 401 logs nobody back in, and the next start opens the login page', async ({ page }) => {
  const pedidos = pedidosAoBackend(page);
  // A slow network: the worker's profile is still on its way when "Sair" is tapped.
  await entrar(page, LOGIN_DEMO, { avaliacao: false, confirmacao: false }, [
    { method: 'GET', path: /\/profissional$/, delayMs: 3000 },
  ]);
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: 'Sair' }).click();
  // Logout ends on the login page; only what happens after it is watched.
  await expect.poll(() => caminho(page), { timeout: 2_000 }).toBe('/login');
  // The backend then refuses the token that request carried, and the late answer is a 401.
  await page.evaluate(() => {
    window.__demo!.expirarTokens();
    const w = window as unknown as { caminhos: string[] };
    w.caminhos = [location.pathname];
    setInterval(() => {
      if (w.caminhos.at(-1) !== location.pathname) w.caminhos.push(location.pathname);
    }, 20);
  });
  const logins = pedidos.length;

  await page.waitForTimeout(4000);

  // The worker stays at the login page: no renewal, no trip back through the splash.
  expect(await page.evaluate(() => (window as unknown as { caminhos: string[] }).caminhos)).toEqual(['/login']);
  expect(pedidos.slice(logins).filter((p) => p === 'POST /login-profissional')).toEqual([]);
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
});
