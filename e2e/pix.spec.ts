/*
 * Drives the PIX key page through one pass per entry of CHAVES, all on the same page and login.
 * Each pass clears the key in the demo's state, saves once with the field empty to meet the
 * refusal, then types a key, saves it and checks the screen, the live region and the stored value.
 * A pass ends back on the account page, where the next one starts.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';
import { abrirContas } from './contas_apoio';

/**
 * `digitado` is typed bare; `mostrado` is what the field, the read-only view and the demo's state
 * must all hold. 11144477735 becomes 111.444.777-35, so the key is stored with its punctuation.
 */
const CHAVES = [
  { tipo: 'Email', digitado: 'ana.souza@gmail.com', mostrado: 'ana.souza@gmail.com' },
  { tipo: 'CPF', digitado: '11144477735', mostrado: '111.444.777-35' },
  { tipo: 'Celular', digitado: '11987654321', mostrado: '(11) 98765-4321' },
];

test('register a PIX key of each kind and see it read-only after, each refusal and toast told to screen readers', async ({ page }) => {
  await abrirContas(page);

  for (const { tipo, digitado, mostrado } of CHAVES) {
    // A worker without a key yet.
    await page.evaluate(() => {
      // Undoes the save of the previous pass; with a key in place the page shows it read-only and
      // the field is hidden.
      window.__demo!.estado.contas[0]!.pix = null;
    });
    await page.getByRole('button', { name: 'Chave Pix' }).click();
    await expect.poll(() => caminho(page)).toBe('/home/alterar_conta/pix');
    const campo = page.getByRole('textbox', { name: 'Informe sua chave Pix' });
    await expect(campo).toBeVisible();

    await page.getByRole('combobox', { name: 'Selecione o tipo de Pix' }).click();
    await page.getByRole('option', { name: tipo }).click();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    // The refusal takes the worker to the field, which tells what is wrong with it.
    await expect(campo).toBeFocused();
    await expect(campo).toHaveAttribute('aria-invalid', 'true');
    await expect(campo).toHaveAccessibleDescription('Campo obrigatório');
    await semViolacoesGraves(page);
    // Sends one key press per character, so the field formats the value while it grows, as under a
    // real keyboard.
    await campo.pressSequentially(digitado);
    await expect(campo).toHaveValue(mostrado);
    await expect(page.getByText('Campo obrigatório')).toBeHidden();
    await page.getByRole('button', { name: 'Salvar' }).click();

    // The toast on screen is hidden from screen readers, which hear it from the live region.
    await expect(page.getByRole('log')).toContainText('Pix adicionado com sucesso!');
    await expect(page.locator('[aria-hidden="true"]').getByText('Pix adicionado com sucesso!')).toBeVisible();
    await expect(page.getByText(mostrado, { exact: true })).toBeVisible();
    await expect(page.getByText(`Tipo: ${tipo}`)).toBeVisible();
    await expect(page.getByText('Para alteração da chave pix, por favor contate a equipe de suporte.')).toBeVisible();
    await expect(campo).toBeHidden();
    await semViolacoesGraves(page);
    // Proves that the save reached the state and not just the screen. Other properties of the
    // stored key are ignored.
    expect(await page.evaluate(() => window.__demo!.estado.contas[0]!.pix)).toMatchObject({ tipo_pix: tipo, pix: mostrado });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  }
});
