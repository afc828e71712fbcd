import type { ReactNode } from 'react';
import type { Module } from '@/plataforma/modular/module';

export interface PageRoute {
  readonly kind: 'page';
  readonly path: string;
  readonly page: (args: unknown) => ReactNode;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly load: () => Module | Promise<Module>;
}

export type RouteDef = PageRoute | ModuleRoute;

export function childRoute(path: string, page: (args: unknown) => ReactNode): RouteDef {
  return { kind: 'page', path, page };
}

/** `load` may return a lazy `import()` so that the module lands in its own chunk. */
export function moduleRoute(path: string, load: () => Module | Promise<Module>): RouteDef {
  return { kind: 'module', path, load };
}
