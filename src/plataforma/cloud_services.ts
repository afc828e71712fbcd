import { GptBannerAds } from '@/plataforma/ads/gpt_banner_ads';
import { GptMobileAds } from '@/plataforma/ads/gpt_mobile_ads';
import { CrispSupportChat } from '@/plataforma/chat/crisp_support_chat';
import type { ServiceFaults } from '@/plataforma/service_faults';

/**
 * The adapters of the cloud services that fetch their SDK from the provider at run time (the
 * banners, the support chat); `createBrowserPlatform` takes the ones whose settings are given.
 * None of them asks its provider for anything until it is first used.
 */
export function createCloudServices(faults: ServiceFaults) {
  return {
    ads: new GptBannerAds(faults),
    mobileAds: new GptMobileAds(faults),
    chat: new CrispSupportChat(faults),
  };
}
