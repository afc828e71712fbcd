/// <reference types="google-publisher-tag" />
import type { BannerAd, BannerAdListener, BannerAdRequest, BannerAds, BannerResponseInfo, BannerSize } from '@/plataforma/ads/banner_ads';
import { placeholder } from '@/plataforma/ads/placeholder';
import { loadPublisherTag, type PublisherTag } from '@/plataforma/ads/publisher_tag';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** What the listener hears when Google has no ad for the slot, or the tag never arrived. */
const NO_FILL = { code: 3, message: 'No fill' };
const TAG_MISSING = { code: 0, message: 'Google Publisher Tag could not be loaded' };

let nextSlot = 0;

/**
 * Banners of Google Publisher Tag, whose ad units take the same "/network/unit" paths as the
 * mobile SDK's. A box shows the app's placeholder from the start: a slot left unfilled, or one
 * whose request fails, keeps it and the layout; a filled slot is drawn over it.
 */
export class GptBannerAds implements BannerAds {
  constructor(private readonly faults: ServiceFaults) {}

  createBanner(request: BannerAdRequest): BannerAd {
    return new GptBanner(request.adUnitId, request.size, request.listener, this.faults);
  }
}

class GptBanner implements BannerAd {
  responseInfo: BannerResponseInfo | null = null;
  /** The element the tag renders into; it moves with the box it is attached to. */
  readonly #slotElement: HTMLElement;
  #box: HTMLElement | null = null;
  #placeholder: HTMLElement | null = null;
  #tag: PublisherTag | null = null;
  #slot: googletag.Slot | null = null;
  #displayed = false;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerAdListener,
    private readonly faults: ServiceFaults,
  ) {
    this.#slotElement = document.createElement('div');
    this.#slotElement.id = `gpt-banner-${++nextSlot}`;
    Object.assign(this.#slotElement.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      justifyContent: 'center',
    });
  }

  async load(): Promise<void> {
    const tag = await loadPublisherTag(this.faults);
    if (this.#disposed) return;
    if (!tag) {
      this.listener.onAdFailedToLoad?.(this, TAG_MISSING);
      return;
    }
    this.#tag = tag;
    tag.cmd.push(() => {
      if (this.#disposed) return;
      this.#slot = tag.defineSlot(this.adUnitId, [this.size.width, this.size.height], this.#slotElement.id);
      if (!this.#slot) {
        this.listener.onAdFailedToLoad?.(this, NO_FILL);
        return;
      }
      this.#slot.addService(tag.pubads());
      tag.pubads().addEventListener('slotRenderEnded', this.#rendered);
      this.#display();
    });
  }

  attach(box: HTMLElement): () => void {
    this.#box = box;
    this.#placeholder = placeholder(this.size);
    const frame = document.createElement('div');
    frame.style.position = 'relative';
    frame.style.height = '100%';
    frame.append(this.#placeholder, this.#slotElement);
    box.replaceChildren(frame);
    if (this.responseInfo) this.#coverPlaceholder();
    this.#display();
    return () => {
      if (this.#box === box) this.#box = null;
      box.replaceChildren();
    };
  }

  dispose(): void {
    this.#disposed = true;
    const tag = this.#tag;
    if (tag && this.#slot) {
      tag.pubads().removeEventListener('slotRenderEnded', this.#rendered);
      tag.destroySlots([this.#slot]);
    }
    this.#slot = null;
    this.#box?.replaceChildren();
    this.#box = null;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }

  /** The tag needs the slot's element in the page: whichever of the slot and the box comes last asks. */
  #display(): void {
    if (this.#displayed || !this.#tag || !this.#slot || !this.#box?.isConnected) return;
    this.#displayed = true;
    this.#tag.display(this.#slot);
  }

  readonly #rendered = (event: googletag.events.SlotRenderEndedEvent): void => {
    if (event.slot !== this.#slot || this.#disposed) return;
    if (event.isEmpty) {
      this.listener.onAdFailedToLoad?.(this, NO_FILL);
      return;
    }
    this.responseInfo = { mediationAdapterClassName: null };
    this.#coverPlaceholder();
    this.listener.onAdLoaded?.(this);
  };

  #coverPlaceholder(): void {
    if (this.#placeholder) this.#placeholder.style.visibility = 'hidden';
  }
}
