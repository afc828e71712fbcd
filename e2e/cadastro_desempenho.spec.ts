import { type Page, test } from '@playwright/test';
import { ateDocumentacao, avancar } from './cadastro_apoio';
import { dentroDoQuadro, medirQuadros } from './quadros_apoio';

const PASSOS = ['Dados Pessoais', 'Endereço', 'Experiência', 'Vestimentas Sugeridas', 'Preferências', 'Documentação'];
/** The step fades in and the view scrolls back to the top, each over 400 ms. */
const TRANSICAO_MS = 600;

/**
 * Waits for the step's header to show, checked by a small function in the page: a locator assertion
 * not met yet has the driver snapshot the whole page on its main thread, which would be timed as the
 * app's own frames.
 */
async function noPasso(page: Page, titulo: string) {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('h2')].some((h) => h.textContent === t && h.checkVisibility()),
    titulo,
    { polling: 50 },
  );
}

test('moving back and forth between the filled registration steps keeps frames under 16 ms', async ({ page, browser }) => {
  await ateDocumentacao(page, 'rita.campos@exemplo.com.br');
  await page.waitForTimeout(TRANSICAO_MS);

  const relatorio = await medirQuadros(page, browser, async () => {
    for (const titulo of PASSOS.slice(0, -1).reverse()) {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await noPasso(page, titulo);
      await page.waitForTimeout(TRANSICAO_MS);
    }
    for (const titulo of PASSOS.slice(1)) {
      await avancar(page).click();
      await noPasso(page, titulo);
      await page.waitForTimeout(TRANSICAO_MS);
    }
  });

  dentroDoQuadro('desempenho do cadastro', relatorio);
});
