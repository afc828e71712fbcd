/*
 * Stands in for the ad network in tests, keeping the banners it creates so that a test can reach
 * them, count their loads and decide the outcome. Boxes are filled when the load completes, or on
 * attaching if it already has.
 */
import type {
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  BannerAds,
  BannerLoadError,
  BannerResponseInfo,
  BannerSize,
} from '@/plataforma/ads/banner_ads';

export class FakeBannerAd implements BannerAd {
  responseInfo: BannerResponseInfo | null = null;
  loadCalls = 0;
  disposed = false;
  /** The boxes it is shown in now. */
  readonly boxes = new Set<HTMLElement>();

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    readonly listener: BannerAdListener,
    private readonly owner: FakeBannerAds,
  ) {}

  async load(): Promise<void> {
    this.loadCalls += 1;
    // The flag is read from the owner at each load, so switching it off also affects banners
    // created earlier. The load then resolves without an answer, and the test gives one through
    // completeLoad or failLoad.
    if (this.owner.autoLoad) {
      await Promise.resolve();
      this.completeLoad();
    }
  }

  /** Answers the load as the ad network would. */
  completeLoad(adapter: string | null = null): void {
    this.responseInfo = { mediationAdapterClassName: adapter };
    for (const box of this.boxes) this.#fill(box);
    this.listener.onAdLoaded?.(this);
  }

  failLoad(error: BannerLoadError = { code: 3, message: 'No fill' }): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  attach(box: HTMLElement): () => void {
    this.boxes.add(box);
    if (this.responseInfo) this.#fill(box);
    return () => {
      this.boxes.delete(box);
      box.replaceChildren();
    };
  }

  dispose(): void {
    // Only records the call: attached boxes keep their content, and a later completeLoad still
    // fills them and tells the listener.
    this.disposed = true;
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  #fill(box: HTMLElement) {
    const ad = document.createElement('div');
    ad.setAttribute('role', 'img');
    ad.setAttribute('aria-label', `Anúncio ${this.adUnitId}`);
    box.replaceChildren(ad);
  }
}

export class FakeBannerAds implements BannerAds {
  readonly banners: FakeBannerAd[] = [];
  /** Whether `load` answers "loaded" by itself on the next microtask. */
  autoLoad = true;

  createBanner(request: BannerAdRequest): BannerAd {
    const banner = new FakeBannerAd(request.adUnitId, request.size, request.listener, this);
    this.banners.push(banner);
    return banner;
  }
}
