import type { Preferences } from '@/plataforma/preferences/preferences';

export const preferencesPrefix = 'prefs.';

/**
 * Values are kept JSON-typed under "prefs." + key, so 2 and "2" stay apart and a key read with the
 * wrong type gives null instead of a coerced value.
 */
export class BrowserPreferences implements Preferences {
  readonly #storage: Storage;
  readonly #cache: Map<string, unknown>;

  private constructor(storage: Storage, cache: Map<string, unknown>) {
    this.#storage = storage;
    this.#cache = cache;
  }

  static async open(storage: Storage = localStorage): Promise<BrowserPreferences> {
    const cache = new Map<string, unknown>();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(preferencesPrefix)) continue;
      try {
        cache.set(name.slice(preferencesPrefix.length), JSON.parse(storage.getItem(name) ?? ''));
      } catch {
        // Not written by us (or damaged): the key reads as absent.
      }
    }
    return new BrowserPreferences(storage, cache);
  }

  getInt(key: string): number | null {
    const value = this.#cache.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}" must be an integer, got ${value}`);
    this.#write(key, value);
  }

  getString(key: string): string | null {
    const value = this.#cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.#write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#storage.removeItem(preferencesPrefix + key);
    this.#cache.delete(key);
  }

  // Storage first: when it throws (quota, private mode) the cache must not claim the value was kept.
  #write(key: string, value: number | string) {
    this.#storage.setItem(preferencesPrefix + key, JSON.stringify(value));
    this.#cache.set(key, value);
  }
}
