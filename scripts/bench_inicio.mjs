// Start-up: the app beside a bare Vite + React + MUI page, both built here, served gzipped,
// loaded in headless Chromium with 4x CPU throttling at phone size.
import { readFileSync } from 'node:fs';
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

/**
 * One load of the page at `url`, served from `dir`. Before React's first render nothing of the bench
 * runs in the page but the observers that mark it and the login's readiness, and one call that waits
 * for the first mark: all else is asked of the page afterwards, and the scripts' sizes are read from
 * `dir` rather than from the page through DevTools, whose work would be timed with the page's own.
 */
async function medir(browser, dir, url, pronto) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // JS asked for before the login page can be used: what the start-up carries, with the page's own.
  // A chunk still arriving when the page is closed is not counted.
  const scripts = [];
  page.on('requestfinished', (r) => {
    if (r.url().endsWith('.js')) scripts.push({ url: r.url(), inicio: r.timing().startTime });
  });
  // When React first fills the root (on the app, its splash replacing index.html's launch picture).
  await page.addInitScript(() => {
    window.__primeiroRenderFeito = new Promise((marcado) => {
      new MutationObserver((_, obs) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0 && !document.getElementById('lancamento')) {
          window.__primeiroRender = performance.now();
          obs.disconnect();
          marcado();
        }
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await page.addInitScript(marcarLoginUsavel);
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(() => window.__primeiroRenderFeito);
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
  await context.close();
  // The server sends each file of `dir` as it is, gzipped.
  const todos = scripts.map(({ url, inicio }) => {
    const corpo = readFileSync(join(dir, new URL(url).pathname));
    return { url, bytes: gzipSync(corpo).length, importa: importacoesEstaticas(corpo.toString('utf8'), url), antesDoLogin: inicio < loginUsavel };
  });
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
  const dirApp = join(raiz, 'dist-bench');
  const dirBare = join(raiz, 'dist-bare');
  const app = await servir(dirApp, { gzip: true });
  const bare = await servir(dirBare, { gzip: true });
  const urlDe = (s) => `http://127.0.0.1:${s.address().port}/`;
  const resultados = { app: [], bare: [] };
  try {
    for (let i = 0; i < RODADAS_INICIO; i++) {
      resultados.app.push(
        // The login page is on screen once its button is.
        await medir(browser, dirApp, urlDe(app), async (p) => {
          await p.getByRole('button', { name: 'Entrar' }).waitFor({ timeout: 30_000 });
          await p.waitForFunction(() => window.__loginUsavel !== undefined);
        }),
      );
      resultados.bare.push(await medir(browser, dirBare, urlDe(bare), (p) => p.getByText('Quarvo').waitFor()));
    }
  } finally {
    app.close();
    bare.close();
  }
  return { app: medianas(resultados.app), bare: medianas(resultados.bare) };
}
