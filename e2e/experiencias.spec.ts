/*
 * Adds a work experience through the dialog and then removes it, comparing the cards on the page
 * with the profile in the demo backend at each stage. The two actions save differently: the
 * dialog's own button sends the new experience, while a removal stays on the page until the page's
 * save button is pressed. One save is slowed and another refused, to show what the worker sees
 * while the backend lags or fails.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho } from './apoio';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { abrirEntradaDoPerfil, perfilNoDemo } from './editar_perfil_apoio';
import { semTransicoes } from './perfil_apoio';
import { dialogoVisivel } from './shift_apoio';

/**
 * Establishment names as the backend holds them, read afresh on each call, so they can differ from
 * the cards while a save is pending.
 */
const estabelecimentos = async (page: Parameters<typeof perfilNoDemo>[0]) =>
  ((await perfilNoDemo(page)).experiencias as { estabelecimento: string }[]).map((e) => e.estabelecimento);

test('an experience is added through the dialog, then removed and the removal saved', async ({ page }) => {
  await abrirEntradaDoPerfil(page, 'Dados Profissionais', '/home/perfil/dados_profissionais');
  const pagina = page.getByRole('main', { name: 'Dados Profissionais' });
  const cartoes = pagina.getByRole('list', { name: 'Experiências' }).getByRole('listitem');
  await expect(cartoes).toHaveCount(5);
  await semViolacoesGraves(page);

  await pagina.getByRole('button', { name: 'Adicionar nova experiência' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Adicionar uma Experiência' });
  await dialogoVisivel(dialogo);
  for (const [lista, opcao] of [
    ['Serviço', 'Copeiro'],
    ['Tipo de estabelecimento', 'Hotel'],
    ['Tempo de experiência', 'De 1 a 2 anos'],
  ]) {
    await dialogo.getByRole('combobox', { name: lista }).click();
    await page.getByRole('option', { name: opcao }).click();
    // An open option list would still cover the dialog when the next field is clicked.
    await expect(page.getByRole('listbox')).toBeHidden();
  }
  await dialogo.getByRole('textbox', { name: 'Nome do Estabelecimento' }).fill('Hotel Central Paulista');
  await semTransicoes(dialogo);
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page, dialogo);
  // On a slow network the card shows at once; the save runs behind it and tells its outcome.
  await page.evaluate(() => window.__demo!.forcar({ method: 'PUT', path: '/profissional', delayMs: 3000, vezes: 1 }));
  await dialogo.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo).toBeHidden();
  await expect(cartoes).toHaveCount(6);
  await expect(cartoes.last()).toContainText('Hotel Central Paulista');
  const salvo = anunciado(page, 'Cadastro atualizado com sucesso');
  await expect(salvo).toBeHidden();
  // This and the hidden toast above must be checked within the 3 s delay; they show that the sixth
  // card appeared before anything was stored.
  expect(await estabelecimentos(page)).not.toContain('Hotel Central Paulista');

  // The longer timeout leaves room for the delayed answer.
  await expect(salvo).toBeVisible({ timeout: 10_000 });
  expect(await estabelecimentos(page)).toContain('Hotel Central Paulista');
  await expect(cartoes).toHaveCount(6);

  // The new card is the last one. Its button is named after the service chosen in the dialog, not
  // the establishment.
  await cartoes.last().getByRole('button', { name: 'Excluir experiência de Copeiro' }).click();
  await expect(cartoes).toHaveCount(5);
  // A save the backend refuses keeps the page and the removal; the next one sends it.
  await page.evaluate(() => window.__demo!.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 }));
  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect(anunciado(page, 'Erro interno da API')).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Salvar Alterações' })).toBeEnabled();
  expect(caminho(page)).toBe('/home/perfil/dados_profissionais');
  // Still five: the refused save must not bring the removed card back.
  await expect(cartoes).toHaveCount(5);
  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
  // Leaving the page is not proof enough, so the backend is read to confirm that the removal was
  // stored.
  expect(await estabelecimentos(page)).not.toContain('Hotel Central Paulista');
});
