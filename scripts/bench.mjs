// Start-up benchmark: the app beside a bare Vite + React + MUI page, both built
// here, served gzipped, loaded in headless Chromium with 4x CPU throttling.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS } from './chromium_args.mjs';
import { servir } from './servidor_estatico.mjs';
import { garantirChromium, garantirDependencias, raiz, run } from './setup.mjs';

garantirDependencias();
const chromiumPath = garantirChromium();
const { chromium } = await import('playwright-core');

// The app is measured on its own code: an unreachable backend keeps the demo out of the build.
const envApp = { ...process.env, VITE_API_URL: 'http://127.0.0.1:9/' };
if (run('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir'], { env: envApp }) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--config', 'bench/vite.bare.config.ts']) !== 0) process.exit(1);

async function medir(browser, url, pronto) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // JS asked for before the login module is: what the start-up carries.
  let rotaLogin = false;
  const tamanhos = [];
  page.on('request', (r) => {
    if (r.url().includes('login_module')) rotaLogin = true;
  });
  page.on('response', (r) => {
    if (!r.url().endsWith('.js')) return;
    const antesDoLogin = !rotaLogin && !r.url().includes('login_module');
    const entrada = tamanhos.length === 0;
    tamanhos.push(
      r
        .allHeaders()
        .then(async (h) => ({ antesDoLogin, entrada, bytes: Number(h['content-length'] ?? 0) || gzipSync(await r.body()).length })),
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
  const todos = await Promise.all(tamanhos);
  await context.close();
  const soma = (xs) => xs.reduce((a, x) => a + x.bytes, 0);
  return { entrada: soma(todos.filter((x) => x.entrada)), js: soma(todos.filter((x) => x.antesDoLogin)), jsTotal: soma(todos), fcp, render };
}

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: CHROMIUM_ARGS,
});
const app = await servir(join(raiz, 'dist-bench'), { gzip: true });
const bare = await servir(join(raiz, 'dist-bare'), { gzip: true });
const urlDe = (s) => `http://127.0.0.1:${s.address().port}/`;

const rodadas = 5;
const resultados = { app: [], bare: [] };
for (let i = 0; i < rodadas; i++) {
  resultados.app.push(await medir(browser, urlDe(app), (p) => p.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 }).catch(() => p.waitForURL(/login/, { timeout: 30_000 }))));
  resultados.bare.push(await medir(browser, urlDe(bare), (p) => p.getByText('Quarvo').waitFor()));
}
await browser.close();
app.close();
bare.close();

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const a = {
  entrada: mediana(resultados.app.map((r) => r.entrada)),
  js: mediana(resultados.app.map((r) => r.js)),
  jsTotal: mediana(resultados.app.map((r) => r.jsTotal)),
  fcp: mediana(resultados.app.map((r) => r.fcp)),
  render: mediana(resultados.app.map((r) => r.render)),
};
const b = {
  js: mediana(resultados.bare.map((r) => r.js)),
  fcp: mediana(resultados.bare.map((r) => r.fcp)),
  render: mediana(resultados.bare.map((r) => r.render)),
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('\nInício (mediana de %d carregamentos, CPU 4x mais lenta, 390x844)', rodadas);
console.log(`  app:         JS gzip do primeiro carregamento ${kb(a.entrada)}; antes da rota de login ${kb(a.js)} (o pré-carregamento dos avisos e diálogos vem depois do splash); com a página de login ${kb(a.jsTotal)}; primeira pintura ${a.fcp.toFixed(0)} ms (a imagem de lançamento do index.html); splash do React na tela ${a.render.toFixed(0)} ms`);
console.log(`  página nua:  JS gzip ${kb(b.js)}, primeira pintura ${b.fcp.toFixed(0)} ms; React na tela ${b.render.toFixed(0)} ms`);
console.log(`  razão:       JS ${(a.js / b.js).toFixed(2)}x, primeira pintura ${(a.fcp / b.fcp).toFixed(2)}x, React na tela ${(a.render / b.render).toFixed(2)}x`);
console.log(`  metas:       JS do primeiro carregamento < 150 KB: ${a.entrada < 150 * 1024 ? 'ok' : 'NÃO'}; antes da rota de login < 150 KB: ${a.js < 150 * 1024 ? 'ok' : 'NÃO'}; pintura <= 1.3x: ${a.fcp <= 1.3 * b.fcp ? 'ok' : 'NÃO'}`);
