import { expect, type Page, test } from '@playwright/test';
import { entrarNoInicio } from './apoio';
import { abaVisivel, deslizar, destino, pedidosAoBackend } from './home_apoio';

const ABAS = ['Home', 'Carteira', 'Freelance', 'Emprego', 'Comunicados'];
const QUADRO_MS = 1000 / 60;

interface Amostrador {
  intervalos: number[];
}

/** Starts a requestAnimationFrame sampler in the page: the time between consecutive frames. */
async function amostrarQuadros(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __quadros: Amostrador & { parar: boolean } };
    w.__quadros = { intervalos: [], parar: false };
    let anterior = performance.now();
    const passo = (agora: number) => {
      w.__quadros.intervalos.push(agora - anterior);
      anterior = agora;
      if (!w.__quadros.parar) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });
}

async function pararAmostras(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __quadros: Amostrador & { parar: boolean } };
    w.__quadros.parar = true;
    // the first interval spans the set-up
    return w.__quadros.intervalos.slice(1);
  });
}

interface EventoTrace {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

type TipoTarefa = 'entrada' | 'quadro' | 'outra';

interface Tarefa {
  /** The whole task, in ms. */
  ms: number;
  /** Time spent dispatching input events inside it (a tap or a finger move), in ms. */
  entradaMs: number;
  /** Input handling, a frame's work (animation callbacks, style, layout, paint), or anything else. */
  tipo: TipoTarefa;
}

const DE_QUADRO = new Set(['FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/** Main-thread tasks of the page's renderer in a Chromium trace. */
function tarefasDoRenderer(trace: Buffer): Tarefa[] {
  const eventos = (JSON.parse(trace.toString('utf8')) as { traceEvents: EventoTrace[] }).traceEvents;
  const principais = new Set(
    eventos
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const doPrincipal = eventos
    .filter((e) => e.ph === 'X' && e.dur !== undefined && principais.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const tarefas: Tarefa[] = [];
  let atual: { fim: number; tarefa: Tarefa } | null = null;
  for (const e of doPrincipal) {
    if (e.name === 'RunTask') {
      atual = { fim: e.ts + (e.dur ?? 0), tarefa: { ms: (e.dur ?? 0) / 1000, entradaMs: 0, tipo: 'outra' } };
      tarefas.push(atual.tarefa);
    } else if (atual && e.ts < atual.fim) {
      if (e.name === 'EventDispatch') {
        atual.tarefa.entradaMs += (e.dur ?? 0) / 1000;
        atual.tarefa.tipo = 'entrada';
      } else if (DE_QUADRO.has(e.name) && atual.tarefa.tipo === 'outra') {
        atual.tarefa.tipo = 'quadro';
      }
    }
  }
  return tarefas;
}

/**
 * Waits until the tab is the bar's current one and the view is at rest on it, checked by a small
 * function in the page. A locator assertion that is not met yet has the driver build an accessibility
 * snapshot of the whole page, tens of milliseconds on the main thread, which would be timed as the
 * app's own dropped frames.
 */
async function emRepouso(page: Page, aba: string) {
  await page.waitForFunction(
    (nome) => {
      const regiao = document.querySelector(`[role="region"][aria-label="${nome}"]`);
      const destino = [...document.querySelectorAll('nav[aria-label="Navegação principal"] button')].find((b) => {
        const rotulo = b.getAttribute('aria-label') ?? '';
        return rotulo === nome || rotulo.startsWith(`${nome},`);
      });
      return (
        regiao !== null &&
        destino?.getAttribute('aria-current') === 'page' &&
        Math.abs(regiao.getBoundingClientRect().x) < 0.5
      );
    },
    aba,
    { polling: 50 },
  );
}

const arredondar = (ms: number) => Math.round(ms * 100) / 100;

function percentil(valores: number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))] ?? 0;
}

test('tabs kept alive send no request on a second visit, the announcements tab reloads each time it comes into view, and moving between them keeps frames under 16 ms', async ({ page, browser }) => {
  const pedidos = pedidosAoBackend(page);
  await entrarNoInicio(page);

  // First visits: each tab loads what it shows.
  for (const aba of [...ABAS.slice(1), 'Home']) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
    await page.waitForTimeout(300);
  }
  await page.waitForLoadState('networkidle');
  const primeiraRodada = [...pedidos];
  expect(primeiraRodada).toContain('GET /relatorios/profissional/atual');
  expect(primeiraRodada).toContain('GET /recrutamento-app');

  // Second visits, by the bar and by swiping: only the announcements are loaded again, once per
  // visit (by the bar, then by the last swipe); frames are timed meanwhile.
  pedidos.length = 0;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await amostrarQuadros(page);
  for (const aba of [...ABAS.slice(1), 'Home']) {
    await destino(page, aba).click();
    await emRepouso(page, aba);
    await page.waitForTimeout(500);
  }
  for (const aba of ABAS.slice(1)) {
    await deslizar(page, 'esquerda');
    await emRepouso(page, aba);
    await page.waitForTimeout(400);
  }
  const intervalos = await pararAmostras(page);
  const tarefas = tarefasDoRenderer(await browser.stopTracing());

  expect(pedidos).toEqual(['GET /announcements/profissional/app', 'GET /announcements/profissional/app']);

  // A synthetic tap delivers pointerdown, mousedown, mouseup and click in one task (a finger spreads
  // them over a tenth of a second), so input is judged by its own handling time. Tasks that are
  // neither input nor a frame are mostly the test driver's own messages; they are reported only.
  const deQuadro = tarefas.filter((t) => t.tipo === 'quadro').map((t) => t.ms);
  const deEntrada = tarefas.filter((t) => t.tipo === 'entrada');
  const outras = tarefas.filter((t) => t.tipo === 'outra').map((t) => t.ms);
  const relatorio = {
    quadros: intervalos.length,
    intervaloMedioMs: arredondar(intervalos.reduce((a, b) => a + b, 0) / intervalos.length),
    intervaloP95Ms: arredondar(percentil(intervalos, 95)),
    quadrosPerdidos: intervalos.filter((i) => i > QUADRO_MS * 1.5).length,
    tarefasDeQuadro: deQuadro.length,
    quadroP95Ms: arredondar(percentil(deQuadro, 95)),
    quadroMaxMs: arredondar(Math.max(...deQuadro)),
    entradaP95Ms: arredondar(percentil(deEntrada.map((t) => t.entradaMs), 95)),
    entradaMaxMs: arredondar(Math.max(...deEntrada.map((t) => t.entradaMs))),
    tarefaComEntradaMaxMs: arredondar(Math.max(...deEntrada.map((t) => t.ms))),
    outraMaxMs: arredondar(Math.max(...outras)),
  };
  console.log('desempenho das abas:', JSON.stringify(relatorio));
  test.info().annotations.push({ type: 'desempenho', description: JSON.stringify(relatorio) });
  expect(deQuadro.length).toBeGreaterThan(0);
  expect(relatorio.quadrosPerdidos).toBe(0);
  expect(relatorio.quadroP95Ms).toBeLessThan(QUADRO_MS);
  expect(relatorio.quadroMaxMs).toBeLessThan(QUADRO_MS);
  // A single synthetic tap can cross 16 ms on a busy machine; the typical one must not.
  expect(relatorio.entradaP95Ms).toBeLessThan(QUADRO_MS);
});
