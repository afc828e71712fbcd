import { expect, type Locator, type Page } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import type { RegraForcada } from '../demo/regras_forcadas';
import { abaVisivel } from './home_apoio';

/** Seeds the remote configuration the device had activated before this start (a fresh fetch is not due). */
export async function comConfiguracaoRemota(page: Page, valores: Record<string, string>) {
  await page.addInitScript((v) => {
    localStorage.setItem('remote_config', JSON.stringify({ values: v, fetchedAt: Date.now() }));
  }, valores);
}

/** The day-long retry notice of a failed load, as the worker sees it. */
export const avisoDeFalha = (page: Page) => page.getByRole('group').filter({ hasText: 'Tente Novamente' });

/**
 * A toast or notification as screen readers hear it: its text in a live region. The toast on screen
 * is hidden from them; its text is found here once.
 */
export const anunciado = (page: Page, texto: string | RegExp) =>
  page.getByRole('log').or(page.getByRole('alert')).getByText(texto);

/** That `de` stands wholly above `sobre` on screen, so it covers nothing of it. */
export async function ficaAcima(de: Locator, sobre: Locator) {
  // Until it holds: a newer notice may replace the one on screen while the two are measured.
  await expect(async () => {
    const [a, b] = [await de.boundingBox(), await sobre.boundingBox()];
    expect(a, 'the upper one is on screen').not.toBeNull();
    expect(b, 'the lower one is on screen').not.toBeNull();
    expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + 0.5);
  }).toPass({ timeout: 5_000 });
}

export function caminho(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The start-up dialogs the demo worker's records would open over the home screen. */
export interface DialogosDeInicio {
  /** Leave the finished shift waiting for a rating: the rating dialog opens at home. */
  avaliacao: boolean;
  /** Leave the two upcoming shifts waiting for confirmation: the start tab's popup opens. */
  confirmacao: boolean;
}

const SEM_DIALOGOS: DialogosDeInicio = { avaliacao: false, confirmacao: false };

/**
 * From the start: the splash, the login page, then the worker's credentials. Unless kept, the
 * demo's past shifts are rated and its upcoming ones confirmed beforehand, so the rating and
 * confirmation dialogs (journeys of their own) do not come over the home screen.
 */
export async function entrar(
  page: Page,
  login: { email: string; senha: string } = LOGIN_DEMO,
  manter: DialogosDeInicio = SEM_DIALOGOS,
  /** Answers the demo backend forces from the start (the page's reload would drop earlier ones). */
  regras: readonly RegraForcada[] = [],
) {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.evaluate(
    ([m, rs]) => {
      for (const r of window.__demo?.estado.registros ?? []) {
        if (!m.avaliacao && r.status === 'Finalizado') r.avaliacaoEst ??= 5;
        if (!m.confirmacao) r.proConfirmation = true;
      }
      for (const r of rs) window.__demo?.forcar(r);
    },
    [manter, regras] as const,
  );
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(login.email);
  await page.getByLabel('Insira a senha').fill(login.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Logs the demo worker in with only the chosen start-up dialogs left to come, and waits for "/home/". */
export async function entrarComDialogos(page: Page, manter: DialogosDeInicio = SEM_DIALOGOS): Promise<void> {
  await entrar(page, LOGIN_DEMO, manter);
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/');
}

/** Logs the demo worker in with no start-up dialogs to come and waits for the start tab. */
export async function entrarNoInicio(page: Page): Promise<void> {
  await entrarComDialogos(page);
  await abaVisivel(page, 'Home');
}
