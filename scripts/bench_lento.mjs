// The login page on a slow phone network: the production build over slow 3G with the CPU slowed
// 4x, from navigation until the worker can type the e-mail and "Entrar" is enabled; beside it, the
// least those loads could have taken: their bytes at the network's bandwidth, one round trip for
// each step of their longest chain of requests that waited on one another, and the intro.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { servir } from './servidor_estatico.mjs';

export const RODADAS_LENTO = 5;
/** Slow 3G: 400 ms round trip, 500 kbit/s each way. */
export const REDE_LENTA = { latenciaMs: 400, bytesPorSegundo: 500_000 / 8 };
const CPU_LENTA = 4;

/** The intro's length in seconds, as the splash's file gives it. */
function duracaoDaIntro(dir) {
  const intro = JSON.parse(readFileSync(join(dir, 'assets', 'flare', 'quarvo.flr'), 'utf8'));
  return intro.animations.linha.duration;
}

/**
 * The longest run of requests in which each was asked for only once the one before it had fully
 * arrived: the round trips that no bandwidth could have saved.
 */
export function cadeiaMaisLonga(pedidos) {
  const ordem = [...pedidos].sort((a, b) => a.inicio - b.inicio);
  const passos = [];
  for (const [i, p] of ordem.entries()) {
    const antes = ordem.slice(0, i).map((q, j) => (q.fim <= p.inicio ? passos[j] : 0));
    passos.push(1 + Math.max(0, ...antes));
  }
  return Math.max(0, ...passos);
}

/**
 * Marks, on the page's clock, the frame in which the e-mail field takes typing and "Entrar" is
 * enabled. Watches only the page's elements coming and going, to weigh as little as it can on the
 * start-up it times.
 */
export function marcarLoginUsavel() {
  const marcar = () =>
    requestAnimationFrame((t) => {
      window.__loginUsavel = t;
    });
  const obs = new MutationObserver(() => {
    const email = document.querySelector('input[aria-label="Insira o email"]');
    const entrar = document.querySelector('button[aria-label="Entrar"]');
    if (!email || email.disabled || email.readOnly || !entrar) return;
    obs.disconnect();
    if (!entrar.disabled) return marcar();
    new MutationObserver((_, o) => {
      if (entrar.disabled) return;
      o.disconnect();
      marcar();
    }).observe(entrar, { attributes: true, attributeFilter: ['disabled'] });
  });
  obs.observe(document, { childList: true, subtree: true });
}

async function carregar(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: REDE_LENTA.latenciaMs,
    downloadThroughput: REDE_LENTA.bytesPorSegundo,
    uploadThroughput: REDE_LENTA.bytesPorSegundo,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
  // Times in ms from the document's request, which is where the page's clock starts.
  const pedidos = new Map();
  let origem = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    origem ??= e.timestamp;
    // The browser's own requests (the tab's icon) are waited on by nothing in the page.
    if (e.type === 'Other' && pedidos.size > 0) return;
    pedidos.set(e.requestId, { url: e.request.url, inicio: (e.timestamp - origem) * 1000, fim: Number.POSITIVE_INFINITY, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const p = pedidos.get(e.requestId);
    if (!p) return;
    p.fim = (e.timestamp - origem) * 1000;
    p.bytes = e.encodedDataLength;
  });
  await page.addInitScript(marcarLoginUsavel);
  await page.goto(url);
  await page.waitForFunction(() => window.__loginUsavel !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__loginUsavel);
  // It really takes typing.
  const email = page.getByRole('textbox', { name: 'Insira o email' });
  await email.fill('ana@exemplo.com');
  if ((await email.inputValue()) !== 'ana@exemplo.com') throw new Error('o campo de e-mail não recebeu o texto');
  await context.close();
  const antes = [...pedidos.values()].filter((p) => p.fim <= ms);
  return { ms, bytes: antes.reduce((s, p) => s + p.bytes, 0), cadeia: cadeiaMaisLonga(antes), pedidos: antes.length };
}

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Medians of `RODADAS_LENTO` loads of the production build in `dir`, and the floor of each. */
export async function medirLento(browser, dir) {
  const server = await servir(dir, { gzip: true });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const introMs = duracaoDaIntro(dir) * 1000;
  const rodadas = [];
  try {
    for (let i = 0; i < RODADAS_LENTO; i++) rodadas.push(await carregar(browser, url));
  } finally {
    server.close();
  }
  const piso = (r) => (r.bytes / REDE_LENTA.bytesPorSegundo) * 1000 + r.cadeia * REDE_LENTA.latenciaMs + introMs;
  return {
    ms: mediana(rodadas.map((r) => r.ms)),
    piso: mediana(rodadas.map(piso)),
    bytes: mediana(rodadas.map((r) => r.bytes)),
    cadeia: mediana(rodadas.map((r) => r.cadeia)),
    pedidos: mediana(rodadas.map((r) => r.pedidos)),
    introMs,
    rodadas: rodadas.map((r) => r.ms),
  };
}
