import type { RouteInfo } from '@/plataforma/modular/navigator_observer';

export interface Navigator {
  /** Name of the topmost route ('' when the stack is empty). */
  readonly path: string;
  /** Snapshot of the stack, bottom first; a new array after each change. */
  readonly stack: readonly RouteInfo[];
  /** Replaces the whole stack; joins and fails like `pushNamed`. */
  navigate(path: string, args?: unknown): Promise<void>;
  /**
   * Resolves with the result the route is popped with. Asked again with the same path and arguments
   * while the first is still on its way (its code loading), it joins the first: one route, one result.
   * When the route's code cannot arrive nothing opens, the code-unavailable handler is told
   * (`Modular.setCodeUnavailableHandler`) and the promise gives undefined. A later tap on a page whose
   * download failed (which Chromium then keeps failed) reloads the app, which opens that page.
   */
  pushNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the top route; joins and fails like `pushNamed`. */
  pushReplacementNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  /** Closes the topmost route; the last route of the stack is never popped. */
  pop(result?: unknown): void;
  /**
   * Closes `route` only while it is the topmost: a request that ends after the worker went back
   * (or opened something above it) closes nothing else. True when it was closed.
   */
  popRoute(route: RouteInfo, result?: unknown): boolean;
  popUntil(predicate: (route: RouteInfo) => boolean): void;
  canPop(): boolean;
  /** The back action: pops unless the top route blocks back; false when nothing was popped. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Calls `listener` after every change of the stack; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}
