/*
 * Aborts the requests to the crash-report, ads and chat hosts and walks through the app to show
 * that it stays usable. Each service is triggered in turn, and the test waits for its name in the
 * developer log before going on. The closing assertion compares the complete list, so a service
 * logged twice fails the test as well as one that is missing.
 */
import { LOGIN_DEMO } from '../../demo/credenciais';
import { anunciado, caminho } from '../apoio';
import { abaVisivel, destino } from '../home_apoio';
import { abrirMeuPerfil } from '../perfil_apoio';
import { devLog, entrarComPerfilCarregado, servicosIndisponiveis } from './apoio_servicos';
import { configuracao } from './falsos/configuracao_servicos';
import { expect, test } from './sem_internet';

test('with every service out of reach the worker uses home, the chat button and "Sair", and each failure is written once', async ({ page, context }) => {
  // Blocked hosts, as an ad blocker or a dropped connection leave them; these routes come before the fakes.
  const sentry = new URL(configuracao('VITE_SENTRY_DSN')).hostname;
  const hosts = [sentry, 'securepubads.g.doubleclick.net', 'client.crisp.chat'];
  let relatosPerdidos = 0;
  // The handler aborts without falling back, so the fake crash-report endpoint never receives
  // these requests. Counting them here is how the test knows that a report was attempted.
  await context.route(
    (url) => hosts.includes(url.hostname),
    (route) => {
      if (new URL(route.request().url()).hostname === sentry) relatosPerdidos++;
      return route.abort('internetdisconnected');
    },
  );
  const log = devLog(page);

  await entrarComPerfilCarregado(page);
  await expect(page.getByRole('heading', { name: 'Próximos Shifts' })).toBeVisible();
  // No tag, no ads SDK ready: the banners take no space.
  await expect.poll(() => servicosIndisponiveis(log)).toContain('ads');
  // This would also pass before the ads had been tried at all, so it comes after the wait for
  // `ads` in the log.
  await expect(page.getByRole('complementary', { name: 'Publicidade' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Chat' }).click();
  await expect.poll(() => servicosIndisponiveis(log)).toContain('chat');
  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');

  // Registered once, yet both submissions in the loop below are expected to get the 500.
  await page.evaluate(() => window.__demo?.forcar({ method: 'PUT', path: '/alterar-senha/profissional', status: 500 }));
  await abrirMeuPerfil(page);
  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Alterar Senha' });
  await dialogo.getByLabel('Senha Atual').fill(LOGIN_DEMO.senha);
  await dialogo.getByLabel('Nova Senha', { exact: true }).fill('novaSenha2026');
  await dialogo.getByLabel('Nova Senha Confirmacao').fill('novaSenha2026');
  // Two server errors: two crash reports that cannot be sent.
  for (let i = 1; i <= 2; i++) {
    await dialogo.getByRole('button', { name: 'Alterar' }).click();
    await expect(anunciado(page, 'Erro interno da API')).toBeVisible();
    // The counter must read 1 after the first submission and 2 after the second: one attempted
    // report for each error, and the first failure doesn't stop the second attempt.
    await expect.poll(() => relatosPerdidos).toBe(i);
    // The message has to disappear before the next round, otherwise the visibility check there
    // could be met by the old one.
    await expect(anunciado(page, 'Erro interno da API')).toBeHidden();
  }
  await expect.poll(() => servicosIndisponiveis(log)).toContain('crash');

  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: 'Sair' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login');
  // Sorting removes the dependence on the order of failure but keeps duplicates: two failed crash
  // reports must still give a single `crash`.
  expect(servicosIndisponiveis(log).toSorted()).toEqual(['ads', 'chat', 'crash']);
});
