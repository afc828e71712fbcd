import { launchableUrl } from '@/plataforma/launcher/launchable_url';
import type { UrlLauncher } from '@/plataforma/launcher/url_launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async launch(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null) return false;
    // With noopener the browser answers null even when it opened the page, so the answer says nothing.
    this.#window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
