import type { Analytics, AnalyticsEvent, AnalyticsParams } from '@/plataforma/analytics/analytics';

const maxKept = 200;

/** No analytics cloud from the browser: events go to the developer console and stay here for inspection. */
export class BrowserAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screenViews: string[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    keep(this.events, { name, params });
    console.debug('[analytics] event', name, params ?? {});
  }

  async logScreenView(screenName: string): Promise<void> {
    keep(this.screenViews, screenName);
    console.debug('[analytics] screen view', screenName);
  }
}

function keep<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > maxKept) list.shift();
}
