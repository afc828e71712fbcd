/*
 * Writes a crash-log line when a back-swipe starts, naming both routes, and another when it stops,
 * without waiting for either write.
 */
import type { NavigatorObserver, RouteInfo } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** Leaves the back-swipe gestures in the crash log. */
export class NavigationObserver implements NavigatorObserver {
  didStartUserGesture(route: RouteInfo, previous: RouteInfo | null): void {
    void platform().crash.log(`didStartUserGesture ${route.name} from ${previous?.name ?? 'null'}`);
  }

  didStopUserGesture(): void {
    void platform().crash.log('didStopUserGesture');
  }
}
