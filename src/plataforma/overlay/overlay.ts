import type { ReactNode } from 'react';

export const defaultToastDurationMs = 2000;
export const defaultNotificationDurationMs = 3000;

export interface ToastOptions {
  durationMs?: number;
  /** For the few toasts that are coloured (a red error toast); the default is a dark grey pill. */
  backgroundColor?: string;
  textColor?: string;
  /** A failure or a refusal: screen readers say it at once, as an alert, instead of after what they are reading. */
  error?: boolean;
}

export interface NotificationTrailing {
  icon: ReactNode;
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
}

export type NotificationPosition = 'top' | 'bottom';

export interface NotificationOptions {
  title: string;
  subtitle?: string;
  durationMs?: number;
  position?: NotificationPosition;
  /** Whether a horizontal swipe dismisses it (default true). */
  slideDismiss?: boolean;
  trailing?: NotificationTrailing;
  /** A failure: announced as an alert, like an error toast. */
  error?: boolean;
}

export interface NotificationHandle {
  dismiss(): void;
}

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string | undefined;
  readonly textColor: string | undefined;
}

export interface NotificationEntry {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly position: NotificationPosition;
  readonly slideDismiss: boolean;
  readonly trailing: NotificationTrailing | undefined;
  dismiss(): void;
}

/** What the live regions hold for screen readers: the texts of a toast, a notification or an announcement. */
export interface AnnouncementEntry {
  readonly id: number;
  /** Read in order; a notification's title and subtitle. */
  readonly texts: readonly string[];
  /** Said at once, as an alert; the others wait until the reader is done. */
  readonly error: boolean;
}

/** What `OverlayHost` draws above the pages; `version` moves on with every change, which `subscribe` reports. */
export interface OverlayView {
  readonly toasts: readonly ToastEntry[];
  readonly notifications: readonly NotificationEntry[];
  readonly announcements: readonly AnnouncementEntry[];
  readonly loading: boolean;
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

/** The one overlay above every page: text toasts, in-app notifications and the blocking loading layer. */
export interface Overlay {
  showToast(text: string, opts?: ToastOptions): void;
  showNotification(opts: NotificationOptions): NotificationHandle;
  dismissAllNotifications(): void;
  /** Tells screen readers of a change that shows nowhere as a message (a new step of a wizard). */
  announce(text: string): void;
  showLoading(): void;
  /** Closes the loading layer, however many times it was shown. */
  hideLoading(): void;
  /** null for an overlay that draws nothing (the test fake). */
  readonly view: OverlayView | null;
}
