/*
 * Exercises the banner and start-up code against a fake publisher tag that records the calls made
 * on it. A fresh fake is handed out through the mocked loader before each test, so slots, displays
 * and listeners start empty. Tests create a banner with its listener and box, attach and load it
 * in some order, then make the fake answer a slot through its render event. The assertions read
 * both the fake's records and the page, since the placeholder's visibility is part of the
 * behaviour.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BannerAd } from '@/plataforma/ads/banner_ads';
import { GptBannerAds } from '@/plataforma/ads/gpt_banner_ads';
import { GptMobileAds, PUBLISHER_TAG_ADAPTER } from '@/plataforma/ads/gpt_mobile_ads';
import { loadPublisherTag, type PublisherTag } from '@/plataforma/ads/publisher_tag';
import { ServiceFaults } from '@/plataforma/service_faults';

// Replacing the loader keeps the real script out of the page and lets a test choose between a tag
// and null.
vi.mock('@/plataforma/ads/publisher_tag', () => ({ loadPublisherTag: vi.fn() }));

interface SlotFalso {
  caminho: string;
  tamanho: unknown;
  div: string;
  servicos: number;
  addService(): SlotFalso;
}

/** The tag's calls that the banners make, recorded; `renderizar` answers a slot as Google would. */
class TagFalsa {
  readonly slots: SlotFalso[] = [];
  readonly exibidos: SlotFalso[] = [];
  readonly destruidos: SlotFalso[] = [];
  /**
   * Listeners are held by function identity, so the set empties only if the banner removes the
   * very function it added.
   */
  readonly ouvintes = new Set<(e: unknown) => void>();
  servicosAtivos = 0;
  readonly #pubads = {
    addEventListener: (_tipo: string, f: (e: unknown) => void) => this.ouvintes.add(f),
    removeEventListener: (_tipo: string, f: (e: unknown) => void) => this.ouvintes.delete(f),
  };
  cmd = {
    // Commands run synchronously, so once `await ad.load()` returns, the slot is already defined
    // and no further waiting is needed.
    push: (...fs: (() => void)[]) => {
      for (const f of fs) f();
    },
  };
  pubads = () => this.#pubads;
  enableServices = () => this.servicosAtivos++;
  defineSlot = (caminho: string, tamanho: unknown, div: string) => {
    const slot: SlotFalso = {
      caminho,
      tamanho,
      div,
      servicos: 0,
      addService: () => {
        // Counting calls, rather than setting a flag, lets a test notice a slot added to the
        // service twice.
        slot.servicos++;
        return slot;
      },
    };
    this.slots.push(slot);
    return slot;
  };
  display = (slot: SlotFalso) => {
    // Checked at the moment of the call, because a later look at the page could not tell whether
    // the element was there in time.
    expect(document.getElementById(slot.div), 'the slot element is in the page when displayed').not.toBeNull();
    this.exibidos.push(slot);
  };
  destroySlots = (s: SlotFalso[]) => {
    this.destruidos.push(...s);
    return true;
  };
  renderizar(slot: SlotFalso, isEmpty: boolean) {
    for (const f of this.ouvintes) f({ slot, isEmpty });
  }
}

let tag: TagFalsa;
beforeEach(() => {
  tag = new TagFalsa();
  vi.mocked(loadPublisherTag).mockResolvedValue(tag as unknown as PublisherTag);
});
afterEach(() => {
  document.body.replaceChildren();
});

const UNIDADE = '/12345678/as_android_quarvo_profissionais2_mob_banner3';

function criar() {
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  const ad = new GptBannerAds(new ServiceFaults(vi.fn())).createBanner({ adUnitId: UNIDADE, size: { width: 320, height: 50 }, listener });
  const caixa = document.createElement('div');
  // The box has to be in the document: the banner holds back `display` while its box is not
  // connected.
  document.body.append(caixa);
  return { ad, listener, caixa };
}

const placeholder = (caixa: HTMLElement) => caixa.querySelector('[aria-label="Publicidade"]');

describe('GptMobileAds', () => {
  test.each([
    ['the tag arrives', true, 'ready', 1],
    ['the tag cannot be had (blocked, offline)', false, 'notReady', 0],
  ])('%s: its adapter is %s', async (_caso, chega, estado, servicos) => {
    // Overrides the tag that `beforeEach` set up, for this row only; the next test gets a new one.
    if (!chega) vi.mocked(loadPublisherTag).mockResolvedValue(null);

    const status = await new GptMobileAds(new ServiceFaults(vi.fn())).initialize();

    expect(status.adapterStatuses[PUBLISHER_TAG_ADAPTER]).toMatchObject({ state: estado });
    expect(tag.servicosAtivos).toBe(servicos);
  });
});

describe('GptBannerAds', () => {
  test.each([
    [
      'loaded, then attached',
      async (ad: BannerAd, caixa: HTMLElement) => {
        await ad.load();
        ad.attach(caixa);
      },
    ],
    [
      'attached, then loaded',
      async (ad: BannerAd, caixa: HTMLElement) => {
        ad.attach(caixa);
        await ad.load();
      },
    ],
  ])('%s: defines its slot with the unit path and size and displays it once', async (_caso, mostrar) => {
    const { ad, caixa } = criar();

    await mostrar(ad, caixa);

    expect(tag.slots).toEqual([expect.objectContaining({ caminho: UNIDADE, tamanho: [320, 50], servicos: 1 })]);
    // Both `attach` and `load` try to display, so equal lists show that the early try was skipped
    // and the later one was not repeated.
    expect(tag.exibidos).toEqual(tag.slots);
    expect(caixa.querySelector(`#${tag.slots[0].div}`)).not.toBeNull();
  });

  test('shows the placeholder from the start; an unfilled slot keeps it, a filled one is drawn over it', async () => {
    const { ad, listener, caixa } = criar();
    ad.attach(caixa);
    expect(placeholder(caixa)).toHaveStyle({ height: '50px' });
    await ad.load();

    tag.renderizar(tag.slots[0], true);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, { code: 3, message: 'No fill' });
    expect(placeholder(caixa)).toBeVisible();

    // The copy has equal fields but is another object. The banner compares slots by identity, so
    // this event counts as another banner's and is ignored.
    tag.renderizar({ ...tag.slots[0] }, false);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();

    // The same slot may be filled after an empty answer: the earlier failure leaves the banner
    // listening.
    tag.renderizar(tag.slots[0], false);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: null });
    expect(placeholder(caixa)).not.toBeVisible();
  });

  test('without the tag the placeholder stays and the listener hears of the failure', async () => {
    vi.mocked(loadPublisherTag).mockResolvedValue(null);
    const { ad, listener, caixa } = criar();
    ad.attach(caixa);

    await ad.load();

    expect(placeholder(caixa)).toBeVisible();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledOnce();
    expect(tag.slots).toEqual([]);
  });

  test('released, it frees its slot and stops listening; released before the tag came, it defines none', async () => {
    const { ad, caixa } = criar();
    ad.attach(caixa);
    await ad.load();
    ad.dispose();
    expect(tag.destruidos).toEqual(tag.slots);
    expect(tag.ouvintes.size).toBe(0);
    expect(caixa).toBeEmptyDOMElement();

    const outro = criar();
    // Not awaited on purpose: `load` is suspended on the loader's promise when `dispose` runs, so
    // it finds the banner disposed on resuming and returns before defining a slot.
    const carga = outro.ad.load();
    outro.ad.dispose();
    await carga;
    // The one slot is the first banner's; the second added none.
    expect(tag.slots).toHaveLength(1);
  });
});
