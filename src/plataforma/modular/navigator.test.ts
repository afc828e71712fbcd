/*
 * Exercises the app's shared navigator end to end: tests push, replace, pop and navigate through
 * the fixture's module tree, then check the stack's names, the rendered pages, the values the
 * calls resolve with and the events observers receive. A fresh root module is installed before
 * each test and disposed after it; tests that must control when code arrives call `Modular.init`
 * again with a loader of their own. A push stays pending until its route closes, so tests either
 * go through the `push` helper or leave the promise unawaited and call `settle`. The reload cases
 * build a separate `NavigatorCore` with a fake environment.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CodeLoadError } from '@/plataforma/lazy_loader';
import { Modular } from '@/plataforma/modular/modular';
import { AppModule, LoginModule, push, settle } from '@/plataforma/modular/modular_fixture';
import type { Module } from '@/plataforma/modular/module';
import { navigatorCore } from '@/plataforma/modular/modular';
import { NavigatorCore } from '@/plataforma/modular/navigator_core';
import type { NavigatorObserver, RouteInfo } from '@/plataforma/modular/navigator_observer';
import { showDialog } from '@/plataforma/modular/overlays';

/**
 * The same object as `navigatorCore`, and `Modular.init` resets it rather than replacing it, so
 * this reference stays good when a test installs another root module.
 */
const nav = Modular.to;

/** What each route of the stack renders, bottom first (the fixture's pages render their name). */
function rendered(): unknown[] {
  return navigatorCore.getSnapshot().map((e) => e.render());
}

function names(): string[] {
  return nav.stack.map((r) => r.name);
}

beforeEach(() => Modular.init(new AppModule()));
afterEach(() => Modular.dispose());

describe('paths', () => {
  test.each([
    ['/', 'SplashPage'],
    ['/login', 'LoginPage'],
    ['/login/', 'LoginPage'],
    ['/login/cadastro', 'CadastroPage'],
    ['/login/cadastro/', 'CadastroPage'],
    ['/login/recuperar_senha', 'RecuperarSenhaPage'],
    ['/home/shifts', 'ShiftsListaPage'],
    ['/home/shifts/hoje', 'ShiftsListaHojePage'],
    ['/home/perfil/historico_shifts', 'HistoricoShiftsPage'],
  ])('%s reaches %s and keeps the requested name', async (path, page) => {
    await nav.navigate(path);
    expect(rendered()).toEqual([page]);
    // The path is kept as it was asked for: `/login` and `/login/` render the same page, yet each
    // is reported back with its own spelling.
    expect(nav.path).toBe(path);
  });

  // Near misses matter here: `login/` lacks the leading slash, `/homex/` merely begins like
  // `/home/`, and `/home/perfil/historico` is cut short of `historico_shifts`. A match by text
  // prefix would let some of them through.
  test.each(['/nada', '/login/nada', 'login/', '/homex/', '/home/perfil/historico'])(
    'an unknown path %s rejects naming it and leaves the stack alone',
    async (path) => {
      await nav.navigate('/login/');
      // `toThrow` with a string checks that the message contains it, so the error has to name the
      // path that was asked for.
      await expect(nav.pushNamed(path)).rejects.toThrow(path);
      await expect(nav.navigate(path)).rejects.toThrow(path);
      expect(names()).toEqual(['/login/']);
      // The queue goes on after a failure.
      await nav.navigate('/home/');
      expect(names()).toEqual(['/home/']);
    },
  );

  test('args reach the page', async () => {
    await nav.navigate('/home/', { acabouDeCadastrar: true });
    // The fixture page prints its arguments as JSON after its name, which shows they reached the
    // page and not just the stack entry.
    expect(rendered()).toEqual(['HomePage {"acabouDeCadastrar":true}']);
    expect(nav.stack[0].args).toEqual({ acabouDeCadastrar: true });
  });

  test('a later navigation wins over an earlier one still loading its module', async () => {
    // Assigned when the loader runs, not when it is declared. That is why `settle` comes before
    // `release`: called too early, it would still be undefined.
    let release!: (m: Module) => void;
    Modular.init(new AppModule(() => new Promise<Module>((r) => (release = r))));
    const first = nav.navigate('/login/');
    const second = nav.navigate('/home/');
    await settle();
    release(new LoginModule());
    // Both promises must resolve: the overtaken navigation ends quietly instead of rejecting, and
    // leaves no login route behind.
    await Promise.all([first, second]);
    expect(names()).toEqual(['/home/']);
  });
});

