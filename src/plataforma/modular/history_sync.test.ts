/*
 * Exercises the navigator and jsdom's window history together, comparing the route stack with the
 * address bar after pushes, pops and browser back. Traversals land asynchronously, so the tests
 * wait with `historySettled` before they read a result.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Modular } from '@/plataforma/modular/modular';
import { AppModule, push, settle } from '@/plataforma/modular/modular_fixture';
import { showDialog } from '@/plataforma/modular/overlays';

const nav = Modular.to;

function names(): string[] {
  return nav.stack.map((r) => r.name);
}

/** jsdom runs a traversal two timer turns later; ours may chain one more. */
async function historySettled(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle();
}

async function browserBack(): Promise<void> {
  window.history.back();
  await historySettled();
}

beforeEach(async () => {
  // The page the app was opened from, which back must never return to.
  window.history.pushState(null, '', '/fora-do-app');
  Modular.init(new AppModule());
  await nav.navigate('/');
});
afterEach(async () => {
  Modular.dispose();
  // A rewind still in flight would hold back `sync` in the next test, as restarting does not clear
  // the `traversing` flag.
  await historySettled();
});

describe('browser history', () => {
  test('back pops the top route and the address bar follows the top path', async () => {
    await push(nav.pushNamed, '/login/');
    await push(nav.pushNamed, '/login/cadastro');
    expect(window.location.pathname).toBe('/login/cadastro');

    await browserBack();
    expect(names()).toEqual(['/', '/login/']);
    expect(window.location.pathname).toBe('/login/');
  });

  test('a programmatic pop rewinds history without popping again', async () => {
    await push(nav.pushNamed, '/login/');
    await push(nav.pushNamed, '/login/cadastro');
    // Measured with two routes above '/'; the stack reaches that height again further down, so an
    // equal length there means no entries piled up.
    const depth = window.history.length;

    nav.pop();
    await historySettled();
    expect(names()).toEqual(['/', '/login/']);
    expect(window.location.pathname).toBe('/login/');

    // A new route before the rewind has landed is not taken for a user's back.
    nav.pop();
    void showDialog(() => 'Sair?');
    await historySettled();
    expect(names()).toEqual(['/', 'dialog']);
    nav.pop();
    await push(nav.pushNamed, '/login/');

    await push(nav.pushNamed, '/login/recuperar_senha');
    expect(window.history.length).toBe(depth); // the rewound entry was reused, not stacked
    await nav.navigate('/home/');
    await historySettled();
    expect(names()).toEqual(['/home/']);
    await browserBack();
    expect(names()).toEqual(['/home/']);
  });

  test('back that is blocked, or at the last route, keeps the app in place and can be tried again', async () => {
    await push(nav.pushNamed, '/login/');
    const resposta = showDialog(() => 'Atualize o app', { dismissible: false });

    // The browser has already stepped back when the dialog refuses to pop, so `sync` pushes the
    // lost entry again. That restored entry is what the second back consumes.
    await browserBack();
    await browserBack();
    expect(names()).toEqual(['/', '/login/', 'dialog']);

    nav.pop('atualizar');
    expect(await resposta).toBe('atualizar');
    await historySettled();
    expect(names()).toEqual(['/', '/login/']);

    await browserBack();
    expect(names()).toEqual(['/']);
    await browserBack();
    // A second back shows that the first one left the history in a state that can absorb another.
    await browserBack();
    expect(names()).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
  });
});
