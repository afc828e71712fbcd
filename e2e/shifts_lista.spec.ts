/*
 * Follows one profession's shift list from the Freelance tab to a shift and back, then through a
 * city filter and a date filter, and out again. The count in the status line ties the steps
 * together: each filter must leave fewer results than the count read before it, yet more than
 * none. All steps share one page and build on the state left by the last, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho, entrarComDialogos } from './apoio';
import { destino } from './home_apoio';
import { dialogoVisivel } from './shift_apoio';

const MESES = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

/** A day button of the range picker, by the date it names. */
function diaDoPicker(page: Page, dia: Date) {
  // The leading comma and space keep a short day number from matching inside a longer one: for the
  // 5th the pattern starts with ", 5 de", which the buttons of the 15th and the 25th do not
  // contain.
  const nome = new RegExp(`, ${dia.getDate()} de ${MESES.format(dia)} de ${dia.getFullYear()}`);
  return page.getByRole('dialog', { name: /Selecionar período/ }).getByRole('button', { name: nome });
}

async function resultados(page: Page): Promise<number> {
  const texto = await page.getByRole('status').filter({ hasText: /Resultados$/ }).textContent();
  // "12 Resultados" gives 12; a text in another form makes exec return null, and the read throws
  // instead of yielding a wrong count.
  return Number(/^(\d+) Resultados$/.exec(texto ?? '')![1]);
}

async function filtrar(page: Page, nome: 'Data' | 'Cidades') {
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: nome }).click();
}

test('from the Freelance tab: a profession, filtered by city and dates, then one of its shifts', async ({ page }) => {
  await entrarComDialogos(page);

  await destino(page, 'Freelance').click();
  const garcom = page.getByRole('region', { name: 'Freelance' }).getByRole('button', { name: /^Garçom.*\d+ vagas$/ });
  await garcom.click();

  await expect.poll(() => caminho(page)).toBe('/home/shifts');
  await expect(page.getByRole('heading', { level: 1, name: 'Garçom' })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const todos = await resultados(page);
  expect(todos).toBeGreaterThan(10);
  // the cards fade in: check them once they are fully drawn
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await semViolacoesGraves(page);

  // a little way down the list, a shift, then back: the list is where it was
  const rolagem = page.getByRole('list').locator('xpath=..');
  await rolagem.evaluate((el) => {
    el.scrollTop = 150;
  });
  // The third card is clicked where it lies: Playwright scrolls a target into view only if needed,
  // and such a scroll would change the 150 px that the return is checked against.
  await page.getByRole('listitem').nth(2).getByRole('button').click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/home/shifts');
  await expect.poll(() => rolagem.evaluate((el) => Math.round(el.scrollTop))).toBe(150);
  // and the focus on the card that opened it
  await expect(page.getByRole('listitem').nth(2).getByRole('button')).toBeFocused();

  await filtrar(page, 'Cidades');
  const cidades = page.getByRole('dialog', { name: 'Cidades' });
  await cidades.getByRole('button', { name: 'São Paulo' }).click();
  // Looked up inside the dialog because the page's own filter button has the same name.
  await cidades.getByRole('button', { name: 'Filtrar' }).click();
  await expect(cidades).toBeHidden();
  await expect.poll(() => resultados(page)).toBeLessThan(todos);
  // Read only after the poll has seen the count drop; earlier it could still be the unfiltered
  // one.
  const naCidade = await resultados(page);
  expect(naCidade).toBeGreaterThan(0);

  await filtrar(page, 'Data');
  await dialogoVisivel(page.getByRole('dialog', { name: /Selecionar período/ }));
  await semViolacoesGraves(page);
  const hoje = new Date();
  // The constructor carries extra days over: on 30 April, day 32 becomes 2 May, and the picker
  // must then be turned one month forward before the end can be clicked.
  const fim = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 2);
  await diaDoPicker(page, hoje).click();
  if (fim.getMonth() !== hoje.getMonth()) await page.getByRole('button', { name: 'Ir para o próximo mês' }).click();
  await diaDoPicker(page, fim).click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('dialog', { name: /Selecionar período/ })).toBeHidden();
  await expect.poll(() => resultados(page)).toBeLessThan(naCidade);
  expect(await resultados(page)).toBeGreaterThan(0);

  const primeiro = page.getByRole('listitem').first().getByRole('button');
  await expect(primeiro).toContainText(/Serviço: Garçom/);
  await primeiro.click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');

  // Back twice: on the Freelance tab, whose list was drawn anew by the count refreshes, the focus
  // is on the profession that opened the list.
  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/home/shifts');
  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/home/');
  await expect(garcom).toBeFocused();
});
