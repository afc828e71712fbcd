import type { Binding } from '@/plataforma/modular/bind';
import type { RouteDef } from '@/plataforma/modular/route_def';

export abstract class Module {
  /**
   * Lazy singletons, created on first lookup; on a repeated token the first one declared wins.
   * Asynchronous ones (`bindAsync`) are loaded before any route of a child module shows, so
   * the root module's own pages may look up only its synchronous bindings.
   */
  binds(): Binding[] {
    return [];
  }

  imports(): Module[] {
    return [];
  }

  abstract routes(): RouteDef[];
}

/** Fetches every asynchronous binding that `module` and its imports declare, ahead of any route. */
export async function preloadBindings(module: Module): Promise<void> {
  await Promise.all([
    ...module.binds().flatMap((b) => ('lazy' in b ? [b.lazy.preload()] : [])),
    ...module.imports().map(preloadBindings),
  ]);
}
