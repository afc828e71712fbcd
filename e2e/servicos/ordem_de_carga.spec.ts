/*
 * Compares the download start of the crash SDK's script with the moment the login button entered
 * the page. The observer installed before navigation stores that moment on `window`, and `inicios`
 * reads the start times from the browser's resource timings. The second half signs in and checks
 * which of the remaining scripts have been requested by then.
 */
import { caminho, entrarNoInicio } from '../apoio';
import { expect, test } from './sem_internet';

/** When each script of the page started to download, by its file name, in ms from the page's start. */
function inicios(): Promise<Record<string, number>> {
  // Playwright serialises this function and runs it in the page, so it can't use imports or
  // variables of this module. Keys drop the directory and the query: `/assets/a.js?v=1` becomes
  // `a.js`.
  return Promise.resolve(
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js'))
        .map((r) => [new URL(r.name).pathname.split('/').pop() ?? '', r.startTime]),
    ),
  );
}

test('the services SDKs download only once the login page is on screen, the chat SDK and the tags only when used', async ({ page }) => {
  // The moment the login button is first in the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __loginNaTela?: number };
    new MutationObserver((_, o) => {
      if (!document.querySelector('button[aria-label="Entrar"]')) return;
      // `performance.now()` and a resource's `startTime` count from the same origin, which makes
      // the two values comparable. Disconnecting keeps the first sighting from being overwritten
      // by later mutations.
      w.__loginNaTela = performance.now();
      o.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  const sentry = async () => Object.entries(await page.evaluate(inicios)).find(([f]) => f.startsWith('sentry_crash_reporter-'))?.[1];
  await expect.poll(sentry).toBeDefined();

  const naTela = await page.evaluate(() => (window as unknown as { __loginNaTela?: number }).__loginNaTela);
  expect(naTela).toBeDefined();
  // With the button seen at 900 ms, a start at 950 passes and one at 850 fails.
  expect(await sentry()).toBeGreaterThan(naTela ?? Number.POSITIVE_INFINITY);
  const scripts = Object.keys(await page.evaluate(inicios));
  expect(scripts.filter((f) => f.startsWith('crisp.esm-') || f === 'gpt.js' || f === 'l.js')).toEqual([]);

  await entrarNoInicio(page);
  await expect.poll(async () => Object.keys(await page.evaluate(inicios))).toContain('gpt.js');
  expect(Object.keys(await page.evaluate(inicios)).some((f) => f.startsWith('crisp.esm-'))).toBe(false);
});
