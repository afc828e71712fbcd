/*
 * Opens `/` with the Firebase hosts answered locally and expects a visible login button, while the
 * `sem_internet` fixtures fail the test on any host left unrouted.
 */
import { caminho } from '../apoio';
import { interceptarFirebase } from './firebase_apoio';
import { expect, test } from './sem_internet';

test('the build with the services configured opens the login page with no request leaving the machine', async ({ context, page }) => {
  await interceptarFirebase(context, page);
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});
