/*
 * Drives `Modular` through real navigations to check how bindings made with `bindAsync` load,
 * resolve and fail. `Raiz` takes extra bindings and a loader for the module at `/home`, so each
 * test decides what is fetched and when it arrives. `Tema` and `Perfil` write their creation and
 * disposal to the shared `lifecycle` list, which shows what was built and in which order.
 * `Modular` is shared too, so it is taken down after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type Binding, bind, bindAsync } from '@/plataforma/modular/bind';
import { Modular } from '@/plataforma/modular/modular';
import { lifecycle, settle, Tema } from '@/plataforma/modular/modular_fixture';
import { Module } from '@/plataforma/modular/module';
import { childRoute, moduleRoute, type RouteDef } from '@/plataforma/modular/route_def';

class Perfil {
  constructor(readonly tema: Tema) {
    lifecycle.push('+Perfil');
  }
  dispose() {
    lifecycle.push('-Perfil');
  }
}

/**
 * Abstract, so it serves only as a token: `de` tells which of the two implementations below was
 * bound to it.
 */
abstract class Relogio {
  abstract readonly de: string;
}

class Filho extends Module {
  constructor(private readonly importa: Module[] = []) {
    super();
  }
  imports() {
    return this.importa;
  }
  routes(): RouteDef[] {
    return [childRoute('/', () => 'Home')];
  }
}

class Raiz extends Module {
  constructor(
    private readonly extra: Binding[],
    private readonly carregarHome: () => Module | Promise<Module> = () => new Filho(),
  ) {
    super();
  }
  binds() {
    return [bind(Tema, () => new Tema()), ...this.extra];
  }
  routes(): RouteDef[] {
    return [childRoute('/', () => 'Splash'), moduleRoute('/home', this.carregarHome)];
  }
}

/**
 * Each call makes a new `LazyModule`, so an arrival in one test does not carry over to another.
 * `carregar` runs before the binding is returned, which lets a test delay or fail the chunk.
 */
const perfilAsync = (carregar: () => Promise<void> = async () => {}) =>
  bindAsync(async () => {
    await carregar();
    return bind(Perfil, (i) => new Perfil(i.get(Tema)));
  });

class RelogioCarregado extends Relogio {
  readonly de = 'carregado';
}
class RelogioImediato extends Relogio {
  readonly de = 'imediato';
}
const relogioAsync = bindAsync(async () => bind(Relogio, () => new RelogioCarregado()));
const relogioSync = bind(Relogio, () => new RelogioImediato());

// The order matters: disposing writes to `lifecycle` as well, so the list is emptied last.
afterEach(() => {
  Modular.dispose();
  lifecycle.length = 0;
});

