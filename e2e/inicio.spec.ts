/*
 * Drives the app from its root address and checks what the splash leads to: the login page, the
 * home route, the update dialog or an error notice. What differs between the tests is prepared
 * before the load, as a stored preference, a remote configuration, a session or a held script,
 * because the splash acts on it as soon as it starts. The path is polled, since the splash takes
 * some time before it moves on.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, comConfiguracaoRemota, entrarComDialogos } from './apoio';

test('the splash plays its intro and, with no session, opens the login page', async ({ page }) => {
  await page.goto('/');
  const intro = page.getByRole('img', { name: 'Quarvo Profissionais' });
  await expect(intro).toBeVisible();
  await expect(intro.locator('text')).toHaveText('quarvo');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(intro).toBeHidden();
});

test.describe('before any script has run', () => {
  // The app's scripts never arrive: what shows is index.html alone.
  test.beforeEach(async ({ page }) => {
    // The handler neither continues, fulfils nor aborts the request, so the script stays pending
    // for the whole test instead of failing, and the static page remains as it was delivered.
    await page.route(/\/assets\/index-[^/]*\.js$/, () => {});
  });

  const casos = [
    ['the system is light and nothing is stored', 'light', null, 'rgb(244, 248, 235)'],
    ['the system is dark and nothing is stored', 'dark', null, 'rgb(52, 59, 55)'],
    ['the worker chose dark on a light system', 'light', '2', 'rgb(52, 59, 55)'],
    ['the worker chose light on a dark system', 'dark', '1', 'rgb(244, 248, 235)'],
  ] as const;
  // A stored '2' gives the dark colour and '1' the light one whatever the system says; with null
  // nothing is written and the system decides. The last two cases set the two against each other,
  // so a page that looked at the system alone would fail them.
  for (const [quando, sistema, guardado, fundo] of casos) {
    test(`the splash's first frame shows on its surface colour when ${quando}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: sistema });
      // An init script runs before the page's own scripts, so the preference is already in place
      // when the first frame is styled.
      if (guardado !== null) await page.addInitScript((v) => localStorage.setItem('prefs.tema', v), guardado);
      // The default wait is for the load event, which the held script would keep from firing;
      // 'commit' returns once the navigation has been accepted.
      await page.goto('/', { waitUntil: 'commit' });
      const intro = page.getByRole('img', { name: 'Quarvo Profissionais' });
      await expect(intro).toBeVisible();
      await expect(intro.locator('text')).toHaveText('quarvo');
      await expect(page.getByRole('main')).toHaveCSS('background-color', fundo);
    });
  }
});

test('a minimum version above the installed one asks for the update, and nothing closes the dialog', async ({ page, context }) => {
  // The route is set on the context because the store opens in a popup, a page of its own that a
  // route on `page` would not cover. The stub answer keeps the test off the network.
  await context.route('https://play.google.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Loja</title>' }));
  await comConfiguracaoRemota(page, { versao_minima_profissionais: '99.0.0' });
  await page.goto('/');
  const dialogo = page.getByRole('dialog', { name: 'Atualização Necessária' });
  await expect(dialogo).toBeVisible({ timeout: 10_000 });
  await expect(dialogo).toContainText('A versão do seu aplicativo (v1.0.0) não é mais suportada.');
  await expect(dialogo).toContainText('atualize para versão v99.0.0 ou maior para continuar.');
  await semViolacoesGraves(page);

  // Three ways out are tried in turn: a click outside the dialog, Escape and the browser's back. A
  // rejected `goBack` is swallowed, as the checks on the dialog and the path decide the result.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await page.goBack().catch(() => undefined);
  await expect(dialogo).toBeVisible();
  expect(caminho(page)).toBe('/');

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that had already opened.
  const loja = page.waitForEvent('popup');
  await dialogo.getByRole('button', { name: 'Atualizar' }).click();
  expect((await loja).url()).toContain('play.google.com/store/apps/details');
  await expect(dialogo).toBeVisible();
});

test('a minimum version that is not a version shows the error and opens the login page', async ({ page }) => {
  await comConfiguracaoRemota(page, { versao_minima_profissionais: 'dois ponto zero' });
  await page.goto('/');
  // The worker reads the generic text, never the developer's description of the bad value.
  await expect(anunciado(page, 'Algum Erro ocorreu. Tente novamente.')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => caminho(page)).toBe('/login/');
});

test('going offline and back shows both notices', async ({ page, context }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await context.setOffline(true);
  await expect(anunciado(page, 'Sem conexão com a internet')).toBeVisible();
  await context.setOffline(false);
  await expect(anunciado(page, 'Conectado à internet')).toBeVisible();
});

test('with a session stored, the next start goes from the splash to the home route', async ({ page }) => {
  await entrarComDialogos(page);
  // A full load drops whatever the app held in memory, so reaching home depends on what was
  // stored.
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quarvo Profissionais' })).toBeVisible();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
});
