import type { InAppReview } from '@/plataforma/review/in_app_review';

/**
 * A web page has no store to rate it in: the request is noted on the developer console and
 * counted for inspection; nothing is shown.
 */
export class BrowserInAppReview implements InAppReview {
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    this.requests++;
    console.debug('[review] in-app review requested: no store prompt in the browser');
  }
}
