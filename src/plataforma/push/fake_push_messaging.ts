import { lerMensagem, type PushMessageParts, PushListeners } from '@/plataforma/push/push_listeners';
import type {
  PushListener,
  PushMessaging,
  PushPermission,
  PushPermissionOptions,
} from '@/plataforma/push/push_messaging';

export class FakePushMessaging implements PushMessaging {
  /** What `getToken` answers; null makes it fail, as a device without the service does. */
  token: string | null = 'fake-push-token';
  permission: PushPermission = 'granted';
  readonly permissionRequests: (PushPermissionOptions | undefined)[] = [];
  tokenRequests = 0;
  readonly #foreground = new PushListeners();
  readonly #opened = new PushListeners();

  async requestPermission(options?: PushPermissionOptions): Promise<PushPermission> {
    this.permissionRequests.push(options);
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.tokenRequests++;
    if (this.token === null) throw new Error('Push token unavailable');
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    return this.#foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.#opened.add(listener);
  }

  /** Subscribers of each stream right now. */
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.#foreground.size, opened: this.#opened.size };
  }

  /** A message arriving while the app is open. */
  deliver(message: PushMessageParts): void {
    this.#foreground.emit(lerMensagem(message));
  }

  /** The worker tapped the message's notification in the tray. */
  open(message: PushMessageParts): void {
    this.#opened.emit(lerMensagem(message));
  }
}
