/*
 * Walks password recovery in three steps (e-mail, code, new password) and then logs in with the
 * result. Each step is submitted by the same button and recognised by its heading, so the test
 * waits for the new heading before it fills the next field. The demo's state carries the new
 * password from the recovery to the final login, so all of it runs without reloading the page.
 */
import { expect, test } from '@playwright/test';
import { CODIGO_RECUPERACAO_DEMO, LOGIN_DEMO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';

test('recovery by e-mail to a new password, back on the login page, which then logs in with it', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect.poll(() => caminho(page)).toBe('/login/recuperar_senha');

  // Locators are looked up again at each use, so these two serve every step even if the elements
  // are replaced.
  const cabecalho = page.getByRole('heading');
  const enviar = page.getByRole('button', { name: 'Enviar' });
  await expect(cabecalho).toHaveText(
    'Insira o email cadastrado na Quarvo para que possamos enviar um código de recuperação de senha',
  );
  await semViolacoesGraves(page);

  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await enviar.click();
  await expect(cabecalho).toHaveText(`Por favor insira o código que foi enviado para o e-mail ${LOGIN_DEMO.email}`);
  await expect(page.getByText('Email Enviado com Sucesso')).toBeVisible();
  await semViolacoesGraves(page);

  await page.getByRole('textbox', { name: 'Código' }).fill(CODIGO_RECUPERACAO_DEMO);
  await enviar.click();
  await expect(cabecalho).toHaveText('Digite uma nova senha');
  await semViolacoesGraves(page);

  await page.getByLabel('Insira a nova senha').fill('nova-senha-1');
  await page.getByLabel('Confirme nova senha').fill('nova-senha-1');
  await enviar.click();

  await expect(page.getByText('Senha atualizada com sucesso!')).toBeVisible();
  await expect.poll(() => caminho(page)).toBe('/login/');

  // The success message alone would not prove the change; reaching the home page with the new
  // password does.
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Insira a senha').fill('nova-senha-1');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
});
