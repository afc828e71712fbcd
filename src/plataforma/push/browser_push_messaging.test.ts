/*
 * Drives `BrowserPushMessaging` through `window.__push` with local delivery on, then checks that
 * with it off there is neither token nor control.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserPushMessaging } from '@/plataforma/push/browser_push_messaging';

afterEach(() => {
  // The constructor sets this global; left in place, it would break the later check that it is
  // undefined.
  delete window.__push;
});

describe('BrowserPushMessaging', () => {
  test('in demo builds it gives one local token and delivers what window.__push is handed, texts only', async () => {
    const push = new BrowserPushMessaging({ localDelivery: true });
    const recebidas = vi.fn();
    const abertas = vi.fn();
    const parar = push.onMessage(recebidas);
    push.onMessageOpenedApp(abertas);

    const token = await push.getToken();
    // The token holds a random UUID, so equality proves it is made once and kept.
    expect(await push.getToken()).toBe(token);
    // Values that are not texts are lost: body 42 becomes null and `b` is dropped.
    window.__push?.deliver({ notification: { title: 'Oi', body: 42 }, data: { a: '1', b: 2 } });
    window.__push?.deliver({ data: {} });
    window.__push?.open('nem um objeto');
    parar();
    window.__push?.deliver({ notification: { title: 'depois' } });

    expect(recebidas.mock.calls.map((c) => c[0])).toEqual([
      { messageId: null, notification: { title: 'Oi', body: null }, data: { a: '1' } },
      { messageId: null, notification: null, data: {} },
    ]);
    // Even a bare string arrives as an empty message instead of throwing.
    expect(abertas).toHaveBeenCalledWith({ messageId: null, notification: null, data: {} });
  });

  test('outside demo builds there is no token and no window.__push', async () => {
    const push = new BrowserPushMessaging({ localDelivery: false });
    await expect(push.getToken()).rejects.toThrow();
    expect(window.__push).toBeUndefined();
  });
});
