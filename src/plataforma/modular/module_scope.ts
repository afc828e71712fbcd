import type { AsyncBind, Bind, Injector, Token } from '@/plataforma/modular/bind';
import type { Module } from '@/plataforma/modular/module';
import type { ModuleRoute } from '@/plataforma/modular/route_def';

/**
 * One live instance of a module: its lazy singletons and, for a child module, how many
 * routes of the stack go through it. Imports get scopes of their own that share the
 * creation list of the scope that imported them, so they are disposed with it.
 */
export class ModuleScope {
  readonly children = new Map<ModuleRoute, ModuleScope>();
  readonly depth: number;
  refs = 0;
  /** Each binding with its place in the module's list, which settles a repeated token. */
  readonly #binds = new Map<Token<unknown>, { readonly bind: Bind; readonly order: number }>();
  readonly #pending: { readonly lazy: AsyncBind['lazy']; readonly order: number }[] = [];
  readonly #instances = new Map<Token<unknown>, unknown>();
  readonly #creating = new Set<Token<unknown>>();
  readonly #created: unknown[];
  #imports: ModuleScope[] | null = null;

  constructor(
    readonly module: Module,
    readonly parent: ModuleScope | null,
    /** The route it is mounted under in its parent; null for the root and for imports. */
    readonly mount: ModuleRoute | null = null,
    /** For an import: the scope whose lookups it takes part in. */
    readonly host: ModuleScope | null = null,
  ) {
    this.depth = parent ? parent.depth + 1 : 0;
    this.#created = host ? host.#created : [];
    module.binds().forEach((b, order) => {
      if ('lazy' in b) this.#pending.push({ lazy: b.lazy, order });
      else this.#register(b, order);
    });
    this.#takeArrived();
  }

  readonly injector: Injector = { get: (token) => lookup(this.chain(), token) };

  /**
   * This scope up to the root. An import looks up through its host's chain, so that
   * something the chain already binds is never built a second time inside the import.
   */
  chain(): ModuleScope[] {
    if (this.host) return this.host.chain();
    const out: ModuleScope[] = [];
    for (let s: ModuleScope | null = this; s; s = s.parent) out.push(s);
    return out;
  }

  imports(): readonly ModuleScope[] {
    this.#imports ??= this.module.imports().map((m) => new ModuleScope(m, null, null, this.host ?? this));
    return this.#imports;
  }

  binds(token: Token<unknown>): boolean {
    this.#takeArrived();
    return this.#binds.has(token);
  }

  /** True once every asynchronous binding of this scope and of its imports has arrived. */
  get loaded(): boolean {
    this.#takeArrived();
    return this.#pending.length === 0 && this.imports().every((s) => s.loaded);
  }

  /**
   * Fetches the asynchronous bindings of this scope and of its imports, all at once; from then
   * on they are ordinary lazy singletons. A failed fetch is tried again on the next call.
   */
  async load(): Promise<void> {
    await Promise.all([...this.#pending.map((p) => p.lazy.preload()), ...this.imports().map((s) => s.load())]);
    this.#takeArrived();
  }

  /** Registers the asynchronous bindings that have arrived, wherever they were fetched from. */
  #takeArrived(): void {
    for (const p of [...this.#pending]) {
      if (!p.lazy.current) continue;
      this.#pending.splice(this.#pending.indexOf(p), 1);
      this.#register(p.lazy.current, p.order);
    }
  }

  #register(b: Bind, order: number): void {
    const current = this.#binds.get(b.token);
    // The first declared wins, whichever loaded first; but an instance already made stays.
    if (current && (current.order < order || this.#instances.has(b.token))) return;
    this.#binds.set(b.token, { bind: b, order });
  }

  instance<T>(token: Token<T>): T {
    if (this.#instances.has(token)) return this.#instances.get(token) as T;
    const b = this.#binds.get(token)?.bind;
    if (!b) throw new Error(`No binding for ${nameOf(token)} in ${this.module.constructor.name}`);
    if (this.#creating.has(token)) throw new Error(`Cyclic dependency while creating ${nameOf(token)}`);
    this.#creating.add(token);
    let value: unknown;
    try {
      value = b.factory(this.injector);
    } finally {
      this.#creating.delete(token);
    }
    this.#instances.set(token, value);
    this.#created.push(value);
    return value as T;
  }

  /** Disposes this scope's instances and its imports', newest first; every one runs even if one throws. */
  dispose(): void {
    const created = this.#created.splice(0).reverse();
    this.#instances.clear();
    this.#imports = null;
    const errors: unknown[] = [];
    for (const value of created) {
      try {
        if (isDisposable(value)) value.dispose();
      } catch (e) {
        errors.push(e);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}

/** Own binds of every scope first, in order; only then their imports. */
export function lookup<T>(scopes: readonly ModuleScope[], token: Token<T>): T {
  for (const s of scopes) {
    if (s.binds(token)) return s.instance(token);
  }
  for (const s of scopes) {
    const found = findInImports(s, token);
    if (found) return found.instance(token);
  }
  const loading = scopes.some((s) => !s.loaded) ? ' (asynchronous bindings of this route are not loaded yet)' : '';
  throw new Error(`No binding for ${nameOf(token)}${loading}`);
}

function findInImports(scope: ModuleScope, token: Token<unknown>): ModuleScope | null {
  const imports = scope.imports();
  const own = imports.find((i) => i.binds(token));
  if (own) return own;
  for (const i of imports) {
    const found = findInImports(i, token);
    if (found) return found;
  }
  return null;
}

function nameOf(token: Token<unknown>): string {
  return token.name || 'anonymous class';
}

function isDisposable(value: unknown): value is { dispose(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { dispose?: unknown }).dispose === 'function';
}
