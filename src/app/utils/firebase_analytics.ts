import type { Analytics, AnalyticsParams } from '@/plataforma/analytics/analytics';

/** Binding token of the analytics instance of the default app (the module container looks up by class). */
export abstract class FirebaseAnalytics implements Analytics {
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}
