import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The phone's font-size setting as a web view receives it: the root font size, from the first
 * frame on (and again after every load of the page).
 */
export async function comTextoEm(page: Page, escala: string): Promise<void> {
  await page.addInitScript((e) => {
    // The script runs before the parser has made the root element.
    const aplicar = () => {
      document.documentElement.style.fontSize = e;
    };
    if (document.documentElement) aplicar();
    else {
      new MutationObserver((_, observador) => {
        if (!document.documentElement) return;
        aplicar();
        observador.disconnect();
      }).observe(document, { childList: true });
    }
  }, escala);
}

/** Marks a carousel: it moves sideways by its own means, so a card half out of it is not cut. */
export async function rolaDeLado(carrossel: Locator): Promise<void> {
  await carrossel.evaluate((el) => el.setAttribute('data-rola-de-lado', ''));
}

/**
 * What is wrong with the text under `escopo` as drawn now: a text partly hidden by a box that clips
 * it (or ending in an ellipsis), a text running out of the page or out of its control, a box that
 * scrolls sideways, and two texts drawn over each other. A text wholly outside a box that scrolls
 * (or wholly outside a clipping one: another tab, a card scrolled away) is elsewhere, not cut; one
 * that scrolls beneath a sticky bar is not drawn over by the bar's texts.
 */
