/*
 * Follows one emergency availability notice from the banner to the demo backend. The start time is
 * set by keyboard and the end time by wheel, so both ways of driving the picker are covered, and
 * each confirmed time must show on its button before the form is sent. Sending closes the dialog,
 * moves to today's shifts and must store exactly one notice.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarComDialogos } from './apoio';
import { abaVisivel, destino } from './home_apoio';

test("from the Freelance tab's banner the worker sends the emergency hours and lands on today's shifts", async ({ page }) => {
  await entrarComDialogos(page);
  await destino(page, 'Freelance').click();
  await abaVisivel(page, 'Freelance');

  await page.getByRole('button', { name: /^Disponível hoje\?/ }).click();
  const dialogo = page.getByRole('dialog', { name: 'Preencha abaixo o horário que você estará disponível hoje.' });
  await expect(dialogo).toBeVisible();
  await semViolacoesGraves(page);

  // Start: by the keyboard, 9 h 5 min.
  await dialogo.getByRole('button', { name: 'Início disponibilidade: Selecione' }).click();
  let picker = page.getByRole('dialog', { name: 'Início disponibilidade' });
  await picker.getByRole('spinbutton', { name: 'Horas' }).focus();
  // Nine presses take the hours to 09, while the single press on the minutes gives 05: one step
  // there is five minutes.
  for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowUp');
  await picker.getByRole('spinbutton', { name: 'Minutos' }).press('ArrowUp');
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo.getByRole('button', { name: 'Início disponibilidade: 09:05' })).toBeVisible();

  // End: by scrolling the wheels, as a finger would, to 15 h 30 min.
  await dialogo.getByRole('button', { name: 'Final disponibilidade: Selecione' }).click();
  picker = page.getByRole('dialog', { name: 'Final disponibilidade' });
  // axe reads colours as drawn: let the picker's fade-in end first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await semViolacoesGraves(page);
  // Each row is scrolled as 28 px: 15 rows are 420 px and reach hour 15, and 6 rows are 168 px and
  // reach minute 30, at five minutes a row.
  for (const [nome, linhas, valor] of [['Horas', 15, '15'], ['Minutos', 6, '30']] as const) {
    const roda = picker.getByRole('spinbutton', { name: nome });
    // Wheel events go to whatever lies under the pointer, so the pointer must be over this column
    // first.
    await roda.hover();
    await page.mouse.wheel(0, 28 * linhas);
    // Waits for the column to reach its value before the next one is scrolled or the time is
    // confirmed.
    await expect(roda).toHaveAttribute('aria-valuenow', valor);
  }
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo.getByRole('button', { name: 'Final disponibilidade: 15:30' })).toBeVisible();

  await dialogo.getByRole('button', { name: 'Enviar' }).click();

  await expect(anunciado(page, 'Registro para vagas de emergência enviado com sucesso!')).toBeVisible();
  await expect(dialogo).toBeHidden();
  await expect.poll(() => caminho(page)).toBe('/home/shifts/hoje');
  await expect(page.getByRole('heading', { name: 'Vagas do Dia' })).toBeVisible();
  // Read once today's shifts are in, each card faded in.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await semViolacoesGraves(page);
  const avisos = await page.evaluate(() => window.__demo?.estado.avisosEmergencia.length);
  // One exactly: a second stored notice would mean the form was sent twice.
  expect(avisos).toBe(1);
});
