/// <reference types="google-publisher-tag" />
import type { ServiceFaults } from '@/plataforma/service_faults';

/** Google Publisher Tag: the web's counterpart of the mobile ads SDK, loaded from Google at run time. */
export type PublisherTag = typeof googletag;

export const PUBLISHER_TAG_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

type TagWindow = Window & { googletag?: { cmd: PublisherTag['cmd'] } };

let loading: Promise<PublisherTag | null> | null = null;

/**
 * The tag once its script has run; null when the script cannot be had (a blocked host, offline),
 * which is written once to the developer log. The script is asked for once per page.
 */
export function loadPublisherTag(faults: ServiceFaults): Promise<PublisherTag | null> {
  loading ??= new Promise((resolve) => {
    const w = window as TagWindow;
    // The tag's own queue: commands pushed before the script runs wait in it.
    w.googletag ??= { cmd: [] };
    const script = document.createElement('script');
    script.src = PUBLISHER_TAG_URL;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.addEventListener('load', () => w.googletag?.cmd.push(() => resolve(w.googletag as PublisherTag)));
    script.addEventListener('error', (e) => {
      faults.report('ads', e);
      resolve(null);
    });
    document.head.append(script);
  });
  return loading;
}
