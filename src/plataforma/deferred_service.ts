import type { LazyModule } from '@/plataforma/lazy_loader';

/** A service whose every member is a method that answers a promise. */
type AsyncService<S> = { [K in keyof S]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for a service whose implementation comes with a lazily loaded module: each call waits
 * for the module, then goes to the service. A failed load fails that call and the next call loads
 * again. Only for services that answer every call with a promise, so no caller can tell.
 */
export function deferredService<M, S extends AsyncService<S>>(
  module: LazyModule<M>,
  pick: (loaded: M) => S,
  methods: { readonly [K in keyof S]: true },
): S {
  const standIn = {} as Record<keyof S, unknown>;
  for (const name of Object.keys(methods) as (keyof S)[]) {
    standIn[name] = async (...args: never[]) => pick(await module.preload())[name](...args);
  }
  return standIn as S;
}
