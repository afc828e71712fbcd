const MARK = '__modular';

interface Mark {
  readonly session: number;
  readonly depth: number;
}

export interface HistoryHost {
  depth(): number;
  urlAt(depth: number): string | null;
  /** The user went back one entry: the navigator pops unless the top route blocks it. */
  back(): void;
}

/**
 * Keeps one browser history entry per stack depth above a base entry, so that the
 * browser's back button becomes the navigator's back action and can never leave the app.
 * Our own `history.go` calls also end in a popstate; `traversing` tells them apart.
 */
export class HistorySync {
  #actual = 0;
  #traversing = false;
  #session = 0;
  #active = false;
  #listening = false;

  constructor(private readonly host: HistoryHost) {}

  start(): void {
    if (typeof window === 'undefined') return;
    this.#session++;
    this.#actual = 0;
    this.#active = true;
    if (!this.#listening) {
      // Kept for good: a traversal still in flight must find it to clear `traversing`.
      window.addEventListener('popstate', this.#onPopState);
      this.#listening = true;
    }
    window.history.scrollRestoration = 'manual';
    window.history.replaceState(this.#mark(0), '');
  }

  stop(): void {
    this.#active = false;
  }

  sync(): void {
    if (!this.#active || this.#traversing) return;
    const history = window.history;
    const want = this.host.depth();
    if (this.#actual > want) {
      this.#traversing = true;
      history.go(want - this.#actual);
      return;
    }
    if (this.#actual < want) {
      // Each call costs the page a trip to the browser: the entries pushed already carry their marks.
      while (this.#actual < want) {
        this.#actual++;
        history.pushState(this.#mark(this.#actual), '', this.#url(this.#actual));
      }
      return;
    }
    history.replaceState(this.#mark(this.#actual), '', this.#url(this.#actual));
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const ours = this.#traversing;
    this.#traversing = false;
    if (!this.#active) return;
    // An entry of an earlier session (before a reload) counts as the base.
    this.#actual = this.#read(event.state)?.depth ?? 0;
    if (!ours && this.#actual < this.host.depth()) this.host.back();
    // Blocked, at the last route, or moved forward: put the entries back in line with the stack.
    this.sync();
  };

  #mark(depth: number): Record<string, Mark> {
    return { [MARK]: { session: this.#session, depth } };
  }

  #read(state: unknown): Mark | null {
    if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
    const mark = (state as Record<string, Mark | undefined>)[MARK];
    return mark?.session === this.#session && Number.isInteger(mark.depth) ? mark : null;
  }

  #url(depth: number): string | undefined {
    const path = this.host.urlAt(depth);
    return path === null ? undefined : `${import.meta.env.BASE_URL.replace(/\/$/, '')}${path}`;
  }
}
