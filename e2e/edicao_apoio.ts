import type { Locator } from '@playwright/test';

/**
 * As a worker who taps inside a field's text to fix a digit: the caret `antesDoFim` characters
 * before the end, one Backspace, then `digitos` typed where the caret is left.
 */
export async function corrigirNoMeio(campo: Locator, antesDoFim: number, digitos: string) {
  await campo.press('End');
  for (let i = 0; i < antesDoFim; i++) await campo.press('ArrowLeft');
  await campo.press('Backspace');
  await campo.pressSequentially(digitos);
}
