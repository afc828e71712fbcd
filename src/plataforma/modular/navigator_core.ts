import type { ReactNode } from 'react';
import { CodeLoadError } from '@/plataforma/lazy_loader';
import type { Token } from '@/plataforma/modular/bind';
import { browserReloadHost, CodeReload, type ReloadHost } from '@/plataforma/modular/code_reload';
import { HistorySync } from '@/plataforma/modular/history_sync';
import type { Module } from '@/plataforma/modular/module';
import { lookup, ModuleScope } from '@/plataforma/modular/module_scope';
import type { Navigator } from '@/plataforma/modular/navigator';
import type { NavigatorObserver, RouteInfo } from '@/plataforma/modular/navigator_observer';
import type { RouteEntry, RouteFrame } from '@/plataforma/modular/route_entry';
import { ownPage, type ResolvedRoute, resolvePath } from '@/plataforma/modular/route_resolver';

type Settle = (result: unknown) => void;

/** Told when a route could not open because its code could not arrive (offline, a failed download). */
export type CodeUnavailableHandler = (route: RouteInfo, error: CodeLoadError) => void;

type PathKind = 'navigate' | 'push' | 'replace';

/** A path operation that has not landed yet (its code is on its way, or it waits its turn). */
interface OnTheWay {
  readonly kind: PathKind;
  readonly path: string;
  readonly args: unknown;
  readonly result: Promise<unknown>;
}

const noop = () => {};

/**
 * The one navigator stack (pages, dialogs and sheets) and the module scopes its routes
 * keep alive. Methods are arrow fields so that `Modular.to.pop` may be passed around.
 */
