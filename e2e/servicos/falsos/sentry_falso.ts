import type { BrowserContext } from '@playwright/test';
import { configuracao } from './configuracao_servicos';

/** One item of an envelope that the crash SDK posted, and the envelope's whole text. */
export interface ItemSentry {
  tipo: string;
  conteudo: Record<string, unknown>;
  envelope: string;
}

/**
 * Answers the crash SDK's ingest host (the DSN of `.env.servicos`) as Sentry would and keeps
 * every item it was sent.
 */
export async function interceptarSentry(context: BrowserContext): Promise<ItemSentry[]> {
  const dsn = new URL(configuracao('VITE_SENTRY_DSN'));
  const itens: ItemSentry[] = [];
  await context.route(
    (url) => url.hostname === dsn.hostname,
    (route) => {
      const envelope = route.request().postData() ?? '';
      itens.push(...itensDoEnvelope(envelope));
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  return itens;
}

/** An envelope is a header line, then a header line and a payload line for each item. */
function itensDoEnvelope(envelope: string): ItemSentry[] {
  const linhas = envelope.split('\n').filter((l) => l.trim() !== '');
  const itens: ItemSentry[] = [];
  for (let i = 1; i + 1 < linhas.length; i += 2) {
    const cabecalho = JSON.parse(linhas[i]) as { type: string };
    itens.push({ tipo: cabecalho.type, conteudo: JSON.parse(linhas[i + 1]) as Record<string, unknown>, envelope });
  }
  return itens;
}