export function problemasDeTexto(escopo: Locator): Promise<string[]> {
  return escopo.evaluate((raiz) => {
    type Caixa = { left: number; top: number; right: number; bottom: number };
    const problemas: string[] = [];
    const largura = document.documentElement.clientWidth;
    const altura = document.documentElement.clientHeight;
    const vistos: { nome: string; caixa: Caixa; el: Element; sobre: Element | null }[] = [];
    // The bar (sticky or fixed) a text rides on, if any: what scrolls beneath a bar is not drawn over by it.
    const barraDe = (el: Element): Element | null => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const p = getComputedStyle(a).position;
        if (p === 'sticky' || p === 'fixed') return a;
      }
      return null;
    };
    const descrever = (el: Element) => `<${el.tagName.toLowerCase()} class="${String(el.getAttribute('class') ?? '').slice(0, 60)}">`;
    const modo = (el: Element, cs: CSSStyleDeclaration, eixo: 'x' | 'y') =>
      eixo === 'x' && el.hasAttribute('data-rola-de-lado') ? 'auto' : eixo === 'x' ? cs.overflowX : cs.overflowY;

    const larguraInterna = (el: Element) => {
      const cs = getComputedStyle(el);
      return el.clientWidth - Number.parseFloat(cs.paddingLeft) - Number.parseFloat(cs.paddingRight);
    };
    // In a dialog, a word (a hyphen ends one) drawn over two lines beside another box, although the box
    // around both had room for it (less the padding of the word's own box): the neighbour takes its room.
    const palavraPartida = (no: Text, el: Element): string | null => {
      if (!el.closest('[role="dialog"]')) return null;
      let bloco = el;
      while (bloco.parentElement && getComputedStyle(bloco).display === 'inline') bloco = bloco.parentElement;
      const volta = bloco.parentElement;
      if (bloco === raiz || !volta) return null;
      const b = bloco.getBoundingClientRect();
      const aoLado = [...volta.children].some((irmao) => {
        const a = irmao.getBoundingClientRect();
        return irmao !== bloco && a.width > 0 && a.top < b.bottom && a.bottom > b.top && (a.right <= b.left + 1 || a.left >= b.right - 1);
      });
      if (!aoLado) return null;
      const cs = getComputedStyle(bloco);
      const folga = bloco.clientWidth - larguraInterna(bloco) + Number.parseFloat(cs.borderLeftWidth) + Number.parseFloat(cs.borderRightWidth);
      const espaco = larguraInterna(volta) - folga;
      for (const m of (no.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        const faixa = document.createRange();
        faixa.setStart(no, m.index);
        faixa.setEnd(no, m.index + m[0].length);
        const pedacos = [...faixa.getClientRects()].filter((r) => r.width >= 0.5);
        if (new Set(pedacos.map((r) => Math.round(r.top))).size < 2) continue;
        if (pedacos.reduce((soma, r) => soma + r.width, 0) < espaco - 1) return m[0];
      }
      return null;
    };

    const percorrer = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let no = percorrer.nextNode(); no; no = percorrer.nextNode()) {
      const el = no.parentElement;
      const texto = no.textContent?.trim();
      // A drawing's text (a logo) is drawn at the drawing's own scale.
      if (!el || !texto || el.closest('[aria-hidden="true"], svg')) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden') continue;
      const nome = `"${texto.slice(0, 40)}"`;
      if (cs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) problemas.push(`${nome} ends in an ellipsis`);
      const faixa = document.createRange();
      faixa.selectNodeContents(no);
      for (const r of faixa.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        // What of the line shows, clipped box by box up the tree.
        const vis: Caixa = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        const rolou = { x: false, y: false };
        let longe = false;
        for (let a: Element | null = el; a && a !== document.documentElement && !longe; a = a.parentElement) {
          const acs = getComputedStyle(a);
          const ar = a.getBoundingClientRect();
          const caixa: Caixa = {
            left: ar.left + a.clientLeft,
            top: ar.top + a.clientTop,
            right: ar.left + a.clientLeft + a.clientWidth,
            bottom: ar.top + a.clientTop + a.clientHeight,
          };
          for (const eixo of ['x', 'y'] as const) {
            const m = modo(a, acs, eixo);
            if (m === 'visible') continue;
            const [ini, fim] = eixo === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
            if (vis[fim] <= caixa[ini] + 1 || vis[ini] >= caixa[fim] - 1) {
              longe = true;
              break;
            }
            const inteiro = vis[ini] >= caixa[ini] - 1 && vis[fim] <= caixa[fim] + 1;
            if (!inteiro && !rolou[eixo] && (m === 'hidden' || m === 'clip')) problemas.push(`${nome} cut on ${eixo} by ${descrever(a)}`);
            if (m === 'auto' || m === 'scroll') rolou[eixo] = true;
            vis[ini] = Math.max(vis[ini], caixa[ini]);
            vis[fim] = Math.min(vis[fim], caixa[fim]);
          }
        }
        if (longe) continue;
        if (!rolou.x && (vis.right > largura + 1 || vis.left < -1)) problemas.push(`${nome} runs out of the page`);
        const controle = el.closest('button, a, [role="button"], [role="tab"], [role="menuitem"]');
        if (controle && raiz.contains(controle)) {
          const c = controle.getBoundingClientRect();
          if (r.left < c.left - 1 || r.right > c.right + 1 || r.top < c.top - 1 || r.bottom > c.bottom + 1) {
            problemas.push(`${nome} runs out of its control`);
          }
        }
        if (vis.bottom > 0 && vis.top < altura) vistos.push({ nome, caixa: vis, el, sobre: barraDe(el) });
      }
      const partida = palavraPartida(no as Text, el);
      if (partida) problemas.push(`"${partida}" breaks mid-word though its box has room for it`);
    }
    // A placeholder never wraps: one longer than its field is cut.
    const regua = document.createElement('canvas').getContext('2d')!;
    for (const campo of raiz.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (!campo.placeholder || campo.value || !campo.checkVisibility()) continue;
      const cs = getComputedStyle(campo, '::placeholder');
      regua.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      if (regua.measureText(campo.placeholder).width > larguraInterna(campo) + 1) problemas.push(`placeholder "${campo.placeholder.slice(0, 40)}" is cut`);
    }
    // A field's label at rest stands inside its field, clear of the border (a floated one sits on it by design).
    for (const rotulo of raiz.querySelectorAll('.MuiInputLabel-formControl:not(.MuiInputLabel-shrink)')) {
      const campo = rotulo.parentElement?.querySelector(':scope > .MuiInputBase-root')?.getBoundingClientRect();
      if (!campo || !rotulo.checkVisibility()) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(rotulo);
      const fora = [...faixa.getClientRects()].some(
        (r) => r.left < campo.left - 1 || r.right > campo.right + 1 || r.top < campo.top + 1 || r.bottom > campo.bottom - 1,
      );
      if (fora) problemas.push(`label "${rotulo.textContent?.slice(0, 40)}" runs over its field's edge`);
    }
    for (const el of [raiz, ...raiz.querySelectorAll('*')]) {
      const cs = getComputedStyle(el);
      const rola = cs.overflowX === 'auto' || cs.overflowX === 'scroll';
      if (rola && !el.hasAttribute('data-rola-de-lado') && el.scrollWidth > el.clientWidth + 1) problemas.push(`${descrever(el)} scrolls sideways`);
    }
    if (document.documentElement.scrollWidth > largura + 1) problemas.push('the page scrolls sideways');
    for (let i = 0; i < vistos.length; i++) {
      for (let j = i + 1; j < vistos.length; j++) {
        const [a, b] = [vistos[i]!, vistos[j]!];
        if (a.el === b.el || a.sobre !== b.sobre) continue;
        const w = Math.min(a.caixa.right, b.caixa.right) - Math.max(a.caixa.left, b.caixa.left);
        const h = Math.min(a.caixa.bottom, b.caixa.bottom) - Math.max(a.caixa.top, b.caixa.top);
        if (w > 2 && h > 2) problemas.push(`${a.nome} overlaps ${b.nome}`);
      }
    }
    return [...new Set(problemas)];
  });
}

