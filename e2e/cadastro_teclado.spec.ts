/*
 * Walks the whole sign-up with key presses, from the login page through seven steps to home, with
 * one exception: the file handed to the gallery's picker. Each step waits for its own heading
 * before a field is touched, so that keys meant for one step do not land in the one being left.
 * The last step stays locked until the terms have been scrolled to their end, and the finished
 * account is then read back from the demo state held in the page.
 */
import { expect, test } from '@playwright/test';
import { anunciado, caminho } from './apoio';
import { avancar, passo, seletorDeImagem } from './cadastro_apoio';
import { abaVisivel } from './home_apoio';
import { digitar, escolherComTeclado, pressionar, tabAte } from './teclado_apoio';

// The smallest PNG: one transparent pixel.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a newcomer signs up from "Cadastrar" to home with the keyboard alone, the terms read with the keys', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await pressionar(page, page.getByRole('button', { name: 'Cadastrar' }));

  await expect(passo(page, 'Dados Pessoais')).toBeVisible();
  await digitar(page, page.getByRole('textbox', { name: 'Email' }), 'clara.nunes@exemplo.com.br');
  await digitar(page, page.getByLabel('Senha', { exact: true }), 'segredo1');
  await digitar(page, page.getByLabel('Confirmar Senha'), 'segredo1');
  await digitar(page, page.getByRole('textbox', { name: 'Nome Completo' }), 'Clara Nunes');
  await digitar(page, page.getByRole('textbox', { name: 'Telefone (WhatsApp)' }), '11987654321');
  await digitar(page, page.getByRole('textbox', { name: 'Data de nascimento' }), '03051990');
  await digitar(page, page.getByRole('textbox', { name: 'Cpf' }), '11144477735');
  await escolherComTeclado(page, page.getByRole('combobox', { name: 'Gênero' }), 'Feminino');
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Endereço')).toBeVisible();
  // Each move is told to screen readers.
  await expect(anunciado(page, 'Passo 2 de 7: Endereço')).toBeAttached();
  await digitar(page, page.getByRole('textbox', { name: 'CEP' }), '05407002');
  // Nothing here types the street, so a value in it shows that the postcode just entered has been
  // resolved. The number and the forward button wait for that.
  await expect(page.getByRole('textbox', { name: 'Rua' })).not.toHaveValue('');
  await digitar(page, page.getByRole('textbox', { name: 'Numero' }), '10');
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Experiência')).toBeVisible();
  await escolherComTeclado(page, page.getByRole('combobox', { name: 'Escolaridade' }), 'Ensino Superior Completo');
  await escolherComTeclado(page, page.getByRole('combobox', { name: 'Como ficou sabendo da quarvo?' }), 'Google');
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Vestimentas Sugeridas')).toBeVisible();
  await tabAte(page, page.getByRole('checkbox', { name: 'Camiseta preta lisa, Calça preta, Tênis preto' }));
  await page.keyboard.press('Space');
  // The count in the label going to 1 shows that Space ticked the focused outfit.
  await expect(page.getByText('Selecione as vestimentas que você possui (1)')).toBeVisible();
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Preferências')).toBeVisible();
  await tabAte(page, page.getByRole('checkbox', { name: 'Hotel' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Hotel' })).toBeChecked();
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Documentação')).toBeVisible();
  await pressionar(page, page.getByRole('button', { name: /^RG/ }));
  // A locator is looked up again at each use, so it can be defined before the dialog has finished
  // opening.
  const galeria = seletorDeImagem(page).getByRole('button', { name: 'Galeria' });
  // The gallery is the phone's own picker: only choosing the file there is not done with the app's keys.
  // Listened for ahead: a key press, unlike a click, does not wait for Playwright to catch the chooser.
  const seletor = page.waitForEvent('filechooser');
  await tabAte(page, galeria);
  await page.keyboard.press('Enter');
  // The picture is handed over from memory, so no file on disk is needed. The preview has to show
  // before the step is left.
  await (await seletor).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await expect(page.getByRole('img', { name: 'Foto do documento' })).toBeVisible();
  await pressionar(page, avancar(page));

  await expect(passo(page, 'Consentimento Legal')).toBeVisible();
  await expect(anunciado(page, 'Passo 7 de 7: Consentimento Legal')).toBeAttached();
  const aceitar = page.getByRole('button', { name: 'Li e aceito os termos' });
  // Checked before any scrolling: consent cannot be given on arrival.
  await expect(aceitar).toBeDisabled();
  const termos = page.getByRole('region', { name: 'Termos de uso' });
  // The element that scrolls is taken to be the first direct child of main. Wrapping the page's
  // content in another element would make every position read below come from the wrong node.
  const rolagem = page.getByRole('main').locator(':scope > div').first();
  const posicao = () => rolagem.evaluate((el) => el.scrollTop);
  // Focus has to be on the terms first, since the browser sends scrolling keys to the scroll area
  // around the focused element.
  await tabAte(page, termos);
  // Each key reads further down.
  for (const tecla of ['ArrowDown', 'PageDown', 'Space']) {
    // Read afresh before each key, so every key must move the text beyond where the previous one
    // left it. A single comparison with 0 would pass even if only the first key worked.
    const antes = await posicao();
    await page.keyboard.press(tecla);
    // Polled, because the scroll position may still be changing when the key press returns.
    await expect.poll(posicao, { message: tecla }).toBeGreaterThan(antes);
  }
  // Three keys move the text but do not reach its end, so the button must still be locked. Terms
  // short enough to be finished by those keys would fail here.
  await expect(aceitar).toBeDisabled();
  await page.keyboard.press('End');
  // The reading has to register as complete before the button is pressed, as the button is
  // disabled until then.
  await expect(page.getByRole('progressbar', { name: 'Leitura dos termos' })).toHaveAttribute('aria-valuenow', '100');
  await pressionar(page, aceitar);

  await expect.poll(() => caminho(page), { timeout: 15_000 }).toBe('/home/');
  await abaVisivel(page, 'Home');
  const conta = await page.evaluate(() => window.__demo!.estado.contas.find((c) => c.perfil.email === 'clara.nunes@exemplo.com.br')?.perfil);
  // The eleven digits typed as 11144477735 are stored with their punctuation, as 111.444.777-35.
  // If no account has this email, the lookup gives undefined and the match fails.
  expect(conta).toMatchObject({ nome: 'Clara Nunes', cpf_cnpj: '111.444.777-35' });
});
