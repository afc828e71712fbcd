import { expect, test } from '@playwright/test';
import { caminho, entrarNoInicio } from './apoio';

// The chunk of the repositories that every child route waits for.
const REPOSITORIOS = /\/assets\/repositorios-[^/]*\.js$/;
// Fetched once the login page is on screen: the notices, dialogs, HTTP layer, the session's reading of answers and services it does not draw with.
const DEPOIS_DO_LOGIN = /\/(overlay_layer|route_frames|camada_http|apoio_da_requisicao|browser_deferred_services)-[^/]*\.js$/;
// What only demo builds carry: the demo backend, fetched before the app starts, and its login note.
const DO_DEMO = /\/assets\/(browser|credenciais)-[^/]*\.js$/;

/** The chunks a built chunk imports statically, as paths. */
const importacoes = (codigo: string) => [...codigo.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => `/assets/${m[1]}`);

test("index.html asks for everything the login page needs beside the entry, and for nothing else before the page can be used; the worker then logs in and the home reads the profile", async ({
  page,
}) => {
  // When the e-mail field and "Entrar" can first be used, on the clock requests are timed by.
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      const email = document.querySelector('input[aria-label="Insira o email"]');
      const entrar = document.querySelector<HTMLButtonElement>('button[aria-label="Entrar"]');
      if (!email || !entrar || entrar.disabled) return;
      obs.disconnect();
      (window as { __loginUsavel?: number }).__loginUsavel = performance.timeOrigin + performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  const pedidos: { url: string; inicio: number }[] = [];
  page.on('requestfinished', (r) => {
    if (['script', 'stylesheet', 'font'].includes(r.resourceType())) pedidos.push({ url: r.url(), inicio: r.timing().startTime });
  });
  const html = await (await page.request.get('/')).text();
  const doHtml = new Set([...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+)"/g)].map((m) => new URL(m[1], 'http://x').pathname));

  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeEnabled();
  const usavel = await page.evaluate(() => (window as { __loginUsavel?: number }).__loginUsavel ?? Number.NaN);
  const antes = pedidos.filter((p) => p.inicio < usavel).map((p) => new URL(p.url).pathname);
  // The demo's chunks, and the ones they import.
  const demo = antes.filter((u) => DO_DEMO.test(u));
  for (const u of demo) {
    for (const i of importacoes(await (await page.request.get(u)).text())) if (!demo.includes(i)) demo.push(i);
  }

  // Nothing waited for the entry (or the intro) to be asked for: the page's head asked for it all.
  expect(antes.filter((u) => !doHtml.has(u) && !demo.includes(u))).toEqual([]);
  expect(antes.filter((u) => DEPOIS_DO_LOGIN.test(u))).toEqual([]);
  // The repositories that every child route waits for come in a chunk of their own, from the head.
  expect([...doHtml].filter((u) => REPOSITORIOS.test(u))).toHaveLength(1);

  await entrarNoInicio(page);
  // The profile, read through one of those repositories, is on screen.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByLabel('Menu lateral').getByText('Ana Paula Souza')).toBeVisible();
});
