/*
 * Checks both halves of handling a tapped notification without a real service worker: finding the
 * SDK's message inside the notification, then handing it to a page or opening the app. Small fakes
 * of window clients record the focus, post and open calls, so each test decides which pages exist
 * and reads what was done to them.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  type ClientsLike,
  handOverTappedNotification,
  messageOfNotification,
  type WindowClientLike,
} from '@/plataforma/push/notificacao_tocada';

const origin = 'https://app.quarvo.com.br';
const message = { notification: { title: 'Localização', body: 'Onde você está?' }, data: {}, fcmMessageId: 'm1' };

function page(url: string) {
  return { url, focus: vi.fn(async () => undefined), postMessage: vi.fn<(m: unknown) => void>() } satisfies WindowClientLike;
}

function clients(pages: WindowClientLike[]) {
  return { matchAll: vi.fn(async () => pages), openWindow: vi.fn(async (_url: string) => null) } satisfies ClientsLike;
}

describe('a tapped notification in the messaging service worker', () => {
  test.each([
    ['no data', {}, null],
    ['data of another notification', { data: { outro: 1 } }, null],
    ['a message that is not an object', { data: { FCM_MSG: 'texto' } }, null],
    ['the message the SDK kept', { data: { FCM_MSG: message } }, message],
  ])('%s', (_nome, notification, esperado) => {
    expect(messageOfNotification(notification)).toEqual(esperado);
  });

  test('an open page of the app comes to the front and is handed the message; pages of other sites are left alone', async () => {
    // Listed first, so taking the first client without comparing origins would pick the wrong
    // page.
    const outro = page('https://outro.example/');
    const app = page(`${origin}/home/`);
    const c = clients([outro, app]);

    await handOverTappedNotification(message, c, origin);

    expect(app.focus).toHaveBeenCalledOnce();
    // The message's own fields, `fcmMessageId` included, survive next to the two markers that the
    // page's listener filters on.
    expect(app.postMessage).toHaveBeenCalledWith({ ...message, messageType: 'notification-clicked', isFirebaseMessaging: true });
    expect(outro.postMessage).not.toHaveBeenCalled();
    expect(c.openWindow).not.toHaveBeenCalled();
  });

  test('a focus the browser refuses still hands the message over', async () => {
    const app = page(`${origin}/`);
    // The rejection must be swallowed as well: otherwise the awaited hand-over below would fail
    // the test.
    app.focus.mockRejectedValue(new DOMException('Not allowed to focus a window.', 'InvalidAccessError'));

    await handOverTappedNotification(message, clients([app]), origin);

    expect(app.postMessage).toHaveBeenCalledOnce();
  });

  test('with no page open the app starts at its root, with no message', async () => {
    // A page of another origin counts as no page.
    const c = clients([page('https://outro.example/')]);

    await handOverTappedNotification(message, c, origin);

    expect(c.openWindow).toHaveBeenCalledWith(`${origin}/`);
  });
});
