/*
 * Applies the same address check as the browser launcher but only records the outcome, keeping
 * accepted and refused addresses in two lists in call order.
 */
import { launchableUrl } from '@/plataforma/launcher/launchable_url';
import type { UrlLauncher } from '@/plataforma/launcher/url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  /** Addresses that were opened (refused ones are in `refused`). */
  readonly launched: string[] = [];
  readonly refused: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (launchableUrl(url) === null) {
      this.refused.push(url);
      return false;
    }
    // Stored as received, not normalised.
    this.launched.push(url);
    return true;
  }
}
