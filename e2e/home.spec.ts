import { expect, type Page, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { focoVisivelEmCadaParada } from './foco_visivel';
import { LOGIN_DEMO } from '../demo/credenciais';
import { avisoDeFalha, caminho, entrar, entrarNoInicio, ficaAcima } from './apoio';
import { abaVisivel, deslizar, destino } from './home_apoio';

/**
 * In the order in which a swipe to the left meets them.
 */
const ABAS = ['Home', 'Carteira', 'Freelance', 'Emprego', 'Comunicados'];

test('a worker reaches home, goes through the tabs by the bar and by swiping, uses the drawer and logs out', async ({ page }) => {
  await entrarNoInicio(page);
  await expect(page.getByRole('heading', { name: 'Próximos Shifts' })).toBeVisible();
  await expect(page.getByTestId('rotulo-chat')).toBeVisible();
  await semViolacoesGraves(page);

  // Home is already open, so it goes last; the swipes below then start from the first tab.
  for (const aba of [...ABAS.slice(1), 'Home']) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
  }

  for (const aba of ABAS.slice(1)) {
    await deslizar(page, 'esquerda');
    await abaVisivel(page, aba);
  }
  // Four swipes have ended on the last tab, where the chat button stays but its label is gone.
  await expect(page.getByTestId('rotulo-chat')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();
  await deslizar(page, 'direita');
  await abaVisivel(page, 'Emprego');

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  const menu = page.getByLabel('Menu lateral');
  await expect(menu.getByText('Ana Paula Souza')).toBeVisible();
  await expect(menu.getByText('v1.0.0')).toBeVisible();
  await expect(menu.getByRole('img', { name: /^Avaliação: [\d.]+ de 5 estrelas$/ })).toBeVisible();

  const fundo = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const claro = await fundo();
  // The button is named after the theme in force, and each tap moves on: Automatico, Claro,
  // Escuro.
  await menu.getByRole('button', { name: 'Tema: Automatico' }).click();
  await menu.getByRole('button', { name: 'Tema: Claro' }).click();
  await expect(menu.getByRole('button', { name: 'Tema: Escuro' })).toBeVisible();
  // Polled, since the colour may not have changed yet when the button's name has.
  await expect.poll(fundo).not.toBe(claro);

  await menu.getByRole('button', { name: 'Sair' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // back from the login does not return to the home of the account that left
  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/login');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navegação principal' })).toHaveCount(0);
});

test('every tab, the side menu and the terms it opens keep their contrast and show where the focus is, in both themes', async ({ page }) => {
  await entrarNoInicio(page);
  // The bars, the partners' cards, the next shifts and the chat button.
  await focoVisivelEmCadaParada(page);
  for (const aba of ABAS.slice(1)) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
    await semViolacoesGraves(page);
    await focoVisivelEmCadaParada(page, page.getByRole('region', { name: aba }));
  }

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  const menu = page.getByLabel('Menu lateral');
  await expect(menu.getByText('v1.0.0')).toBeVisible();
  await semViolacoesGraves(page);
  await focoVisivelEmCadaParada(page, menu);

  await menu.getByRole('button', { name: 'Termos de uso' }).click();
  await expect(page.getByRole('heading', { name: 'Termo de Uso' })).toBeVisible();
  await semViolacoesGraves(page);
});

test('a failed profile load leaves its notice above the tab bar and the chat button, all still in reach', async ({ page }) => {
  await entrar(page, LOGIN_DEMO, undefined, [{ method: 'GET', path: '/profissional', status: 500 }]);
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
  const aviso = avisoDeFalha(page);
  await expect(aviso).toBeVisible();
  await ficaAcima(aviso, page.getByRole('navigation', { name: 'Navegação principal' }));
  await ficaAcima(page.getByRole('button', { name: 'Chat' }), aviso);
  await semViolacoesGraves(page);

  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');
  await expect(aviso).toBeVisible();
});

