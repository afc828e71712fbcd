/*
 * Checks that the root page loads with the expected title.
 */
import { expect, test } from '@playwright/test';

test('app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quarvo Profissionais');
});
