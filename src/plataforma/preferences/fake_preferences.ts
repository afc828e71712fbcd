import { MemoryPreferences } from '@/plataforma/preferences/memory_preferences';

// The overrides are not async: they hand back the store's own promise, so a write settles as soon as before.
export class FakePreferences extends MemoryPreferences {
  /** Makes `openPreferences()` of the fake platform reject with it. */
  failOpenWith: Error | null = null;
  /** Makes every write and removal reject with it, leaving the values unchanged. */
  failWritesWith: Error | null = null;

  /** The stored values; seed them before the code under test opens the store. */
  get values(): Map<string, number | string> {
    return this.valores;
  }

  override setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" must be an integer, got ${value}`));
    }
    return this.#falha() ?? super.setInt(key, value);
  }

  override setString(key: string, value: string): Promise<void> {
    return this.#falha() ?? super.setString(key, value);
  }

  override remove(key: string): Promise<void> {
    return this.#falha() ?? super.remove(key);
  }

  #falha(): Promise<never> | null {
    return this.failWritesWith ? Promise.reject(this.failWritesWith) : null;
  }
}
