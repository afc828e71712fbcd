/*
 * Registers a key of each kind in `CHAVES`, one after another in the same page. `abrirContas` runs
 * once; each round then empties the first account's key in the demo state, fills the form and goes
 * back to the accounts page, where the next round begins. The saved key is checked on screen and
 * in the demo state.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';
import { abrirContas } from './contas_apoio';

/**
 * `digitado` goes in as bare digits and `mostrado` must come out: 11987654321 shows as (11)
 * 98765-4321, and that punctuated text is also what the demo stores.
 */
const CHAVES = [
  { tipo: 'Email', digitado: 'ana.souza@gmail.com', mostrado: 'ana.souza@gmail.com' },
  { tipo: 'CPF', digitado: '11144477735', mostrado: '111.444.777-35' },
  { tipo: 'Celular', digitado: '11987654321', mostrado: '(11) 98765-4321' },
];

test('register a PIX key of each kind and see it read-only after', async ({ page }) => {
  await abrirContas(page);

  for (const { tipo, digitado, mostrado } of CHAVES) {
    // A worker without a key yet.
    await page.evaluate(() => {
      // Otherwise the second round would find the key saved by the first, and no field to fill.
      window.__demo!.estado.contas[0]!.pix = null;
    });
    await page.getByRole('button', { name: 'Chave Pix' }).click();
    await expect.poll(() => caminho(page)).toBe('/home/alterar_conta/pix');
    const campo = page.getByRole('textbox', { name: 'Informe sua chave Pix' });
    await expect(campo).toBeVisible();

    await page.getByRole('combobox', { name: 'Selecione o tipo de Pix' }).click();
    await page.getByRole('option', { name: tipo }).click();
    // This first save has a kind but no key, so it must raise the required-field message that
    // typing then clears.
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    await semViolacoesGraves(page);
    await campo.pressSequentially(digitado);
    await expect(campo).toHaveValue(mostrado);
    await expect(page.getByText('Campo obrigatório')).toBeHidden();
    await page.getByRole('button', { name: 'Salvar' }).click();

    await expect(page.getByText(mostrado, { exact: true })).toBeVisible();
    await expect(page.getByText(`Tipo: ${tipo}`)).toBeVisible();
    await expect(page.getByText('Para alteração da chave pix, por favor contate a equipe de suporte.')).toBeVisible();
    await expect(campo).toBeHidden();
    await semViolacoesGraves(page);
    expect(await page.evaluate(() => window.__demo!.estado.contas[0]!.pix)).toMatchObject({ tipo_pix: tipo, pix: mostrado });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  }
});
