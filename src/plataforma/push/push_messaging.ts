/** What the tray shows of a message; a data-only message has none. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  readonly notification: PushNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

export interface PushPermissionOptions {
  readonly alert?: boolean;
  readonly badge?: boolean;
  readonly sound?: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the device. */
export interface PushMessaging {
  /** Asks the worker to allow notifications; answers what is allowed now. */
  requestPermission(options?: PushPermissionOptions): Promise<PushPermission>;
  /** The device's push address, which the backend sends to; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscriber. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose tray notification the worker tapped to open the app. Returns the unsubscriber. */
  onMessageOpenedApp(listener: PushListener): () => void;
}
