import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { caminho, entrarComDialogos } from './apoio';

const MESES = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

test('the calendar from the drawer: today holds confirmed work, and a tap opens it', async ({ page }) => {
  await entrarComDialogos(page);

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Agenda' }).click();

  await expect.poll(() => caminho(page)).toBe('/home/agenda');
  const hoje = new Date();
  await expect(page.getByRole('heading', { name: `${MESES.format(hoje)} de ${hoje.getFullYear()}` })).toBeVisible();
  const dia = page.getByRole('grid').getByRole('button', {
    name: `Hoje, ${hoje.getDate()} de ${MESES.format(hoje)}, trabalho confirmado`,
  });
  await expect(dia).toBeVisible();
  await expect(dia).toHaveCSS('background-color', 'rgb(55, 171, 0)');
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page, page.getByRole('main'));

  await dia.click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
});
