import { launchableUrl } from '@/plataforma/launcher/launchable_url';
import type { UrlLauncher } from '@/plataforma/launcher/url_launcher';
import { webMapUrl } from '@/plataforma/launcher/web_map_url';

export class BrowserUrlLauncher implements UrlLauncher {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async launch(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return false;
    // Browsers have no handler for "geo:": the same place opens as a web map.
    const destino = href.startsWith('geo:') ? webMapUrl(new URL(href)) : href;
    // With noopener the browser answers null even when it opened the page, so the answer says nothing.
    this.#window.open(destino, '_blank', 'noopener,noreferrer');
    return true;
  }
}
