import { type Browser, expect, type Page, test } from '@playwright/test';

/** One frame at 60 Hz. */
export const QUADRO_MS = 1000 / 60;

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

/** Stops the sampler; gives the intervals between its frames, in ms. */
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

const arredondar = (ms: number) => Math.round(ms * 100) / 100;

function percentil(valores: number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))] ?? 0;
}

/** The frames between animation callbacks and the renderer's tasks, as `relatorioDeQuadros` sums them up. */
export interface RelatorioDeQuadros {
  quadros: number;
  intervaloMedioMs: number;
  intervaloP95Ms: number;
  /** Intervals longer than one and a half frames. */
  quadrosPerdidos: number;
  tarefasDeQuadro: number;
  quadroP95Ms: number;
  quadroMaxMs: number;
  entradaP95Ms: number;
  entradaMaxMs: number;
  tarefaComEntradaMaxMs: number;
  outraMaxMs: number;
}

/**
 * The frames' figures: the sampled intervals and the renderer's tasks by kind. A synthetic tap
 * delivers pointerdown, mousedown, mouseup and click in one task (a finger spreads them over a tenth
 * of a second), so input is judged by its own handling time. Tasks that are neither input nor a frame
 * are mostly the test driver's own messages; they are reported only.
 */
function relatorioDeQuadros(intervalos: number[], tarefas: Tarefa[]): RelatorioDeQuadros {
  const deQuadro = tarefas.filter((t) => t.tipo === 'quadro').map((t) => t.ms);
  const deEntrada = tarefas.filter((t) => t.tipo === 'entrada');
  const outras = tarefas.filter((t) => t.tipo === 'outra').map((t) => t.ms);
  return {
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
}

/** Runs `acoes` while sampling the page's frames and tracing its renderer, and reports both. */
export async function medirQuadros(page: Page, browser: Browser, acoes: () => Promise<void>): Promise<RelatorioDeQuadros> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await amostrarQuadros(page);
  await acoes();
  const intervalos = await pararAmostras(page);
  return relatorioDeQuadros(intervalos, tarefasDoRenderer(await browser.stopTracing()));
}

// `npm test` runs on machines of every speed, shared ones too: there the typical frame is held to the
// budget, with room for the odd frame a neighbour's work delays. On a quiet machine,
// QUADROS_ESTRITOS=1 holds every frame to it.
const ESTRITO = process.env.QUADROS_ESTRITOS === '1';

/**
 * Logs the figures under `nome`, keeps them in the test's annotations, and holds them to one frame:
 * the typical frame's work within it, and (strictly) none dropped, the longest frame and the typical
 * tap's handling within it too.
 */
export function dentroDoQuadro(nome: string, relatorio: RelatorioDeQuadros): void {
  console.log(`${nome}${ESTRITO ? ' (estrito)' : ''}:`, JSON.stringify(relatorio));
  test.info().annotations.push({ type: 'desempenho', description: JSON.stringify(relatorio) });
  expect(relatorio.tarefasDeQuadro).toBeGreaterThan(0);
  expect(relatorio.quadroP95Ms).toBeLessThan(QUADRO_MS);
  if (ESTRITO) {
    expect(relatorio.quadrosPerdidos).toBe(0);
    expect(relatorio.quadroMaxMs).toBeLessThan(QUADRO_MS);
    // A single synthetic tap can cross 16 ms on a busy machine; the typical one must not.
    expect(relatorio.entradaP95Ms).toBeLessThan(QUADRO_MS);
  } else {
    expect(relatorio.quadrosPerdidos).toBeLessThanOrEqual(Math.ceil(relatorio.quadros * 0.02));
    expect(relatorio.quadroMaxMs).toBeLessThan(3 * QUADRO_MS);
    expect(relatorio.entradaP95Ms).toBeLessThan(2 * QUADRO_MS);
  }
}
