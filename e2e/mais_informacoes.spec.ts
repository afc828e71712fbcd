/*
 * Edits four parts of the worker's profile, each in its own sheet, then saves the whole page.
 * Every sheet takes the same path: `abrirFolha` opens it, a choice is changed, `salvar` waits for
 * the save to finish, and `perfilNoDemo` reads the profile back to show that the change was
 * stored. The read must come after `salvar`, since the sheet closes before its request is
 * answered.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho } from './apoio';
import { abrirEntradaDoPerfil, perfilNoDemo } from './editar_perfil_apoio';
import { dialogoVisivel } from './shift_apoio';

/**
 * The cast is for the compiler and checks nothing at run time. Order is kept: [{ id: 1 }, { id: 4
 * }] gives [1, 4].
 */
const ids = (lista: unknown) => (lista as { id: number }[]).map((i) => i.id);

async function abrirFolha(page: Page, entrada: string, titulo: string | RegExp): Promise<Locator> {
  await page.getByRole('button', { name: entrada }).click();
  const folha = page.getByRole('dialog', { name: titulo });
  // The sheet is handed back once it is shown, so callers can act or scan at once.
  await dialogoVisivel(folha);
  return folha;
}

/** "Salvar" closes the sheet at once; the save then ends in its toast and the menu again. */
async function salvar(page: Page, folha: Locator): Promise<void> {
  await folha.getByRole('button', { name: 'Salvar' }).click();
  await expect(folha).toBeHidden();
  // The toasts of earlier saves may still show: this save's one is the last.
  await expect(anunciado(page, 'Cadastro atualizado com sucesso').last()).toBeVisible();
  // The menu button being enabled again marks the end of the save; the next sheet is opened from
  // this same menu.
  await expect(page.getByRole('button', { name: 'Idiomas' })).toBeEnabled();
}

test('languages, schooling, preferred establishments and outfits are saved from their sheets', async ({ page }) => {
  // Four sheets, each with its own save.
  test.setTimeout(60_000);
  await abrirEntradaDoPerfil(page, 'Mais Informações', '/home/perfil/mais_informacoes');
  await semViolacoesGraves(page);

  const idiomas = await abrirFolha(page, 'Idiomas', 'Idiomas');
  await expect(idiomas.getByRole('checkbox', { name: 'Português' })).toBeChecked();
  await idiomas.getByRole('checkbox', { name: 'Francês' }).check();
  await semViolacoesGraves(page);
  await salvar(page, idiomas);
  // `toContain` leaves the languages already on the profile out of the check, here and for the
  // establishments below.
  expect(ids((await perfilNoDemo(page)).idiomas)).toContain(4);

  const escolaridade = await abrirFolha(page, 'Escolaridade', 'Escolaridade');
  await escolaridade.getByRole('radio', { name: 'Ensino Superior Completo' }).check();
  await semViolacoesGraves(page);
  await salvar(page, escolaridade);
  expect(((await perfilNoDemo(page)).escolaridade as { escolaridade: string }).escolaridade).toBe('Ensino Superior Completo');

  const preferencias = await abrirFolha(page, 'Tipo de estabelecimento preferencial', 'Preferências');
  await preferencias.getByRole('checkbox', { name: 'Cafeteria' }).check();
  await semViolacoesGraves(page);
  await salvar(page, preferencias);
  expect(ids((await perfilNoDemo(page)).tipo_estabelecimento)).toContain(6);

  // The title carries a count that changes while the sheet is open. The locator is evaluated
  // afresh at each use, so one fixed on "(2)" would stop matching once the count reads "(3)"; the
  // pattern stops at the bracket.
  const uniformes = await abrirFolha(page, 'Vestimentas Sugeridas', /^Vestimentas Sugeridas \(/);
  await expect(uniformes.getByRole('heading', { name: 'Vestimentas Sugeridas (2)' })).toBeVisible();
  await uniformes.getByRole('checkbox').nth(1).check();
  await expect(uniformes.getByRole('heading', { name: 'Vestimentas Sugeridas (3)' })).toBeVisible();
  await semViolacoesGraves(page);
  await salvar(page, uniformes);
  // Order counts in `toEqual`: the newly ticked outfit, id 2, comes after 1 and 3, so the list
  // reads [1, 3, 2] and not sorted.
  expect(ids((await perfilNoDemo(page)).uniformes)).toEqual([1, 3, 2]);

  // A save the backend refuses keeps the page; the next one closes it.
  await page.evaluate(() => window.__demo!.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 }));
  await page.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect(anunciado(page, 'Erro interno da API')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Salvar Alterações' })).toBeEnabled();
  expect(caminho(page)).toBe('/home/perfil/mais_informacoes');
  // The forced error was set for one request (`vezes: 1`) and is used up, so the same button now
  // goes through and the page closes.
  await page.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
});
