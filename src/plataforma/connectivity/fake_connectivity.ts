import type { Connectivity, ConnectivityKind, ConnectivityListener } from '@/plataforma/connectivity/connectivity';
import { sameKinds } from '@/plataforma/connectivity/same_kinds';

export class FakeConnectivity implements Connectivity {
  /** What `check()` answers; `emit` updates it. */
  kinds: ConnectivityKind[] = ['wifi'];
  readonly #listeners = new Map<ConnectivityListener, { last: ConnectivityKind[] | null }>();

  async check(): Promise<ConnectivityKind[]> {
    return [...this.kinds];
  }

  onChanged(listener: ConnectivityListener): () => void {
    this.#listeners.set(listener, { last: null });
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Reports a change; like the real stream, a report equal to the previous one is not delivered again. */
  emit(kinds: ConnectivityKind[]): void {
    this.kinds = [...kinds];
    for (const [listener, state] of [...this.#listeners]) {
      if (sameKinds(state.last, kinds)) continue;
      state.last = [...kinds];
      listener([...kinds]);
    }
  }
}
