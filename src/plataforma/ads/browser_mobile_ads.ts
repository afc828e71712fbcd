import type { InitializationStatus, MobileAds } from '@/plataforma/ads/mobile_ads';

/** The browser's only adapter: the app's own placeholder banners (see `BrowserBannerAds`). */
export const PLACEHOLDER_ADAPTER = 'quarvo.PlaceholderBannerAdapter';

export class BrowserMobileAds implements MobileAds {
  async initialize(): Promise<InitializationStatus> {
    console.debug('[ads] started with the placeholder adapter');
    return {
      adapterStatuses: {
        [PLACEHOLDER_ADAPTER]: { state: 'ready', description: 'Placeholder banners drawn by the app', latency: 0 },
      },
    };
  }
}
