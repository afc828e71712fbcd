import type { BrowserContext, Page, Route } from '@playwright/test';

/** The Firebase project of `.env.servicos`. */
export const PROJETO = 'quarvo-teste';
export const APP_ID = '1:123456789012:web:0a1b2c3d4e5f60718293a4';
export const MEDICAO = 'G-QUARVOTEST';
export const TOKEN_FCM = 'fcm-token-sem-internet';

const FID = 'fTesteSemInternet0000';

/** The vendors' hosts that the Firebase SDK reaches. */
export const HOSTS_FIREBASE = {
  installations: 'firebaseinstallations.googleapis.com',
  remoteConfig: 'firebaseremoteconfig.googleapis.com',
  configuracaoWeb: 'firebase.googleapis.com',
  gtag: 'www.googletagmanager.com',
  registroPush: 'fcmregistrations.googleapis.com',
} as const;

export interface PedidoFirebase {
  host: string;
  metodo: string;
  caminho: string;
  /** The page's path when the request left. */
  pagina: string;
  corpo: unknown;
}

export interface OpcoesFirebase {
  /** The Remote Config template the service answers with. */
  remoteConfig?: Record<string, string>;
  /** Held until it settles: the Remote Config answer waits for it. */
  segurarRemoteConfig?: Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-expose-headers': 'ETag',
};

function json(route: Route, corpo: unknown, headers: Record<string, string> = {}) {
  return route.fulfill({ status: 200, contentType: 'application/json', headers: { ...CORS, ...headers }, body: JSON.stringify(corpo) });
}

function corpoDe(route: Route): unknown {
  const texto = route.request().postData();
  if (!texto) return null;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

/**
 * Answers every Firebase host as the service would, on the context (the service workers' requests
 * too), and keeps what was asked. gtag.js is a stand-in that sends nothing: what the SDK hands it
 * stays in `window.dataLayer`, which is what the journeys read.
 */
export async function interceptarFirebase(context: BrowserContext, page: Page, opcoes: OpcoesFirebase = {}) {
  const pedidos: PedidoFirebase[] = [];
  const anotar = (route: Route) => {
    const r = route.request();
    const url = new URL(r.url());
    let pagina = '';
    try {
      pagina = new URL(page.url()).pathname;
    } catch {
      // a request of the service worker before the page has an address
    }
    pedidos.push({ host: url.hostname, metodo: r.method(), caminho: url.pathname + url.search, pagina, corpo: corpoDe(route) });
  };
  const rota = (host: string, responder: (route: Route) => Promise<void>) =>
    context.route(`https://${host}/**`, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      anotar(route);
      return responder(route);
    });

  await rota(HOSTS_FIREBASE.installations, (route) =>
    json(route, {
      name: `projects/${PROJETO}/installations/${FID}`,
      fid: FID,
      refreshToken: 'renovacao-sem-internet',
      authToken: { token: 'autenticacao-sem-internet', expiresIn: '604800s' },
    }),
  );
  await rota(HOSTS_FIREBASE.remoteConfig, async (route) => {
    await opcoes.segurarRemoteConfig;
    await json(route, { entries: opcoes.remoteConfig ?? {}, state: 'UPDATE', templateVersion: '7' }, { etag: 'etag-7' });
  });
  await rota(HOSTS_FIREBASE.configuracaoWeb, (route) =>
    json(route, { projectId: PROJETO, appId: APP_ID, measurementId: MEDICAO }),
  );
  await rota(HOSTS_FIREBASE.gtag, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', headers: CORS, body: '/* gtag.js: nada sai da máquina */' }),
  );
  await rota(HOSTS_FIREBASE.registroPush, (route) =>
    json(route, { name: `projects/${PROJETO}/registrations/${TOKEN_FCM}`, token: TOKEN_FCM }),
  );
  return pedidos;
}

/** The commands the SDK handed to gtag.js: ["event", name, params], ["config", id, params], ... */
export async function comandosGtag(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).map((a) => Array.from(a)));
}

/** The events handed to gtag.js, as name and parameters. */
export async function eventosGtag(page: Page): Promise<[string, Record<string, unknown>][]> {
  return (await comandosGtag(page))
    .filter((c) => c[0] === 'event')
    .map((c) => [c[1] as string, c[2] as Record<string, unknown>]);
}

/** Every Firebase host unreachable, as on a network that blocks them; gives the hosts that were tried. */
export async function bloquearFirebase(context: BrowserContext): Promise<Set<string>> {
  const tentados = new Set<string>();
  for (const host of Object.values(HOSTS_FIREBASE)) {
    await context.route(`https://${host}/**`, (route) => {
      tentados.add(host);
      return route.abort('internetdisconnected');
    });
  }
  return tentados;
}
