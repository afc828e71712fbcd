// Open-shift list benchmark: 2,000 records (twenty pages of the demo backend) beside the same
// list of 20, scrolled at phone size in headless Chromium. Prints the frame times while
// scrolling (95th percentile), the rows in the DOM, and the ratios between the two lists.
import { join } from 'node:path';
import { CHROMIUM_ARGS } from './chromium_args.mjs';
import { servir } from './servidor_estatico.mjs';
import { garantirChromium, garantirDependencias, raiz, run } from './setup.mjs';

garantirDependencias();
const chromiumPath = garantirChromium();
const { chromium } = await import('playwright-core');

const saida = join(raiz, 'dist-bench', 'lista');
// No backend address: the build starts the demo backend, whose records the benchmark seeds.
const env = { ...process.env, VITE_API_URL: '' };
if (run('npx', ['vite', 'build', '--outDir', saida, '--emptyOutDir'], { env }) !== 0) process.exit(1);

const POR_PAGINA = 100;
const QUADROS = 900;
const PASSO_PX = 48;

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
  for (let i = 0; i < 100 && (await carregando.count()) > 0; i++) {
    const antes = await page.evaluate(() => {
      const el = document.querySelector('[role="list"]').parentElement;
      const altura = el.scrollHeight;
      el.scrollTop = altura;
      return altura;
    });
    await page
      .waitForFunction((a) => document.querySelector('[role="list"]').parentElement.scrollHeight > a, antes, { timeout: 10_000 })
      .catch(() => undefined);
  }
  await page.evaluate(() => {
    document.querySelector('[role="list"]').parentElement.scrollTop = 0;
  });
  await page.waitForTimeout(500);
}

/** Scrolls down and back up, one step a frame, sampling each frame's duration and the rows in the DOM. */
function rolarMedindo(page) {
  return page.evaluate(
    ([quadros, passo]) =>
      new Promise((resolve) => {
        const el = document.querySelector('[role="list"]').parentElement;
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
            linhas = Math.max(linhas, document.querySelectorAll('[role="listitem"]').length);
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
  };
}

// Frames are not held to the display's rate, so a frame's duration is the work it took.
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [...CHROMIUM_ARGS, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
});
const server = await servir(saida);
const url = `http://127.0.0.1:${server.address().port}/`;
let longa;
let curta;
try {
  longa = await medir(browser, url, 2000);
  curta = await medir(browser, url, 20);
} finally {
  await browser.close();
  server.close();
}

const ms = (x) => `${x.toFixed(1)} ms`;
const linha = (r) =>
  `${String(r.n).padStart(5)} registros: quadro p50 ${ms(r.p50)}, p95 ${ms(r.p95)}, máx ${ms(r.max)}, ` +
  `${(r.acima * 100).toFixed(1)}% acima de 16,7 ms; linhas no DOM ${r.linhas}, elementos ${r.nos}, altura ${r.altura} px`;
console.log(`\nLista de vagas em aberto (390x844, ${QUADROS} quadros rolando ${PASSO_PX} px por quadro, ida e volta)`);
console.log(`  ${linha(longa)}`);
console.log(`  ${linha(curta)}`);
console.log(
  `  razão 2000/20: p95 ${(longa.p95 / curta.p95).toFixed(2)}x, linhas no DOM ${(longa.linhas / curta.linhas).toFixed(2)}x, elementos ${(longa.nos / curta.nos).toFixed(2)}x`,
);
console.log(
  `  metas: p95 < 16 ms: ${longa.p95 < 16 ? 'ok' : 'NÃO'}; linhas no DOM de poucas telas (<= 40): ${longa.linhas <= 40 ? 'ok' : 'NÃO'}`,
);
