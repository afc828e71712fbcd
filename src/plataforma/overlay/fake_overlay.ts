/*
 * Keeps each overlay call in plain arrays that a test can read back, with defaults filled in for
 * the options that have one. No timer runs here, so a toast stays recorded and a notification
 * stays undismissed however long its duration; dismissal is a flag on the recorded object, set
 * through its handle or for the whole list at once.
 */
import {
  defaultNotificationDurationMs,
  defaultToastDurationMs,
  type NotificationHandle,
  type NotificationOptions,
  type NotificationPosition,
  type NotificationTrailing,
  type Overlay,
  type ToastOptions,
} from '@/plataforma/overlay/overlay';

export interface FakeToast {
  text: string;
  /** The duration in force, the default filled in. */
  durationMs: number;
  backgroundColor: string | undefined;
  textColor: string | undefined;
  /** Announced as an alert. */
  error: boolean;
}

export interface FakeNotification {
  title: string;
  subtitle: string | undefined;
  /**
   * Kept as given, without the clamping that BrowserOverlay applies to its timers: -5 is recorded
   * as -5.
   */
  durationMs: number;
  position: NotificationPosition;
  slideDismiss: boolean;
  trailing: NotificationTrailing | undefined;
  /** Announced as an alert. */
  error: boolean;
  dismissed: boolean;
  /** Presses the trailing button as the worker would; throws when it has none. */
  pressTrailing(): void;
}

/** Records what was shown; draws nothing. */
export class FakeOverlay implements Overlay {
  readonly view = null;
  readonly toasts: FakeToast[] = [];
  readonly notifications: FakeNotification[] = [];
  /** What `announce` was given, in order. */
  readonly announcements: string[] = [];
  /**
   * The history shows repeated calls that `loading` hides: show, show, hide leaves three entries
   * here and `loading` false, since the flag is not a counter.
   */
  readonly loadingCalls: ('show' | 'hide')[] = [];
  loading = false;

  showToast(text: string, opts: ToastOptions = {}): void {
    this.toasts.push({
      text,
      durationMs: opts.durationMs ?? defaultToastDurationMs,
      backgroundColor: opts.backgroundColor,
      textColor: opts.textColor,
      error: opts.error ?? false,
    });
  }

  showNotification(opts: NotificationOptions): NotificationHandle {
    const notification: FakeNotification = {
      title: opts.title,
      subtitle: opts.subtitle,
      durationMs: opts.durationMs ?? defaultNotificationDurationMs,
      position: opts.position ?? 'top',
      slideDismiss: opts.slideDismiss ?? true,
      trailing: opts.trailing,
      error: opts.error ?? false,
      dismissed: false,
      // Pressing does not dismiss by itself; `dismissed` changes only if `onPress` leads to it.
      pressTrailing() {
        if (!opts.trailing) throw new Error(`Notification "${opts.title}" has no trailing button`);
        opts.trailing.onPress();
      },
    };
    this.notifications.push(notification);
    // The handle closes over the same object that was pushed, so the recorded entry shows the
    // dismissal; a second call changes nothing.
    return {
      dismiss() {
        notification.dismissed = true;
      },
    };
  }

  /** The notifications still on screen. */
  get visibleNotifications(): FakeNotification[] {
    // Filtered afresh on each read: an array taken before a dismissal still holds the dismissed
    // entry.
    return this.notifications.filter((n) => !n.dismissed);
  }

  dismissAllNotifications(): void {
    for (const n of this.notifications) n.dismissed = true;
  }

  announce(text: string): void {
    this.announcements.push(text);
  }

  showLoading(): void {
    this.loadingCalls.push('show');
    this.loading = true;
  }

  hideLoading(): void {
    this.loadingCalls.push('hide');
    this.loading = false;
  }
}