describe('stack operations', () => {
  test('push resolves with the result it is popped with; pop closes only the top', async () => {
    await nav.navigate('/home/');
    // The helper hands the pending result back inside an object. Returned bare from an async
    // function, that promise would be awaited too, and the test would hang until the route was
    // popped.
    const perfil = await push(nav.pushNamed, '/home/perfil/');
    const historico = await push(nav.pushNamed, '/home/perfil/historico_shifts');
    expect(nav.canPop()).toBe(true);

    nav.pop({ salvo: true });
    expect(await historico.result).toEqual({ salvo: true });
    expect(names()).toEqual(['/home/', '/home/perfil/']);
    nav.pop();
    expect(await perfil.result).toBeUndefined();
  });

  test('the last route is never popped', async () => {
    await nav.navigate('/home/');
    nav.pop();
    // A predicate that accepts nothing would empty the stack if popping did not stop at the last
    // route.
    nav.popUntil(() => false);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.canPop()).toBe(false);
    expect(names()).toEqual(['/home/']);
  });

  test('pushReplacement swaps the top route and settles it with undefined', async () => {
    await nav.navigate('/');
    const login = await push(nav.pushNamed, '/login/');
    const home = await push(nav.pushReplacementNamed, '/home/');
    expect(names()).toEqual(['/', '/home/']);
    // The replaced route's caller is released with undefined at once, while the new route's own
    // result stays open until the pop below gives it `fim`.
    expect(await login.result).toBeUndefined();
    nav.pop('fim');
    expect(await home.result).toBe('fim');
  });

  test('navigate replaces the whole stack, dialogs included', async () => {
    await nav.navigate('/home/');
    const perfil = await push(nav.pushNamed, '/home/perfil/');
    const dialogo = showDialog(() => 'Confirma?', { dismissible: false });
    await nav.navigate('/login/', { email: 'ana@exemplo.com' });
    // Compared as a whole list, so a leftover page or dialog would fail it; `dismissible: false`
    // does not keep the dialog open against a navigation.
    expect(nav.stack).toEqual([{ name: '/login/', args: { email: 'ana@exemplo.com' }, kind: 'page' }]);
    expect(await perfil.result).toBeUndefined();
    expect(await dialogo).toBeUndefined();
  });

  test('popUntil stops at the first route the predicate accepts', async () => {
    await nav.navigate('/home/');
    await push(nav.pushNamed, '/home/perfil/');
    const historico = await push(nav.pushNamed, '/home/perfil/historico_shifts');
    const dialogo = showDialog(() => 'Aviso');
    // From four entries, the dialog and the history page go and the profile page stays on top.
    // Both removed routes still settle, with undefined.
    nav.popUntil((r) => r.name === '/home/perfil/');
    expect(names()).toEqual(['/home/', '/home/perfil/']);
    expect(await historico.result).toBeUndefined();
    expect(await dialogo).toBeUndefined();
  });

  test('popRoute closes its own route only while it is on top, and never another', async () => {
    await nav.navigate('/home/');
    const perfil = await push(nav.pushNamed, '/home/perfil/');
    // Taken while the route is on top: `popRoute` needs this very entry, since a name can occur
    // more than once in the stack.
    const rotaPerfil = nav.stack.at(-1)!;
    expect(nav.popRoute(rotaPerfil, 'ok')).toBe(true);
    expect(await perfil.result).toBe('ok');

    // Gone after a back press: a late answer closes nothing.
    await push(nav.pushNamed, '/home/perfil/');
    const outraVez = nav.stack.at(-1)!;
    nav.pop();
    expect(nav.popRoute(outraVez)).toBe(false);
    expect(names()).toEqual(['/home/']);

    // Covered by a dialog: neither the dialog nor the page goes.
    await push(nav.pushNamed, '/home/perfil/');
    const coberta = nav.stack.at(-1)!;
    // Left unawaited because its promise settles when the dialog closes, and this dialog stays
    // open to cover the page.
    void showDialog(() => 'Aviso', { name: 'aviso' });
    expect(nav.popRoute(coberta)).toBe(false);
    expect(names()).toEqual(['/home/', '/home/perfil/', 'aviso']);
  });

  test('a dialog shown while a navigation is loading lands on top of it', async () => {
    let release!: (m: Module) => void;
    Modular.init(new AppModule(() => new Promise<Module>((r) => (release = r))));
    await nav.navigate('/');
    const indo = nav.navigate('/login/');
    void showDialog(() => 'Erro', { name: 'erro' });
    await settle();
    release(new LoginModule());
    await indo;
    // The navigation's promise says nothing about the dialog, so the dialog gets its own time to
    // land before the stack is read.
    await settle();
    expect(names()).toEqual(['/login/', 'erro']);
  });
});

