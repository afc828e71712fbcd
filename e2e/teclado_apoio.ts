import { expect, type Locator, type Page } from '@playwright/test';

const focado = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);

/** Presses Tab until `alvo` has the focus, as a worker without a pointer would; fails when it never gets it. */
export async function tabAte(page: Page, alvo: Locator, limite = 80): Promise<void> {
  for (let i = 0; i < limite; i++) {
    if (await focado(alvo)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${alvo}`);
}

/** Tabs to the field and types into it, key by key. */
export async function digitar(page: Page, campo: Locator, texto: string): Promise<void> {
  await tabAte(page, campo);
  await page.keyboard.type(texto);
}

/** Tabs to a control and presses it with Enter. */
export async function pressionar(page: Page, controle: Locator): Promise<void> {
  await expect(controle).toBeEnabled();
  await tabAte(page, controle);
  await page.keyboard.press('Enter');
}

/** Opens a dropdown from the keyboard, walks its options with the arrows and picks one with Enter. */
export async function escolherComTeclado(page: Page, combobox: Locator, opcao: string): Promise<void> {
  await expect(combobox).not.toHaveAttribute('aria-disabled', 'true');
  await tabAte(page, combobox);
  await page.keyboard.press('ArrowDown');
  const item = page.getByRole('option', { name: opcao, exact: true });
  for (let i = 0; i < 60 && !(await focado(item)); i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.locator('[role="option"]')).toHaveCount(0);
  await expect(combobox).toHaveText(opcao);
}
