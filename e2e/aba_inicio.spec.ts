/*
 * Drives the start tab through two journeys that begin from opposite data. The first leaves the
 * confirmation popup to come, confirms the shifts, compares the list on screen with the demo's own
 * records and follows two partner links into popups. The second changes the records before signing
 * in, so that worker 1 has nothing accepted or confirmed and the offer of today's shifts opens
 * instead. Both reach the demo's state through window.__demo and run axe once a screen or dialog
 * is showing.
 */
import { LOGIN_DEMO } from '@demo/credenciais';
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho, entrarComDialogos } from './apoio';
import { abaVisivel } from './home_apoio';
import { dialogoVisivel } from './shift_apoio';

test('the start tab asks to confirm the next shifts, lists them with a banner, and its partners open their pages', async ({ page, context }) => {
  // Set on the context rather than the page, because a page's own route would miss the first
  // request of a popup. Both partner addresses get this stub, so the journey does not depend on
  // the real site.
  await context.route('https://quarvo.com.br/parceiros/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Parceiro</title>' }));
  await entrarComDialogos(page, { avaliacao: false, confirmacao: true });

  const popup = page.getByRole('dialog', { name: 'Confirmar Vagas' });
  await dialogoVisivel(popup);
  await semViolacoesGraves(page);
  // A click in the page's top left corner must leave the popup open.
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Confirmar Todos' }).click();
  await expect(popup).toBeHidden({ timeout: 10_000 });

  const aba = page.getByRole('region', { name: 'Home' });
  const proximos = aba.getByRole('region', { name: 'Próximos Shifts' });
  await expect(proximos.getByText('Seus trabalhos confirmados')).toBeVisible();
  await expect(proximos.getByRole('listitem').first()).toBeVisible();
  // The expected number is counted from the records in the page, so it follows the demo's data
  // instead of a constant.
  const proximosNoDemo = await page.evaluate(
    () => window.__demo!.estado.registros.filter((r) => r.profissionais.includes(1) && ['Aceito', 'Confirmado'].includes(r.status)).length,
  );
  await expect(proximos.getByRole('listitem').getByRole('button')).toHaveCount(proximosNoDemo);
  // The banner is a list item without a button: with 2 shifts there are 2 buttons but 3 items.
  await expect(proximos.getByRole('listitem')).toHaveCount(proximosNoDemo + 1);
  await expect(proximos.getByRole('img', { name: 'Publicidade' })).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: `Home, ${proximosNoDemo}` })).toBeVisible();
  await semViolacoesGraves(page);

  const carrossel = aba.getByRole('region', { name: 'Parcerias Quarvo' });
  await carrossel.getByRole('button', { name: 'Academia Movimente' }).click();
  const abrir = page.getByRole('dialog', { name: 'Abrir Website' });
  await expect(abrir).toContainText('Deseja abrir o link para Academia Movimente?');
  // The wait starts before the click; started after it, it could miss a popup that had already
  // opened.
  const parceiro = page.waitForEvent('popup');
  await abrir.getByRole('button', { name: 'Abrir' }).click();
  expect((await parceiro).url()).toBe('https://quarvo.com.br/parceiros/movimente');
  await expect(abrir).toBeHidden();

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: 'Clube Mirelo+' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/empresas_parceiras');
  const beneficios = page.getByRole('main', { name: 'Mirelo+' });
  await expect(beneficios.getByRole('heading', { name: 'Fala Já Idiomas' })).toBeVisible();
  await semViolacoesGraves(page);
  const outro = page.waitForEvent('popup');
  await beneficios.getByRole('button', { name: /Fala Já Idiomas/ }).click();
  expect((await outro).url()).toBe('https://quarvo.com.br/parceiros/fala-ja');
});

test('a worker with no accepted or confirmed shift is offered today\'s open shifts', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  // Has to run before signing in, since the home screen picks its dialogs from these records.
  // Unrated finished shifts get 5 stars to keep the rating dialog away, and worker 1's accepted or
  // confirmed shifts are cancelled.
  await page.evaluate(() => {
    for (const r of window.__demo!.estado.registros) {
      if (r.status === 'Finalizado') r.avaliacaoEst ??= 5;
      if (r.profissionais.includes(1) && (r.status === 'Aceito' || r.status === 'Confirmado')) r.status = 'Cancelado';
    }
  });
  await page.getByRole('textbox', { name: 'Insira o email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Insira a senha').fill(LOGIN_DEMO.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();

  const dialogo = page.getByRole('dialog', { name: /Identificamos vagas abertas na sua região para hoje!/ });
  await dialogoVisivel(dialogo);
  await semViolacoesGraves(page);
  await dialogo.getByRole('button', { name: 'Tenho Interesse' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/shifts/hoje');

  await page.goBack();
  await expect.poll(() => caminho(page)).toBe('/home/');
  const aba = page.getByRole('region', { name: 'Home' });
  await expect(aba.getByText(/Você não possui trabalhos aceitos ou confirmados\./)).toBeVisible();
  await semViolacoesGraves(page);
  await aba.getByRole('button', { name: /^Vagas freelance/ }).click();
  await abaVisivel(page, 'Freelance');
});
