import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';
import { dialogoVisivel, registroDaPagina, registroNoDemo } from './shift_apoio';

test('apply to an open shift through the uniform check and the confirm dialog, and land on the start tab', async ({ page }) => {
  const pedidosDeAvaliacao: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[review]')) pedidosDeAvaliacao.push(m.text());
  });
  await entrarNoInicio(page);
  // Every order asks for a uniform the demo worker lacks (they wear uniforms 1 and 3).
  await page.evaluate(() => {
    // An order's uniform is fixed (readonly) in the demo's model; only this journey changes it.
    for (const p of window.__demo!.estado.pedidos) Object.assign(p, { idUniforme: 2 });
  });

  await destino(page, 'Freelance').click();
  await abaVisivel(page, 'Freelance');
  await page.getByRole('button', { name: /^Garçom/ }).click();
  await expect.poll(() => caminho(page)).toBe('/home/shifts');
  await page.getByRole('listitem').first().getByRole('button').click();
  await expect.poll(() => caminho(page)).toBe('/home/detalhes_shift/');
  const pagina = page.getByRole('main', { name: 'Detalhes do serviço' });
  const registro = await registroDaPagina(page);
  await semViolacoesGraves(page);

  await pagina.getByRole('button', { name: 'Quero me candidatar!' }).click();
  const uniforme = page.getByRole('dialog', { name: 'Vestimenta recomendada' });
  await dialogoVisivel(uniforme);
  await expect(uniforme.getByText('Podemos confirmar sua disponibilidade para esta vaga?')).toBeVisible();
  await semViolacoesGraves(page);
  await uniforme.getByRole('button', { name: 'Sim' }).click();

  const confirmar = page.getByRole('dialog', { name: /Você está disponível/ });
  await expect(confirmar.getByText('Endereço:')).toBeVisible();
  await expect(confirmar.getByText(/^\d\d:\d\d as \d\d:\d\d$/)).toBeVisible();
  await dialogoVisivel(confirmar);
  await semViolacoesGraves(page);
  const animacao = page.waitForResponse((r) => new URL(r.url()).pathname === '/assets/flare/check.flr');
  await confirmar.getByRole('button', { name: 'Confirmar' }).click();

  const aceito = page.getByRole('dialog', { name: 'Disponibilidade registrada com sucesso' });
  await expect(aceito.getByRole('img', { name: 'Disponibilidade registrada' })).toBeVisible();
  expect((await animacao).ok()).toBe(true);
  // Under the modal dialog the toast is hidden from the accessibility tree, not from sight.
  await expect(anunciado(page, 'registro aceito')).toBeVisible();
  await expect.poll(() => pedidosDeAvaliacao).toEqual([expect.stringContaining('in-app review requested')]);
  expect((await registroNoDemo(page, registro.id)).profissionais).toContain(1);

  await aceito.getByRole('button', { name: 'Fechar' }).click();

  await expect.poll(() => caminho(page)).toBe('/home/');
  await abaVisivel(page, 'Home');
  // The profession that led there sits on a tab out of view now: the focus goes to the start tab's first heading.
  await expect(page.getByRole('region', { name: 'Home' }).getByRole('heading').first()).toBeFocused();
});
