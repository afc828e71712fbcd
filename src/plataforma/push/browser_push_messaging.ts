import { requestNotificationPermission } from '@/plataforma/push/notification_permission';
import { lerMensagem, PushListeners } from '@/plataforma/push/push_listeners';
import type { PushListener, PushMessage, PushMessaging, PushPermission } from '@/plataforma/push/push_messaging';

export interface PushControl {
  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: unknown): void;
  /** Delivers a message as if its tray notification had been tapped. */
  open(message: unknown): void;
}

declare global {
  interface Window {
    /** Present in demo builds only: lets the journeys and the console send push messages. */
    __push?: PushControl;
  }
}

export interface BrowserPushOptions {
  /**
   * Demo builds: the device token is a local one and messages are delivered through
   * `window.__push`. Otherwise no push service is reachable and no token is given.
   */
  localDelivery: boolean;
}

/**
 * No push service reaches a web page here. In demo builds the page hands out a local token and
 * takes messages from `window.__push`; what it delivered is kept in `delivered`.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly delivered: PushMessage[] = [];
  readonly #localDelivery: boolean;
  readonly #foreground = new PushListeners();
  readonly #opened = new PushListeners();
  #token: string | null = null;

  constructor({ localDelivery }: BrowserPushOptions) {
    this.#localDelivery = localDelivery;
    if (localDelivery && typeof window !== 'undefined') {
      window.__push = {
        deliver: (m) => this.#emit(this.#foreground, m),
        open: (m) => this.#emit(this.#opened, m),
      };
    }
  }

  requestPermission(): Promise<PushPermission> {
    return requestNotificationPermission();
  }

  async getToken(): Promise<string> {
    if (!this.#localDelivery) {
      console.debug('[push] no push service in the browser: no device token');
      throw new Error('Push messages are not available in the browser');
    }
    this.#token ??= `web-demo-${crypto.randomUUID()}`;
    return this.#token;
  }

  onMessage(listener: PushListener): () => void {
    return this.#foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.#opened.add(listener);
  }

  #emit(listeners: PushListeners, raw: unknown): void {
    const message = lerMensagem(raw);
    this.delivered.push(message);
    console.debug('[push] message', message.notification ? 'with a notification' : 'without a notification');
    listeners.emit(message);
  }
}
