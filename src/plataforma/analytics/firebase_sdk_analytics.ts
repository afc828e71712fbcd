import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import type { Analytics, AnalyticsParams } from '@/plataforma/analytics/analytics';
import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** The script that the SDK adds to the page, which sends what it is handed. */
export const GTAG_SCRIPT = 'https://www.googletagmanager.com/gtag/js';
const maxPending = 100;

type Ready = Pick<typeof import('firebase/analytics'), 'logEvent'> & { analytics: SdkAnalytics };
type Send = (sdk: Ready) => void;

/**
 * Firebase Analytics (gtag.js underneath). Its code is not part of start-up: the events logged
 * before `start()` (the theme at launch, the first screens) wait here and go once it has arrived.
 * Like the SDK's own calls, each call returns as soon as the event is handed over, so a service
 * that cannot be reached costs no page any time.
 */
export class FirebaseSdkAnalytics implements Analytics {
  readonly #app: SdkAppSource;
  readonly #faults: ServiceFaults;
  #pending: Send[] = [];
  #ready: Ready | null = null;
  #unsupported = false;
  #loading = false;
  #started = false;

  constructor(app: SdkAppSource, faults: ServiceFaults) {
    this.#app = app;
    this.#faults = faults;
  }

  /** Fetches the SDK and hands it what waited; called once the first page past the splash is up. */
  start(): void {
    this.#started = true;
    if (this.#ready || this.#unsupported || this.#loading) return;
    this.#loading = true;
    this.#load().then(
      (ready) => {
        this.#loading = false;
        const pending = this.#pending;
        this.#pending = [];
        if (ready === null) {
          this.#unsupported = true;
          return;
        }
        this.#ready = ready;
        for (const send of pending) send(ready);
      },
      (e: unknown) => {
        // Offline or a blocked chunk: the events wait, and the next one tries again.
        this.#loading = false;
        this.#faults.report('analytics', e);
      },
    );
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.#send((sdk) => sdk.logEvent(sdk.analytics, name, params));
  }

  async logScreenView(screenName: string): Promise<void> {
    // The app names its screens by route; no screen class is given.
    this.#send((sdk) =>
      sdk.logEvent(sdk.analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: '' }),
    );
  }

  #send(send: Send): void {
    if (this.#ready) {
      send(this.#ready);
      return;
    }
    if (this.#unsupported) return;
    this.#pending.push(send);
    if (this.#pending.length > maxPending) this.#pending.shift();
    if (this.#started) this.start();
  }

  async #load(): Promise<Ready | null> {
    const [sdk, app] = await Promise.all([import('firebase/analytics'), this.#app.app()]);
    if (!(await sdk.isSupported())) {
      this.#faults.report('analytics', new Error('este navegador não tem IndexedDB ou cookies'));
      return null;
    }
    watchGtagScript(this.#faults);
    return { logEvent: sdk.logEvent, analytics: sdk.getAnalytics(app) };
  }
}

/** The SDK does not notice when gtag.js fails to load; a listener for the script's error does. */
function watchGtagScript(faults: ServiceFaults): void {
  document.addEventListener(
    'error',
    (e) => {
      const target = e.target;
      if (target instanceof HTMLScriptElement && target.src.startsWith(GTAG_SCRIPT)) {
        faults.report('analytics', e);
      }
    },
    true,
  );
}
