import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type Esquema = 'light' | 'dark';

/**
 * Waits until every finite animation and transition has ended: axe reads colours as drawn, so a
 * button fading in or a menu fading out would read as low contrast. Spinners (infinite) are ignored.
 */
async function esperarAnimacoes(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY),
    undefined,
    { timeout: 5_000 },
  );
}

/** The scheme the app draws with now (the theme sets the page's `color-scheme`). */
export const esquemaDesenhado = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).colorScheme as Esquema);

/**
 * Makes the system's scheme `esquema` and waits until the app, which follows the system, has
 * drawn it and its colours have finished their cross-fade.
 */
export async function emularEsquema(page: Page, esquema: Esquema): Promise<void> {
  await page.emulateMedia({ colorScheme: esquema });
  await expect
    .poll(() => esquemaDesenhado(page), { message: 'the app follows the system theme (theme preference 0)' })
    .toBe(esquema);
  // The cross-fade's transitions are set one render after the colours change.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await esperarAnimacoes(page);
}

async function gravesNoEsquema(page: Page, esquema: Esquema): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${esquema} ${v.id}: ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')} [${n.failureSummary ?? ''}]`).join(', ')}`,
    );
}

/**
 * Runs axe over what the page shows now, once settled, in the scheme it shows and then in the other
 * one (the app follows the system's scheme); serious and critical findings fail the journey. The
 * page is left in the scheme it had.
 */
export async function semViolacoesGraves(page: Page): Promise<void> {
  await esperarAnimacoes(page);
  const inicial = await esquemaDesenhado(page);
  const outro: Esquema = inicial === 'dark' ? 'light' : 'dark';
  const graves = await gravesNoEsquema(page, inicial);
  await emularEsquema(page, outro);
  graves.push(...(await gravesNoEsquema(page, outro)));
  await emularEsquema(page, inicial);
  expect(graves).toEqual([]);
}
