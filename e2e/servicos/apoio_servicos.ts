import type { Page } from '@playwright/test';
import { entrarNoInicio } from '../apoio';

/**
 * Logs the demo worker in and waits for the start tab and for home's profile load to end with
 * its last request (the certificates): the support chat is set up from that load.
 */
export async function entrarComPerfilCarregado(page: Page): Promise<void> {
  const ultimo = page.waitForResponse((r) => new URL(r.url()).pathname === '/certificado/profissional');
  await entrarNoInicio(page);
  await ultimo;
}

/** The developer log's lines (the console's debug level, "[name] message"), from now on. */
export function devLog(page: Page): string[] {
  const linhas: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug' && m.text().startsWith('[')) linhas.push(m.text());
  });
  return linhas;
}

/** The cloud services that the developer log says are out of reach, once a line. */
export function servicosIndisponiveis(log: string[]): string[] {
  return log.flatMap((linha) => /^\[(\w+)\] \1 indisponível: /.exec(linha)?.[1] ?? []);
}
