import { expect, test } from '@playwright/test';
import { caminho, entrarNoInicio } from './apoio';

const REPOSITORIOS = /\/(profissional|util|relatorio|alterar_conta|empresas_parceiras)_repositorio-[^/]*\.js$/;

test("the splash comes without the repositories' code, which arrives as it leaves; the worker then logs in and the home reads the profile", async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quarvo Profissionais' })).toBeVisible();
  // The splash leaves only once its intro has played: nothing asked for so far can be for later.
  expect(scripts.filter((s) => REPOSITORIOS.test(s))).toEqual([]);

  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  const repositorios = scripts.flatMap((s) => s.match(REPOSITORIOS)?.[1] ?? []);
  expect(repositorios.sort()).toEqual(['alterar_conta', 'empresas_parceiras', 'profissional', 'relatorio', 'util']);

  await entrarNoInicio(page);
  // The profile, read through one of those repositories, is on screen.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByLabel('Menu lateral').getByText('Ana Paula Souza')).toBeVisible();
});
