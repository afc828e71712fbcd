/*
 * Serves configuration texts from a stored copy and refreshes that copy over HTTP once it is old
 * enough. The constructor loads the copy into memory, getString answers from memory, and
 * fetchAndActivate downloads a complete new set, stores it and swaps it in. A failed download
 * rejects and leaves the current set in use. Stored and downloaded data go through the same
 * filter, which keeps only text values.
 */
import type { RemoteConfig, RemoteConfigSettings } from '@/plataforma/remote_config/remote_config';

export const remoteConfigStorageKey = 'remote_config';

interface CachedConfig {
  values: Record<string, string>;
  fetchedAt: number | null;
}

// The SDK's own defaults, until start-up sets its settings.
const defaultSettings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

export interface BrowserRemoteConfigDeps {
  storage?: Storage;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * Keeps the activated values on the device, as the real SDK does, so a start within the minimum
 * interval reads the last ones without asking the network.
 */
export class BrowserRemoteConfig implements RemoteConfig {
  #settings = defaultSettings;
  #active: CachedConfig;
  readonly #url: string;
  readonly #storage: Storage;
  readonly #fetch: typeof fetch;
  readonly #now: () => number;

  constructor(url: string, deps: BrowserRemoteConfigDeps = {}) {
    this.#url = url;
    this.#storage = deps.storage ?? localStorage;
    // The arrow calls the global fetch as a plain function. Kept bare in a field, it would be
    // called with this instance as its receiver, which browsers reject.
    this.#fetch = deps.fetch ?? ((input, init) => fetch(input, init));
    this.#now = deps.now ?? Date.now;
    this.#active = readCache(this.#storage);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.#url) return false;
    const { fetchedAt } = this.#active;
    // A missing stamp counts as infinitely old. With the default interval, a stamp one hour old
    // gives 3,600,000, below 43,200,000, so no request is made.
    const age = fetchedAt === null ? Number.POSITIVE_INFINITY : this.#now() - fetchedAt;
    // A negative age means the clock went back: treat the cache as stale rather than frozen.
    if (age >= 0 && age < this.#settings.minimumFetchIntervalMs) return false;

    const values = await this.#download();
    const next: CachedConfig = { values, fetchedAt: this.#now() };
    // Storing comes before activating: if setItem throws, the call rejects with the old values
    // still active.
    this.#storage.setItem(remoteConfigStorageKey, JSON.stringify(next));
    this.#active = next;
    return true;
  }

  getString(key: string): string {
    // The own-property check keeps inherited names such as toString from being answered as values.
    return Object.hasOwn(this.#active.values, key) ? this.#active.values[key] : '';
  }

  async #download(): Promise<Record<string, string>> {
    const abort = new AbortController();
    // The timer is cleared only in the finally block, so the limit covers reading the body as well
    // as waiting for the headers.
    const timer = setTimeout(() => abort.abort(new Error('Remote config fetch timed out')), this.#settings.fetchTimeoutMs);
    try {
      const response = await this.#fetch(this.#url, { signal: abort.signal, headers: { accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      const body: unknown = await response.json();
      if (!isPlainObject(body)) throw new Error('Remote config answer is not an object');
      return stringValues(body);
    } finally {
      clearTimeout(timer);
    }
  }
}

function readCache(storage: Storage): CachedConfig {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(remoteConfigStorageKey) ?? 'null');
    if (isPlainObject(parsed) && isPlainObject(parsed.values)) {
      // An unusable stamp is dropped without losing the values: they are still served, and the
      // next fetch is not held back.
      const fetchedAt = typeof parsed.fetchedAt === 'number' && Number.isFinite(parsed.fetchedAt) ? parsed.fetchedAt : null;
      return { values: stringValues(parsed.values), fetchedAt };
    }
  } catch {
    // Malformed cache: start as if nothing was ever fetched.
  }
  return { values: {}, fetchedAt: null };
}

function stringValues(source: Record<string, unknown>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/**
 * Arrays are refused because their items would otherwise pass as values under the keys 0, 1 and so
 * on.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
