import { expect, test } from '@playwright/test';
import { caminho } from './apoio';

// The chunk with the app store, the session and the state library: the first render does without it.
const ARRANQUE = /\/assets\/vinculos_de_arranque-[^/]*\.js$/;

test("React draws the splash and plays its intro before the app store's code arrives; the check then answers and the login page opens", async ({
  page,
  context,
}) => {
  let soltar!: () => void;
  const segurado = new Promise<void>((r) => (soltar = r));
  let pedido = false;
  // On the context: once the demo's service worker is up, the page's requests go through it.
  await context.route(ARRANQUE, async (rota) => {
    pedido = true;
    await segurado;
    await rota.continue();
  });
  await page.goto('/');

  // index.html's launch picture is gone: what shows is React's splash, and its intro plays to its
  // last frame (the name fades in) while the store's code is still held back.
  await expect(page.locator('#lancamento')).toHaveCount(0);
  const intro = page.getByRole('main').getByRole('img', { name: 'Quarvo Profissionais' });
  await expect(intro).toBeVisible();
  await expect(intro.locator('text')).toHaveAttribute('opacity', '1', { timeout: 10_000 });
  expect(pedido).toBe(true);

  // The intro has ended, but the check cannot answer without the store: the splash stays.
  await page.waitForTimeout(500);
  expect(caminho(page)).toBe('/');

  soltar();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test("before any script has run, the launch picture lays out only what its first frame shows: the name, still invisible, is there but takes no layout", async ({
  page,
}) => {
  await page.route(/\/assets\/index-[^/]*\.js$/, () => {});
  await page.goto('/', { waitUntil: 'commit' });
  const intro = page.locator('#lancamento').getByRole('img', { name: 'Quarvo Profissionais' });
  await expect(intro).toBeVisible();
  await expect(intro.locator('text')).toHaveText('quarvo');
  await expect(intro.locator('text')).toHaveAttribute('opacity', '0');
  expect(await intro.locator('text').evaluate((t) => (t as SVGTextElement).getBBox().width)).toBe(0);
});
