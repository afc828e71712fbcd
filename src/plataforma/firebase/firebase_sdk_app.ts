import type { FirebaseApp as SdkApp } from 'firebase/app';
import type { FirebaseApp } from '@/plataforma/firebase/firebase_app';
import type { FirebaseSettings } from '@/plataforma/firebase/firebase_settings';
import { LazyModule } from '@/plataforma/lazy_loader';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** Which service an SDK log line speaks for, by the SDK's logger name. */
const SERVICE_OF_LOGGER: Readonly<Record<string, string>> = {
  '@firebase/analytics': 'analytics',
  '@firebase/remote-config': 'remote_config',
  '@firebase/messaging': 'push',
  '@firebase/installations': 'firebase',
  '@firebase/app': 'firebase',
};

/** Gives the SDK's default app once its code has arrived; what each Firebase service stands on. */
export interface SdkAppSource {
  app(): Promise<SdkApp>;
}

/**
 * The default Firebase app of the JS SDK. Its code is fetched when start-up initialises it, beside
 * the intro rather than before the first render: `initializeApp` starts the fetch and returns, and
 * the services wait for `app()`. A fetch that fails is tried again by the next service that asks.
 */
export class FirebaseSdkApp implements FirebaseApp, SdkAppSource {
  readonly #sdk: LazyModule<SdkApp>;

  constructor(settings: FirebaseSettings, faults: ServiceFaults) {
    this.#sdk = new LazyModule(async () => {
      const { initializeApp, onLog } = await import('firebase/app');
      // The SDK reports some failures only to its log (analytics that cannot start, for one).
      onLog((l) => faults.report(SERVICE_OF_LOGGER[l.type] ?? 'firebase', l.message), { level: 'error' });
      return initializeApp(settings.options);
    });
  }

  async initializeApp(): Promise<void> {
    this.#sdk.preload().catch(() => undefined);
  }

  /** The initialised app, once its code has arrived. */
  app(): Promise<SdkApp> {
    return this.#sdk.preload();
  }
}
