import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a profile list from the home drawer and waits for its first page. */
export async function abrirDoMenu(page: Page, item: string, titulo: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: item }).click();
  const pagina = page.getByRole('main', { name: titulo });
  await expect(pagina.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
  await expect(pagina.getByRole('listitem').first()).toBeVisible();
  return pagina;
}

/** Scrolls the page's list to its end, where the next page is asked for. */
export async function rolarAteOFim(page: Page, pagina: Locator): Promise<void> {
  const ultimo = pagina.getByRole('listitem').last();
  await ultimo.scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

/**
 * The demo's ids (demo/dados: its worker, and the professions these journeys filter by); its
 * data modules read the app's settings, which a journey's Node process does not have.
 */
export const IDS_DEMO = { profissional: 1, garcom: 1, recepcionista: 5 } as const;

/** The demo worker's own records in `status`, of the profession `idProfissao` when given. */
export function registrosNoDemo(page: Page, status: readonly string[], idProfissao: number | null = null): Promise<number> {
  return page.evaluate(
    ([s, p, id]) =>
      window.__demo!.estado.registros.filter(
        (r) => r.profissionais.includes(id) && s.includes(r.status) && (p === null || r.idProfissao === p),
      ).length,
    [status, idProfissao, IDS_DEMO.profissional] as const,
  );
}
