import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { estruturaDaTela } from './estrutura';

export type Esquema = 'light' | 'dark';

/**
 * Waits until every finite animation and transition has ended: axe reads colours as drawn, so a
 * button fading in or a menu fading out would read as low contrast. Spinners (infinite) are ignored.
 */
async function esperarAnimacoes(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY),
    undefined,
    { timeout: 5_000 },
  );
}

/** The scheme the app draws with now (the theme sets the page's `color-scheme`). */
export const esquemaDesenhado = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).colorScheme as Esquema);

/**
 * Makes the system's scheme `esquema` and waits until the app, which follows the system, has
 * drawn it and its colours have finished their cross-fade.
 */
export async function emularEsquema(page: Page, esquema: Esquema): Promise<void> {
  await page.emulateMedia({ colorScheme: esquema });
  await expect
    .poll(() => esquemaDesenhado(page), { message: 'the app follows the system theme (theme preference 0)' })
    .toBe(esquema);
  // The cross-fade's transitions are set one render after the colours change.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await esperarAnimacoes(page);
}

/**
 * Graphics under 3:1 kept as their colours are given: the amber star beside the profile's rating
 * (the rating is in words beside it) and the outline-variant border of the profile-editing field.
 */
const GRAFICOS_MANTIDOS = [/^icon "estrelas": #ffc107 on /, /^field border: #c3c8bb on /];

/**
 * What axe leaves out: the contrast of the graphics a control is known by, at least 3:1 against
 * what lies behind them. The icon of a control that shows no text, an icon that stands for words
 * (it has a name of its own) and the border or underline of a text field. Grounds that are a
 * picture or a gradient are not measured.
 */
async function graficosSemContraste(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Cor = { r: number; g: number; b: number; a: number };
    const ler = (texto: string): Cor | null => {
      const m = /rgba?\(([^)]+)\)/.exec(texto);
      if (!m) return null;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
      return { r, g, b, a };
    };
    const sobre = (c: Cor, f: Cor): Cor => ({ r: c.r * c.a + f.r * (1 - c.a), g: c.g * c.a + f.g * (1 - c.a), b: c.b * c.a + f.b * (1 - c.a), a: 1 });
    const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    const lum = (c: Cor) => 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
    const contraste = (a: Cor, b: Cor) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
    const hex = (c: Cor) => `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    /** The colour behind `el`, or null over a picture or a gradient. */
    const fundo = (el: Element): Cor | null => {
      const camadas: Cor[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const estilo = getComputedStyle(e);
        if (estilo.backgroundImage !== 'none' || e.tagName === 'IMG') return null;
        const c = ler(estilo.backgroundColor);
        if (c && c.a > 0) {
          camadas.push(c);
          if (c.a >= 1) break;
        }
      }
      return camadas.reverse().reduce<Cor>((f, c) => sobre(c, f), { r: 255, g: 255, b: 255, a: 1 });
    };
    const opacidade = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const visivel = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[inert]');
    };
    const achados: string[] = [];
    const medir = (quem: string, el: Element, cor: Cor | null, atras: Element) => {
      const f = fundo(atras);
      if (!cor || !f || cor.a === 0) return;
      const c = sobre({ ...cor, a: cor.a * opacidade(el) }, f);
      const k = contraste(c, f);
      if (k < 3) achados.push(`${quem}: ${hex(c)} on ${hex(f)} ${k.toFixed(2)}:1`);
    };
    for (const icone of document.querySelectorAll('svg.MuiSvgIcon-root')) {
      if (!visivel(icone)) continue;
      const controle = icone.closest('button, a, [role="button"], [role="checkbox"], [role="radio"], label');
      const soIcone = controle !== null && (controle.textContent ?? '').trim() === '';
      const nomeado = icone.getAttribute('role') === 'img' || icone.hasAttribute('aria-label');
      if (!soIcone && !nomeado) continue;
      const nome = icone.getAttribute('aria-label') ?? controle?.getAttribute('aria-label') ?? icone.querySelector('title')?.textContent ?? '';
      medir(`icon "${nome}"`, icone, ler(getComputedStyle(icone).color), icone.parentElement!);
    }
    for (const borda of document.querySelectorAll('.MuiOutlinedInput-root:not(.Mui-disabled) > .MuiOutlinedInput-notchedOutline')) {
      if (visivel(borda)) medir('field border', borda, ler(getComputedStyle(borda).borderTopColor), borda.parentElement!);
    }
    for (const campo of document.querySelectorAll(':is(.MuiFilledInput-underline, .MuiInput-underline):not(.Mui-disabled)')) {
      if (visivel(campo)) medir('field underline', campo, ler(getComputedStyle(campo, '::before').borderBottomColor), campo);
    }
    return [...new Set(achados)];
  }).then((achados) => achados.filter((a) => !GRAFICOS_MANTIDOS.some((m) => m.test(a))));
}

async function gravesNoEsquema(page: Page, esquema: Esquema): Promise<string[]> {
  const graficos = (await graficosSemContraste(page)).map((g) => `${esquema} non-text contrast — ${g}`);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${esquema} ${v.id}: ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')} [${n.failureSummary ?? ''}]`).join(', ')}`,
    )
    .concat(graficos);
}

/**
 * Runs axe over what the page shows now, once settled, in the scheme it shows and then in the other
 * one (the app follows the system's scheme); serious and critical findings fail the journey. The
 * page is left in the scheme it had.
 */
export async function semViolacoesGraves(page: Page): Promise<void> {
  await esperarAnimacoes(page);
  await estruturaDaTela(page);
  const inicial = await esquemaDesenhado(page);
  const outro: Esquema = inicial === 'dark' ? 'light' : 'dark';
  const graves = await gravesNoEsquema(page, inicial);
  await emularEsquema(page, outro);
  graves.push(...(await gravesNoEsquema(page, outro)));
  await emularEsquema(page, inicial);
  expect(graves).toEqual([]);
}
