/*
 * Checks the dialog that asks a worker to confirm upcoming shifts, where ticked shifts are kept
 * and unticked ones are withdrawn from. The test first shows that the dialog cannot be dismissed,
 * then confirms one shift of two. The result is checked on the start tab and by counting records
 * in the demo state before and after.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, entrarComDialogos } from './apoio';

/** The demo worker's upcoming shifts still waiting for their confirmation, and the withdrawn ones. */
const pendentesECancelados = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const registros = window.__demo?.estado.registros ?? [];
    // The status alone does not settle it: a shift already marked "Confirmado" still counts as
    // waiting until proConfirmation is set.
    const aguardando = registros.filter((r) => ['Aceito', 'Confirmado'].includes(r.status) && !r.proConfirmation);
    return { pendentes: aguardando.length, cancelados: registros.filter((r) => r.status === 'Cancelado').length };
  });

test('the start tab asks to confirm the upcoming shifts; the worker keeps one and withdraws from the other', async ({ page }) => {
  await entrarComDialogos(page, { avaliacao: false, confirmacao: true });

  const popup = page.getByRole('dialog', { name: 'Confirmar Vagas' });
  await expect(popup).toBeVisible({ timeout: 10_000 });
  await expect(popup.getByText('Confirme sua disponibilidade para as seguintes vagas (0/2):')).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Confirmar Selecionados' })).toBeDisabled();
  await semViolacoesGraves(page);

  // Neither a tap outside, Escape nor the back action closes it.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  // A failed navigation is ignored here, because what matters is the next line: the dialog is
  // still open.
  await page.goBack().catch(() => undefined);
  await expect(popup).toBeVisible();

  // Counted before the choice, because the demo may already hold cancelled shifts and only the
  // increase matters.
  const antes = await pendentesECancelados(page);
  expect(antes.pendentes).toBe(2);
  // Just one of the two is ticked. The other is withdrawn from simply by being left out.
  await popup.getByRole('checkbox', { name: 'Churrascaria Brasa Viva' }).check();
  await expect(popup.getByText('Confirme sua disponibilidade para as seguintes vagas (1/2):')).toBeVisible();
  await popup.getByRole('button', { name: 'Confirmar Selecionados' }).click();

  await expect(anunciado(page, 'Registros confirmados com sucesso')).toBeVisible();
  await expect(popup).toBeHidden();
  // The start tab reloads: the shift withdrawn from is gone, the confirmed one stays.
  const inicio = page.getByRole('region', { name: 'Home' });
  await expect(inicio.getByText(/Buffet Estrela Dourada/)).toBeHidden();
  await expect(inicio.getByText(/Churrascaria Brasa Viva/)).toBeVisible();
  // From two waiting shifts to none: one was confirmed and the other adds exactly 1 to the
  // cancelled ones.
  expect(await pendentesECancelados(page)).toEqual({ pendentes: 0, cancelados: antes.cancelados + 1 });
});
