/*
 * Drives the bank account form of the demo app in a browser, from the account list to the stored
 * record. Each stage works on what the one before left on screen, so the order matters: a bank is
 * picked, the fields are filled, the dialog is confirmed, and then the list and the demo backend's
 * state are read. The accessibility scans in between put the page back in its colour scheme, so
 * the journey goes on with the same form or dialog open.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { dialogoVisivel } from './shift_apoio';
import { caminho } from './apoio';
import { abrirContas, radioDaConta } from './contas_apoio';
import { corrigirNoMeio } from './edicao_apoio';

test('add an account: find the bank by name, by a word of it and by code, fill the form, confirm, and receive on it', async ({ page }) => {
  await abrirContas(page);
  await page.getByRole('button', { name: 'Adicione uma conta' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta/adicionar_conta');
  // Locators are looked up again at each use, so this one also serves for the click at the end.
  // That click waits for the button to be enabled, which shows that the filled form is accepted.
  const salvar = page.getByRole('button', { name: 'Salvar' });
  await expect(salvar).toBeDisabled();
  await semViolacoesGraves(page);

  // By name: the typed start shows in bold.
  await page.getByRole('button', { name: 'Número - Banco, escolher banco' }).click();
  // The same locator finds the search box again after the bank list is reopened, and each `fill`
  // replaces the earlier search text.
  const busca = page.getByRole('textbox', { name: 'Pesquisar banco' });
  await busca.fill('caixa');
  const caixa = page.getByRole('button', { name: '104 - Caixa Econômica Federal' });
  await expect(caixa.locator('strong')).toHaveText('Caixa');
  await semViolacoesGraves(page);
  await caixa.click();
  await expect(page.getByRole('button', { name: '104 - Caixa Econômica Federal, escolher outro banco' })).toBeVisible();

  // By a later word of the name, accents ignored: the word shows in bold.
  await page.getByRole('button', { name: /^104 - .*, escolher outro banco$/ }).click();
  await busca.fill('bradesco');
  await expect(page.getByRole('button', { name: '237 - Banco Bradesco S.A.' }).locator('strong')).toHaveText('Bradesco');
  await busca.fill('itau');
  await expect(page.getByRole('button', { name: '341 - Itaú Unibanco S.A.' }).locator('strong')).toHaveText('Itaú');

  // By code, replacing the first choice.
  await busca.fill('077');
  await page.getByRole('button', { name: '077 - Banco Inter S.A.' }).click();
  // The button's name carries the chosen bank, so this shows that 077 took the place of 104.
  await expect(page.getByRole('button', { name: '077 - Banco Inter S.A., escolher outro banco' })).toBeVisible();

  const agencia = page.getByRole('textbox', { name: 'Número da Agência' });
  const conta = page.getByRole('textbox', { name: 'Número da Conta' });
  // The leading zeros must survive: the agency is compared as the text "0001" at the end, not as a
  // number.
  await agencia.fill('0001');
  await conta.fill('1234');
  // Four digits bring the warning up and eight take it away; the exact limit between them is not
  // pinned here.
  await expect(page.getByText('Conta Pequena')).toBeVisible();
  await conta.fill('12345678');
  await expect(page.getByText('Conta Pequena')).toBeHidden();
  // A digit fixed in the middle lands where the caret was left.
  await corrigirNoMeio(agencia, 1, '0');
  await expect(agencia).toHaveValue('0001');
  // The digit typed is the one already there, so the number must read as before. Had the caret
  // jumped to the end, the 4 would land last, as in 12356784.
  await corrigirNoMeio(conta, 4, '4');
  await expect(conta).toHaveValue('12345678');
  await page.getByRole('textbox', { name: 'Dígito' }).fill('9');
  await page.getByRole('combobox', { name: 'Tipo de Conta' }).click();
  await page.getByRole('option', { name: 'Conta Corrente' }).click();
  await page.getByRole('checkbox', { name: 'Esta conta bancária não é minha' }).check();
  const titular = page.getByRole('textbox', { name: 'Cpf do Titular' });
  // Typed key by key so that the mask works on every partial value, unlike `fill`, which sets the
  // text at once.
  await titular.pressSequentially('11144477735');
  await expect(titular).toHaveValue('111.444.777-35');
  await corrigirNoMeio(titular, 8, '4');
  await expect(titular).toHaveValue('111.444.777-35');
  await semViolacoesGraves(page);

  await salvar.click();
  const confirmar = page.getByRole('dialog', { name: 'Confirmar Conta' });
  await dialogoVisivel(confirmar);
  await expect(confirmar.getByText(/você irá excluir as contas antigas/)).toBeVisible();
  await semViolacoesGraves(page);
  await confirmar.getByRole('button', { name: 'Sim, confirmo' }).click();

  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  // 5678 is the end of the number typed, 12345678.
  await expect(radioDaConta(page, '5678')).toBeChecked();
  // A single radio means the old accounts are gone, as the dialog warned.
  await expect(page.getByRole('radio')).toHaveCount(1);
  // The array must hold exactly this one account, while `objectContaining` lets it have further
  // fields. The CPF is expected with its punctuation.
  expect(await page.evaluate(() => window.__demo!.estado.contas[0]!.contasBancarias)).toEqual([
    expect.objectContaining({ banco: '077', agencia: '0001', conta: '12345678', digito: '9', tipo_conta: 'Conta Corrente', cpf: '111.444.777-35' }),
  ]);
});
