import {
  defaultNotificationDurationMs,
  defaultToastDurationMs,
  type NotificationHandle,
  type NotificationOptions,
  type Overlay,
  type ToastOptions,
} from '@/plataforma/overlay/overlay';
import { OverlayStore } from '@/plataforma/overlay/overlay_store';

/**
 * How long a text stays in the live regions at most. Screen readers have taken it by then; a
 * notification that stays longer is still read on screen, and its copy would only be read twice.
 */
export const announcementMaxMs = 10_000;

// setTimeout fires at once for delays past 2^31 - 1 ms; a "shown for a day" notification must not.
const maxTimerMs = 2_147_483_647;

/**
 * Negative durations become 0 and long ones are capped: 86,400,000 passes unchanged, 3,000,000,000
 * becomes 2,147,483,647, about 24.8 days.
 */
function timerMs(durationMs: number): number {
  return Math.min(Math.max(durationMs, 0), maxTimerMs);
}

export class BrowserOverlay implements Overlay {
  readonly view = new OverlayStore();
  #nextId = 1;
  readonly #notificationTimers = new Map<number, ReturnType<typeof setTimeout>>();

  showToast(text: string, opts: ToastOptions = {}): void {
    const id = this.#nextId++;
    const durationMs = opts.durationMs ?? defaultToastDurationMs;
    this.view.addToast({ id, text, backgroundColor: opts.backgroundColor, textColor: opts.textColor });
    this.#announce(id, [text], opts.error ?? false, durationMs);
    setTimeout(() => this.view.removeToast(id), timerMs(durationMs));
  }

  showNotification(opts: NotificationOptions): NotificationHandle {
    const id = this.#nextId++;
    const dismiss = () => {
      clearTimeout(this.#notificationTimers.get(id));
      this.#notificationTimers.delete(id);
      this.view.removeNotification(id);
      this.view.removeAnnouncement(id);
    };
    this.view.addNotification({
      id,
      title: opts.title,
      subtitle: opts.subtitle,
      position: opts.position ?? 'top',
      slideDismiss: opts.slideDismiss ?? true,
      trailing: opts.trailing,
      dismiss,
    });
    const durationMs = opts.durationMs ?? defaultNotificationDurationMs;
    const texts = opts.subtitle === undefined ? [opts.title] : [opts.title, opts.subtitle];
    this.#announce(id, texts, opts.error ?? false, durationMs);
    this.#notificationTimers.set(id, setTimeout(dismiss, timerMs(durationMs)));
    return { dismiss };
  }

  announce(text: string): void {
    this.#announce(this.#nextId++, [text], false, announcementMaxMs);
  }

  /** Into the live regions, which stand from the first screen so that screen readers hear what is added. */
  #announce(id: number, texts: readonly string[], error: boolean, shownMs: number) {
    this.view.addAnnouncement({ id, texts, error });
    setTimeout(() => this.view.removeAnnouncement(id), Math.min(timerMs(shownMs), announcementMaxMs));
  }

  dismissAllNotifications(): void {
    // Loops over a copy, because each `dismiss` removes an entry from the list being read.
    for (const entry of [...this.view.notifications]) entry.dismiss();
  }

  showLoading(): void {
    this.view.setLoading(true);
  }

  hideLoading(): void {
    this.view.setLoading(false);
  }
}
