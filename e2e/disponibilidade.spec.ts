/*
 * Opens the availability list from the menu and checks its total, its paging and its service
 * filter against counts taken from the demo backend. Expected numbers are computed at run time
 * from the records with the awaiting status, so the demo data may grow without breaking them, as
 * long as it keeps enough records. The filter is applied after scrolling, which also shows that
 * the extra pages already loaded are replaced by the filtered result.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { caminho, entrarNoInicio } from './apoio';
import { abrirDoMenu, IDS_DEMO, registrosNoDemo, rolarAteOFim } from './registros_perfil_apoio';

const AGUARDANDO = ['Aguardando Aceite'];

// Cards fade in as they arrive; the accessibility checks read them settled.
test.use({ reducedMotion: 'reduce' });

test('the availability list pages through the records awaiting acceptance and filters them by service', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoMenu(page, 'Minha Disponibilidade', 'Minha Disponibilidade');
  expect(caminho(page)).toBe('/home/perfil/disponibilidade');

  const total = await registrosNoDemo(page, AGUARDANDO);
  // More than one page of ten is needed, or the scroll below would have nothing to load.
  expect(total).toBeGreaterThan(10);
  await expect(pagina.getByRole('status')).toHaveText(`${total} Resultados`);
  await expect(pagina.getByRole('listitem')).toHaveCount(10);
  await semViolacoesGraves(page);

  await rolarAteOFim(page, pagina);
  await expect.poll(() => pagina.getByRole('listitem').count()).toBeGreaterThan(10);

  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: 'Serviços' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  const servicos = page.getByRole('dialog', { name: 'Serviços' });
  await servicos.getByRole('button', { name: 'Recepcionista' }).click();
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page, servicos);
  await servicos.getByRole('button', { name: 'Filtrar' }).click();
  await expect(servicos).toBeHidden();

  const recepcionista = await registrosNoDemo(page, AGUARDANDO, IDS_DEMO.recepcionista);
  expect(recepcionista).toBeGreaterThan(0);
  await expect(pagina.getByRole('status')).toHaveText(`${recepcionista} Resultados`);
  // No scroll comes before this count, so it relies on the demo holding few enough receptionist
  // records to be listed at once.
  await expect(pagina.getByRole('listitem')).toHaveCount(recepcionista);
  await expect(pagina.getByRole('listitem').getByText('Recepcionista')).toHaveCount(recepcionista);
});
