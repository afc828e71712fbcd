export { type AsyncBind, type Bind, type Binding, bind, bindAsync, type Injector, type Token } from '@/plataforma/modular/bind';
export { Module, preloadBindings } from '@/plataforma/modular/module';
export { Modular, notifyUserGesture } from '@/plataforma/modular/modular';
export type { Navigator } from '@/plataforma/modular/navigator';
export type { CodeUnavailableHandler } from '@/plataforma/modular/navigator_core';
export type { NavigatorObserver, RouteInfo } from '@/plataforma/modular/navigator_observer';
export { pushPage, showBottomSheet, showDialog } from '@/plataforma/modular/overlays';
export { focusHeading, useFocusHeadingOnChange } from '@/plataforma/modular/heading_focus';
export { FOCUS_KEY_ATTRIBUTE } from '@/plataforma/modular/route_focus';
export { useBackBlocker, useOwnRoute, usePageTitle, useRouteArgs } from '@/plataforma/modular/route_context';
export {
  childRoute,
  type ModuleRoute,
  moduleRoute,
  type PageRoute,
  type RouteDef,
} from '@/plataforma/modular/route_def';
export type { BottomSheetOptions, DialogOptions } from '@/plataforma/modular/route_entry';
export { RouterOutlet } from '@/plataforma/modular/router_outlet';
export { preloadRouteFrames } from '@/plataforma/modular/frames_loader';
