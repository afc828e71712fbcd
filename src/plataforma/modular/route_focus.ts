import { focusHeading } from '@/plataforma/modular/heading_focus';
import type { RouteEntry } from '@/plataforma/modular/route_entry';

/** Marks the element a route is drawn in (a page's box, a dialog's or sheet's root). */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';

/**
 * Names a control that its page may draw anew (a list rebuilt after a reload), so that the focus
 * given back to it finds the new one: unique within the page.
 */
export const FOCUS_KEY_ATTRIBUTE = 'data-focus-key';

/**
 * Keeps the focus where a keyboard or screen-reader user expects it as routes come and go, and
 * names the screen in the document's title:
 * - a new page takes the focus on its heading (a dialog or sheet, on itself: its focus trap does that);
 * - closing a route gives the focus back to the control that opened it, or, when that control is
 *   gone or cannot take it, to the one last focused there, else to the page's heading;
 * - the title is the visible page's declared title or its first-level heading, then the app's name.
 *
 * The stack is told twice per change: at once (`stackChanged`), while the focus still sits in the
 * route that opened the new one, and once drawn (`apply`).
 */
export class RouteFocus {
  /** Of each route, the element that had the focus when it opened. */
  readonly #openers = new Map<number, HTMLElement>();
  /** Of each route, the element last focused inside it: a button that turned busy gives its focus up. */
  readonly #lastFocused = new Map<number, HTMLElement>();
  readonly #titles = new Map<number, string>();
  #known: readonly RouteEntry[] = [];
  #drawn: readonly RouteEntry[] = [];
  #appTitle: string | null = null;

