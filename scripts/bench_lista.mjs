// Open-shift list: 10,000 records (100 pages of the demo backend) beside the same list of 20,
// scrolled at phone size in headless Chromium: each frame's duration while scrolling, the rows
// in the DOM, and the JavaScript heap after all pages have arrived and a forced collection.
import { servir } from './servidor_estatico.mjs';

export const REGISTROS_LONGA = 10_000;
export const REGISTROS_CURTA = 20;
const POR_PAGINA = 100;
export const QUADROS = 900;
const PASSO_PX = 48;
// Every list below is looked for in the visible route only: the home tabs under it keep lists of their own.

/** Logs in, seeds `n` open shifts of one profession, and opens their list from the Freelance tab. */
async function abrirLista(page, url, n) {
  await page.goto(url);
  await page.waitForURL('**/login/', { timeout: 20_000 });
  await page.evaluate(
    ([quantos, tamanhoPagina]) => {
      const demo = window.__demo;
      // Past shifts rated and upcoming ones confirmed: no popup comes over the home screen.
      for (const r of demo.estado.registros) {
        if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
        r.proConfirmation = true;
      }
      demo.semearRegistrosAbertos(quantos, { tamanhoPagina });
    },
    [n, POR_PAGINA],
  );
  await page.getByRole('textbox', { name: 'Insira o email' }).fill('ana.souza@demo.quarvo.com.br');
  await page.getByLabel('Insira a senha').fill('demo1234');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/home/', { timeout: 20_000 });
  await page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: /^Freelance/ }).click();
  await page.getByRole('region', { name: 'Freelance' }).getByRole('button', { name: /^Garçom.*vagas$/ }).click();
  await page.getByRole('status').filter({ hasText: `${n} Resultados` }).waitFor({ timeout: 20_000 });
  await page.getByRole('listitem').first().waitFor();
}

/** Scrolls to the end until every page has arrived (the spinner item is gone). */
async function carregarTudo(page) {
  const carregando = page.getByRole('progressbar', { name: 'Carregando mais vagas' });
  for (let i = 0; i < 300 && (await carregando.count()) > 0; i++) {
    const antes = await page.evaluate(() => {
      const el = document.querySelector('[data-route]:not([hidden]) [role="list"]').parentElement;
      const altura = el.scrollHeight;
      el.scrollTop = altura;
      return altura;
    });
    await page
      .waitForFunction((a) => document.querySelector('[data-route]:not([hidden]) [role="list"]').parentElement.scrollHeight > a, antes, { timeout: 10_000 })
      .catch(() => undefined);
  }
  await page.evaluate(() => {
    document.querySelector('[data-route]:not([hidden]) [role="list"]').parentElement.scrollTop = 0;
  });
  await page.waitForTimeout(500);
}

/** Scrolls down and back up, one step a frame, sampling each frame's duration and the rows in the DOM. */
function rolarMedindo(page) {
  return page.evaluate(
    ([quadros, passo]) =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-route]:not([hidden]) [role="list"]').parentElement;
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
            linhas = Math.max(linhas, document.querySelectorAll('[data-route]:not([hidden]) [role="listitem"]').length);
            nos = Math.max(nos, document.getElementsByTagName('*').length);
          }
          quadro += 1;
          if (quadro < quadros) requestAnimationFrame(passoDoQuadro);
          else resolve({ duracoes, linhas, nos, altura: el.scrollHeight });
        };
        requestAnimationFrame(passoDoQuadro);
      }),
    [QUADROS, PASSO_PX],
  );
}

function percentil(xs, p) {
  const ordenados = [...xs].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))];
}

async function medir(browser, url, n) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', serviceWorkers: 'allow' });
  const page = await context.newPage();
  await abrirLista(page, url, n);
  await carregarTudo(page);
  const heap = await heapDepoisDeColetar(page);
  const r = await rolarMedindo(page);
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

/** Both lists, the long one first, on the demo build in `dir`. */
export async function medirLista(browser, dir) {
  const server = await servir(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    const longa = await medir(browser, url, REGISTROS_LONGA);
    const curta = await medir(browser, url, REGISTROS_CURTA);
    return { longa, curta };
  } finally {
    server.close();
  }
}
