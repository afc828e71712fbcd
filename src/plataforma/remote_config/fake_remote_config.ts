import type { RemoteConfig, RemoteConfigSettings } from '@/plataforma/remote_config/remote_config';

export class FakeRemoteConfig implements RemoteConfig {
  /** The active values; set them directly. */
  values: Record<string, string> = {};
  settings: RemoteConfigSettings | null = null;
  fetchCalls = 0;
  /** What `fetchAndActivate` resolves with. */
  fetchResult = true;
  /** Set to make `setConfigSettings` and `fetchAndActivate` reject with it. */
  failWith: Error | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCalls += 1;
    if (this.failWith) throw this.failWith;
    return this.fetchResult;
  }

  getString(key: string): string {
    return Object.hasOwn(this.values, key) ? this.values[key] : '';
  }
}
