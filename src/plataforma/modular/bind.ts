import { LazyModule } from '@/plataforma/lazy_loader';

/** Lookup key: any class, abstract ones included, so a port can be bound to its implementation. */
export type Token<T> = abstract new (...args: never[]) => T;

export interface Injector {
  get<T>(token: Token<T>): T;
}

export interface Bind<T = unknown> {
  readonly token: Token<T>;
  readonly factory: (i: Injector) => T;
}

/**
 * A binding whose code is fetched on demand: its loader imports it and gives the ordinary
 * binding. Until it has arrived its class is unknown to the container (see `ModuleScope.load`);
 * declared once, at a file's top level, every module instance that lists it shares the arrival.
 */
export interface AsyncBind<T = unknown> {
  readonly lazy: LazyModule<Bind<T>>;
}

export type Binding = Bind | AsyncBind;

export function bind<T>(token: Token<T>, factory: (i: Injector) => T): Bind<T> {
  return { token, factory };
}

/**
 * Binds a class that the first screen does not need, so that its code (and what only it
 * imports) lands in a chunk of its own: `bindAsync(async () => { const { X } = await import('...');
 * return bind(X, (i) => new X(...)); })`.
 */
export function bindAsync<T>(load: () => Promise<Bind<T>>): AsyncBind<T> {
  return { lazy: new LazyModule(load) };
}
