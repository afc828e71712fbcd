/*
 * Exercises the side menu over home: opening and closing it by touch, the marking of its items,
 * and notices while it covers the page. The swipes are sent as raw touch events through a DevTools
 * session, while the other tests open the menu with its button. Each test logs in afresh, so none
 * depends on a menu left open by another.
 */
import { expect, type Page, test } from '@playwright/test';
import { entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';

// Gives the browser context touch support, which the swipe test needs for its events to reach the
// page as touches.
test.use({ hasTouch: true });

/** A finger drawn across the screen at mid-height, in small steps as a real swipe. */
async function arrastarDedo(page: Page, de: number, para: number) {
  // Playwright's mouse would send mouse events, not a touch drag; a DevTools session can, but it
  // exists for Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  // The end of a touch must carry an empty point list, so `x` is ignored for 'touchEnd'.
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await toque('touchStart', de);
  // Eight equal steps, the last one landing on `para`: from 4 to 300 each step is 37 px, so the
  // finger passes 41, 78 and so on up to 300.
  for (let i = 1; i <= 8; i++) await toque('touchMove', de + ((para - de) * i) / 8);
  await toque('touchEnd', para);
  await cdp.detach();
}

test('the side menu opens with a swipe from the left edge and closes with a swipe back', async ({ page }) => {
  await entrarNoInicio(page);
  const menu = page.getByLabel('Menu lateral');
  await expect(menu).toBeHidden();

  // The drag starts 4 px from the edge; one begun further in could be taken for a swipe between
  // the tabs.
  await arrastarDedo(page, 4, 300);
  await expect(menu.getByText('Ana Paula Souza')).toBeVisible();

  await arrastarDedo(page, 280, 10);
  await expect(menu).toBeHidden();
  await abaVisivel(page, 'Home');
});

test('over home, whichever tab is shown, the side menu marks none of its items: none of them is on screen', async ({ page }) => {
  await entrarNoInicio(page);
  for (const aba of ['Home', 'Comunicados']) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    const menu = page.getByLabel('Menu lateral');
    await expect(menu.getByRole('button', { name: 'Agenda' })).toBeVisible();
    // Checked with the menu open, after one of its items is visible; on a menu not yet shown a
    // count of zero would say nothing.
    await expect(menu.locator('[aria-current]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  }
});

test('with the side menu open, which hides the page from screen readers, a notice is still read out', async ({ page, context }) => {
  await entrarNoInicio(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  const menu = page.getByLabel('Menu lateral');
  await expect(menu.getByRole('button', { name: 'Agenda' })).toBeVisible();

  // Going offline is just a handy way to raise a notice while the menu is open.
  await context.setOffline(true);
  // The page's own regions are under the menu's aria-hidden: only the menu's copy can be reached.
  await expect(menu.getByRole('alert').getByText('Sem conexão com a internet')).toBeAttached();
  await context.setOffline(false);
});