describe('asynchronous bindings', () => {
  test("load beside the first child module's chunk, and are created only on their first lookup", async () => {
    // The chunk and the module arrive when the test says so.
    let chegaChunk!: () => void;
    // `chegaChunk` gets its value only when the loader runs, so it can be called only after the
    // navigation has started the load.
    const carregar = vi.fn(() => new Promise<void>((r) => (chegaChunk = r)));
    let chegaHome!: (m: Module) => void;
    Modular.init(new Raiz([perfilAsync(carregar)], () => new Promise<Module>((r) => (chegaHome = r))));

    // The root's own page shows at once and loads nothing.
    await Modular.to.navigate('/');
    expect(Modular.to.path).toBe('/');
    expect(carregar).not.toHaveBeenCalled();
    expect(() => Modular.get(Perfil)).toThrow(/Perfil .*not loaded yet/);

    const ida = Modular.to.navigate('/home/');
    await settle();
    expect(carregar).toHaveBeenCalledTimes(1);
    chegaHome(new Filho());
    await settle();
    // The module has arrived, but its pages may look the binding up: the route waits for it.
    expect(Modular.to.path).toBe('/');
    chegaChunk();
    await ida;
    expect(Modular.to.path).toBe('/home/');
    // The chunk's arrival only makes the class known; its factory has not run, so nothing has been
    // created yet.
    expect(lifecycle).toEqual([]);

    const perfil = Modular.get(Perfil);
    expect(Modular.get(Perfil)).toBe(perfil);
    expect(perfil.tema).toBe(Modular.get(Tema));
    // `Tema` comes first because the factory looks it up to pass it to the constructor of
    // `Perfil`.
    expect(lifecycle).toEqual(['+Tema', '+Perfil']);

    await Modular.to.navigate('/');
    await Modular.to.navigate('/home/');
    expect(carregar).toHaveBeenCalledTimes(1);
    Modular.dispose();
    // Disposal runs in reverse order of creation, so `Perfil` goes before the `Tema` it holds.
    expect(lifecycle).toEqual(['+Tema', '+Perfil', '-Perfil', '-Tema']);
  });

  // Both rows share the bindings declared at the top level, so the order in the list is all that
  // differs between them.
  test.each([
    ['the asynchronous one', [relogioAsync, relogioSync], 'carregado'],
    ['the synchronous one', [relogioSync, relogioAsync], 'imediato'],
  ])('on a repeated token the first declared wins: %s', async (_quem, binds, vence) => {
    Modular.init(new Raiz(binds));
    await Modular.to.navigate('/home/');
    expect(Modular.get(Relogio).de).toBe(vence);
  });

  test('a chunk that fails to arrive opens nothing, leaves the stack as it was, and is fetched again next time', async () => {
    const falha = new TypeError('Failed to fetch dynamically imported module');
    const carregar = vi.fn<() => Promise<void>>().mockRejectedValueOnce(falha).mockResolvedValue();
    const aviso = vi.fn();
    Modular.setCodeUnavailableHandler(aviso);
    Modular.init(new Raiz([perfilAsync(carregar)]));
    await Modular.to.navigate('/');

    // The failure reaches the handler instead of rejecting this call, and `/` stays because the
    // replacement never took place.
    await expect(Modular.to.pushReplacementNamed('/home/')).resolves.toBeUndefined();
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
    expect(aviso).toHaveBeenCalledWith({ name: '/home/', args: undefined, kind: 'page' }, expect.objectContaining({ cause: falha }));

    void Modular.to.pushReplacementNamed('/home/');
    await settle();
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(Modular.to.path).toBe('/home/');
    expect(Modular.get(Perfil)).toBeInstanceOf(Perfil);
    // The handler is set on the shared `Modular`, so a no-op takes the place of this test's spy.
    Modular.setCodeUnavailableHandler(() => {});
  });

  test.each([
    ['its module', 'module'],
    ['its bindings', 'bindings'],
  ])('a route still waiting for %s when the app is taken down lands nowhere, and fails nothing', async (_caso, espera) => {
    let chegaChunk!: () => void;
    let chegaHome!: (m: Module) => void;
    // The first row holds back the module; the second delivers it at once, so only the chunk keeps
    // the route waiting.
    const carregarHome = espera === 'module' ? () => new Promise<Module>((r) => (chegaHome = r)) : () => new Filho();
    Modular.init(new Raiz([perfilAsync(() => new Promise<void>((r) => (chegaChunk = r)))], carregarHome));
    const ida = Modular.to.pushNamed('/home/');
    await settle();
    Modular.dispose();
    // In the bindings row `chegaHome` was never assigned, hence the optional call. Both arrivals
    // come after `dispose`, when there is no app left for the route to land in.
    chegaHome?.(new Filho());
    chegaChunk();
    await expect(ida).resolves.toBeUndefined();
  });

  test("a child module's imports load theirs before its route shows", async () => {
    class Importado extends Module {
      binds() {
        return [perfilAsync()];
      }
      routes(): RouteDef[] {
        return [];
      }
    }
    // The root lists no extra binding, so `Perfil` can come only from the imported module, while
    // its `Tema` is the root's.
    Modular.init(new Raiz([], () => new Filho([new Importado()])));
    await Modular.to.navigate('/home/');
    expect(Modular.get(Perfil).tema).toBe(Modular.get(Tema));
  });
});
