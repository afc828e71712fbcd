import { expect, test } from '@playwright/test';
import { ateDocumentacao, avancar, passo } from './cadastro_apoio';
import { medirQuadros, QUADRO_MS } from './quadros_apoio';

const PASSOS = ['Dados Pessoais', 'Endereço', 'Experiência', 'Vestimentas Sugeridas', 'Preferências', 'Documentação'];
/** The step fades in and the view scrolls back to the top, each over 400 ms. */
const TRANSICAO_MS = 600;

test('moving back and forth between the filled registration steps keeps frames under 16 ms', async ({ page, browser }) => {
  await ateDocumentacao(page, 'rita.campos@exemplo.com.br');
  await page.waitForTimeout(TRANSICAO_MS);

  const relatorio = await medirQuadros(page, browser, async () => {
    for (const titulo of PASSOS.slice(0, -1).reverse()) {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(passo(page, titulo)).toBeVisible();
      await page.waitForTimeout(TRANSICAO_MS);
    }
    for (const titulo of PASSOS.slice(1)) {
      await avancar(page).click();
      await expect(passo(page, titulo)).toBeVisible();
      await page.waitForTimeout(TRANSICAO_MS);
    }
  });

  console.log('desempenho do cadastro:', JSON.stringify(relatorio));
  test.info().annotations.push({ type: 'desempenho', description: JSON.stringify(relatorio) });
  expect(relatorio.tarefasDeQuadro).toBeGreaterThan(0);
  expect(relatorio.quadrosPerdidos).toBe(0);
  expect(relatorio.quadroP95Ms).toBeLessThan(QUADRO_MS);
  expect(relatorio.entradaP95Ms).toBeLessThan(QUADRO_MS);
});
