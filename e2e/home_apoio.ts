import { expect, type Page } from '@playwright/test';

export function destino(page: Page, nome: string) {
  return page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: new RegExp(`^${nome}`) });
}

export async function abaVisivel(page: Page, nome: string) {
  const regiao = page.getByRole('region', { name: nome });
  await expect(regiao).toBeVisible();
  await expect(destino(page, nome)).toHaveAttribute('aria-current', 'page');
  // At rest on it: a swipe that follows would otherwise catch the view still moving past it.
  await expect.poll(async () => Math.abs((await regiao.boundingBox())?.x ?? 1)).toBeLessThan(0.5);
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
