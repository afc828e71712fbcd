import { entrarNoInicio } from '../apoio';
import { destino, pedidosAoBackend } from '../home_apoio';
import { devLog, servicosIndisponiveis } from './apoio_servicos';
import { bloquearFirebase, HOSTS_FIREBASE } from './firebase_apoio';
import { expect, test } from './sem_internet';

test('with every Firebase host unreachable and notifications refused, the pages work and each service is written once to the developer log', async ({
  context,
  page,
}) => {
  const tentados = await bloquearFirebase(context);
  const log = devLog(page);
  const backend = pedidosAoBackend(page);

  await entrarNoInicio(page);
  await destino(page, 'Carteira').click();
  await expect(page.getByRole('region', { name: 'Carteira' })).toBeVisible();
  await destino(page, 'Home').click();
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();

  // Remote Config asks for an installation first; Analytics for its configuration and gtag.js too.
  await expect
    .poll(() => [...tentados].sort())
    .toEqual([HOSTS_FIREBASE.installations, HOSTS_FIREBASE.configuracaoWeb, HOSTS_FIREBASE.gtag].sort());
  await expect.poll(() => servicosIndisponiveis(log).toSorted()).toEqual(['analytics', 'remote_config']);
  // No token without the permission: nothing is posted, and the home page does not wait for it.
  await expect.poll(() => log.filter((l) => l.startsWith('[tryReturn]'))).toHaveLength(1);
  expect(log.find((l) => l.startsWith('[tryReturn]'))).toContain('permission');
  expect(backend).not.toContain('POST /notificacao-token');
  expect(servicosIndisponiveis(log).toSorted()).toEqual(['analytics', 'remote_config']);
});
