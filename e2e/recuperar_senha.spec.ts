/*
 * Walks password recovery from the login page through its three steps: e-mail, code and new
 * password. The steps share one route, one heading and one "Enviar" button, so the heading's text
 * is what tells which step is showing. The first test goes straight through and logs in with the
 * new password. The second stays on the code step to meet a refused code, a server error and a
 * lost connection before the right code lets it on.
 */
import { expect, test } from '@playwright/test';
import { CODIGO_RECUPERACAO_DEMO, LOGIN_DEMO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho } from './apoio';

test('recovery by e-mail to a new password, back on the login page, which then logs in with it', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect.poll(() => caminho(page)).toBe('/login/recuperar_senha');

  // Locators are looked up again at each use, so these two serve every step although the content
  // around them changes.
  const cabecalho = page.getByRole('heading');
  const enviar = page.getByRole('button', { name: 'Enviar' });
  await expect(cabecalho).toHaveText(
    'Insira o email cadastrado na Quarvo para que possamos enviar um código de recuperação de senha',
  );
  await semViolacoesGraves(page);

  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await enviar.click();
  // Waiting for this heading keeps the next fill from running before the code step has replaced
  // the e-mail step.
  await expect(cabecalho).toHaveText(`Por favor insira o código que foi enviado para o e-mail ${LOGIN_DEMO.email}`);
  await expect(anunciado(page, 'Email Enviado com Sucesso')).toBeVisible();
  await semViolacoesGraves(page);

  await page.getByRole('textbox', { name: 'Código' }).fill(CODIGO_RECUPERACAO_DEMO);
  await enviar.click();
  await expect(cabecalho).toHaveText('Digite uma nova senha');
  await semViolacoesGraves(page);

  await page.getByLabel('Insira a nova senha').fill('nova-senha-1');
  await page.getByLabel('Confirme nova senha').fill('nova-senha-1');
  await enviar.click();

  await expect(anunciado(page, 'Senha atualizada com sucesso!')).toBeVisible();
  await expect.poll(() => caminho(page)).toBe('/login/');

  // The recovery counts as done only if the backend took the new password, so the login uses it
  // and must reach home.
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Insira a senha').fill('nova-senha-1');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
});

test("the login page's e-mail shows on the recovery page; a refused code and a failed check each say one thing of their own", async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  // As the keyboard's suggestion leaves it, with a space after it.
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(`${LOGIN_DEMO.email} `);
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect.poll(() => caminho(page)).toBe('/login/recuperar_senha');

  // The value is compared exactly, so the trailing space must have come over from the login page
  // too. The request is then sent with the space still in the field, and must still lead to the
  // code step.
  await expect(page.getByRole('textbox', { name: 'Insira o email' })).toHaveValue(`${LOGIN_DEMO.email} `);
  const cabecalho = page.getByRole('heading');
  const enviar = page.getByRole('button', { name: 'Enviar' });
  await enviar.click();
  await expect(cabecalho).toHaveText(`Por favor insira o código que foi enviado para o e-mail ${LOGIN_DEMO.email}`);
  await expect(anunciado(page, 'Email Enviado com Sucesso')).toBeHidden();

  // The failures, as screen readers hear them: one entry per toast.
  const avisos = page.getByRole('alert').locator('p');
  const codigo = page.getByRole('textbox', { name: 'Código' });
  await codigo.fill('000000');
  await enviar.click();
  await expect(avisos.filter({ hasText: 'Código inválido ou expirado' })).toBeVisible();
  // An array asks for exactly one entry with this text: a second toast for the same failure would
  // fail here.
  await expect(avisos).toHaveText(['Código inválido ou expirado']);
  // Waits for the toast to go, so that the next failure's check counts its own entry and not this
  // one.
  await expect(avisos).toHaveCount(0);

  // The store keeps the code that "Enviar" emptied from the field: each press checks it again.
  await page.evaluate(() =>
    window.__demo!.forcar({ method: 'POST', path: '/recuperar-senha/profissional/validation-code', status: 500, vezes: 1 }),
  );
  // The code field is left untouched here. The forced 500 is set for a single request, so it is
  // spent on this press and cannot spoil the right code's check at the end.
  await enviar.click();
  await expect(avisos).toHaveText(['Erro interno da API']);
  await expect(avisos).toHaveCount(0);

  await context.setOffline(true);
  // The app's own notice shows that it has seen the connection drop before "Enviar" is pressed.
  await expect(anunciado(page, 'Sem conexão com a internet')).toBeVisible();
  await enviar.click();
  await expect(anunciado(page, 'Falha na conexão com o servidor. Verifique sua conexão com a internet.')).toBeVisible();
  // A check that never got an answer says nothing about the code, so the field must not call it
  // wrong.
  await expect(page.getByText('Código incorreto')).toHaveCount(0);
  // The last check needs an answer, so the connection has to be back before the right code is
  // sent.
  await context.setOffline(false);

  await codigo.fill(CODIGO_RECUPERACAO_DEMO);
  await enviar.click();
  await expect(cabecalho).toHaveText('Digite uma nova senha');
});