/** Until what `escopo` holds has ended its transitions (spinners, which never end, aside): a sliding panel is not cut. */
async function parado(escopo: Locator): Promise<void> {
  await expect
    .poll(() =>
      escopo.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY).length,
      ),
    )
    .toBe(0);
}

/** Every text under each of `escopos` whole, on the page, in its control and clear of the others. */
export async function textoInteiro(...escopos: Locator[]): Promise<void> {
  for (const escopo of escopos) {
    await parado(escopo);
    expect(await problemasDeTexto(escopo)).toEqual([]);
  }
}

const CONTROLES = ['button', 'link', 'checkbox', 'radio', 'textbox', 'combobox', 'switch'] as const;

/**
 * The boxes around `controle` that hide their overflow yet have been scrolled: a script can scroll
 * them, a finger cannot, so what only they bring into view is out of a person's reach.
 */
function caixasRoladasAForca(controle: Locator): Promise<string[]> {
  return controle.evaluate((el) => {
    const forcadas: string[] = [];
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const esconde = [cs.overflowX, cs.overflowY].some((o) => o === 'hidden');
      if (esconde && !a.hasAttribute('data-rola-de-lado') && (a.scrollTop !== 0 || a.scrollLeft !== 0)) {
        forcadas.push(`<${a.tagName.toLowerCase()} class="${String(a.getAttribute('class') ?? '').slice(0, 60)}">`);
      }
    }
    return forcadas;
  });
}

/**
 * Each control under `escopo` has a name, can be scrolled to as a person would (through boxes that
 * scroll) and then shows in view, uncovered: the enabled ones take a (trial) tap there. Returns how
 * many there were.
 */
export async function alcancaCadaControle(escopo: Locator): Promise<number> {
  let n = 0;
  for (const papel of CONTROLES) {
    for (const controle of await escopo.getByRole(papel).all()) {
      if (!(await controle.isVisible())) continue;
      await controle.scrollIntoViewIfNeeded();
      await expect(controle).toBeInViewport();
      const qual = `${papel} ${await controle.evaluate((el) => el.outerHTML.slice(0, 120))}`;
      expect(await caixasRoladasAForca(controle), qual).toEqual([]);
      // What it is, in words: a stop with no name says nothing to a screen reader.
      await expect(controle, qual).toHaveAccessibleName(/\S/);
      // Not lying under another box: a tap there reaches it.
      if (await controle.isEnabled()) await controle.click({ trial: true, timeout: 5_000 });
      n++;
    }
  }
  return n;
}