export class NavigatorCore implements Navigator {
  #root: ModuleScope | null = null;
  #entries: readonly RouteEntry[] = [];
  #infos: readonly RouteInfo[] = [];
  #observers: readonly NavigatorObserver[] = [];
  #codeUnavailable: CodeUnavailableHandler = noop;
  #onTheWay: readonly OnTheWay[] = [];
  readonly #listeners = new Set<() => void>();
  // Path operations wait for module loads; they run one after another so the later one wins.
  #tail: Promise<unknown> = Promise.resolve();
  #pending = 0;
  #generation = 0;
  #nextId = 1;
  readonly #history = new HistorySync({
    depth: () => this.#entries.length,
    urlAt: (depth) => this.#urlAt(depth),
    back: () => {
      this.#back(undefined);
    },
  });
  readonly #codeReload: CodeReload;

  constructor(reloadHost: ReloadHost = browserReloadHost) {
    this.#codeReload = new CodeReload(reloadHost);
  }

  init(root: Module): void {
    this.#reset();
    this.#root = new ModuleScope(root, null);
    this.#history.start();
    this.#codeReload.start();
  }

  dispose(): void {
    this.#reset();
    this.#root = null;
    this.#history.stop();
    this.#codeReload.stop();
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = [...observers];
  }

  setCodeUnavailableHandler(handler: CodeUnavailableHandler): void {
    this.#codeUnavailable = handler;
  }

  /** The page that the reload which started this document was for (given once); null after an ordinary start. */
  takePageToReopen(): string | null {
    return this.#codeReload.takeReopen();
  }

  get<T>(token: Token<T>): T {
    const root = this.#requireRoot();
    const scopes = new Set<ModuleScope>();
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      const chain = this.#entries[i].chain;
      for (let j = chain.length - 1; j >= 0; j--) scopes.add(chain[j]);
    }
    scopes.add(root);
    return lookup([...scopes], token);
  }

  // --- store for useSyncExternalStore ---

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.#entries;

  // --- Navigator ---

  get path(): string {
    return this.#entries.at(-1)?.info.name ?? '';
  }

  get stack(): readonly RouteInfo[] {
    return this.#infos;
  }

  readonly navigate = (path: string, args?: unknown): Promise<void> =>
    this.#pathOperation<void>('navigate', path, args) as Promise<void>;

  readonly pushNamed = <R = unknown>(path: string, args?: unknown): Promise<R | undefined> =>
    this.#pathOperation<R>('push', path, args);

  readonly pushReplacementNamed = <R = unknown>(path: string, args?: unknown): Promise<R | undefined> =>
    this.#pathOperation<R>('replace', path, args);

  readonly pop = (result?: unknown): void => {
    if (this.#entries.length > 1) this.#popTop(result);
  };

  readonly popRoute = (route: RouteInfo, result?: unknown): boolean => {
    if (this.#entries.length < 2 || this.#entries.at(-1)?.info !== route) return false;
    this.#popTop(result);
    return true;
  };

  readonly popUntil = (predicate: (route: RouteInfo) => boolean): void => {
    while (this.#entries.length > 1 && !predicate(this.#entries.at(-1)!.info)) this.#popTop(undefined);
  };

  readonly canPop = (): boolean => this.#entries.length > 1;

  readonly maybePop = async (result?: unknown): Promise<boolean> => this.#back(result);

  // --- for the outlet, the hooks and the overlay helpers ---

  /** Pushes a dialog, sheet or plain page over the current top; it belongs to the top's modules. */
  pushOverlay<R>(frame: RouteFrame, name: string, render: () => ReactNode, dismissible: boolean): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      const settle = resolve as Settle;
      const run = () => {
        const chain = this.#entries.at(-1)?.chain ?? [this.#requireRoot()];
        const kind = frame.kind;
        this.#push(this.#entry({ name, args: undefined, kind }, frame, chain, render, null, dismissible, settle));
      };
      if (this.#pending === 0) {
        try {
          run();
        } catch (e) {
          reject(e);
        }
        return;
      }
      // Behind a pending navigation: shown once it has landed, not swept away by it.
      this.#schedule(async (gen) => {
        if (gen === this.#generation) run();
        else resolve(undefined);
      }).catch(reject);
    });
  }

  /** Backdrop click or Escape on a frame: the same back action, if that frame is on top. */
  dismiss(routeId: number): void {
    if (this.#entries.at(-1)?.id === routeId) this.#back(undefined);
  }

  addBlocker(routeId: number, blocks: () => boolean): () => void {
    const entry = this.#entries.find((e) => e.id === routeId);
    entry?.blockers.add(blocks);
    return () => entry?.blockers.delete(blocks);
  }

  notifyUserGesture(start: boolean): void {
    const top = this.#entries.at(-1);
    const previous = this.#entries.at(-2)?.info ?? null;
    for (const o of this.#observers) {
      if (!start) o.didStopUserGesture?.();
      else if (top) o.didStartUserGesture?.(top.info, previous);
    }
  }

  // --- internals ---

  #requireRoot(): ModuleScope {
    if (!this.#root) throw new Error('Modular.init was not called');
    return this.#root;
  }

  #schedule<T>(operation: (generation: number) => Promise<T>): Promise<T> {
    const gen = this.#generation;
    this.#pending++;
    const run = this.#tail.then(async () => {
      try {
        return await operation(gen);
      } finally {
        if (gen === this.#generation) this.#pending--;
      }
    });
    this.#tail = run.catch(noop);
    return run;
  }

  /**
   * Queues a path operation. The same operation asked again before it has landed (a second tap
   * while the page's code is on its way) joins it instead of opening the page twice. A route whose
   * code cannot arrive opens nothing: the handler is told and the promise gives undefined, as for a
   * route closed without a result; the next try fetches the code again, or, when the browser keeps
   * the failure, a tap reloads the app into that page.
   */
  #pathOperation<R>(kind: PathKind, path: string, args: unknown): Promise<R | undefined> {
    const joined = this.#onTheWay.find((o) => o.kind === kind && o.path === path && Object.is(o.args, args));
    if (joined) return joined.result as Promise<R | undefined>;
    let onTheWay: OnTheWay | null = null;
    const landed = () => {
      this.#onTheWay = this.#onTheWay.filter((o) => o !== onTheWay);
    };
    const reload = this.#codeReload.reloadFor(path, args, this.#topPage()?.info);
    const result = new Promise<R | undefined>((resolve, reject) => {
      const settle = resolve as Settle;
      this.#schedule(async (gen) => {
        try {
          if (reload && (await reload)) {
            landed();
            settle(undefined);
            return;
          }
          // A push gives the result its route is popped with; navigate, that the stack was replaced.
          const entry = await this.#resolve(path, args, kind === 'navigate' ? noop : settle, gen);
          landed();
          if (entry) this.#commit(kind, entry);
          if (!entry || kind === 'navigate') settle(undefined);
        } catch (e) {
          landed();
          if (!(e instanceof CodeLoadError)) throw e;
          settle(undefined);
          this.#codeReload.failed(path, e);
          this.#codeUnavailable({ name: path, args, kind: 'page' }, e);
        }
      }).catch(reject);
    });
    onTheWay = { kind, path, args, result };
    this.#onTheWay = [...this.#onTheWay, onTheWay];
    return result;
  }

  #commit(kind: PathKind, entry: RouteEntry): void {
    if (kind === 'navigate') this.#replaceAll(entry);
    else if (kind === 'push') this.#push(entry);
    else this.#replaceTop(entry);
  }

  /**
   * The entry of a path, once its modules have loaded; null when the app started over meanwhile.
   * A child module's pages may look up anything on their way, so its route also waits for the
   * asynchronous bindings of every scope on that way; the root's start loading beside the
   * module's own chunk.
   */
  async #resolve(path: string, args: unknown, settle: Settle, gen: number): Promise<RouteEntry | null> {
    const root = this.#requireRoot();
    const rootLoad = ownPage(root.module, path) ? null : root.load();
    rootLoad?.catch(noop);
    const resolved = await resolvePath(root.module, path);
    if (gen !== this.#generation) return null;
    const entry = this.#pathEntry(path, args, resolved, settle);
    if (rootLoad && !entry.chain.every((s) => s.loaded)) {
      await Promise.all([rootLoad, ...entry.chain.slice(1).map((s) => s.load())]);
    }
    return gen === this.#generation ? entry : null;
  }

  /** Builds the entry of a resolved path, reusing the live scopes of the modules on its way. */
  #pathEntry(path: string, args: unknown, resolved: ResolvedRoute, settle: Settle): RouteEntry {
    let scope = this.#requireRoot();
    const chain = [scope];
    for (const { mount, module } of resolved.modules) {
      let child = scope.children.get(mount);
      if (!child) {
        child = new ModuleScope(module, scope, mount);
        scope.children.set(mount, child);
      }
      chain.push(child);
      scope = child;
    }
    const page = resolved.page.page;
    return this.#entry({ name: path, args, kind: 'page' }, { kind: 'page' }, chain, () => page(args), path, true, settle);
  }

  #entry(
    info: RouteInfo,
    frame: RouteFrame,
    chain: readonly ModuleScope[],
    render: () => ReactNode,
    url: string | null,
    dismissible: boolean,
    settle: Settle,
  ): RouteEntry {
    let settled = false;
    return {
      id: this.#nextId++,
      info,
      frame,
      chain,
      url,
      dismissible,
      render,
      blockers: new Set(),
      settle: (result) => {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  #back(result: unknown): boolean {
    const top = this.#entries.at(-1);
    if (!top?.dismissible) return false;
    // Asked on the last route too, which then stays: a page may answer back there (e.g. go to its first tab).
    for (const blocks of top.blockers) if (blocks()) return false;
    if (this.#entries.length < 2) return false;
    this.#popTop(result);
    return true;
  }

  // Each change: new stack, outlet and history told, promises settled, scopes released, then observers.

  #push(entry: RouteEntry): void {
    const previous = this.#entries.at(-1)?.info ?? null;
    this.#acquire(entry);
    this.#setEntries([...this.#entries, entry]);
    this.#notify((o) => o.didPush?.(entry.info, previous));
  }

  #popTop(result: unknown): void {
    const top = this.#entries.at(-1)!;
    this.#setEntries(this.#entries.slice(0, -1));
    top.settle(result);
    const previous = this.#entries.at(-1)?.info ?? null;
    try {
      this.#release([top]);
    } finally {
      this.#notify((o) => o.didPop?.(top.info, previous));
    }
  }

  #replaceTop(entry: RouteEntry): void {
    const old = this.#entries.at(-1);
    this.#acquire(entry);
    this.#setEntries([...this.#entries.slice(0, -1), entry]);
    if (!old) {
      this.#notify((o) => o.didPush?.(entry.info, null));
      return;
    }
    old.settle(undefined);
    try {
      this.#release([old]);
    } finally {
      this.#notify((o) => o.didReplace?.(entry.info, old.info));
    }
  }

  #replaceAll(entry: RouteEntry): void {
    const old = this.#entries;
    // Acquired before the old routes are released: a module the new route also uses lives on.
    this.#acquire(entry);
    this.#setEntries([entry]);
    for (const e of old) e.settle(undefined);
    try {
      this.#release(old);
    } finally {
      for (let i = old.length - 1; i >= 0; i--) {
        this.#notify((o) => o.didRemove?.(old[i].info, old[i - 1]?.info ?? null));
      }
      this.#notify((o) => o.didPush?.(entry.info, null));
    }
  }

  #setEntries(entries: readonly RouteEntry[]): void {
    this.#entries = entries;
    this.#infos = entries.map((e) => e.info);
    for (const listener of [...this.#listeners]) listener();
    this.#history.sync();
  }

  #notify(event: (observer: NavigatorObserver) => void): void {
    for (const o of this.#observers) event(o);
  }

  #acquire(entry: RouteEntry): void {
    for (const scope of entry.chain) scope.refs++;
  }

  /** Child modules no route goes through any more are disposed, innermost first. */
  #release(entries: readonly RouteEntry[]): void {
    const unused = new Set<ModuleScope>();
    for (const entry of entries) {
      for (const scope of entry.chain) {
        scope.refs--;
        if (scope.refs === 0 && scope.parent) unused.add(scope);
      }
    }
    disposeAll([...unused].sort((a, b) => b.depth - a.depth));
  }

  #reset(): void {
    // Operations of the previous root (a module still loading) must not hold up the new one.
    this.#generation++;
    this.#tail = Promise.resolve();
    this.#pending = 0;
    this.#onTheWay = [];
    const old = this.#entries;
    const root = this.#root;
    this.#entries = [];
    this.#infos = [];
    for (const listener of [...this.#listeners]) listener();
    for (const e of old) e.settle(undefined);
    if (root) disposeAll(treeOf(root));
  }

  #topPage(): RouteEntry | undefined {
    return this.#entries.findLast((e) => e.url !== null);
  }

  #urlAt(depth: number): string | null {
    for (let i = Math.min(depth, this.#entries.length) - 1; i >= 0; i--) {
      const url = this.#entries[i].url;
      if (url !== null) return url;
    }
    return null;
  }
}

/** The tree below a scope, innermost first, the scope itself last. */
function treeOf(scope: ModuleScope): ModuleScope[] {
  return [...[...scope.children.values()].flatMap(treeOf), scope];
}

function disposeAll(scopes: readonly ModuleScope[]): void {
  const errors: unknown[] = [];
  for (const scope of scopes) {
    if (scope.parent && scope.mount) scope.parent.children.delete(scope.mount);
    try {
      scope.dispose();
    } catch (e) {
      errors.push(e);
    }
  }
  if (errors.length > 0) throw errors[0];
}
