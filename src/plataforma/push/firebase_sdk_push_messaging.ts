import type { Messaging } from 'firebase/messaging';
import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import { LazyModule } from '@/plataforma/lazy_loader';
import { NOTIFICATION_CLICKED } from '@/plataforma/push/notificacao_tocada';
import { requestNotificationPermission } from '@/plataforma/push/notification_permission';
import { lerMensagem, PushListeners } from '@/plataforma/push/push_listeners';
import type { PushListener, PushMessage, PushMessaging, PushPermission } from '@/plataforma/push/push_messaging';

/**
 * Firebase Cloud Messaging. The device token needs the notification permission and the messaging
 * service worker that the build emits at the SDK's default address (`/firebase-messaging-sw.js`);
 * that worker shows the notifications of messages that arrive with no page in view, and hands a
 * tapped one to the open page (`onMessageOpenedApp`). Messages that arrive while a page is in view
 * come through the SDK's `onMessage`.
 */
export class FirebaseSdkPushMessaging implements PushMessaging {
  readonly #foreground = new PushListeners();
  readonly #opened = new PushListeners();
  readonly #messaging: LazyModule<{ sdk: typeof import('firebase/messaging'); messaging: Messaging }>;
  readonly #vapidKey: string;

  constructor(app: SdkAppSource, vapidKey: string) {
    this.#vapidKey = vapidKey;
    this.#messaging = new LazyModule(async () => {
      const [sdk, firebaseApp] = await Promise.all([import('firebase/messaging'), app.app()]);
      if (!(await sdk.isSupported())) throw new Error('Este navegador não recebe notificações push');
      const messaging = sdk.getMessaging(firebaseApp);
      sdk.onMessage(messaging, (payload) => this.#foreground.emit(messageFrom(payload)));
      return { sdk, messaging };
    });
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
        const data: unknown = e.data;
        if (isFirebaseMessage(data) && data.messageType === NOTIFICATION_CLICKED) this.#opened.emit(messageFrom(data));
      });
    }
  }

  requestPermission(): Promise<PushPermission> {
    return requestNotificationPermission();
  }

  /** Fails without the permission, the service worker or the push service: the caller then has no token. */
  async getToken(): Promise<string> {
    const { sdk, messaging } = await this.#messaging.preload();
    return sdk.getToken(messaging, { vapidKey: this.#vapidKey });
  }

  onMessage(listener: PushListener): () => void {
    return this.#foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.#opened.add(listener);
  }
}

interface FirebaseMessage {
  isFirebaseMessaging: true;
  messageType: string;
}

function isFirebaseMessage(data: unknown): data is FirebaseMessage & Record<string, unknown> {
  return typeof data === 'object' && data !== null && (data as Partial<FirebaseMessage>).isFirebaseMessaging === true;
}

/** The SDK's payload (or the one its worker posts, whose id is "fcmMessageId") as the app's message. */
function messageFrom(payload: object): PushMessage {
  const p = payload as { messageId?: unknown; fcmMessageId?: unknown; notification?: unknown; data?: unknown };
  return lerMensagem({ messageId: p.messageId ?? p.fcmMessageId, notification: p.notification, data: p.data });
}