describe('a page whose code is on its way', () => {
  /** The login module arrives when the test says so. */
  function loginAChegar() {
    let chegar!: () => void;
    const carregar = vi.fn(() => new Promise<Module>((r) => (chegar = () => r(new LoginModule()))));
    Modular.init(new AppModule(carregar));
    // Wrapped in a function because `chegar` is still unassigned when this object is built;
    // returning the variable itself would hand out undefined.
    return { carregar, chegar: () => chegar() };
  }

  test('a second tap before it has arrived joins the first: one route, one load, one result for both', async () => {
    const { carregar, chegar } = loginAChegar();
    await nav.navigate('/');
    const primeiro = nav.pushNamed('/login/');
    await settle();
    const segundo = nav.pushNamed('/login/');
    chegar();
    await settle();

    expect(names()).toEqual(['/', '/login/']);
    expect(carregar).toHaveBeenCalledOnce();
    nav.pop('fim');
    // One pop answers both callers, so neither tap is left with a promise that never settles.
    await expect(Promise.all([primeiro, segundo])).resolves.toEqual(['fim', 'fim']);
    expect(names()).toEqual(['/']);
  });

  // The expected stacks differ because a push with other arguments adds a second login entry,
  // while the replacement swaps the one just opened and leaves two entries in total.
  test.each([
    ['other arguments', () => nav.pushNamed('/login/', { email: 'ana@exemplo.com' }), ['/', '/login/', '/login/']],
    ['a replacement', () => nav.pushReplacementNamed('/login/'), ['/', '/login/']],
  ])('a push with %s is not the same tap, and opens its own route', async (_caso, outro, pilha) => {
    const { chegar } = loginAChegar();
    await nav.navigate('/');
    void nav.pushNamed('/login/');
    void outro();
    await settle();
    chegar();
    await settle();
    expect(names()).toEqual(pilha);
  });

  test('once it has landed, a new tap opens it again', async () => {
    await nav.navigate('/home/');
    // Awaiting the helper lets the first push land, so the identical second one has nothing in
    // flight to join and adds its own entry.
    await push(nav.pushNamed, '/home/perfil/');
    await push(nav.pushNamed, '/home/perfil/');
    expect(names()).toEqual(['/home/', '/home/perfil/', '/home/perfil/']);
  });
});

describe('a page whose code cannot arrive', () => {
  // Shared by the tests of this block, hence emptied before each one.
  const avisos: string[] = [];
  beforeEach(() => {
    avisos.length = 0;
    // Set before the tests call `Modular.init` again, so they also rely on the handler outliving a
    // change of root module.
    Modular.setCodeUnavailableHandler((rota, erro) => avisos.push(`${rota.name} ${erro.message}`));
  });
  // The navigator is shared by the tests outside this block too, so the recording handler is
  // swapped for one that does nothing.
  afterEach(() => Modular.setCodeUnavailableHandler(() => {}));

  test.each([
    ['pushNamed', () => nav.pushNamed('/login/')],
    ['pushReplacementNamed', () => nav.pushReplacementNamed('/login/')],
    ['navigate', () => nav.navigate('/login/')],
  ])('%s opens nothing, tells the handler, gives undefined, and fetches the code again next time', async (_op, ir) => {
    // The first load fails and later ones succeed, so a second attempt can open the page only if
    // the loader is really called again.
    const carregar = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new LoginModule());
    Modular.init(new AppModule(carregar));
    await nav.navigate('/');

    // Unlike an unknown path, which rejects, code that cannot arrive resolves with undefined: the
    // handler has already been told.
    await expect(ir()).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(avisos).toEqual(['/login/ The code could not be fetched (Failed to fetch dynamically imported module)']);

    void ir();
    await settle();
    // Only the top is compared because the operations leave different stacks: the push gives `/`
    // and `/login/`, the other two give `/login/` alone.
    expect(names().at(-1)).toBe('/login/');
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(avisos).toHaveLength(1);
  });

  test('offline, the code is not even asked for (the browser would keep the failure); back online it opens', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const carregar = vi.fn(async () => new LoginModule());
    Modular.init(new AppModule(carregar));
    await nav.navigate('/');

    await expect(nav.pushNamed('/login/')).resolves.toBeUndefined();
    expect(carregar).not.toHaveBeenCalled();
    expect(avisos).toEqual(['/login/ The code could not be fetched (offline)']);

    online.mockReturnValue(true);
    void nav.pushNamed('/login/');
    await settle();
    expect(names()).toEqual(['/', '/login/']);
  });

  test('a page whose code has arrived opens offline', async () => {
    // The visit online comes first so that the page's code is already in memory when the
    // connection is reported as gone.
    await nav.navigate('/home/');
    await push(nav.pushNamed, '/home/perfil/');
    nav.pop();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await push(nav.pushNamed, '/home/perfil/');
    expect(names()).toEqual(['/home/', '/home/perfil/']);
    expect(avisos).toEqual([]);
  });

  test('the handler is given the failure as a CodeLoadError', async () => {
    const falha = new TypeError('Failed to fetch dynamically imported module');
    let dado: unknown = null;
    Modular.setCodeUnavailableHandler((_rota, erro) => (dado = erro));
    Modular.init(new AppModule(() => Promise.reject(falha)));
    await nav.pushNamed('/login/');
    expect(dado).toBeInstanceOf(CodeLoadError);
    // `toBe` checks identity: the original error travels as the cause, not a copy of its text.
    expect((dado as CodeLoadError).cause).toBe(falha);
  });
});

