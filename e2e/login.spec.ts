/*
 * Covers the login form with the right password, a wrong one and none. Each test starts through
 * `abrirLogin`, which waits for the splash to hand over and returns locators for the fields and
 * the button, so the tests share no state. The path tells whether the login went through.
 */
import { expect, type Page, test } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho } from './apoio';
import { focoVisivelEmCadaParada } from './foco_visivel';

/** From the start: the splash plays, then the login page opens (no session stored). */
async function abrirLogin(page: Page) {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  return {
    email: page.getByRole('textbox', { name: 'Insira o email' }),
    senha: page.getByLabel('Insira a senha'),
    entrar: page.getByRole('button', { name: 'Entrar' }),
  };
}

test('the demo login, shown on the page, lands on the home route', async ({ page }) => {
  const { email, senha, entrar } = await abrirLogin(page);
  await expect(page.getByRole('note')).toContainText(LOGIN_DEMO.email);
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page);

  await email.fill(LOGIN_DEMO.email);
  await senha.fill(LOGIN_DEMO.senha);
  await entrar.click();

  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
});

test('a wrong password shows the backend message in a snack bar for 2 s', async ({ page }) => {
  const { email, senha, entrar } = await abrirLogin(page);
  await email.fill(LOGIN_DEMO.email);
  await senha.fill('senha-errada');

  // Submitting from the keyboard covers the form's second way in; the other tests click the
  // button.
  await senha.press('Enter');

  const aviso = page.getByRole('alert').filter({ hasText: 'Email ou senha inválidos' });
  await expect(aviso).toBeVisible();
  // The clock starts when the notice is first seen, and the accessibility scan runs inside the
  // measured time, because it needs the notice on screen.
  const mostrado = Date.now();
  await semViolacoesGraves(page);
  await expect(aviso).toBeHidden({ timeout: 5_000 });
  const duracao = Date.now() - mostrado;
  // The bounds leave room around 2 s: a notice first seen 300 ms late and gone on time measures
  // about 1,700 ms, which passes.
  expect(duracao).toBeGreaterThan(1_200);
  expect(duracao).toBeLessThan(3_500);
  expect(caminho(page)).toBe('/login/');
  await expect(entrar).toBeEnabled();
  // A refused login keeps what was typed, so the worker can correct it.
  await expect(senha).toHaveValue('senha-errada');
});

test('empty fields say so, and nothing is sent', async ({ page }) => {
  const { email, entrar } = await abrirLogin(page);
  const pedidos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/login-profissional')) pedidos.push(r.url());
  });

  await email.fill(LOGIN_DEMO.email);
  await entrar.click();

  await expect(anunciado(page, 'Email e senha devem estar preenchidos')).toBeVisible();
  // Checked after the notice has appeared, when the click has been dealt with; checked straight
  // after the click, an empty list would prove little.
  expect(pedidos).toEqual([]);
  expect(caminho(page)).toBe('/login/');
});
