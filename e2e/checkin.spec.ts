/*
 * Opens a confirmed shift from the start tab, downloads and opens its menu, then checks in. The
 * shift's record is read before and after, so the check-in is proved in the demo state and not
 * just by the message on screen.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarNoInicio } from './apoio';
import { abrirDoInicio, registroDaPagina, registroNoDemo } from './shift_apoio';

test('check in on a confirmed shift starting within the hour', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoInicio(page, 'Cantina Bella Nonna');
  // The id read here finds the same record again after the page has been left for home.
  const registro = await registroDaPagina(page);
  expect(registro.checkin).toBe(false);
  await expect(pagina.getByRole('button', { name: 'Ajustar Horário' })).toHaveCount(0);
  await semViolacoesGraves(page);

  // The menu downloads from the page, and "Abrir" opens the saved file.
  await pagina.getByRole('button', { name: 'Baixar cardápio' }).click();
  const cardapio = page.getByRole('dialog', { name: 'Cardápio' });
  // Listened for before the tap, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await cardapio.getByRole('button', { name: 'Baixar' }).click();
  expect((await download).suggestedFilename()).toBe('cardapio-cantina-bella-nonna.svg');
  await expect(cardapio).toBeHidden();
  const aviso = page.getByText('Cardápio baixado com sucesso!');
  await expect(aviso).toBeVisible();
  const aberto = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Abrir' }).click();
  await aberto;
  // Opening the file also dismisses the notice.
  await expect(aviso).toBeHidden();

  await pagina.getByRole('button', { name: 'Check-in' }).click();

  await expect(anunciado(page, 'Check in feito com sucesso')).toBeVisible();
  // A successful check-in leads back to home by itself.
  await expect.poll(() => caminho(page)).toBe('/home/');
  expect((await registroNoDemo(page, registro.id)).checkin).toBe(true);
});
