/*
 * Turns the browser's online flag and, where available, its connection type into a list holding
 * exactly one connectivity kind. `check` and the change stream both read it through `#current`, so
 * they follow the same rules.
 */
import type { Connectivity, ConnectivityKind, ConnectivityListener } from '@/plataforma/connectivity/connectivity';
import { sameKinds } from '@/plataforma/connectivity/same_kinds';

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const kindOfType: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

export class BrowserConnectivity implements Connectivity {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async check(): Promise<ConnectivityKind[]> {
    return this.#current();
  }

  onChanged(listener: ConnectivityListener): () => void {
    // Belongs to this subscription alone. Subscribing reports nothing, and the first event is
    // delivered whatever it says; `check` gives the starting state.
    let last: ConnectivityKind[] | null = null;
    const report = () => {
      const kinds = this.#current();
      if (sameKinds(last, kinds)) return;
      last = kinds;
      listener(kinds);
    };
    // Held in a constant so that unsubscribing removes the listener from the same object it was
    // added to.
    const connection = this.#connection();
    this.#window.addEventListener('online', report);
    this.#window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      this.#window.removeEventListener('online', report);
      this.#window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }

  #current(): ConnectivityKind[] {
    // The flag outranks the type: offline with type `wifi` still gives `['none']`.
    if (!this.#window.navigator.onLine) return ['none'];
    const type = this.#connection()?.type;
    // Desktop browsers expose no type: an online device counts as on Wi-Fi.
    if (type === undefined) return ['wifi'];
    // A type missing from the table, such as `wimax`, becomes `other`.
    return [kindOfType[type] ?? 'other'];
  }

  #connection(): NetworkInformationLike | undefined {
    return (this.#window.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }
}
