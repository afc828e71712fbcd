import type { InitializationStatus, MobileAds } from '@/plataforma/ads/mobile_ads';
import { loadPublisherTag } from '@/plataforma/ads/publisher_tag';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** The one adapter on the web: Google Publisher Tag itself. */
export const PUBLISHER_TAG_ADAPTER = 'google.PublisherTag';

/**
 * Start-up of Google Publisher Tag. Its script not arriving (blocked, offline) is an adapter
 * that is not ready, as the mobile SDK reports it: the banners then take no space.
 */
export class GptMobileAds implements MobileAds {
  constructor(private readonly faults: ServiceFaults) {}

  async initialize(): Promise<InitializationStatus> {
    const start = performance.now();
    const tag = await loadPublisherTag(this.faults);
    if (tag) tag.enableServices();
    const latency = Math.round(performance.now() - start);
    return {
      adapterStatuses: {
        [PUBLISHER_TAG_ADAPTER]: tag
          ? { state: 'ready', description: '', latency }
          : { state: 'notReady', description: 'Google Publisher Tag could not be loaded', latency },
      },
    };
  }
}
