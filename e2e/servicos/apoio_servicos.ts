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
