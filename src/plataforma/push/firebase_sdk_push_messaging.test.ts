/*
 * Runs FirebaseSdkPushMessaging against a mocked `firebase/messaging` module and a bare event
 * target standing in for the page's service worker container. The hoisted `fcm` object steers the
 * mock: a test sets its fields before asking for a token, and the mock leaves there the callback
 * that the class subscribed for foreground messages. Messages enter through that callback or
 * through events on the container, and are checked at the listeners. The container has to be in
 * place before the class is constructed, because the constructor subscribes to it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import { CodeLoadError } from '@/plataforma/lazy_loader';
import { FirebaseSdkPushMessaging } from '@/plataforma/push/firebase_sdk_push_messaging';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory closes over is hoisted with
 * it.
 */
const fcm = vi.hoisted(() => ({
  supported: true,
  token: null as string | null,
  failWith: null as Error | null,
  foreground: null as null | ((payload: object) => void),
}));

vi.mock('firebase/messaging', () => ({
  isSupported: vi.fn(async () => fcm.supported),
  getMessaging: vi.fn(() => ({ messaging: true })),
  onMessage: vi.fn((_m: unknown, next: (payload: object) => void) => {
    // Set only once the class loads the SDK, which the first `getToken` triggers; until then it
    // stays null.
    fcm.foreground = next;
    return () => undefined;
  }),
  getToken: vi.fn(async () => {
    if (fcm.failWith) throw fcm.failWith;
    return fcm.token;
  }),
}));

const { getToken } = await import('firebase/messaging');
const app: SdkAppSource = { app: async () => ({}) as Awaited<ReturnType<SdkAppSource['app']>> };
const vapidKey = 'BEl62iUYgUivxIkv69yViEuiBIa';

// jsdom has no service workers: the page's container is an event target the worker posts to.
let container: EventTarget;
beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(fcm, { supported: true, token: 'fcm-token-1', failWith: null, foreground: null });
  container = new EventTarget();
  // Configurable, so that afterEach can delete it and the next test can define a new container.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

function postFromWorker(data: unknown) {
  container.dispatchEvent(new MessageEvent('message', { data }));
}

describe('FirebaseSdkPushMessaging', () => {
  test('the token is asked for with the VAPID key; foreground and tapped messages reach their own listeners', async () => {
    const push = new FirebaseSdkPushMessaging(app, vapidKey);
    const received = vi.fn();
    const opened = vi.fn();
    push.onMessage(received);
    push.onMessageOpenedApp(opened);

    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    expect(getToken).toHaveBeenCalledWith({ messaging: true }, { vapidKey });
    fcm.foreground?.({ messageId: 'm1', notification: { title: 'Novo shift', body: 'Garçom' }, data: { a: '1' }, from: '123' });
    postFromWorker({
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
      fcmMessageId: 'm2',
      notification: { title: 'Localização' },
      data: {},
    });
    // Neither of these may reach `opened`: the first has the Firebase flag but another message
    // type, the second has no flag at all.
    postFromWorker({ isFirebaseMessaging: true, messageType: 'push-received', notification: { title: 'já entregue' } });
    postFromWorker({ type: 'MOCK_ACTIVATE' });

    // `from` is gone, since only the id, notification and data are carried over.
    expect(received.mock.calls.map((c) => c[0])).toEqual([
      { messageId: 'm1', notification: { title: 'Novo shift', body: 'Garçom' }, data: { a: '1' } },
    ]);
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      { messageId: 'm2', notification: { title: 'Localização', body: null }, data: {} },
    ]);
  });

  test.each([
    ['a refused notification permission', () => (fcm.failWith = new Error('Messaging: The notification permission was not granted and blocked instead. (messaging/permission-blocked).'))],
    ['a blocked push registration host', () => (fcm.failWith = new Error('Messaging: A problem occurred while subscribing the user to FCM (messaging/token-subscribe-failed).'))],
    ['a browser without push', () => (fcm.supported = false)],
  ])('%s: no token (the caller then goes on without push)', async (_nome, falhar) => {
    // Runs after beforeEach has reset `fcm`, so the failure set here lasts for this case only.
    falhar();
    const push = new FirebaseSdkPushMessaging(app, vapidKey);

    await expect(push.getToken()).rejects.toThrow();
  });

  test('the SDK chunk that did not load is fetched again by the next token request', async () => {
    // Rejects once, then answers normally: the second `getToken` succeeds only if the failed load
    // was not kept.
    const source = {
      app: vi
        .fn<SdkAppSource['app']>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockImplementation(app.app),
    };
    const push = new FirebaseSdkPushMessaging(source, vapidKey);

    await expect(push.getToken()).rejects.toThrow(CodeLoadError);
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
  });
});
