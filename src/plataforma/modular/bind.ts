/** Lookup key: any class, abstract ones included, so a port can be bound to its implementation. */
export type Token<T> = abstract new (...args: never[]) => T;

export interface Injector {
  get<T>(token: Token<T>): T;
}

export interface Bind<T = unknown> {
  readonly token: Token<T>;
  readonly factory: (i: Injector) => T;
}

export function bind<T>(token: Token<T>, factory: (i: Injector) => T): Bind<T> {
  return { token, factory };
}
