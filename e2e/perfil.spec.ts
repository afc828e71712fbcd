/*
 * Follows one worker through the profile page: two refused files, a good photo, a password change,
 * logging out and logging in again. It is a single test because the steps depend on each other:
 * the final login needs the password set earlier. Uploads are recorded in `envios`, so a refusal
 * can be told from a picture that was sent and then rejected. Along the way the focus is checked
 * each time a dialog or page closes.
 */
import { expect, test } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarNoInicio } from './apoio';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { abrirMeuPerfil, escolherFotoDaGaleria, semTransicoes } from './perfil_apoio';

test('on "Meu Perfil" the worker changes the photo and the password, and logs in again with the new one', async ({ page }) => {
  await entrarNoInicio(page);
  await abrirMeuPerfil(page);
  // The page opens on its title, which names it in the browser's title too.
  await expect(page.getByRole('heading', { level: 1, name: 'Meu Perfil' })).toBeFocused();
  await expect(page).toHaveTitle('Meu Perfil – Quarvo Profissionais');
  await expect(page.getByText('Ana Paula Souza')).toBeVisible();
  await expect(page.getByText('Trabalhos', { exact: true })).toBeVisible();
  await semViolacoesGraves(page);
  // The main region is passed in so that the check concerns this page's own controls.
  await focoVisivelEmCadaParada(page, page.getByRole('main', { name: 'Meu Perfil' }));

  // The gallery lets any file through; only a picture the browser can draw goes up.
  const envios: string[] = [];
  // The listener is in place before the first file is chosen; attached later, it would miss an
  // early upload and the empty list would prove nothing.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/profissional/foto')) envios.push(r.url());
  });
  const foto = page.getByRole('img', { name: 'Foto de perfil' });
  const fotoAntes = await foto.getAttribute('src');
  const texto = Buffer.from('lista de compras');
  // Both files hold the same text. The first says so in its name and type; the second claims to be
  // a PNG, so a check on the extension or type alone would let it through.
  for (const arquivo of [
    { name: 'notas.txt', mimeType: 'text/plain', buffer: texto },
    { name: 'foto.png', mimeType: 'image/png', buffer: texto },
  ]) {
    await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
    await escolherFotoDaGaleria(page, arquivo);
    // Gone before the next try, so each try shows its own.
    const aviso = anunciado(page, 'Arquivo não suportado');
    await expect(aviso).toBeVisible();
    await expect(aviso).toBeHidden();
  }
  expect(envios).toEqual([]);
  // The picture must be the very one read before the two tries, with no broken preview left
  // behind.
  await expect(foto).toHaveAttribute('src', fotoAntes!);

  await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  await escolherFotoDaGaleria(page);
  await expect(foto).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The list was empty after the refusals, so a length of 1 means the good photo was sent exactly
  // once.
  expect(envios).toHaveLength(1);
  // The picker closed: the focus is back on the button that opened it.
  await expect(page.getByRole('button', { name: 'Alterar foto de perfil' })).toBeFocused();

  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Alterar Senha' });
  await dialogo.getByLabel('Senha Atual').fill(LOGIN_DEMO.senha);
  // `exact` is needed because labels match as substrings: 'Nova Senha' also fits 'Nova Senha
  // Confirmacao', and a locator with two matches throws. The four letters bring up the
  // short-password message, and the next `fill` replaces them.
  await dialogo.getByLabel('Nova Senha', { exact: true }).fill('abcd');
  await expect(dialogo.getByText('Senha curta')).toBeVisible();
  await dialogo.getByLabel('Nova Senha', { exact: true }).fill('novaSenha2026');
  await dialogo.getByLabel('Nova Senha Confirmacao').fill('novaSenha2026');
  await semTransicoes(dialogo);
  await semViolacoesGraves(page);
  await dialogo.getByRole('button', { name: 'Alterar' }).click();
  await expect(anunciado(page, 'Senha alterada com Sucesso')).toBeVisible();
  await expect(dialogo).toBeHidden();
  // Closed by its request's answer, the dialog still gives the focus back to its opener.
  await expect(page.getByRole('button', { name: 'Alterar Senha' })).toBeFocused();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/');
  // Focus returns to the control that led to the profile, so a keyboard user goes on from the same
  // place.
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeFocused();
  await expect(page).toHaveTitle('Home – Quarvo Profissionais');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: 'Sair' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login');

  // The old password goes first and must fail: had the change not been stored, it would still log
  // in. The email stays in its field after the refusal, so just the password is filled again.
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Insira a senha').fill(LOGIN_DEMO.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Email ou senha inválidos')).toBeVisible();
  await page.getByLabel('Insira a senha').fill('novaSenha2026');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
});
