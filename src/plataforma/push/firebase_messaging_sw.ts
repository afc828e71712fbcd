// The messaging service worker that the build emits at /firebase-messaging-sw.js when the Firebase
// settings are given (vite.config.ts). It is built on its own, as a classic script.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { firebaseSettingsFrom } from '@/plataforma/firebase/firebase_settings';
import { type ClientsLike, handOverTappedNotification, messageOfNotification } from '@/plataforma/push/notificacao_tocada';

interface NotificationClickLike extends Event {
  readonly action: string;
  readonly notification: { readonly data?: unknown; close(): void };
  waitUntil(p: Promise<unknown>): void;
}

declare const self: {
  readonly clients: ClientsLike;
  readonly location: Location;
  addEventListener(type: 'notificationclick', listener: (e: NotificationClickLike) => void): void;
};

// Before the SDK's own listener, which would only open a link that the app's messages do not carry.
self.addEventListener('notificationclick', (event) => {
  const message = messageOfNotification(event.notification);
  if (!message || event.action) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(handOverTappedNotification(message, self.clients, self.location.origin));
});

const settings = firebaseSettingsFrom(import.meta.env);
// Shows the notifications of the messages that arrive with no page in view, and passes the others to the page.
if (settings) getMessaging(initializeApp(settings.options));
