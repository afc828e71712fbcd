import { useSyncExternalStore } from 'react';

/**
 * A module that the first screen does not carry: loaded on first need, or ahead with `preload`,
 * and readable by views once it has arrived. A failed load (offline) is tried again next time.
 */
export class LazyModule<M> {
  #modulo: M | null = null;
  #carregando: Promise<M> | null = null;
  readonly #ouvintes = new Set<() => void>();

  constructor(private readonly importar: () => Promise<M>) {}

  get current(): M | null {
    return this.#modulo;
  }

  readonly preload = (): Promise<M> => {
    this.#carregando ??= this.importar().then(
      (m) => {
        this.#modulo = m;
        for (const o of this.#ouvintes) o();
        return m;
      },
      (e: unknown) => {
        this.#carregando = null;
        throw e;
      },
    );
    return this.#carregando;
  };

  readonly subscribe = (o: () => void) => {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  };
}

/** The module once loaded; a view that `needed` it starts the load. */
export function useLazyModule<M>(lazy: LazyModule<M>, needed: boolean): M | null {
  const atual = useSyncExternalStore(lazy.subscribe, () => lazy.current, () => lazy.current);
  if (!atual && needed) lazy.preload().catch(() => undefined);
  return atual;
}
