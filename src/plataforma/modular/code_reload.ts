import type { CodeLoadError } from '@/plataforma/lazy_loader';
import type { RouteInfo } from '@/plataforma/modular/navigator_observer';

/** What the navigator needs of the browser to start the document over. */
export interface ReloadHost {
  /** A user's tap (or key) is still live: a reload never answers an automatic navigation. */
  userActive(): boolean;
  /** The app's address answers, so a reload will not land on the browser's error page. */
  reachable(): Promise<boolean>;
  /** Starts the document over; the next document is given `reopen` by `takeReopen`. */
  reload(reopen: string | null): void;
  /** The path the reload before this document was asked to open, given once. */
  takeReopen(): string | null;
}

const REOPEN_KEY = '__modular_reopen';
const PROBE_TIMEOUT_MS = 10_000;

/** The page to open after a reload, kept in the tab's session storage, which outlives the document. */
export const pageToReopen = {
  keep(path: string | null): void {
    if (path === null) sessionStorage.removeItem(REOPEN_KEY);
    else sessionStorage.setItem(REOPEN_KEY, path);
  },
  take(): string | null {
    const path = sessionStorage.getItem(REOPEN_KEY);
    sessionStorage.removeItem(REOPEN_KEY);
    return path;
  },
};

export const browserReloadHost: ReloadHost = {
  userActive: () => navigator.userActivation?.isActive === true,
  reachable: async () => {
    if (!navigator.onLine) return false;
    try {
      const answer = await fetch(import.meta.env.BASE_URL, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return answer.ok;
    } catch {
      return false;
    }
  },
  reload: (reopen) => {
    pageToReopen.keep(reopen);
    // The app's start, as after a crash: the address of a page would need the server to know it.
    window.location.replace(import.meta.env.BASE_URL);
  },
  takeReopen: () => pageToReopen.take(),
};

/**
 * Chromium keeps a module whose download failed for the life of the page, even once the server
 * answers again; only a new document fetches it anew. So a tap on a page whose code failed that way
 * reloads the app, which then opens that page (or, for a page that needs arguments only memory
 * holds, the page the tap was made on). Offline, or while the app's address does not answer, the
 * tap fails as before: a reload then would only show the browser's error page.
 */
export class CodeReload {
  readonly #kept = new Set<string>();
  #reopen: string | null = null;

  constructor(private readonly host: ReloadHost) {}

  /** A new document's start: what the reload before it asked to open. */
  start(): void {
    this.#kept.clear();
    this.#reopen = this.host.takeReopen();
  }

  stop(): void {
    this.#kept.clear();
    this.#reopen = null;
  }

  takeReopen(): string | null {
    const path = this.#reopen;
    this.#reopen = null;
    return path;
  }

  failed(path: string, error: CodeLoadError): void {
    if (error.attempted) this.#kept.add(path);
  }

  /**
   * Asked as a path operation is asked, since a tap is live only then: the reload it becomes (true
   * once asked for, so nothing is fetched), or null to go on as usual. `current` is the page tapped on.
   */
  reloadFor(path: string, args: unknown, current: RouteInfo | undefined): Promise<boolean> | null {
    if (!this.#kept.has(path) || !this.host.userActive()) return null;
    return this.host.reachable().then((reachable) => {
      if (reachable) this.host.reload(reopenTarget(path, args, current));
      return reachable;
    });
  }
}

/** Only a path without arguments can be opened again from the address alone. */
function reopenTarget(path: string, args: unknown, current: RouteInfo | undefined): string | null {
  if (args === undefined) return path;
  return current && current.args === undefined ? current.name : null;
}
