// Long lists scrolled at phone size in headless Chromium: each frame's duration while scrolling,
// the rows in the DOM, and the JavaScript heap after all pages have arrived and a forced
// collection. The open-shift list with 10,000 records (100 pages of the demo backend) beside the
// same list of 200, long enough to mount rows while it scrolls as the long one does, and of 20, which
// draws all its rows once; the announcements, the vacancies and the work history at their own lengths.
import { servir } from './servidor_estatico.mjs';

export const REGISTROS_LONGA = 10_000;
export const REGISTROS_MEDIA = 200;
export const REGISTROS_CURTA = 20;
export const COMUNICADOS = 200;
export const VAGAS = 500;
export const HISTORICO = 1_000;
export const QUADROS = 900;
const PASSO_PX = 48;
// Every list below is looked for in the visible route only: the home tabs under it keep lists of their own.
const ROTA_VISIVEL = '[data-route]:not([hidden])';
const NA_ROTA = `${ROTA_VISIVEL} [role="list"]`;
const NA_ABA = (aba) => `${ROTA_VISIVEL} [role="region"][aria-label="${aba}"] [role="list"]`;

const barra = (page) => page.getByRole('navigation', { name: 'Navegação principal' });

/**
 * The lists measured: how the demo backend is seeded with `n` items (run in the page before the
 * login), how the list is opened once home shows, and the CSS selector of the list element,
 * whose parent is the box that scrolls.
 */
const ABERTOS = {
  lista: NA_ROTA,
  // 100 records a page: the long list comes in 100 pages.
  semear: (n) => window.__demo.semearRegistrosAbertos(n, { tamanhoPagina: 100 }),
  async abrir(page, n) {
    await barra(page).getByRole('button', { name: /^Freelance/ }).click();
    await page.getByRole('region', { name: 'Freelance' }).getByRole('button', { name: /^Garçom.*vagas$/ }).click();
    await page.getByRole('status').filter({ hasText: `${n} Resultados` }).waitFor({ timeout: 20_000 });
  },
};
const LISTA_COMUNICADOS = {
  lista: NA_ABA('Comunicados'),
  semear: (n) => window.__demo.semearComunicados(n),
  abrir: (page) => barra(page).getByRole('button', { name: /^Comunicados/ }).click(),
};
const LISTA_VAGAS = {
  lista: NA_ABA('Emprego'),
  semear: (n) => window.__demo.semearVagas(n),
  abrir: (page) => barra(page).getByRole('button', { name: /^Emprego/ }).click(),
};
const LISTA_HISTORICO = {
  lista: NA_ROTA,
  semear: (n) => window.__demo.semearHistorico(n),
  async abrir(page, n) {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Meus trabalhos' }).click();
    await page.getByRole('status').filter({ hasText: `${n} Resultados` }).waitFor({ timeout: 20_000 });
  },
};

/** Logs in with `n` items seeded for the list, opens it and waits for its first row. */
async function abrirLista(page, url, alvo, n) {
  await page.goto(url);
  await page.waitForURL('**/login/', { timeout: 20_000 });
  await page.evaluate(alvo.semear, n);
  await page.evaluate(() => {
    // Past shifts rated and upcoming ones confirmed: no popup comes over the home screen.
    for (const r of window.__demo.estado.registros) {
      if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
      r.proConfirmation = true;
    }
  });
  await page.getByRole('textbox', { name: 'Insira o email' }).fill('ana.souza@demo.quarvo.com.br');
  await page.getByLabel('Insira a senha').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/home/', { timeout: 20_000 });
  await alvo.abrir(page, n);
  await page.locator(`${alvo.lista} [role="listitem"]`).first().waitFor({ timeout: 20_000 });
}

/** Scrolls to the end until every page has arrived (the spinner item is gone). */
async function carregarTudo(page, lista) {
  const carregando = page.locator(`${lista} ~ *`).getByRole('progressbar', { name: 'Carregando mais vagas' });
  for (let i = 0; i < 300 && (await carregando.count()) > 0; i++) {
    const antes = await page.evaluate((seletor) => {
      const el = document.querySelector(seletor).parentElement;
      const altura = el.scrollHeight;
      el.scrollTop = altura;
      return altura;
    }, lista);
    await page
      .waitForFunction(([seletor, a]) => document.querySelector(seletor).parentElement.scrollHeight > a, [lista, antes], { timeout: 10_000 })
      .catch(() => undefined);
  }
  await page.evaluate((seletor) => {
    document.querySelector(seletor).parentElement.scrollTop = 0;
  }, lista);
  await page.waitForTimeout(500);
}

/** Scrolls down and back up, one step a frame, sampling each frame's duration and the rows in the DOM. */
function rolarMedindo(page, lista) {
  return page.evaluate(
    ([seletor, quadros, passo]) =>
      new Promise((resolve) => {
        const el = document.querySelector(seletor).parentElement;
        const duracoes = [];
        let linhas = 0;
        let nos = 0;
        let sentido = 1;
        let anterior = null;
        let quadro = 0;
        const passoDoQuadro = (agora) => {
          if (anterior !== null) duracoes.push(agora - anterior);
          anterior = agora;
          const max = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= max - 1) sentido = -1;
          else if (el.scrollTop <= 0) sentido = 1;
          el.scrollTop += sentido * passo;
          if (quadro % 10 === 0) {
            linhas = Math.max(linhas, document.querySelector(seletor).querySelectorAll('[role="listitem"]').length);
            nos = Math.max(nos, document.getElementsByTagName('*').length);
          }
          quadro += 1;
          if (quadro < quadros) requestAnimationFrame(passoDoQuadro);
          else resolve({ duracoes, linhas, nos, altura: el.scrollHeight });
        };
        requestAnimationFrame(passoDoQuadro);
      }),
    [lista, QUADROS, PASSO_PX],
  );
}

function percentil(xs, p) {
  const ordenados = [...xs].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))];
}

async function medir(browser, url, alvo, n) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', serviceWorkers: 'allow' });
  const page = await context.newPage();
  await abrirLista(page, url, alvo, n);
  await carregarTudo(page, alvo.lista);
  const heap = await heapDepoisDeColetar(page);
  const r = await rolarMedindo(page, alvo.lista);
  await context.close();
  return {
    n,
    p50: percentil(r.duracoes, 50),
    p95: percentil(r.duracoes, 95),
    max: Math.max(...r.duracoes),
    acima: r.duracoes.filter((d) => d > 16.7).length / r.duracoes.length,
    linhas: r.linhas,
    nos: r.nos,
    altura: r.altura,
    heap,
  };
}

/** The JavaScript heap in use after a forced collection, in bytes. */
async function heapDepoisDeColetar(page) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Every list, the long open-shift one first, on the demo build in `dir`. */
export async function medirLista(browser, dir) {
  const server = await servir(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    const longa = await medir(browser, url, ABERTOS, REGISTROS_LONGA);
    const media = await medir(browser, url, ABERTOS, REGISTROS_MEDIA);
    const curta = await medir(browser, url, ABERTOS, REGISTROS_CURTA);
    const comunicados = await medir(browser, url, LISTA_COMUNICADOS, COMUNICADOS);
    const vagas = await medir(browser, url, LISTA_VAGAS, VAGAS);
    const historico = await medir(browser, url, LISTA_HISTORICO, HISTORICO);
    return { longa, media, curta, comunicados, vagas, historico };
  } finally {
    server.close();
  }
}
