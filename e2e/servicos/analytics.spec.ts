/*
 * Checks which events the app hands to Analytics, read from the page's gtag calls while requests
 * to the Firebase hosts are intercepted. The interception is set up before the first navigation,
 * so that start-up requests and events are caught as well. One test follows a sign-up step, the
 * other a change of home tab.
 */
import { entrarNoInicio } from '../apoio';
import { ateExperiencia } from '../cadastro_apoio';
import { abaVisivel, destino } from '../home_apoio';
import { eventosGtag, HOSTS_FIREBASE, interceptarFirebase, MEDICAO } from './firebase_apoio';
import { expect, test } from './sem_internet';

const email = 'marcos.lima@exemplo.com.br';

test('a sign-up step reaches Analytics with the event names and parameters, after the login page is up', async ({ context, page }) => {
  const pedidos = await interceptarFirebase(context, page);
  await ateExperiencia(page, email);

  // Other events share the list, so only the signup_ ones are kept; those must then match in
  // number, order and parameters. Polling allows for events that arrive after the step is done.
  await expect
    .poll(async () => (await eventosGtag(page)).filter(([nome]) => nome.startsWith('signup_')))
    .toEqual([
      ['signup_start', { send_to: MEDICAO }],
      ['signup_step_complete', { step_name: 'DadosProfissionais', email, send_to: MEDICAO }],
    ]);
  // The theme at launch and the first screens waited for the SDK, which came after the login page.
  const eventos = await eventosGtag(page);
  expect(eventos).toContainEqual(['tema_atual', { tema: 'system', send_to: MEDICAO }]);
  expect(eventos).toContainEqual(['screen_view', { firebase_screen: '/login/', firebase_screen_class: '', send_to: MEDICAO }]);
  const configuracao = pedidos.find((p) => p.host === HOSTS_FIREBASE.configuracaoWeb);
  // `pagina` tells where the app was when it asked for the configuration: it must have left the
  // start path by then.
  expect(configuracao?.pagina).not.toBe('/');
  expect(pedidos.some((p) => p.host === HOSTS_FIREBASE.gtag && p.caminho === `/gtag/js?l=dataLayer&id=${MEDICAO}`)).toBe(true);
});

test('a change of home tab reaches Analytics as the screen view of its key', async ({ context, page }) => {
  await interceptarFirebase(context, page);
  await entrarNoInicio(page);

  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');

  const telas = async () => (await eventosGtag(page)).filter(([nome]) => nome === 'screen_view').map(([, p]) => p.firebase_screen);
  // Only the latest screen view is polled, as the tab can be visible before its event is recorded.
  await expect.poll(async () => (await telas()).at(-1)).toBe('/home/carteira');
  expect(await telas()).toEqual(expect.arrayContaining(['/login/', '/home/']));
});
