/**
 * Describes one route of the stack and the optional hooks that report stack changes and gestures;
 * `previous` is the route just below, or null when there is none.
 */
export interface RouteInfo {
  readonly name: string;
  readonly args: unknown;
  readonly kind: 'page' | 'dialog' | 'sheet';
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | null): void;
  didPop?(route: RouteInfo, previous: RouteInfo | null): void;
  didReplace?(newRoute: RouteInfo | null, oldRoute: RouteInfo | null): void;
  didRemove?(route: RouteInfo, previous: RouteInfo | null): void;
  didStartUserGesture?(route: RouteInfo, previous: RouteInfo | null): void;
  didStopUserGesture?(): void;
}
