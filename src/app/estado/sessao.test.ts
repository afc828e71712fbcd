/*
 * Tests logout through the running home module, with the session taken from Modular as the app
 * does. The order matters: token, chat, then route, and a failure in the first step must leave the
 * other two untouched.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Sessao } from '@/app/estado/sessao';
import { encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

describe('deslogar', () => {
  test('deletes the token, then resets the chat, then replaces the whole stack with the login', async () => {
    const amb = await iniciarHome();
    void Modular.to.pushNamed('/home/agenda');
    await vi.waitFor(() => expect(Modular.to.path).toBe('/home/agenda'));
    // What the chat's reset finds: the token already gone, the route not yet changed.
    const naRedefinicao: unknown[] = [];
    // Bound before the spy replaces the method; looked up later, it would be the spy itself and
    // call itself without end.
    const redefinir = amb.fakes.chat.resetSession.bind(amb.fakes.chat);
    vi.spyOn(amb.fakes.chat, 'resetSession').mockImplementation(async () => {
      // Takes both readings at the moment of the reset, because afterwards the token and the route
      // would look the same for any order of steps.
      naRedefinicao.push(await amb.fakes.secureStorage.read('chave_token'), Modular.to.path);
      await redefinir();
    });

    await Modular.get(Sessao).deslogar();

    expect(naRedefinicao).toEqual([null, '/home/agenda']);
    await vi.waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login']));
    expect(amb.fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
  });

  test('a failed token deletion reaches the caller, and the chat and the route stay', async () => {
    const amb = await iniciarHome();
    amb.fakes.secureStorage.failWith = new Error('armazenamento indisponível');

    await expect(Modular.get(Sessao).deslogar()).rejects.toThrow('armazenamento indisponível');

    // The rejected deletion ends deslogar before its next await, so neither the chat nor the
    // navigation is reached.
    expect(amb.fakes.chat.calls).toEqual([]);
    expect(Modular.to.path).toBe('/home/');
  });

  test('is the root module\'s: the login page, outside the home module, reaches the same one', async () => {
    await iniciarHome();
    const naHome = Modular.get(Sessao);

    await naHome.deslogar();
    await vi.waitFor(() => expect(Modular.to.path).toBe('/login'));

    // The same instance after home has been left, so the session does not live and die with the
    // home module.
    expect(Modular.get(Sessao)).toBe(naHome);
  });
});
