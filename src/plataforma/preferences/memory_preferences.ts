import type { Preferences } from '@/plataforma/preferences/preferences';

/** Preferences that last only as long as the page: the fallback when the device store cannot be opened. */
export class MemoryPreferences implements Preferences {
  protected readonly valores = new Map<string, number | string>();

  getInt(key: string): number | null {
    const v = this.valores.get(key);
    return typeof v === 'number' ? v : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.valores.set(key, value);
  }

  getString(key: string): string | null {
    const v = this.valores.get(key);
    return typeof v === 'string' ? v : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.valores.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.valores.delete(key);
  }
}
