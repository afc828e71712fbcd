import type { BrowserContext, Page } from '@playwright/test';

/** What the fake chat script saw: the site and token the page set, and every command pushed, in order. */
export interface ChatGravado {
  site: string | null;
  token: string | null;
  comandos: unknown[][];
}

declare global {
  interface Window {
    __crispFalso?: ChatGravado;
  }
}

/** Stands in for Crisp's l.js: takes over `$crisp` and records each command, the ones queued before it first. */
function crispFalso() {
  const w = window as unknown as { $crisp?: unknown; CRISP_WEBSITE_ID?: string; CRISP_TOKEN_ID?: string };
  const gravado: ChatGravado = { site: w.CRISP_WEBSITE_ID ?? null, token: w.CRISP_TOKEN_ID ?? null, comandos: [] };
  window.__crispFalso = gravado;
  const anteriores = Array.isArray(w.$crisp) ? (w.$crisp as unknown[][]) : [];
  // Callbacks are recorded by name only: a command must stay plain data.
  const simples = (c: unknown[]) => JSON.parse(JSON.stringify(c, (_, v) => (typeof v === 'function' ? 'função' : v)));
  w.$crisp = {
    is: () => false,
    get: () => null,
    push(c: unknown[]) {
      gravado.comandos.push(simples(c));
      gravado.token = w.CRISP_TOKEN_ID ?? null;
    },
  };
  for (const c of anteriores) gravado.comandos.push(simples(c));
}

/** Serves the fake l.js from Crisp's host. */
export async function servirCrispFalso(context: BrowserContext): Promise<void> {
  await context.route('https://client.crisp.chat/l.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${crispFalso.toString()})();` }),
  );
}

export async function chatGravado(page: Page): Promise<ChatGravado | null> {
  return page.evaluate(() => window.__crispFalso ?? null);
}
