/*
 * Keeps values unencrypted in an in-memory map that a test can fill or inspect directly, and
 * rejects on demand.
 */
import type { SecureStorage } from '@/plataforma/secure_storage/secure_storage';

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /** Set to make every call reject with it. */
  failWith: Error | null = null;

  async read(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }

  /**
   * The failure check comes first, so a rejected write leaves the earlier value in place.
   */
  async write(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
