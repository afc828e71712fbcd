import type { Preferences } from '@/plataforma/preferences/preferences';

export class FakePreferences implements Preferences {
  /** The stored values; seed them before the code under test opens the store. */
  readonly values = new Map<string, number | string>();
  /** Makes `openPreferences()` of the fake platform reject with it. */
  failOpenWith: Error | null = null;
  /** Makes every write and removal reject with it, leaving the values unchanged. */
  failWritesWith: Error | null = null;

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}" must be an integer, got ${value}`);
    this.#write(() => this.values.set(key, value));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.#write(() => this.values.set(key, value));
  }

  async remove(key: string): Promise<void> {
    this.#write(() => this.values.delete(key));
  }

  #write(change: () => void) {
    if (this.failWritesWith) throw this.failWritesWith;
    change();
  }
}
