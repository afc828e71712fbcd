import type { Bind } from '@/plataforma/modular/bind';
import type { RouteDef } from '@/plataforma/modular/route_def';

export abstract class Module {
  /** Lazy singletons, created on first lookup; on a repeated token the first one declared wins. */
  binds(): Bind[] {
    return [];
  }

  imports(): Module[] {
    return [];
  }

  abstract routes(): RouteDef[];
}
