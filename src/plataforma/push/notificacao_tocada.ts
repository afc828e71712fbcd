/** What the messaging service worker posts to the page when the worker taps one of its notifications (the SDK's own type). */
export const NOTIFICATION_CLICKED = 'notification-clicked';

/** Where the messaging SDK keeps, in a notification it showed, the message it came from. */
const FCM_MSG = 'FCM_MSG';

/** What the messaging service worker needs of its clients (the service-worker types are not in the page's library). */
export interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface ClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

/** The message behind a notification that the messaging SDK showed; none for any other notification. */
export function messageOfNotification(notification: { readonly data?: unknown }): Record<string, unknown> | null {
  const data = notification.data;
  if (typeof data !== 'object' || data === null) return null;
  const message = (data as Record<string, unknown>)[FCM_MSG];
  return typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : null;
}

/**
 * A tapped notification: an open page of the app comes to the front and is handed the message, as a
 * phone hands a message to the app it brings back from the background; with no page open the app
 * starts afresh at its root, with no message, as a phone starts a closed app.
 */
export async function handOverTappedNotification(
  message: Record<string, unknown>,
  clients: ClientsLike,
  origin: string,
): Promise<void> {
  const pages = (await clients.matchAll({ type: 'window', includeUncontrolled: true })).filter((c) =>
    c.url.startsWith(origin),
  );
  const page = pages[0];
  if (!page) {
    await clients.openWindow(`${origin}/`);
    return;
  }
  page.postMessage({ ...message, messageType: NOTIFICATION_CLICKED, isFirebaseMessaging: true });
  // The browser may refuse the focus (no tap behind the event): the page has the message all the same.
  await page.focus().catch(() => undefined);
}