test('a page whose code cannot arrive says the connection failed, logs no crash, and opens once the connection is back', async ({ page, context }) => {
  const crashes: Promise<string | null>[] = [];
  page.on('console', (m) => {
    // What the local crash reporter prints for a fatal record. The report of today's record as
    // location-denied, sent by home's load, is fatal when it fails, by design: going offline may catch it.
    if (m.type() !== 'error' || !m.text().startsWith('[crash]')) return;
    const registro = m.args()[1]?.jsonValue() as Promise<{ error?: { uri?: string } } | undefined> | undefined;
    crashes.push(
      (registro ?? Promise.resolve(undefined)).then((r) =>
        r?.error?.uri?.endsWith('/profissional/location-denied') ? null : m.text(),
      ),
    );
  });
  await entrarNoInicio(page);
  // The toast, an alert (the lists' own retry notices may say the same meanwhile, followed by "Tente Novamente").
  const falhaDeConexao = page
    .getByRole('alert')
    .locator('p')
    .filter({ hasText: /^Falha na conexão com o servidor\. Verifique sua conexão com a internet\.$/ });

  // Offline, before the profile's code was ever fetched.
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Perfil/ }).click();
  await expect(falhaDeConexao).toBeVisible();
  expect(caminho(page)).toBe('/home/');
  await context.setOffline(false);
  await page.getByRole('button', { name: /^Perfil/ }).click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
  await page.goBack();
  await abaVisivel(page, 'Home');

  // Online, but the download of the account area fails: the browser keeps that failure for the life
  // of the document, so once the server answers again the next tap starts the app over, which opens it.
  const chunkDaConta = /\/assets\/alterar_conta_module-[^/]*\.js$/;
  await context.route(chunkDaConta, (rota) => rota.abort('internetdisconnected'));
  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');
  await expect(falhaDeConexao).toBeHidden();
  const alterarConta = page.getByRole('button', { name: 'Alterar Conta' });
  await alterarConta.click();
  await expect(falhaDeConexao).toBeVisible();
  expect(caminho(page)).toBe('/home/');
  await context.unroute(chunkDaConta);
  await expect(falhaDeConexao).toBeHidden();

  // Offline, that tap says so again, in the same document: a reload would only show the browser's error page.
  await page.evaluate(() => Object.assign(window, { __mesmoDocumento: true }));
  await context.setOffline(true);
  await alterarConta.click();
  await expect(falhaDeConexao).toBeVisible();
  expect(await page.evaluate(() => '__mesmoDocumento' in window)).toBe(true);
  await context.setOffline(false);

  await semDialogosDeInicioNoProximoDocumento(page);
  await alterarConta.click();
  await expect(page.getByRole('heading', { name: 'Alterar Conta e Pix' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  await page.goBack();
  await abaVisivel(page, 'Home');
  expect((await Promise.all(crashes)).filter((c) => c !== null)).toEqual([]);
});

/**
 * The demo's data starts over with a new document: as `entrar` did for the first one, its past shifts
 * are rated and its upcoming ones confirmed as soon as it is up, so no start-up dialog comes over home.
 */
async function semDialogosDeInicioNoProximoDocumento(page: Page) {
  await page.addInitScript(() => {
    let demo: Window['__demo'];
    Object.defineProperty(window, '__demo', {
      configurable: true,
      get: () => demo,
      set: (d: Window['__demo']) => {
        demo = d;
        for (const r of d?.estado.registros ?? []) {
          if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
          r.proConfirmation = true;
        }
      },
    });
  });
}

test("the tab bar's labels fit whole at 390 px, also at 130 % text size and with the longest one selected", async ({ page }) => {
  await entrarNoInicio(page);
  const largura = page.viewportSize()!.width;
  const cabemTodos = async () => {
    for (const aba of ABAS) {
      const botao = (await destino(page, aba).boundingBox())!;
      const rotulo = (await destino(page, aba).getByText(aba, { exact: true }).boundingBox())!;
      expect(rotulo.x, aba).toBeGreaterThanOrEqual(botao.x);
      expect(rotulo.x + rotulo.width, aba).toBeLessThanOrEqual(Math.min(botao.x + botao.width, largura) + 0.5);
    }
  };

  await cabemTodos();
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '130%';
  });
  await cabemTodos();
  await destino(page, 'Comunicados').click();
  await abaVisivel(page, 'Comunicados');
  await cabemTodos();
});
