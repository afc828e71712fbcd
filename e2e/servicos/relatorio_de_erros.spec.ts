/*
 * Forces a 500 on the password change and inspects what the crash SDK posted to the intercepted
 * ingest host. The `sentry` fixture fills its list while the page runs, so the test polls it until
 * the fatal event arrives. The event's tags, user and log breadcrumbs are checked first, then the
 * raw text of everything sent is searched for the passwords and session tokens.
 */
import { readFileSync } from 'node:fs';
import { LOGIN_DEMO } from '../../demo/credenciais';
import { anunciado, entrarNoInicio } from '../apoio';
import { abrirMeuPerfil } from '../perfil_apoio';
import { expect, test } from './sem_internet';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const NOVA_SENHA = 'novaSenha2026';

test('a server error reaches the crash-report endpoint with the backend, the build and the worker, and no secret', async ({ page, sentry }) => {
  await entrarNoInicio(page);
  const idProfissional = await page.evaluate(
    (email) => window.__demo?.estado.contas.find((c) => c.perfil.email === email)?.id,
    LOGIN_DEMO.email,
  );
  // Must be in place before the form is submitted, as it decides how that `PUT` is answered.
  await page.evaluate(() => window.__demo?.forcar({ method: 'PUT', path: '/alterar-senha/profissional', status: 500 }));

  await abrirMeuPerfil(page);
  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Alterar Senha' });
  await dialogo.getByLabel('Senha Atual').fill(LOGIN_DEMO.senha);
  await dialogo.getByLabel('Nova Senha', { exact: true }).fill(NOVA_SENHA);
  await dialogo.getByLabel('Nova Senha Confirmacao').fill(NOVA_SENHA);
  await dialogo.getByRole('button', { name: 'Alterar' }).click();
  await expect(anunciado(page, 'Erro interno da API')).toBeVisible();

  // The backend key was set at start-up, before the SDK had come: kept, then sent with the record.
  const eventos = () => sentry.filter((i) => i.tipo === 'event').map((i) => i.conteudo);
  // The list also holds other item types and levels, so only fatal events are counted. `eventos`
  // filters again on each poll and so sees items that arrive later.
  await expect.poll(() => eventos().filter((e) => e.level === 'fatal').length, { timeout: 10_000 }).toBe(1);
  const [evento] = eventos().filter((e) => e.level === 'fatal');
  expect(evento.tags).toMatchObject({ backend: 'https://demo-api.quarvo.test', versao_app: version });
  expect(evento.user).toMatchObject({ id: String(idProfissional) });
  const linhas = (evento.breadcrumbs as { category?: string; message?: string }[])
    .filter((b) => b.category === 'log')
    .map((b) => b.message ?? '');
  const info = linhas.find((l) => l.startsWith('info: '));
  // If no breadcrumb starts with `info: `, `info` is undefined and the match fails here instead of
  // `JSON.parse` throwing. Otherwise the prefix is cut off and the rest must be valid JSON.
  expect(info && JSON.parse(info.slice('info: '.length))).toMatchObject({
    data: { senhaAtual: '***', novaSenha: '***' },
    path: '/alterar-senha/profissional',
    method: 'PUT',
    status: 500,
  });

  const tokens = await page.evaluate(() => [...(window.__demo?.estado.sessoes.keys() ?? [])]);
  // An empty list would let the loop below pass without having looked for a single token.
  expect(tokens.length).toBeGreaterThan(0);
  // Whole envelopes are joined, not just the fatal event, so headers and other item types are
  // searched too.
  const enviado = sentry.map((i) => i.envelope).join('\n');
  for (const segredo of [LOGIN_DEMO.senha, NOVA_SENHA, ...tokens]) expect(enviado).not.toContain(segredo);
  expect(enviado).not.toMatch(/bearer|authorization/i);
});
