import type { RegistroDemo } from '@demo/dados/registros';
import { expect, type Locator, type Page } from '@playwright/test';
import { caminho } from './apoio';

/** Opens, from the start tab's upcoming shifts, the one at `estabelecimento`. */
export async function abrirDoInicio(page: Page, estabelecimento: string) {
  const cartao = page.getByRole('region', { name: 'Home' }).getByRole('button', { name: new RegExp(estabelecimento) });
  await cartao.click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
  const pagina = page.getByRole('main', { name: 'Detalhes do serviço' });
  await expect(pagina.getByText(estabelecimento)).toBeVisible();
  return pagina;
}

export type RegistroNoDemo = Pick<RegistroDemo, 'id' | 'status' | 'profissionais' | 'checkin' | 'horaInicio'>;

/** The record that the open shift page shows, as the demo backend (running inside the page) holds it now. */
export async function registroDaPagina(page: Page): Promise<RegistroNoDemo> {
  const numero = await page.getByRole('main', { name: 'Detalhes do serviço' }).getByRole('heading', { level: 1 }).textContent();
  const registro = await page.evaluate((n) => {
    const r = window.__demo?.estado.registros.find((x) => x.numeroRegistro === n);
    return r ? { id: r.id, status: r.status, profissionais: [...r.profissionais], checkin: r.checkin, horaInicio: r.horaInicio } : null;
  }, numero);
  if (registro === null) throw new Error(`Registro ${numero} não está no demo`);
  return registro;
}

/** The same record again, by id, after the worker acted on it. */
export function registroNoDemo(page: Page, id: number): Promise<RegistroNoDemo> {
  return page.evaluate((i) => {
    const r = window.__demo!.estado.registros.find((x) => x.id === i)!;
    return { id: r.id, status: r.status, profissionais: [...r.profissionais], checkin: r.checkin, horaInicio: r.horaInicio };
  }, id);
}

/** Waits until a dialog has faded in: checked mid-fade, its colours would blend with the page. */
export async function dialogoVisivel(dialogo: Locator) {
  await expect(dialogo).toBeVisible();
  await expect(dialogo.locator('xpath=..')).toHaveCSS('opacity', '1');
}