  /**
   * Follows the focus while mounted; gives the function that stops it. The app made inert for a
   * while (a loading overlay) drops the focus to the page's body: once it lifts, the focus goes
   * back to the element last focused in the top route.
   */
  listen(doc: Document): () => void {
    const onFocusIn = (e: FocusEvent) => {
      const el = e.target;
      if (!(el instanceof HTMLElement)) return;
      const id = routeIdOf(el);
      if (id !== null) this.#lastFocused.set(id, el);
    };
    doc.addEventListener('focusin', onFocusIn);
    const inert = new MutationObserver(() => this.#refocusAfterInert(doc));
    inert.observe(doc.documentElement, { attributes: true, attributeFilter: ['inert'], subtree: true });
    return () => {
      doc.removeEventListener('focusin', onFocusIn);
      inert.disconnect();
    };
  }

  /** Null leaves the document's title alone. */
  setAppTitle(title: string | null): void {
    this.#appTitle = title;
  }

  /** The stack has just changed, before it is drawn: notes what opened each new route. */
  stackChanged(entries: readonly RouteEntry[]): void {
    const before = this.#known;
    this.#known = entries;
    const oldTop = before.at(-1);
    if (!oldTop) return;
    const stays = entries.some((e) => e.id === oldTop.id);
    for (const entry of entries) {
      if (before.some((b) => b.id === entry.id)) continue;
      // Pushed over the old top: what had the focus there. Replacing it: what had opened it.
      const opener = stays ? this.#focusIn(oldTop.id) : this.#openers.get(oldTop.id);
      if (opener) this.#openers.set(entry.id, opener);
    }
  }

  /** The stack as now drawn: moves the focus for a route opened or closed since the last call, and sets the title. */
  apply(entries: readonly RouteEntry[]): void {
    const before = this.#drawn;
    this.#drawn = entries;
    const top = entries.at(-1);
    const oldTop = before.at(-1);
    if (top && oldTop && top.id !== oldTop.id) {
      const below = before.findIndex((e) => e.id === top.id);
      if (below === -1) this.#enter(top);
      else this.#returnTo(top, before[below + 1]!);
    }
    this.#forget(entries);
    this.updateTitle();
  }

  /** A page's own name for the title, in place of its heading; null takes it back. */
  declareTitle(routeId: number, title: string | null): void {
    if (title === null) this.#titles.delete(routeId);
    else this.#titles.set(routeId, title);
    this.updateTitle();
  }

  updateTitle(): void {
    const app = this.#appTitle;
    if (app === null) return;
    const page = this.#drawn.findLast((e) => e.frame.kind === 'page');
    const screen = page ? (this.#titles.get(page.id) ?? headingText(containerOf(page.id))) : '';
    const title = screen === '' ? app : `${screen} – ${app}`;
    if (document.title !== title) document.title = title;
  }

  #enter(route: RouteEntry): void {
    if (route.frame.kind !== 'page') return;
    const container = containerOf(route.id);
    // A page that put the focus somewhere itself (a search field) keeps it there.
    if (!container || container.contains(document.activeElement)) return;
    const heading = focusHeading(container);
    // Opened while the app is inert (a loading overlay): the heading takes the focus once that lifts.
    if (document.activeElement !== heading) this.#lastFocused.set(route.id, heading);
  }

  #returnTo(route: RouteEntry, closed: RouteEntry): void {
    const opener = this.#openers.get(closed.id);
    const candidates = [opener, redrawn(opener, route.id), this.#lastFocused.get(route.id)];
    const waiting = candidates.find((el) => el?.isConnected && routeIdOf(el) === route.id && el.closest('[inert]'));
    if (waiting) {
      // Closed while the app is inert (its request's loading overlay): it takes the focus once that lifts.
      this.#lastFocused.set(route.id, waiting);
      return;
    }
    if (this.#focusFirst(route.id, candidates)) return;
    if (route.frame.kind === 'page') {
      const container = containerOf(route.id);
      if (container) this.#lastFocused.set(route.id, focusHeading(container));
      return;
    }
    // A dialog shown again is drawn visible a frame later; until then nothing in it takes the focus,
    // and its focus trap holds it on the dialog meanwhile.
    requestAnimationFrame(() => {
      if (this.#drawn.at(-1)?.id === route.id) this.#focusFirst(route.id, candidates);
    });
  }

  #focusFirst(routeId: number, candidates: readonly (HTMLElement | undefined)[]): boolean {
    for (const el of candidates) {
      if (!el?.isConnected || routeIdOf(el) !== routeId) continue;
      el.focus();
      if (document.activeElement === el) return true;
    }
    return false;
  }

  #refocusAfterInert(doc: Document): void {
    if (doc.activeElement !== null && doc.activeElement !== doc.body) return;
    const top = this.#drawn.at(-1);
    const el = top ? this.#lastFocused.get(top.id) : undefined;
    if (el?.isConnected && !el.closest('[inert]')) el.focus();
  }

  /** The element with the focus inside the route, or, when the focus is elsewhere, the one last focused there. */
  #focusIn(routeId: number): HTMLElement | undefined {
    const active = document.activeElement;
    if (active instanceof HTMLElement && routeIdOf(active) === routeId) return active;
    return this.#lastFocused.get(routeId);
  }

  #forget(entries: readonly RouteEntry[]): void {
    for (const map of [this.#openers, this.#lastFocused, this.#titles]) {
      for (const id of map.keys()) {
        if (!entries.some((e) => e.id === id) && !this.#known.some((e) => e.id === id)) map.delete(id);
      }
    }
  }
}

function routeIdOf(el: Element): number | null {
  const value = el.closest(`[${ROUTE_ID_ATTRIBUTE}]`)?.getAttribute(ROUTE_ID_ATTRIBUTE);
  return value == null ? null : Number(value);
}

/** The control drawn in place of `el` when its page drew it anew, found by its focus key. */
function redrawn(el: HTMLElement | undefined, routeId: number): HTMLElement | undefined {
  const key = el?.getAttribute(FOCUS_KEY_ATTRIBUTE);
  if (!key || el?.isConnected) return undefined;
  const keyed = containerOf(routeId)?.querySelectorAll<HTMLElement>(`[${FOCUS_KEY_ATTRIBUTE}]`) ?? [];
  return [...keyed].find((k) => k.getAttribute(FOCUS_KEY_ATTRIBUTE) === key);
}

function containerOf(routeId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[${ROUTE_ID_ATTRIBUTE}="${routeId}"]`);
}

function headingText(container: HTMLElement | null): string {
  return container?.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}
