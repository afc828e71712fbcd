/*
 * Drives the job tab through one journey: eight cards, four filters applied in turn, then one card
 * opened and applied to. Each of the first three filters is cleared before the next, while the
 * last stays on, so the application starts from its two cards. The outcome is checked on screen
 * and in the state at `window.__demo`, so the page must carry the demo backend.
 */
import { expect, type Page, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';

const aba = (page: Page) => page.getByRole('region', { name: 'Emprego' });
const cartoes = (page: Page) => aba(page).getByRole('heading', { level: 3 });

/**
 * `entrada` is the menu's entry and `titulo` the dialog's name; they differ for
 * 'Estabelecimentos', which opens 'Tipo de Estabelecimento'.
 */
async function filtrar(page: Page, entrada: string, titulo: string, escolha: string) {
  await aba(page).getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: entrada }).click();
  const dialogo = page.getByRole('dialog', { name: titulo });
  await dialogo.getByRole('button', { name: escolha }).click();
  // Exactly one: a choice still held by this dialog from before would change the count.
  await expect(dialogo.getByRole('status')).toHaveText('1 itens selecionados');
  await dialogo.getByRole('button', { name: 'Filtrar' }).click();
  await expect(dialogo).toBeHidden();
}

async function limpar(page: Page, todas: number) {
  await aba(page).getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('menuitem', { name: 'Limpar Filtros' }).click();
  // Waits for the full list, so the next filter's result is not read off the narrowed one.
  await expect(cartoes(page)).toHaveCount(todas);
}

test('vacancies: filtered by each filter, one opened and applied to with a text', async ({ page }) => {
  await entrarNoInicio(page);
  await destino(page, 'Emprego').click();
  await abaVisivel(page, 'Emprego');
  await expect(aba(page).getByRole('heading', { name: 'Vagas de Emprego' })).toBeVisible();
  await expect(cartoes(page)).toHaveCount(8);
  // `count()` reads once without retrying, so the expectation above must settle the list first.
  const todas = await cartoes(page).count();
  // The banner after the first card keeps its drawn size, centred.
  const anuncio = aba(page).getByRole('img', { name: 'Publicidade' }).first();
  // At the configured 390 px width, (390 - 320) / 2 = 35; `y` is left free. Polled because a
  // single reading may precede the layout.
  await expect.poll(() => anuncio.boundingBox()).toEqual({ x: 35, y: expect.any(Number), width: 320, height: 50 });
  await semViolacoesGraves(page);

  await filtrar(page, 'Cidades', 'Cidades', 'Campinas');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(aba(page).getByText('Cambuí,Campinas')).toBeVisible();
  await limpar(page, todas);

  await filtrar(page, 'Bairros', 'Bairros', 'Pinheiros');
  await expect(cartoes(page)).toHaveText(['Cozinheiro']);
  await limpar(page, todas);

  await filtrar(page, 'Serviços', 'Serviços', 'Recepcionista');
  // A list of texts fixes number and order too, so both equal titles must appear.
  await expect(cartoes(page)).toHaveText(['Recepcionista', 'Recepcionista']);
  await limpar(page, todas);

  await filtrar(page, 'Estabelecimentos', 'Tipo de Estabelecimento', 'Bar');
  await expect(cartoes(page)).toHaveText(['Bartender', 'Garçom']);

  await cartoes(page).filter({ hasText: 'Bartender' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Descrição da Vaga' });
  await expect(dialogo.getByText('Mínimo de 2 anos')).toBeVisible();
  await expect(dialogo.getByText('21 anos')).toBeVisible();
  await semViolacoesGraves(page);
  await dialogo
    .getByRole('textbox', { name: 'Conte sobre sua experiência nessa função e seu diferencial para a vaga' })
    .fill('Trabalhei dois anos em bar de coquetelaria clássica.');
  await dialogo.getByRole('button', { name: 'Quero me candidatar' }).click();

  await expect(dialogo).toBeHidden();
  await expect(anunciado(page, 'Candidatura feita com sucesso!!')).toBeVisible();
  // Read once, without retrying: the announcement awaited above comes first.
  const candidatura = await page.evaluate(() => window.__demo!.estado.candidaturasVagas.at(-1));
  expect(candidatura).toMatchObject({ idProfissional: 1, idVaga: 3, mensagem: 'Trabalhei dois anos em bar de coquetelaria clássica.' });

  await cartoes(page).filter({ hasText: 'Bartender' }).click();
  // The locator is resolved anew at each use, so `dialogo` now finds the reopened dialog.
  await expect(dialogo.getByRole('button', { name: 'Candidatura já efetuada' })).toBeDisabled();
  await expect(dialogo.getByRole('textbox')).toHaveCount(0);
});
