import type { Token } from '@/plataforma/modular/bind';
import type { Module } from '@/plataforma/modular/module';
import type { Navigator } from '@/plataforma/modular/navigator';
import { type CodeUnavailableHandler, NavigatorCore } from '@/plataforma/modular/navigator_core';
import type { NavigatorObserver } from '@/plataforma/modular/navigator_observer';

/** The app has one navigator; the outlet, the hooks and the overlay helpers share it. */
export const navigatorCore = new NavigatorCore();

export const Modular: {
  /** Sets the root module and starts over: every binding disposed, the stack empty. */
  init(root: Module): void;
  get<T>(token: Token<T>): T;
  setObservers(observers: NavigatorObserver[]): void;
  /** Says what the worker sees when a route could not open because its code could not arrive. */
  setCodeUnavailableHandler(handler: CodeUnavailableHandler): void;
  /**
   * The page a tap asked for when its code, failed earlier in the previous document, made the app
   * reload: the app opens it once it has landed where its start leads. Given once; null otherwise.
   */
  takePageToReopen(): string | null;
  readonly to: Navigator;
  /** Disposes every binding and empties the stack (tests). */
  dispose(): void;
} = {
  init: (root) => navigatorCore.init(root),
  get: (token) => navigatorCore.get(token),
  setObservers: (observers) => navigatorCore.setObservers(observers),
  setCodeUnavailableHandler: (handler) => navigatorCore.setCodeUnavailableHandler(handler),
  takePageToReopen: () => navigatorCore.takePageToReopen(),
  to: navigatorCore,
  dispose: () => navigatorCore.dispose(),
};

/** A back-swipe (or any other user-driven transition) started or ended. */
export function notifyUserGesture(start: boolean): void {
  navigatorCore.notifyUserGesture(start);
}
