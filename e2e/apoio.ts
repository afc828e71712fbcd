import type { Page } from '@playwright/test';

/** Seeds the remote configuration the device had activated before this start (a fresh fetch is not due). */
export async function comConfiguracaoRemota(page: Page, valores: Record<string, string>) {
  await page.addInitScript((v) => {
    localStorage.setItem('remote_config', JSON.stringify({ values: v, fetchedAt: Date.now() }));
  }, valores);
}

export function caminho(page: Page): string {
  return new URL(page.url()).pathname;
}
