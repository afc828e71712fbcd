export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerLoadError {
  readonly code: number;
  readonly message: string;
}

/** What the ad network says about a filled request. */
export interface BannerResponseInfo {
  /** The mediation adapter that served the ad, when one did. */
  readonly mediationAdapterClassName: string | null;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: BannerLoadError): void;
}

/** One banner of one ad unit. Create, `load`, then `attach` it to the box reserved for it. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** Set once the banner has loaded. */
  readonly responseInfo: BannerResponseInfo | null;
  /** Starts the request; the outcome arrives through the listener. */
  load(): Promise<void>;
  /** Shows the banner inside `box`; the returned function takes it out again. */
  attach(box: HTMLElement): () => void;
  /** Releases the banner; it shows nothing afterwards. */
  dispose(): void;
  toString(): string;
}

export interface BannerAdRequest {
  adUnitId: string;
  size: BannerSize;
  listener: BannerAdListener;
}

export interface BannerAds {
  createBanner(request: BannerAdRequest): BannerAd;
}
