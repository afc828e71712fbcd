import type { BannerAd, BannerAdListener, BannerAdRequest, BannerAds, BannerResponseInfo, BannerSize } from '@/plataforma/ads/banner_ads';
import { placeholder } from '@/plataforma/ads/placeholder';

/**
 * No ad network serves a web page here: a loaded banner is the app's own neutral placeholder, so
 * pages keep the layout they have on the phone.
 */
export class BrowserBannerAds implements BannerAds {
  createBanner(request: BannerAdRequest): BannerAd {
    return new PlaceholderBanner(request.adUnitId, request.size, request.listener);
  }
}

class PlaceholderBanner implements BannerAd {
  responseInfo: BannerResponseInfo | null = null;
  #boxes = new Set<HTMLElement>();
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerAdListener,
  ) {}

  async load(): Promise<void> {
    // Answer after the caller has kept the banner, as a network answer would.
    await Promise.resolve();
    // Disposal may have happened during the await; returning here leaves responseInfo null and the
    // listener uncalled.
    if (this.#disposed) return;
    this.responseInfo = { mediationAdapterClassName: null };
    for (const box of this.#boxes) fill(box, this.size);
    this.listener.onAdLoaded?.(this);
  }

  attach(box: HTMLElement): () => void {
    this.#boxes.add(box);
    if (this.responseInfo && !this.#disposed) fill(box, this.size);
    return () => {
      this.#boxes.delete(box);
      box.replaceChildren();
    };
  }

  dispose(): void {
    this.#disposed = true;
    for (const box of this.#boxes) box.replaceChildren();
    this.#boxes.clear();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

function fill(box: HTMLElement, size: BannerSize) {
  box.replaceChildren(placeholder(size));
}
