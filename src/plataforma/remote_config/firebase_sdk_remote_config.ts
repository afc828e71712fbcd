import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import type { RemoteConfig, RemoteConfigSettings } from '@/plataforma/remote_config/remote_config';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** Where the values last activated are kept for the next start's synchronous reads. */
export const activeValuesStorageKey = 'remote_config_ativos';

// The SDK's own defaults, until start-up sets its settings.
const defaultSettings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

/**
 * Firebase Remote Config. Reads are synchronous, while the SDK's code and its stored values arrive
 * later: the values it last activated are therefore also kept in `localStorage`, so the splash
 * reads them at once on the next start, as a device reads its last activated values from disk.
 */
export class FirebaseSdkRemoteConfig implements RemoteConfig {
  #settings = defaultSettings;
  #active: Record<string, string>;
  readonly #app: SdkAppSource;
  readonly #faults: ServiceFaults;
  readonly #storage: Storage;

  constructor(app: SdkAppSource, faults: ServiceFaults, storage: Storage = localStorage) {
    this.#app = app;
    this.#faults = faults;
    this.#storage = storage;
    this.#active = readActive(storage);
  }

  /** Kept and handed to the SDK when it has arrived, so start-up does not wait for its code. */
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      const [sdk, app] = await Promise.all([import('firebase/remote-config'), this.#app.app()]);
      const rc = sdk.getRemoteConfig(app);
      rc.settings = {
        fetchTimeoutMillis: this.#settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: this.#settings.minimumFetchIntervalMs,
      };
      await sdk.ensureInitialized(rc);
      this.#keep(sdk.getAll(rc));
      const activated = await sdk.fetchAndActivate(rc);
      if (activated) this.#keep(sdk.getAll(rc));
      return activated;
    } catch (e) {
      this.#faults.report('remote_config', e);
      throw e;
    }
  }

  getString(key: string): string {
    return Object.hasOwn(this.#active, key) ? this.#active[key] : '';
  }

  #keep(values: Record<string, { asString(): string }>): void {
    const active: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) active[key] = value.asString();
    this.#active = active;
    try {
      this.#storage.setItem(activeValuesStorageKey, JSON.stringify(active));
    } catch {
      // A full or refused storage only costs the next start its early read.
    }
  }
}

function readActive(storage: Storage): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(activeValuesStorageKey) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch {
    return {};
  }
}
