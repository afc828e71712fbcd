/*
 * Signs in as a worker whose profile lacks two answers and checks that a dialog holds them until
 * both are given. The test first tries to get out, then fills the fields one at a time, watching
 * that "Salvar" stays disabled while anything is missing. After saving, the offer of today's open
 * shifts may appear, and the stored profile is compared with the answers.
 */
import { expect, test } from '@playwright/test';
import { LOGIN_INCOMPLETO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrar } from './apoio';

test('a worker without gender or how-heard answer is held in the dialog until both are saved', async ({ page }) => {
  // The worker has no shift of their own and there are open shifts today: the start tab's offer of
  // them waits until this dialog has let the worker go.
  await entrar(page, LOGIN_INCOMPLETO);
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
  const dialogo = page.getByRole('dialog', { name: 'Atualize seu perfil' });
  await expect(dialogo).toBeVisible();
  // Exactly one dialog: the offer of open shifts must not be stacked with this one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(dialogo.getByText(/^Adicionamos novos campos importantes ao cadastro/)).toBeVisible();
  const salvar = dialogo.getByRole('button', { name: 'Salvar' });
  await expect(salvar).toBeDisabled();

  // Neither back nor Escape nor a tap outside lets the worker leave.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialogo).toBeVisible();

  await dialogo.getByRole('combobox', { name: 'Gênero' }).click();
  await page.getByRole('option', { name: 'Feminino' }).click();
  // One answer of the two is not enough to save.
  await expect(salvar).toBeDisabled();
  await dialogo.getByRole('combobox', { name: 'Como ficou sabendo da quarvo?' }).click();
  await page.getByRole('option', { name: 'Outro' }).click();
  const outro = dialogo.getByRole('textbox', { name: 'Outro:' });
  await expect(outro).toBeVisible();
  // "Outro" brings up a text field, and the choice counts as unanswered while that field is empty.
  await expect(salvar).toBeDisabled();
  await semViolacoesGraves(page);

  await outro.fill('Panfleto no metrô');
  await salvar.click();

  await expect(dialogo).toBeHidden();
  await expect(anunciado(page, 'Perfil atualizado com sucesso!')).toBeVisible();
  await expect(page.getByRole('dialog', { name: /Identificamos vagas abertas na sua região para hoje!/ })).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the email is passed
  // in as an argument.
  const salvo = await page.evaluate(
    (email) => window.__demo!.estado.contas.find((c) => c.perfil.email === email)!.perfil,
    LOGIN_INCOMPLETO.email,
  );
  expect(salvo.genero).toEqual([{ id: 2, genero: 'Feminino' }]);
  // The free text is stored inside the chosen option's entry, under obs_outro, and not as a field
  // of the profile.
  expect(salvo.descobriu_quarvo).toEqual([
    { id: 7, descricao: 'Outro', profissionais_descobriu_quarvo: { obs_outro: 'Panfleto no metrô' } },
  ]);
});
