// Start-up: the app beside a bare Vite + React + MUI page, both built here, served gzipped,
// loaded in headless Chromium with 4x CPU throttling at phone size.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { marcarLoginUsavel } from './bench_lento.mjs';
import { servir } from './servidor_estatico.mjs';
import { raiz } from './setup.mjs';

export const RODADAS_INICIO = 9;

/** Chunks that a built chunk imports statically (`import{…}from"./x.js"`, `import"./x.js"`), as addresses. */
function importacoesEstaticas(codigo, url) {
  return [...codigo.matchAll(/import\s*(?:[\w$\s{},*]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)].map((m) => new URL(m[1], url).href);
}

/** The chunks reached from `raizes` through static imports, among those loaded. */
function fechoEstatico(raizes, porUrl) {
  const vistos = new Set();
  const pilha = [...raizes];
  while (pilha.length > 0) {
    const url = pilha.pop();
    if (vistos.has(url) || !porUrl.has(url)) continue;
    vistos.add(url);
    pilha.push(...porUrl.get(url).importa);
  }
  return vistos;
}

async function medir(browser, url, pronto) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // JS asked for before the login page can be used: what the start-up carries, with the page's own.
  const tamanhos = [];
  page.on('response', (r) => {
    if (!r.url().endsWith('.js')) return;
    tamanhos.push(
      r
        .body()
        .then((corpo) => ({
          url: r.url(),
          inicio: r.request().timing().startTime,
          bytes: gzipSync(corpo).length,
          importa: importacoesEstaticas(corpo.toString('utf8'), r.url()),
        }))
        // A chunk still arriving when the page is closed is not counted, and must not end the run.
        .catch(() => null),
    );
  });
  // When React first fills the root (on the app, its splash replacing index.html's launch picture).
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && !document.getElementById('lancamento')) {
        window.__primeiroRender = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.addInitScript(marcarLoginUsavel);
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((l) => {
          const e = l.getEntries().find((x) => x.name === 'first-contentful-paint');
          if (e) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await pronto(page);
  const render = await page.evaluate(() => window.__primeiroRender ?? Number.NaN);
  // On the clock requests are timed by; a page without a login counts all it asked for.
  const loginUsavel = await page.evaluate(() =>
    window.__loginUsavel === undefined ? Number.POSITIVE_INFINITY : performance.timeOrigin + window.__loginUsavel,
  );
  const entrada = await page.evaluate(() => document.querySelector('script[type="module"][src]')?.src);
  const todos = (await Promise.all(tamanhos)).filter((x) => x !== null).map((x) => ({ ...x, antesDoLogin: x.inicio < loginUsavel }));
  await context.close();
  const soma = (xs) => xs.reduce((a, x) => a + x.bytes, 0);
  // The login module's own imports, less the start-up's: the page itself. index.html asks for all of
  // them beside the entry, so the order of requests does not tell them apart. The start-up's are the
  // entry's and those of the other chunks asked for before the page could be used, though the login
  // module imports from them too (the session's chunk): the build puts all that the page needs beyond
  // them in the login module's chunk.
  const daLoginModule = (x) => x.url.includes('login_module');
  const porUrl = new Map(todos.map((x) => [x.url, x]));
  const daPagina = fechoEstatico(
    todos.filter(daLoginModule).map((x) => x.url),
    porUrl,
  );
  const doInicio = fechoEstatico(
    [entrada, ...todos.filter((x) => x.antesDoLogin && !daLoginModule(x)).map((x) => x.url)],
    porUrl,
  );
  const daPaginaDeLogin = (x) => daPagina.has(x.url) && !doInicio.has(x.url);
  return {
    entrada: soma(todos.filter((x) => x.url === entrada)),
    js: soma(todos.filter((x) => x.antesDoLogin && !daPaginaDeLogin(x))),
    jsLogin: soma(todos.filter(daPaginaDeLogin)),
    jsTotal: soma(todos),
    fcp,
    render,
  };
}

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const medianas = (rs) => Object.fromEntries(Object.keys(rs[0]).map((k) => [k, mediana(rs.map((r) => r[k]))]));

/**
 * Medians of `RODADAS_INICIO` loads of each page, alternated so that the machine's load falls
 * on both alike. The app is built without a backend address' demo, so it is measured on its own code.
 */
export async function medirInicio(browser) {
  const app = await servir(join(raiz, 'dist-bench'), { gzip: true });
  const bare = await servir(join(raiz, 'dist-bare'), { gzip: true });
  const urlDe = (s) => `http://127.0.0.1:${s.address().port}/`;
  const resultados = { app: [], bare: [] };
  try {
    for (let i = 0; i < RODADAS_INICIO; i++) {
      resultados.app.push(
        // The login page is on screen once its button is.
        await medir(browser, urlDe(app), async (p) => {
          await p.getByRole('button', { name: 'Entrar' }).waitFor({ timeout: 30_000 });
          await p.waitForFunction(() => window.__loginUsavel !== undefined);
        }),
      );
      resultados.bare.push(await medir(browser, urlDe(bare), (p) => p.getByText('Quarvo').waitFor()));
    }
  } finally {
    app.close();
    bare.close();
  }
  return { app: medianas(resultados.app), bare: medianas(resultados.bare) };
}
