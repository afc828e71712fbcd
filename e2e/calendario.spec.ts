/*
 * Opens the calendar from the drawer and follows today's confirmed work to the shift's details,
 * once by tap and once by keyboard. Both tests build the expected labels from the current date, so
 * they rely on the demo data placing confirmed work on whichever day they run. The keyboard test
 * also follows the focus: onto the title, into the grid, on to the details page and back to the
 * same day.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { caminho, entrarComDialogos } from './apoio';

/**
 * Gives the month's name in Portuguese, so that 5 March is expected as "Hoje, 5 de março, trabalho
 * confirmado".
 */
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
  // Given a list, this assertion checks the number and the order of the entries as well as their
  // text.
  await expect(page.getByRole('list', { name: 'Legenda' }).getByRole('listitem')).toHaveText(['Confirmado', 'Finalizado']);
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page, page.getByRole('main'));

  await dia.click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
});

test('by keyboard: the page opens on its title, the days are one Tab stop walked by arrows, and back returns to the day', async ({
  page,
}) => {
  await entrarComDialogos(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Agenda' }).press('Enter');

  await expect(page.getByRole('heading', { level: 1, name: 'Calendario' })).toBeFocused();
  await expect(page).toHaveTitle('Calendario – Quarvo Profissionais');

  // From the title: the two month arrows, then the grid's one stop, today.
  const hoje = new Date();
  // The pattern stops after the day number, leaving the month and the kind of work open. The same
  // locator serves again after the arrows and after going back.
  const dia = page.getByRole('grid').getByRole('button', { name: new RegExp(`^Hoje, ${hoje.getDate()} de `) });
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  await expect(dia).toBeFocused();

  // The Date constructor carries over at a month's end: on 31 January, day 32 becomes 1 February.
  // The month is therefore formatted from this date and not from today's.
  const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
  await page.keyboard.press('ArrowRight');
  await expect(
    page.getByRole('grid').getByRole('button', { name: new RegExp(`^${amanha.getDate()} de ${MESES.format(amanha)}`) }),
  ).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(dia).toBeFocused();

  await page.keyboard.press('Enter');
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Detalhes do serviço – Quarvo Profissionais');

  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/home/agenda');
  // The focus must return to the day that was opened, not to the title as on a first visit.
  await expect(dia).toBeFocused();
  await expect(page).toHaveTitle('Calendario – Quarvo Profissionais');
});
