import { GptBannerAds } from '@/plataforma/ads/gpt_banner_ads';
import { GptMobileAds } from '@/plataforma/ads/gpt_mobile_ads';

/**
 * The adapters of the cloud services that fetch their SDK from the provider at run time (the
 * banners); `createBrowserPlatform` takes the ones whose settings are given. None of them asks
 * its provider for anything until it is first used.
 */
export function createCloudServices() {
  return {
    ads: new GptBannerAds(),
    mobileAds: new GptMobileAds(),
  };
}
