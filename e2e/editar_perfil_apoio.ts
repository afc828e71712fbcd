import { expect, type Page } from '@playwright/test';
import { caminho, entrarNoInicio } from './apoio';
import { abrirMeuPerfil } from './perfil_apoio';

/** Logs the demo worker in and, from "Meu Perfil", opens the entry `nome`, whose page it titles. */
export async function abrirEntradaDoPerfil(page: Page, nome: string, destino: string): Promise<void> {
  await entrarNoInicio(page);
  await abrirMeuPerfil(page);
  await page.getByRole('button', { name: nome, exact: true }).click();
  await expect.poll(() => caminho(page)).toBe(destino);
  await expect(page.getByRole('main', { name: nome })).toBeVisible();
}

/** The demo worker's stored profile, as the backend keeps it. */
export function perfilNoDemo(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => structuredClone(window.__demo!.estado.contas.find((c) => c.id === 1)!.perfil));
}
