/*
 * Sends an adjusted arrival time and break for one shift through the app's dialogs, then compares
 * what the demo backend stored with a date worked out from the shift's own record. The expected
 * hour comes from that record, so the test does not depend on a fixed start time. The hour is read
 * in the test runner's time zone and dialled in the page, so both must use the same zone.
 */
import { expect, type Locator, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, entrarNoInicio } from './apoio';
import { abrirDoInicio, dialogoVisivel, registroDaPagina } from './shift_apoio';

/** Sets a wheel of the open picker to the value at `indice` with the keyboard. */
async function girar(roda: Locator, indice: number) {
  await roda.focus();
  // Going to the first value makes `indice` count from a known place, whatever the wheel showed on
  // opening.
  await roda.press('Home');
  for (let i = 0; i < indice; i++) await roda.press('ArrowUp');
}

test('propose adjusted hours for a shift that ended today', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoInicio(page, 'Hotel Jardins Plaza');
  const registro = await registroDaPagina(page);
  const inicio = new Date(registro.horaInicio);
  const hora = inicio.getHours();

  await pagina.getByRole('button', { name: 'Ajustar Horário' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Ajuste de horário do serviço' });
  await expect(dialogo.getByRole('button', { name: /^Horário chegada: \d\d:\d\d$/ })).toBeVisible();
  await dialogoVisivel(dialogo);
  await semViolacoesGraves(page);

  await dialogo.getByRole('button', { name: /^Horário chegada/ }).click();
  const picker = page.getByRole('dialog', { name: /^Horário chegada/ });
  await girar(picker.getByRole('spinbutton', { name: 'Horas' }), hora);
  // The index counts steps, not minutes: 3 gives 15 here, and 1 gives 30 on the break's wheel
  // below.
  await girar(picker.getByRole('spinbutton', { name: 'Minutos' }), 3);
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  const chegada = `${String(hora).padStart(2, '0')}:15`;
  await expect(dialogo.getByRole('button', { name: `Horário chegada: ${chegada}` })).toBeVisible();

  await dialogo.getByRole('button', { name: 'Intervalo: Selecione' }).click();
  const intervalo = page.getByRole('dialog', { name: /^Intervalo/ });
  await girar(intervalo.getByRole('spinbutton', { name: 'Minutos' }), 1);
  await intervalo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo.getByRole('button', { name: 'Intervalo: 30 min' })).toBeVisible();

  await dialogo.getByRole('button', { name: 'Enviar' }).click();

  await expect(anunciado(page, 'Obrigado por informar!')).toBeVisible();
  await expect(dialogo).toBeHidden();
  // A copy, because `setHours` changes the date in place. The day is kept, and seconds and
  // milliseconds are zeroed since the ISO text compared includes them.
  const esperado = new Date(inicio);
  esperado.setHours(hora, 15, 0, 0);
  const ajustes = await page.evaluate(() => window.__demo!.estado.ajustesHorario);
  expect(ajustes).toEqual([
    expect.objectContaining({ idRegistro: registro.id, horaInicio: esperado.toISOString(), intervalo: 30 }),
  ]);
});
