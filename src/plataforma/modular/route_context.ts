import { createContext, useContext, useEffect, useRef } from 'react';
import { navigatorCore } from '@/plataforma/modular/modular';
import type { RouteInfo } from '@/plataforma/modular/navigator_observer';
import type { RouteEntry } from '@/plataforma/modular/route_entry';
import type { RouteFocus } from '@/plataforma/modular/route_focus';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The focus keeper of the outlet the view is drawn in. */
export const RouteFocusContext = createContext<RouteFocus | null>(null);

function useRoute(hook: string): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error(`${hook} must be used inside a route of the RouterOutlet`);
  return route;
}

/** The arguments the route was pushed with (undefined for dialogs and sheets). */
export function useRouteArgs<T = unknown>(): T {
  return useRoute('useRouteArgs').info.args as T;
}

/** The route this view is drawn in, for closing it by identity (`Modular.to.popRoute`). */
export function useOwnRoute(): RouteInfo {
  return useRoute('useOwnRoute').info;
}

/**
 * Names the screen in the document's title while the view is mounted, in place of the page's
 * first-level heading (for a page whose heading does not name it, or names it too long).
 */
export function usePageTitle(title: string): void {
  const route = useRoute('usePageTitle');
  const focus = useContext(RouteFocusContext);
  useEffect(() => {
    focus?.declareTitle(route.id, title);
    return () => focus?.declareTitle(route.id, null);
  }, [focus, route.id, title]);
}

/** Blocks the back action while mounted and its route is on top; a function is asked at each back. */
export function useBackBlocker(block: boolean | (() => boolean)): void {
  const route = useRoute('useBackBlocker');
  const latest = useRef(block);
  useEffect(() => {
    latest.current = block;
  });
  useEffect(
    () =>
      navigatorCore.addBlocker(route.id, () => {
        const b = latest.current;
        return typeof b === 'function' ? b() : b;
      }),
    [route.id],
  );
}
