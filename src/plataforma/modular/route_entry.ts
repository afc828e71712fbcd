import type { ReactNode } from 'react';
import type { ModuleScope } from '@/plataforma/modular/module_scope';
import type { RouteInfo } from '@/plataforma/modular/navigator_observer';

export interface DialogOptions {
  readonly dismissible?: boolean;
  readonly name?: string;
  readonly fullScreen?: boolean;
  readonly maxWidth?: 'xs' | 'sm' | 'md' | false;
  readonly 'aria-labelledby'?: string;
  /** The dialog's accessible name when it shows no title. */
  readonly 'aria-label'?: string;
  /** Corner radius in pixels, clipping what is drawn inside; the theme's otherwise. */
  readonly borderRadius?: number;
}

export interface BottomSheetOptions {
  readonly dismissible?: boolean;
  readonly name?: string;
  readonly 'aria-labelledby'?: string;
}

export type RouteFrame =
  | { readonly kind: 'page' }
  | { readonly kind: 'dialog'; readonly options: DialogOptions }
  | { readonly kind: 'sheet'; readonly options: BottomSheetOptions };

/** A route of the stack as the navigator and the outlet see it. */
export interface RouteEntry {
  /** Also the React key, so a page keeps its state while others come and go above it. */
  readonly id: number;
  readonly info: RouteInfo;
  readonly frame: RouteFrame;
  /** The module scopes the route belongs to, root first. */
  readonly chain: readonly ModuleScope[];
  /** What the address bar shows while the route is on top; null keeps the one below. */
  readonly url: string | null;
  /** False for a dialog or sheet that only its own buttons may close. */
  readonly dismissible: boolean;
  readonly render: () => ReactNode;
  readonly blockers: Set<() => boolean>;
  /** Resolves the push promise; only the first call counts. */
  readonly settle: (result: unknown) => void;
}
