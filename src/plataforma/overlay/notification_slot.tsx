import { type JSX, useLayoutEffect, useRef } from 'react';

/**
 * The places that pages keep for the bottom notifications, each just above the page's bottom bar.
 * The overlay draws the bottom notifications inside the slot of the page on screen, in the page's
 * own flow, so they push the page's content up instead of covering its controls.
 */
class NotificationSlots {
  #slots: HTMLElement[] = [];
  readonly #listeners = new Set<() => void>();

  add(slot: HTMLElement): () => void {
    this.#slots = [...this.#slots, slot];
    this.#changed();
    return () => {
      this.#slots = this.#slots.filter((s) => s !== slot);
      this.#changed();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * The slot of the page the worker sees: the latest one outside a hidden page (one covered by a
   * page pushed later). A dialog or drawer over that page covers its slot like the rest of the page,
   * and so never lies under a notice. None leaves the notifications at the bottom of the screen.
   */
  active(): HTMLElement | null {
    return this.#slots.findLast((s) => s.closest('[hidden]') === null) ?? null;
  }

  #changed() {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const notificationSlots = new NotificationSlots();

/** Room for the bottom notifications, placed by a page just above its bottom bar; empty while there are none. */
export function BottomNotificationSlot(): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => notificationSlots.add(ref.current!), []);
  return <div ref={ref} data-notification-slot="" />;
}
