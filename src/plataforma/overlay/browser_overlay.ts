/*
 * Turns overlay calls into entries of a store that the host draws, and takes them out again when
 * their time is up. Toasts leave only by their timer, while notifications can also be dismissed
 * early.
 */
import {
  defaultNotificationDurationMs,
  defaultToastDurationMs,
  type NotificationHandle,
  type NotificationOptions,
  type Overlay,
  type ToastOptions,
} from '@/plataforma/overlay/overlay';
import { OverlayStore } from '@/plataforma/overlay/overlay_store';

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
    this.view.addToast({ id, text, backgroundColor: opts.backgroundColor, textColor: opts.textColor });
    setTimeout(() => this.view.removeToast(id), timerMs(opts.durationMs ?? defaultToastDurationMs));
  }

  showNotification(opts: NotificationOptions): NotificationHandle {
    const id = this.#nextId++;
    // Shared by the timer, the handle and the card. Clearing the timer keeps the map to
    // notifications still shown; on a second call the id is no longer there, and `clearTimeout`
    // ignores undefined.
    const dismiss = () => {
      clearTimeout(this.#notificationTimers.get(id));
      this.#notificationTimers.delete(id);
      this.view.removeNotification(id);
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
    this.#notificationTimers.set(id, setTimeout(dismiss, timerMs(opts.durationMs ?? defaultNotificationDurationMs)));
    return { dismiss };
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
