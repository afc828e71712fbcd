/*
 * Cancels a shift from its own page along two routes and checks which dialog each one brings. An
 * accepted record gets a plain confirmation, ends stored as Cancelado and sends the worker home; a
 * confirmed one close to its start gets the support chat instead, and leaving that dialog keeps
 * the page open. Both tests pick their shift by the establishment's name on the start tab, so they
 * depend on the demo data holding those two.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarNoInicio } from './apoio';
import { abrirDoInicio, dialogoVisivel, registroDaPagina, registroNoDemo } from './shift_apoio';

test('withdraw from an accepted shift days ahead: the general cancel dialog, then back home', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoInicio(page, 'Hospital Vida Plena');
  const registro = await registroDaPagina(page);
  expect(registro.status).toBe('Aceito');

  const cancelar = pagina.getByRole('button', { name: 'Cancelar' });
  await cancelar.click();
  const dialogo = page.getByRole('dialog', { name: 'Cancelar serviço' });
  await expect(dialogo.getByText('Deseja prosseguir com o cancelamento?')).toBeVisible();
  await dialogoVisivel(dialogo);
  await semViolacoesGraves(page);

  await dialogo.getByRole('button', { name: 'Cancelar' }).click();

  await expect(anunciado(page, 'registro cancelado')).toBeVisible();
  await expect.poll(() => caminho(page)).toBe('/home/');
  // The id was read before cancelling, while the page was still open; reading the backend's record
  // now shows that the cancellation went beyond the toast and the navigation.
  expect((await registroNoDemo(page, registro.id)).status).toBe('Cancelado');
});

test('a confirmed shift less than 24 h ahead is cancelled through support', async ({ page }) => {
  await entrarNoInicio(page);
  const pagina = await abrirDoInicio(page, 'Cantina Bella Nonna');

  await pagina.getByRole('button', { name: 'Cancelar' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Cancelamento do serviço' });
  await expect(dialogo.getByRole('button', { name: 'Chat com o suporte' })).toBeVisible();
  // The search stays inside the dialog, since the page behind it has a Cancelar button of its own.
  await expect(dialogo.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);

  await dialogo.getByRole('button', { name: 'Sair' }).click();
  await expect(dialogo).toBeHidden();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
});
