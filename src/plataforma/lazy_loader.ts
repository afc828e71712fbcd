import { useSyncExternalStore } from 'react';

/** Code fetched on demand that could not arrive (offline, or its download failed); `cause` says why. */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    /** The download was tried: Chromium then keeps the failure for the life of the page. */
    readonly attempted = true,
  ) {
    super(`The code could not be fetched (${cause instanceof Error ? cause.message : String(cause)})`, { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * Runs a dynamic import, any failure of it becoming a `CodeLoadError`. While the browser knows it is
 * offline the import is not even tried: Chromium keeps a module whose download failed for the life of
 * the page, so a failed try would keep that code away after the connection is back.
 */
export async function fetchCode<M>(importar: () => M | Promise<M>): Promise<M> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new CodeLoadError('offline', false);
  try {
    return await importar();
  } catch (e) {
    throw new CodeLoadError(e);
  }
}

/**
 * A module that the first screen does not carry: loaded on first need, or ahead with `preload`,
 * and readable by views once it has arrived. A failed load (offline) fails with a `CodeLoadError`
 * and is tried again next time.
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
    this.#carregando ??= fetchCode(this.importar).then(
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
