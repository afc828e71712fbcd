import { caminho } from '../apoio';
import { HOSTS_FIREBASE, interceptarFirebase, PROJETO } from './firebase_apoio';
import { expect, test } from './sem_internet';

test('the minimum version that Remote Config answers is fetched beside the intro, without holding it, and forces the update from the next start', async ({
  context,
  page,
}) => {
  let soltar = () => {};
  const resposta = new Promise<void>((r) => {
    soltar = r;
  });
  const pedidos = await interceptarFirebase(context, page, {
    remoteConfig: { versao_minima_profissionais: '99.0.0' },
    segurarRemoteConfig: resposta,
  });
  // The SDK's chunks (Rolldown names each after the package's "index.esm"), with the page's path when asked.
  const chunksDoSdk: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/assets/index.esm-')) chunksDoSdk.push(caminho(page));
  });

  await page.goto('/');
  // The answer is still held: the splash went on with what was active (nothing yet).
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeEnabled();
  // The app's and Remote Config's are asked for while the splash plays its intro, not after it (Analytics' come later).
  expect(chunksDoSdk[0]).toBe('/');
  const doRemoteConfig = () => pedidos.find((p) => p.host === HOSTS_FIREBASE.remoteConfig);
  await expect.poll(doRemoteConfig).toBeDefined();
  const fetch = doRemoteConfig();
  expect(fetch?.caminho).toMatch(new RegExp(`^/v1/projects/${PROJETO}/namespaces/firebase:fetch\\?key=`));
  expect(fetch?.corpo).toMatchObject({ app_id: expect.any(String), app_instance_id: expect.any(String) });

  soltar();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('remote_config_ativos')))
    .toContain('"versao_minima_profissionais":"99.0.0"');
  await page.reload();

  const dialogo = page.getByRole('dialog', { name: 'Atualização Necessária' });
  await expect(dialogo).toBeVisible({ timeout: 10_000 });
  await expect(dialogo).toContainText('Por favor, atualize para versão v99.0.0 ou maior para continuar.');
  // Within the minimum interval the next start asks nothing again.
  expect(pedidos.filter((p) => p.host === HOSTS_FIREBASE.remoteConfig)).toHaveLength(1);
});
