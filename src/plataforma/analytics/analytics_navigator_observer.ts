import type { Analytics } from '@/plataforma/analytics/analytics';
import type { NavigatorObserver, RouteInfo } from '@/plataforma/modular';

/** Logs a screen view for each page that comes to the top of the stack; dialogs and sheets are not screens. */
export class AnalyticsNavigatorObserver implements NavigatorObserver {
  constructor(readonly analytics: Analytics) {}

  didPush(route: RouteInfo, _previous: RouteInfo | null): void {
    this.#shown(route);
  }

  didReplace(newRoute: RouteInfo | null, _oldRoute: RouteInfo | null): void {
    this.#shown(newRoute);
  }

  didPop(_route: RouteInfo, previous: RouteInfo | null): void {
    this.#shown(previous);
  }

  #shown(route: RouteInfo | null) {
    if (route?.kind !== 'page') return;
    // A lost screen view must not break navigation.
    this.analytics.logScreenView(route.name).catch((e: unknown) => {
      console.warn('[analytics] screen view not logged', e);
    });
  }
}
