import { expect, type Locator, type Page } from '@playwright/test';
import { emularEsquema, esquemaDesenhado, type Esquema } from './acessibilidade';

/** Of the area of a 2-px line round the control, the share that must change by 3:1 or more on focus. */
const PARTE_MINIMA = 0.75;
/** WCAG's contrast between a focus indicator's pixels and the same pixels unfocused. */
const CONTRASTE_MINIMO = 3;
/** Around the control, as far as a ring set 2 px off its edge reaches. */
const MARGEM = 6;
/** Still, so that the two pictures of a stop differ by the focus alone. */
const PARADO =
  '*, *::before, *::after { animation-duration: 0s !important; animation-delay: 0s !important; transition: none !important; caret-color: transparent !important; }';

interface Parada {
  nome: string;
  /** The share of the 2-px perimeter whose pixels changed by 3:1 or more. */
  parte: number;
}

/** Where the ring of the focused element is drawn: the element, or the field box round an input. */
async function caixaDoAnel(page: Page) {
  return page.evaluate(() => {
    const focado = document.activeElement as HTMLElement;
    let alvo: HTMLElement = focado;
    for (let e: HTMLElement | null = focado; e && e !== document.body; e = e.parentElement) {
      if (getComputedStyle(e).outlineStyle !== 'none') {
        alvo = e;
        break;
      }
    }
    const r = alvo.getBoundingClientRect();
    const canto = getComputedStyle(alvo).borderTopLeftRadius;
    const raio = canto.endsWith('%') ? (Number.parseFloat(canto) / 100) * Math.min(r.width, r.height) : Number.parseFloat(canto) || 0;
    const nome = focado.getAttribute('aria-label') || focado.textContent?.trim().slice(0, 40) || focado.tagName;
    return { x: r.x, y: r.y, width: r.width, height: r.height, raio: Math.min(raio, r.width / 2, r.height / 2), nome };
  });
}

/** How many pixels of two same-sized PNGs differ by at least 3:1, decoded in the page. */
async function pixelsQueMudaram(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([x, y, minimo]) => {
      const ler = async (base64: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${base64}`;
        await img.decode();
        const tela = document.createElement('canvas');
        tela.width = img.width;
        tela.height = img.height;
        const ctx = tela.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [p, q] = [await ler(x), await ler(y)];
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (d: Uint8ClampedArray, i: number) => 0.2126 * linear(d[i]!) + 0.7152 * linear(d[i + 1]!) + 0.0722 * linear(d[i + 2]!);
      let mudaram = 0;
      for (let i = 0; i < Math.min(p.length, q.length); i += 4) {
        const [l1, l2] = [lum(p, i), lum(q, i)];
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= minimo) mudaram++;
      }
      return mudaram;
    },
    [a.toString('base64'), b.toString('base64'), CONTRASTE_MINIMO] as const,
  );
}

/** One Tab stop: the focused control pictured with its focus and without it. */
async function medirParada(page: Page): Promise<Parada> {
  const caixa = await caixaDoAnel(page);
  const largura = page.viewportSize()!.width;
  const x = Math.max(0, caixa.x - MARGEM);
  const clip = { x, y: Math.max(0, caixa.y - MARGEM), width: Math.min(largura - x, caixa.width + 2 * MARGEM), height: caixa.height + 2 * MARGEM };
  const focado = await page.screenshot({ clip });
  const elemento = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await elemento.evaluate((e) => e.blur());
  const sem = await page.screenshot({ clip });
  await elemento.evaluate((e) => e.focus({ preventScroll: true }));
  // A 2-px line round the box, less what its rounded corners cut off.
  const perimetro = 2 * (caixa.width + caixa.height) - (8 - 2 * Math.PI) * caixa.raio;
  return { nome: caixa.nome, parte: (await pixelsQueMudaram(page, focado, sem)) / (2 * perimetro) };
}

/** Tabs from the start of `dentro` (the page when not given) until focus leaves it or comes round again. */
async function percorrer(page: Page, dentro: Locator | null): Promise<Parada[]> {
  if (dentro) {
    await dentro.evaluate((e) => {
      // Tab goes on from here: the region's own start.
      e.setAttribute('tabindex', '-1');
      e.focus({ preventScroll: true });
      e.removeAttribute('tabindex');
    });
  } else {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }
  const paradas: Parada[] = [];
  const vistos = new Set<string>();
  // The rows of a list are drawn alike: one of each kind is measured.
  const tipos = new Set<string>();
  const escopo = dentro ? await dentro.elementHandle() : null;
  for (;;) {
    await page.keyboard.press('Tab');
    const parada = await page.evaluate((escopo) => {
      const e = document.activeElement as HTMLElement | null;
      if (!e || e === document.body || (escopo && !escopo.contains(e))) return null;
      e.dataset.paradaDeFoco ??= String(document.querySelectorAll('[data-parada-de-foco]').length);
      return { chave: e.dataset.paradaDeFoco, tipo: `${e.tagName}.${e.className}` };
    }, escopo);
    if (parada === null || vistos.has(parada.chave)) break;
    vistos.add(parada.chave);
    if (tipos.has(parada.tipo)) continue;
    tipos.add(parada.tipo);
    paradas.push(await medirParada(page));
  }
  return paradas;
}

/**
 * Walks every Tab stop of `dentro` (or of the page), in the scheme shown and then in the other,
 * and fails for each kind of stop whose focus indicator does not change at least three quarters of a
 * 2-px line round the control by 3:1 or more (a full ring passes; a missing or half-hidden one does not).
 */
export async function focoVisivelEmCadaParada(page: Page, dentro: Locator | null = null): Promise<void> {
  const parado = await page.addStyleTag({ content: PARADO });
  const inicial = await esquemaDesenhado(page);
  const fracas: string[] = [];
  let paradas = 0;
  for (const esquema of [inicial, inicial === 'dark' ? 'light' : 'dark'] satisfies Esquema[]) {
    await emularEsquema(page, esquema);
    const medidas = await percorrer(page, dentro);
    paradas += medidas.length;
    fracas.push(...medidas.filter((m) => m.parte < PARTE_MINIMA).map((m) => `${esquema} "${m.nome}": ${m.parte.toFixed(2)}`));
  }
  await emularEsquema(page, inicial);
  await parado.evaluate((e) => (e as Element).remove());
  expect(paradas, 'Tab reaches the controls').toBeGreaterThan(0);
  expect(fracas).toEqual([]);
}
