import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { Artboard } from '../src/plataforma/vector_animation/artboard';
import { svgDoArtboard } from '../src/plataforma/vector_animation/desenho';
import { lerVectorFile } from '../src/plataforma/vector_animation/vector_file';
import { caminho } from './apoio';

const ENTRADA = /\/assets\/index-[^/]*\.js$/;
const ARQUIVO = lerVectorFile(JSON.parse(readFileSync('public/assets/flare/quarvo.flr', 'utf8')));
const INTRO = new Artboard(ARQUIVO).animation('linha')!;

/** Holds the launch picture's intro at `ms` from its start, through the page's animations. */
async function pararIntroEm(page: Page, ms: number) {
  await page.evaluate((t) => {
    for (const a of document.getElementById('lancamento')!.getAnimations({ subtree: true })) {
      a.pause();
      a.currentTime = t;
    }
  }, ms);
}

// The chunk with the app store, the session and the state library: the first render does without it.
const ARRANQUE = /\/assets\/vinculos_de_arranque-[^/]*\.js$/;

test("React draws the splash and plays its intro before the app store's code arrives; the check then answers and the login page opens", async ({
  page,
  context,
}) => {
  let soltar!: () => void;
  const segurado = new Promise<void>((r) => (soltar = r));
  let pedido = false;
  // On the context: once the demo's service worker is up, the page's requests go through it.
  await context.route(ARRANQUE, async (rota) => {
    pedido = true;
    await segurado;
    await rota.continue();
  });
  await page.goto('/');

  // index.html's launch picture is gone: what shows is React's splash, and its intro plays to its
  // last frame (the name fades in) while the store's code is still held back.
  await expect(page.locator('#lancamento')).toHaveCount(0);
  const intro = page.getByRole('main').getByRole('img', { name: 'Quarvo Profissionais' });
  await expect(intro).toBeVisible();
  await expect(intro.locator('text')).toHaveAttribute('opacity', '1', { timeout: 10_000 });
  expect(pedido).toBe(true);

  // The intro has ended, but the check cannot answer without the store: the splash stays.
  await page.waitForTimeout(500);
  expect(caminho(page)).toBe('/');

  soltar();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test("before any script has run, the launch picture lays out only what its first frame shows: the name, still invisible, is there but takes no layout until it fades in", async ({
  page,
}) => {
  await page.route(ENTRADA, () => {});
  await page.goto('/', { waitUntil: 'commit' });
  const intro = page.locator('#lancamento').getByRole('img', { name: 'Quarvo Profissionais' });
  await expect(intro).toBeVisible();
  await pararIntroEm(page, 0);
  await expect(intro.locator('text')).toHaveText('quarvo');
  await expect(intro.locator('text')).toHaveAttribute('opacity', '0');
  const largura = () => intro.locator('text').evaluate((t) => (t as SVGTextElement).getBBox().width);
  expect(await largura()).toBe(0);
  await pararIntroEm(page, 1_200);
  expect(await largura()).toBeGreaterThan(0);
});

test('before any script has run, the launch picture plays the intro from the first paint, frame for frame as the splash draws it', async ({
  page,
}) => {
  await page.route(ENTRADA, () => {});
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#lancamento svg')).toBeVisible();
  // The animations have started with the first style the page computed.
  expect(await page.evaluate(() => document.getElementById('lancamento')!.getAnimations({ subtree: true }).length)).toBeGreaterThan(0);
  // Beside it, a still of each moment as the splash's player draws it, in a box of the same size.
  const caixa = (await page.locator('#lancamento svg').boundingBox())!;
  for (const t of [0, 0.25, 0.55, 0.8, 0.95, 1.05, 1.15, 1.3, 1.45, INTRO.duration, INTRO.duration + 0.6]) {
    await pararIntroEm(page, t * 1000);
    const artboard = new Artboard(ARQUIVO);
    INTRO.apply(artboard, Math.min(t, INTRO.duration));
    const [animada, parada] = await page.evaluate(
      ([svg, { width, height }]) => {
        let ref = document.getElementById('referencia');
        if (!ref) {
          ref = document.createElement('div');
          ref.id = 'referencia';
          Object.assign(ref.style, { position: 'fixed', left: '0', top: '0', width: `${width}px`, height: `${height}px` });
          document.body.append(ref);
        }
        ref.innerHTML = svg;
        // What each node draws: whether at all, how faded, how much of its stroke, and where.
        const desenho = (el: Element) =>
          [...el.children].map((n) => {
            const c = getComputedStyle(n);
            const visivel = c.display !== 'none' && Number(c.opacity) > 0;
            const m = visivel ? (n as SVGGraphicsElement).getCTM() : null;
            return {
              visivel,
              opacidade: visivel ? Number(c.opacity) : 0,
              tracado: visivel && Number(c.strokeOpacity) > 0 ? (c.strokeDasharray === 'none' ? 1 : Math.min(1, Number.parseFloat(c.strokeDasharray))) : 0,
              matriz: m ? [m.a, m.b, m.c, m.d, m.e, m.f] : [],
            };
          });
        return [desenho(document.querySelector('#lancamento svg')!), desenho(ref.querySelector('svg')!)];
      },
      [svgDoArtboard(artboard, { rotulo: 'referência' }), caixa] as const,
    );
    expect(animada.map((n) => n.visivel), `${t} s`).toEqual(parada.map((n) => n.visivel));
    for (const [i, n] of animada.entries()) {
      const r = parada[i]!;
      expect(n.opacidade, `nó ${i} a ${t} s`).toBeCloseTo(r.opacidade, 2);
      expect(n.tracado, `nó ${i} a ${t} s`).toBeCloseTo(r.tracado, 2);
      for (const [j, v] of n.matriz.entries()) expect(v, `nó ${i} a ${t} s`).toBeCloseTo(r.matriz[j]!, 1);
    }
  }
});

test("React's splash takes the intro over where the launch picture has got to, neither again from the start nor cut, and leaves it only at its end", async ({
  page,
}) => {
  await page.clock.install();
  let soltar!: () => void;
  const segurado = new Promise<void>((r) => (soltar = r));
  await page.route(ENTRADA, async (rota) => {
    await segurado;
    await rota.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#lancamento svg')).toBeVisible();
  // The picture is at 0.6 s when the script arrives; from then on the page's clock moves only when told.
  await pararIntroEm(page, 600);
  await page.clock.pauseAt(Date.now() + 60_000);
  soltar();

  await expect(page.locator('#lancamento')).toHaveCount(0);
  const intro = page.getByRole('main').getByRole('img', { name: 'Quarvo Profissionais' });
  const linha = intro.locator('path').nth(1);
  const nome = intro.locator('text');
  const em = (t: number) => {
    const artboard = new Artboard(ARQUIVO);
    INTRO.apply(artboard, t);
    return { tracado: artboard.value('linha', 'trim'), nome: artboard.value('nome', 'opacity') };
  };
  // Its first frame is the picture's, at 0.6 s.
  await expect(linha).toHaveAttribute('stroke-dasharray', `${em(0.6).tracado} 1`);
  await expect(nome).toHaveAttribute('opacity', '0');

  // 0.6 s later it stands at 1.2 s (at most a frame behind), and the splash stays until the intro's end.
  await page.clock.runFor(600);
  const opacidade = Number(await nome.getAttribute('opacity'));
  expect(opacidade).toBeGreaterThanOrEqual(em(1.2 - 0.02).nome);
  // The player's time is a sum of frame steps: allow its rounding.
  expect(opacidade).toBeLessThanOrEqual(em(1.2).nome + 1e-9);
  expect(caminho(page)).toBe('/');

  await page.clock.resume();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
});
