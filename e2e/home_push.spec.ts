/*
 * Delivers three push payloads through the page's `window.__push` hook and checks what the app
 * does with each. The request recorder is attached before the login, so its list already holds the
 * start-up traffic and the reload is measured as a difference.
 */
import { expect, test } from '@playwright/test';
import { anunciado, entrarNoInicio } from './apoio';
import { pedidosAoBackend } from './home_apoio';

test('a push message in the foreground shows its title and body; a "Localização" one shows nothing and reloads the records', async ({ page }) => {
  const pedidos = pedidosAoBackend(page);
  await entrarNoInicio(page);
  // the device token was registered, so the listeners are in place
  await page.waitForFunction(() => window.__demo?.estado.contas.some((c) => c.tokenPush?.startsWith('web-demo-')));

  await page.evaluate(() =>
    window.__push?.deliver({ notification: { title: 'Novo shift disponível', body: 'Garçom amanhã às 18h no Centro' } }),
  );
  await expect(anunciado(page, 'Novo shift disponível')).toBeVisible();
  await expect(anunciado(page, 'Garçom amanhã às 18h no Centro')).toBeVisible();
  await expect(anunciado(page, 'Novo shift disponível')).toBeHidden({ timeout: 5_000 });

  // The login may already have fetched the records: with 2 earlier requests the poll waits for
  // exactly 3, so a second reload seen while polling would not match either.
  const antes = pedidos.filter((p) => p === 'GET /registros/profissional').length;
  await page.evaluate(() => window.__push?.deliver({ notification: { title: 'Localização', body: 'Onde você está?' } }));
  await expect.poll(() => pedidos.filter((p) => p === 'GET /registros/profissional').length).toBe(antes + 1);
  await expect(anunciado(page, 'Onde você está?')).toBeHidden();

  // A payload with data and no notification must leave the home tab standing.
  await page.evaluate(() => window.__push?.deliver({ data: { tipo: 'silenciosa' } }));
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
});
