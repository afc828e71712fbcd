/*
 * Logs in with a deleted profile's account, then checks that the app falls back to the login page
 * with its notice showing, and that the notice outlasts a fixed 3 s wait.
 */
import { expect, test } from '@playwright/test';
import { LOGIN_INATIVO } from '../demo/credenciais';
import { anunciado, caminho, entrar } from './apoio';

test('a worker whose profile was deleted is logged out with "Perfil deletado"', async ({ page }) => {
  await entrar(page, LOGIN_INATIVO);

  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login');
  await expect(anunciado(page, 'Perfil deletado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // the toast stays long after a normal one would have gone
  await page.waitForTimeout(3_000);
  await expect(anunciado(page, 'Perfil deletado')).toBeVisible();
});