describe('a page whose download failed, which the browser keeps failed', () => {
  const falha = new TypeError('Failed to fetch dynamically imported module');

  function navegador(reachable: boolean, reopen: string | null = null) {
    const reloads: (string | null)[] = [];
    const avisos: string[] = [];
    // A navigator of its own with the environment faked: reloads are recorded instead of
    // performed, and `reachable` and `reopen` are chosen by each test.
    const core = new NavigatorCore({
      userActive: () => true,
      reachable: async () => reachable,
      reload: (r) => reloads.push(r),
      takeReopen: () => reopen,
    });
    core.setCodeUnavailableHandler((rota) => avisos.push(rota.name));
    return { core, reloads, avisos };
  }

  // The last two columns count loads and notices after both taps. Reachable, the second tap
  // reloads, so both stay at 1; unreachable, it fetches and fails again, so both reach 2.
  test.each([
    ['the app reloads into it, fetching nothing and saying nothing', true, ['/login/'], 1, 1],
    ["while the app's address does not answer, it fails as before", false, [], 2, 2],
  ])('a later tap: %s', async (_caso, reachable, reloadsEsperados, carregamentos, avisosEsperados) => {
    const { core, reloads, avisos } = navegador(reachable);
    const carregar = vi.fn<() => Promise<Module>>().mockRejectedValue(falha);
    core.init(new AppModule(carregar));
    try {
      await core.navigate('/');
      await expect(core.pushNamed('/login/')).resolves.toBeUndefined();
      expect(avisos).toEqual(['/login/']);
      // The first failure alone must not reload the app; that is left to a later tap on the same
      // page.
      expect(reloads).toEqual([]);

      await expect(core.pushNamed('/login/')).resolves.toBeUndefined();
      expect(reloads).toEqual(reloadsEsperados);
      expect(carregar).toHaveBeenCalledTimes(carregamentos);
      expect(avisos).toHaveLength(avisosEsperados);
      expect(core.stack.map((r) => r.name)).toEqual(['/']);
    } finally {
      // The file's `afterEach` disposes the shared navigator, not this one, so it is disposed here
      // even when an assertion throws.
      core.dispose();
    }
  });

  test('the page the reload was for is given to the app once it has started', () => {
    const { core } = navegador(true, '/home/perfil/');
    core.init(new AppModule());
    try {
      expect(core.takePageToReopen()).toBe('/home/perfil/');
      // The fake `takeReopen` would give the same path again, so the null shows that the navigator
      // itself hands the page over once.
      expect(core.takePageToReopen()).toBeNull();
    } finally {
      core.dispose();
    }
  });
});

describe('observers', () => {
  test('see pushes, pops, replacements and removals with the route below', async () => {
    const events: string[] = [];
    const n = (r: RouteInfo | null) => r?.name ?? 'null';
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => events.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, o) => events.push(`replace ${n(o)} by ${n(r)}`),
      didRemove: (r, p) => events.push(`remove ${n(r)} above ${n(p)}`),
      didStartUserGesture: (r, p) => events.push(`gesture ${n(r)} over ${n(p)}`),
      didStopUserGesture: () => events.push('gesture end'),
    };
    // Set before the first navigation, so that the opening push over an empty stack is recorded
    // too.
    Modular.setObservers([observer]);

    await nav.navigate('/');
    await push(nav.pushNamed, '/login/');
    await push(nav.pushReplacementNamed, '/home/');
    // Nothing is loading at this point, so the dialog is on the stack at once: the gesture and the
    // pop that follow without a wait act on it.
    void showDialog(() => 'Oi', { name: 'boas_vindas' });
    navigatorCore.notifyUserGesture(true);
    navigatorCore.notifyUserGesture(false);
    nav.pop();
    await push(nav.pushNamed, '/home/perfil/');
    await nav.navigate('/login/');

    // The order is part of the contract. The final navigation removes `/home/perfil/`, `/home/`
    // and `/` from the top down, naming the route beneath each, and only then pushes `/login/`
    // over null.
    expect(events).toEqual([
      'push / over null',
      'push /login/ over /',
      'replace /login/ by /home/',
      'push boas_vindas over /home/',
      'gesture boas_vindas over /home/',
      'gesture end',
      'pop boas_vindas to /home/',
      'push /home/perfil/ over /home/',
      'remove /home/perfil/ above /home/',
      'remove /home/ above /',
      'remove / above null',
      'push /login/ over null',
    ]);
  });
});
