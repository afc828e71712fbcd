/*
 * Rates a finished shift in the dialog that opens by itself after login, first without a star to
 * see it refused, then with a drag and a note. The stored record is read back at the end.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, entrarComDialogos } from './apoio';

test('at home the worker rates the last establishment by dragging the stars, with a note', async ({ page }) => {
  // The finished shift is left unrated so that its dialog opens; upcoming shifts are confirmed
  // beforehand so that their popup does not come too.
  await entrarComDialogos(page, { avaliacao: true, confirmacao: false });

  const dialogo = page.getByRole('dialog', { name: 'Sua Experiência' });
  await expect(dialogo).toBeVisible({ timeout: 10_000 });
  await expect(dialogo.getByText('Bar Esquina Paulista')).toBeVisible();
  await expect(dialogo.getByText('Avalie de 1 a 5 estrelas')).toBeVisible();
  await semViolacoesGraves(page);

  // "Salvar" before any star asks for them and keeps the dialog.
  await dialogo.getByRole('button', { name: 'Salvar' }).click();
  await expect(anunciado(page, 'Selecione a avaliação')).toBeVisible();
  await expect(dialogo).toBeVisible();

  const estrelas = dialogo.getByRole('slider', { name: 'Avaliação' });
  const caixa = (await estrelas.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  // The drag ends 68 pixels from the left edge and must read 3.4, which is 20 pixels a star. A
  // change in the stars' size would change the expected value.
  await page.mouse.move(caixa.x + 30, y);
  await page.mouse.down();
  await page.mouse.move(caixa.x + 50, y, { steps: 4 });
  await page.mouse.move(caixa.x + 68, y, { steps: 4 });
  await page.mouse.up();
  await expect(estrelas).toHaveAttribute('aria-valuetext', '3,4 de 5 estrelas');

  await dialogo.getByRole('button', { name: 'Clique para adicionar uma observação' }).click();
  await dialogo.getByRole('textbox', { name: 'Observação' }).fill('Equipe muito acolhedora.');
  // The note is 24 characters long, counting spaces and the full stop.
  await expect(dialogo.getByText('24/240')).toBeVisible();
  await dialogo.getByRole('button', { name: 'Salvar' }).click();

  await expect(anunciado(page, 'Avaliação salva')).toBeVisible();
  await expect(dialogo).toBeHidden();
  // Finding the record by its note also proves the note was saved; otherwise the result is
  // undefined and the match below fails.
  const avaliado = await page.evaluate(() =>
    window.__demo?.estado.registros.find((r) => r.feedbackEst === 'Equipe muito acolhedora.'),
  );
  expect(avaliado).toMatchObject({ status: 'Finalizado', avaliacaoEst: 3.4 });
});
