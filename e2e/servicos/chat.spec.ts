/*
 * Clicks the chat button in a signed-in session and compares what the fake chat script recorded in
 * the page with the demo worker's data. The worker's id is read from the demo state first, because
 * it is expected both as the chat token and inside the session data. Signing out is then checked
 * through the same recording.
 */
import { LOGIN_DEMO } from '../../demo/credenciais';
import { caminho } from '../apoio';
import { entrarComPerfilCarregado } from './apoio_servicos';
import { configuracao } from './falsos/configuracao_servicos';
import { chatGravado } from './falsos/crisp_falso';
import { expect, test } from './sem_internet';

test('the chat button configures and opens the support chat with the worker, and "Sair" resets it', async ({ page }) => {
  await entrarComPerfilCarregado(page);
  const id = await page.evaluate(
    (email) => String(window.__demo?.estado.contas.find((c) => c.perfil.email === email)?.id),
    LOGIN_DEMO.email,
  );
  // Nothing of the chat is fetched before the worker asks for it.
  expect(await chatGravado(page)).toBeNull();

  await page.getByRole('button', { name: 'Chat' }).click();

  await expect.poll(async () => (await chatGravado(page))?.comandos).toContainEqual(['do', 'chat:open']);
  const chat = await chatGravado(page);
  expect(chat).toMatchObject({ site: configuracao('VITE_CHAT_WEBSITE_ID'), token: id });
  const comandos = chat?.comandos ?? [];
  for (const esperado of [
    ['set', 'session:data', [[['id_profissional', id]]]],
    ['set', 'session:segments', [['app'], false]],
    ['set', 'user:email', [LOGIN_DEMO.email, null]],
    ['set', 'user:nickname', ['Ana Paula Souza']],
  ]) {
    expect(comandos).toContainEqual(esperado);
  }
  // Each entry is a command's first position in the recording, so positions such as 0, 2 and 5
  // pass and 2, 0 and 5 fail. The checks above already proved that all three commands are there,
  // so no position is -1.
  const ordem = ['session:data', 'user:email', 'chat:open'].map((c) => comandos.findIndex((x) => x[1] === c));
  expect(ordem).toEqual([...ordem].sort((a, b) => a - b));

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Menu lateral').getByRole('button', { name: 'Sair' }).click();
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login');
  await expect.poll(async () => (await chatGravado(page))?.comandos).toContainEqual(['do', 'session:reset', [false]]);
  // The fake copies the page's token again on each push, so null here means the token was already
  // cleared when the last recorded command arrived.
  expect((await chatGravado(page))?.token).toBeNull();
});
