import { expect, type Page, test } from '@playwright/test';
import { entrarNoInicio } from './apoio';
import { abaVisivel, deslizar, destino, pedidosAoBackend } from './home_apoio';
import { dentroDoQuadro, medirQuadros } from './quadros_apoio';

const ABAS = ['Home', 'Carteira', 'Freelance', 'Emprego', 'Comunicados'];

/**
 * Waits until the tab is the bar's current one and the view is at rest on it, checked by a small
 * function in the page. A locator assertion that is not met yet has the driver build an accessibility
 * snapshot of the whole page, tens of milliseconds on the main thread, which would be timed as the
 * app's own dropped frames.
 */
async function emRepouso(page: Page, aba: string) {
  await page.waitForFunction(
    (nome) => {
      const regiao = document.querySelector(`[role="region"][aria-label="${nome}"]`);
      const destino = [...document.querySelectorAll('nav[aria-label="Navegação principal"] button')].find((b) => {
        const rotulo = b.getAttribute('aria-label') ?? '';
        return rotulo === nome || rotulo.startsWith(`${nome},`);
      });
      return (
        regiao !== null &&
        destino?.getAttribute('aria-current') === 'page' &&
        Math.abs(regiao.getBoundingClientRect().x) < 0.5
      );
    },
    aba,
    { polling: 50 },
  );
}

test('tabs kept alive send no request on a second visit, the announcements tab reloads each time it comes into view, and moving between them keeps frames under 16 ms', async ({ page, browser }) => {
  const pedidos = pedidosAoBackend(page);
  await entrarNoInicio(page);

  // First visits: each tab loads what it shows.
  for (const aba of [...ABAS.slice(1), 'Home']) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
    await page.waitForTimeout(300);
  }
  await page.waitForLoadState('networkidle');
  const primeiraRodada = [...pedidos];
  expect(primeiraRodada).toContain('GET /relatorios/profissional/atual');
  expect(primeiraRodada).toContain('GET /recrutamento-app');

  // Second visits, by the bar and by swiping: only the announcements are loaded again, once per
  // visit (by the bar, then by the last swipe); frames are timed meanwhile.
  pedidos.length = 0;
  const relatorio = await medirQuadros(page, browser, async () => {
    for (const aba of [...ABAS.slice(1), 'Home']) {
      await destino(page, aba).click();
      await emRepouso(page, aba);
      await page.waitForTimeout(500);
    }
    for (const aba of ABAS.slice(1)) {
      await deslizar(page, 'esquerda');
      await emRepouso(page, aba);
      await page.waitForTimeout(400);
    }
  });

  expect(pedidos).toEqual(['GET /announcements/profissional/app', 'GET /announcements/profissional/app']);

  dentroDoQuadro('desempenho das abas', relatorio);
});
