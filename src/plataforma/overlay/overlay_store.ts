/*
 * Keeps what the overlay currently shows and announces, and tells its subscribers about each
 * change. A changing method replaces the list or flag, then raises `version` and calls the
 * listeners synchronously. `useOverlayView` compares only `version`, so a field assigned without
 * going through `#changed` would not be redrawn.
 */
import type { AnnouncementEntry, NotificationEntry, OverlayView, ToastEntry } from '@/plataforma/overlay/overlay';

/**
 * The overlay's entries as plain lists, replaced on every change. It is drawn from the first
 * screen on, so it stands on React alone: the state library arrives after the splash is drawn.
 */
export class OverlayStore implements OverlayView {
  toasts: readonly ToastEntry[] = [];
  notifications: readonly NotificationEntry[] = [];
  announcements: readonly AnnouncementEntry[] = [];
  loading = false;
  version = 0;
  readonly #listeners = new Set<() => void>();

  /**
   * An arrow function in a field, because React receives it detached from the store; its fixed
   * identity also spares a new subscription on every render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  addToast(entry: ToastEntry) {
    this.toasts = [...this.toasts, entry];
    this.#changed();
  }

  removeToast(id: number) {
    const left = this.toasts.filter((t) => t.id !== id);
    // Removing an id that has already gone is harmless and causes no redraw.
    if (left.length === this.toasts.length) return;
    this.toasts = left;
    this.#changed();
  }

  addNotification(entry: NotificationEntry) {
    this.notifications = [...this.notifications, entry];
    this.#changed();
  }

  removeNotification(id: number) {
    const left = this.notifications.filter((n) => n.id !== id);
    if (left.length === this.notifications.length) return;
    this.notifications = left;
    this.#changed();
  }

  addAnnouncement(entry: AnnouncementEntry) {
    this.announcements = [...this.announcements, entry];
    this.#changed();
  }

  removeAnnouncement(id: number) {
    const left = this.announcements.filter((a) => a.id !== id);
    if (left.length === this.announcements.length) return;
    this.announcements = left;
    this.#changed();
  }

  setLoading(loading: boolean) {
    if (this.loading === loading) return;
    this.loading = loading;
    this.#changed();
  }

  #changed() {
    // Raised before the listeners run, since they read it to decide whether to draw again.
    this.version++;
    // Runs over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.#listeners]) listener();
  }
}
