import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { estruturaDaTela } from './estrutura';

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

/**
 * Runs axe over what the page shows now, once settled; serious and critical findings fail the
 * journey, as does a screen without its one main region and first-level heading.
 */
export async function semViolacoesGraves(page: Page): Promise<void> {
  await esperarAnimacoes(page);
  await estruturaDaTela(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')} [${n.failureSummary ?? ''}]`).join(', ')}`);
  expect(graves).toEqual([]);
}
