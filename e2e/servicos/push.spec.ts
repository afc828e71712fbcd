import { anunciado, entrarNoInicio } from '../apoio';
import { pedidosAoBackend } from '../home_apoio';
import { HOSTS_FIREBASE, interceptarFirebase, PROJETO, TOKEN_FCM } from './firebase_apoio';
import { expect, test } from './sem_internet';

const VAPID = 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U';
const ENDPOINT = 'https://fcm.googleapis.com/fcm/send/assinatura-sem-internet';

test('with the permission given, the device token comes from FCM and is posted to "/notificacao-token"; a message in the foreground shows its title and body, a tapped "Localização" one loads the records', async ({
  context,
  page,
}) => {
  await context.grantPermissions(['notifications']);
  // Headless Chromium has no push service to subscribe to: the browser's subscription is a stand-in,
  // everything above it (the SDK, its service worker, FCM's registration call) is the real path.
  await page.addInitScript((endpoint) => {
    let assinatura: PushSubscription | null = null;
    PushManager.prototype.getSubscription = async () => assinatura;
    PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
      assinatura = {
        endpoint,
        expirationTime: null,
        options,
        getKey: (nome: string) => new Uint8Array(nome === 'auth' ? 16 : 65).fill(7).buffer,
        toJSON: () => ({ endpoint }),
        unsubscribe: async () => true,
      } as unknown as PushSubscription;
      return assinatura;
    };
  }, ENDPOINT);
  const pedidos = await interceptarFirebase(context, page);
  const cdp = await context.newCDPSession(page);
  const registros = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) registros.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');

  await entrarNoInicio(page);

  await page.waitForFunction((token) => window.__demo?.estado.contas.some((c) => c.tokenPush === token), TOKEN_FCM);
  const registro = pedidos.find((p) => p.host === HOSTS_FIREBASE.registroPush);
  expect(registro?.caminho).toBe(`/v1/projects/${PROJETO}/registrations`);
  expect(registro?.corpo).toMatchObject({ web: { endpoint: ENDPOINT, applicationPubKey: VAPID } });

  const origem = new URL(page.url()).origin;
  await expect.poll(() => registros.get(`${origem}/firebase-cloud-messaging-push-scope`)).toBeDefined();
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: origem,
    registrationId: registros.get(`${origem}/firebase-cloud-messaging-push-scope`)!,
    data: JSON.stringify({
      notification: { title: 'Novo shift disponível', body: 'Garçom amanhã às 18h no Centro' },
      data: {},
      fcmMessageId: 'm1',
      from: '123456789012',
    }),
  });

  await expect(anunciado(page, 'Novo shift disponível')).toBeVisible();
  await expect(anunciado(page, 'Garçom amanhã às 18h no Centro')).toBeVisible();

  // A tapped "Localização" notification that the worker showed: the page is handed the message and
  // loads the records. The tap itself is the one thing a headless browser cannot do; the worker's
  // handler is given the click event that the browser would give it.
  const backend = pedidosAoBackend(page);
  const trabalhador = context.serviceWorkers().find((w) => w.url().endsWith('/firebase-messaging-sw.js'));
  expect(trabalhador).toBeDefined();
  await trabalhador?.evaluate(async () => {
    // The page's type library has no service-worker types.
    const sw = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(e: Event): boolean };
    const { NotificationEvent } = self as unknown as {
      NotificationEvent: new (tipo: string, init: { notification: Notification }) => Event;
    };
    await sw.registration.showNotification('Localização', {
      body: 'Onde você está?',
      data: { FCM_MSG: { notification: { title: 'Localização', body: 'Onde você está?' }, data: {}, fcmMessageId: 'm2' } },
    });
    const [notificacao] = await sw.registration.getNotifications();
    sw.dispatchEvent(new NotificationEvent('notificationclick', { notification: notificacao }));
  });
  await expect.poll(() => backend.filter((p) => p === 'GET /registros/profissional').length).toBe(1);
  await expect(anunciado(page, 'Onde você está?')).toBeHidden();
});
