import { expect, type Page } from '@playwright/test';

/** Levels of the headings a screen reader finds now, in reading order. */
function niveisDosTitulos(page: Page): Promise<number[]> {
  return page.getByRole('heading').evaluateAll((titulos) =>
    titulos.map((t) => Number(t.getAttribute('aria-level') ?? t.tagName.slice(1))),
  );
}

/**
 * The screen as a screen reader walks it: headings that never skip a level on the way down and,
 * unless a dialog or menu covers it, one main region and one first-level heading that names it.
 */
export async function estruturaDaTela(page: Page): Promise<void> {
  const niveis = await niveisDosTitulos(page);
  const saltos = niveis.flatMap((n, i) => (i > 0 && n > niveis[i - 1]! + 1 ? [`h${niveis[i - 1]} → h${n}`] : []));
  expect(saltos, `heading levels ${niveis.join(', ')}`).toEqual([]);

  // A modal's siblings are hidden from assistive technology: what the screen shows is the modal.
  const coberta = await page.locator('[aria-modal="true"], .MuiModal-root:not(.MuiModal-hidden)').count();
  if (coberta > 0) return;
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(niveis.filter((n) => n === 1), `heading levels ${niveis.join(', ')}`).toHaveLength(1);
  expect(niveis[0], 'the first heading is the screen’s name').toBe(1);
}
