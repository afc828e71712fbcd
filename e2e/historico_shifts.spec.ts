/*
 * Pages through the work history and narrows it by status, then by service, then with no status
 * left. Filters add up: each one keeps what the other chose, and the expected totals come from
 * counting the demo backend's records by the same criteria. The last step looks at the request
 * itself, because an empty status choice shows in the query string and not clearly in the list.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho, entrarNoInicio } from './apoio';
import { abrirDoMenu, IDS_DEMO, registrosNoDemo, rolarAteOFim } from './registros_perfil_apoio';

// Cards fade in as they arrive; the accessibility checks read them settled.
test.use({ reducedMotion: 'reduce' });

test('the work history pages through the records and filters them by status and service', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoMenu(page, 'Meus trabalhos', 'Meus Trabalhos');
  expect(caminho(page)).toBe('/home/perfil/historico_shifts');

  const total = await registrosNoDemo(page, ['Aceito', 'Confirmado', 'Faltou', 'Finalizado']);
  // Three full pages of ten are needed for the two scrolls below.
  expect(total).toBeGreaterThan(30);
  await expect(pagina.getByRole('status')).toHaveText(`${total} Resultados`);
  await expect(pagina.getByRole('listitem')).toHaveCount(10);
  await semViolacoesGraves(page);
  // The end of the list asks for the next pages while it stays in view.
  await rolarAteOFim(page, pagina);
  await expect.poll(() => pagina.getByRole('listitem').count()).toBeGreaterThanOrEqual(20);
  await rolarAteOFim(page, pagina);
  await expect.poll(() => pagina.getByRole('listitem').count()).toBeGreaterThanOrEqual(30);

  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: 'Status' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  const status = page.getByRole('dialog', { name: 'Status' });
  // The dialog opens with all four statuses chosen, the same four counted above, so the clicks
  // that follow switch three of them off and leave Faltou.
  await expect(status.getByRole('status')).toHaveText('4 itens selecionados');
  for (const s of ['Aceito', 'Confirmado', 'Finalizado']) await status.getByRole('button', { name: s }).click();
  await semViolacoesGraves(page);
  await status.getByRole('button', { name: 'Filtrar' }).click();
  await expect(status).toBeHidden();

  const faltas = await registrosNoDemo(page, ['Faltou']);
  expect(faltas).toBeGreaterThan(1);
  await expect(pagina.getByRole('status')).toHaveText(`${faltas} Resultados`);
  // Only the first page is loaded again after filtering: 14 absences would show 10 cards, and 4
  // would show 4.
  await expect(pagina.getByRole('listitem')).toHaveCount(Math.min(faltas, 10));

  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: 'Serviços' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  const servicos = page.getByRole('dialog', { name: 'Serviços' });
  await servicos.getByRole('button', { name: 'Garçom' }).click();
  await servicos.getByRole('button', { name: 'Filtrar' }).click();
  // The status filter is still on, so the count takes both conditions.
  const faltasDeGarcom = await registrosNoDemo(page, ['Faltou'], IDS_DEMO.garcom);
  await expect(pagina.getByRole('status')).toHaveText(`${faltasDeGarcom} Resultados`);

  // With no status chosen the status key still goes, alone, rather than being left out.
  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: 'Status' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  // Faltou was the last status left, and the dialog remembers it, so this click empties the
  // choice.
  await status.getByRole('button', { name: 'Faltou' }).click();
  await expect(status.getByRole('status')).toHaveText('0 itens selecionados');
  // Listening starts before the click, or a quick request could be missed; the promise is awaited
  // only afterwards.
  const pedido = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/registros/profissional'));
  await status.getByRole('button', { name: 'Filtrar' }).click();
  // The whole query is compared: status without a value, the page back at 1 and the service kept
  // from the previous filter.
  expect(new URL((await pedido).url()).search).toBe(`?status&pagina=1&profissao=${IDS_DEMO.garcom}`);
});
