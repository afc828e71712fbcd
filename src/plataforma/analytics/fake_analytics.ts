/*
 * Keeps events and screen views in call order so that tests can compare them.
 */
import type { Analytics, AnalyticsEvent, AnalyticsParams } from '@/plataforma/analytics/analytics';

export class FakeAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screenViews: string[] = [];
  /** Set to make every call reject with it (after recording). */
  failWith: Error | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    // Thrown inside an async method, so the caller receives a rejected promise and not a
    // synchronous exception.
    if (this.failWith) throw this.failWith;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    if (this.failWith) throw this.failWith;
  }
}
