import { test as base, expect } from '@playwright/test';
import { servirCrispFalso } from './falsos/crisp_falso';
import { servirGptFalso } from './falsos/gpt_falso';
import { type ItemSentry, interceptarSentry } from './falsos/sentry_falso';
import { interceptarFirebase, type PedidoFirebase } from './firebase_apoio';

/** Hosts the page may reach for real: the preview server. Every other request must be intercepted by the journey. */
const HOSTS_LOCAIS = new Set(['127.0.0.1', 'localhost']);

/**
 * The journeys of the build with the services' settings: a request to a host that no journey
 * intercepts is refused and fails the journey, so nothing leaves the machine unnoticed.
 * Routes a journey adds later take precedence over this catch-all. The hosts of Firebase, the
 * crash reports, the banners and the chat are always answered by fakes that record what they got;
 * a journey that wants other answers routes them again.
 */
export const test = base.extend<{
  hostsInesperados: string[];
  firebase: PedidoFirebase[];
  sentry: ItemSentry[];
  anunciosEChat: undefined;
}>({
  hostsInesperados: [
    async ({ context }, use) => {
      const inesperados: string[] = [];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (HOSTS_LOCAIS.has(url.hostname)) return route.fallback();
        inesperados.push(url.href);
        return route.abort('blockedbyclient');
      });
      await use(inesperados);
      expect(inesperados, 'pedidos a hosts que nenhuma jornada intercepta').toEqual([]);
    },
    { auto: true },
  ],
  firebase: [
    async ({ context, page, hostsInesperados: _ }, use) => {
      await use(await interceptarFirebase(context, page));
    },
    { auto: true },
  ],
  sentry: [
    async ({ context, hostsInesperados: _ }, use) => {
      await use(await interceptarSentry(context));
    },
    { auto: true },
  ],
  anunciosEChat: [
    async ({ context, hostsInesperados: _ }, use) => {
      await servirGptFalso(context);
      await servirCrispFalso(context);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
