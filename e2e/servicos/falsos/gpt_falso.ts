import type { BrowserContext, Page } from '@playwright/test';

/** A slot as the page defined it with Google Publisher Tag. */
export interface SlotDefinido {
  caminho: string;
  tamanho: [number, number];
}

declare global {
  interface Window {
    __gptFalso?: { slots: SlotDefinido[]; exibidos: string[]; servicosAtivos: boolean };
  }
}

/**
 * Stands in for gpt.js: records the slots the page defines and the ones it displays, and leaves
 * every slot unfilled, as the network does when it has no ad.
 */
function gptFalso() {
  const gravado: NonNullable<Window['__gptFalso']> = { slots: [], exibidos: [], servicosAtivos: false };
  window.__gptFalso = gravado;
  type Ouvinte = (e: unknown) => void;
  const ouvintes = new Map<string, Set<Ouvinte>>();
  const pubads = {
    addEventListener(tipo: string, f: Ouvinte) {
      if (!ouvintes.has(tipo)) ouvintes.set(tipo, new Set());
      ouvintes.get(tipo)?.add(f);
      return pubads;
    },
    removeEventListener(tipo: string, f: Ouvinte) {
      return ouvintes.get(tipo)?.delete(f) ?? false;
    },
  };
  const w = window as unknown as { googletag?: { cmd: (() => void)[] } & Record<string, unknown> };
  const pendentes = w.googletag?.cmd ?? [];
  const tag = {
    pubads: () => pubads,
    enableServices() {
      gravado.servicosAtivos = true;
    },
    defineSlot(caminho: string, tamanho: [number, number]) {
      gravado.slots.push({ caminho, tamanho });
      const slot = { caminho, addService: () => slot };
      return slot;
    },
    display(slot: { caminho: string }) {
      gravado.exibidos.push(slot.caminho);
      setTimeout(() => {
        for (const f of ouvintes.get('slotRenderEnded') ?? []) f({ slot, isEmpty: true });
      }, 0);
    },
    destroySlots: () => true,
    cmd: {
      push(...fs: (() => void)[]) {
        for (const f of fs) f();
        return fs.length;
      },
    },
  };
  w.googletag = tag as unknown as typeof w.googletag;
  for (const f of pendentes) f();
}

/** Serves the fake gpt.js from Google's host. */
export async function servirGptFalso(context: BrowserContext): Promise<void> {
  await context.route('https://securepubads.g.doubleclick.net/tag/js/gpt.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${gptFalso.toString()})();` }),
  );
}

export async function slotsDefinidos(page: Page): Promise<SlotDefinido[]> {
  return page.evaluate(() => window.__gptFalso?.slots ?? []);
}
