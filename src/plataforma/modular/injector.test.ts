/*
 * Checks how the container finds, shares and disposes instances as routes come and go, using the
 * fixture's module tree and small local ones. Instances appear only on lookup, so the tests call
 * `Modular.get` to bring them into being and then read `lifecycle` for the order of creation and
 * disposal. Navigation matters because the modules in the stack decide which bindings are
 * reachable.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type Bind, bind } from '@/plataforma/modular/bind';
import { Modular } from '@/plataforma/modular/modular';
import {
  AppModule,
  HomeController,
  LoginController,
  lifecycle,
  PerfilController,
  push,
  Relatorio,
  Relogio,
  Tema,
} from '@/plataforma/modular/modular_fixture';
import { Module } from '@/plataforma/modular/module';
import { childRoute, moduleRoute, type RouteDef } from '@/plataforma/modular/route_def';

beforeEach(() => {
  // Drops what the previous test's closing dispose recorded, so each test starts from an empty
  // list.
  lifecycle.length = 0;
  Modular.init(new AppModule());
});
afterEach(() => Modular.dispose());

describe('bindings', () => {
  test('are created on first lookup, once, and disposed newest first', () => {
    class Repositorio {
      constructor(readonly tema: Tema) {
        lifecycle.push('+Repositorio');
      }
      dispose() {
        lifecycle.push('-Repositorio');
      }
    }
    class Raiz extends AppModule {
      binds() {
        // `i.get(Tema)` is evaluated before the constructor runs, so Tema is recorded first.
        // Disposal in reverse then lets Repositorio go while the Tema it holds is still live.
        return [...super.binds(), bind(Repositorio, (i) => new Repositorio(i.get(Tema)))];
      }
    }
    Modular.init(new Raiz());
    expect(lifecycle).toEqual([]);

    const repositorio = Modular.get(Repositorio);
    expect(Modular.get(Repositorio)).toBe(repositorio);
    expect(repositorio.tema).toBe(Modular.get(Tema));
    expect(lifecycle).toEqual(['+Tema', '+Repositorio']);

    Modular.dispose();
    expect(lifecycle).toEqual(['+Tema', '+Repositorio', '-Repositorio', '-Tema']);
  });

  test('are found by class, abstract ones included, and an unknown class is named', () => {
    expect(Modular.get(Relogio).agora()).toBe('08:00');
    class NaoRegistrado {}
    expect(() => Modular.get(NaoRegistrado)).toThrow(/NaoRegistrado/);
    // Child modules are not reachable while none of their routes is in the stack.
    expect(() => Modular.get(HomeController)).toThrow(/HomeController/);
  });

  test('a dependency cycle fails with a message instead of overflowing the stack', () => {
    class A {}
    class B {}
    class Ciclo extends Module {
      binds() {
        // Looking up A runs its factory, which asks for B, whose factory asks for A while A is
        // still being built; neither `return` is reached.
        return [
          bind(A, (i) => {
            i.get(B);
            return new A();
          }),
          bind(B, (i) => {
            i.get(A);
            return new B();
          }),
        ];
      }
      routes(): RouteDef[] {
        return [];
      }
    }
    Modular.init(new Ciclo());
    expect(() => Modular.get(A)).toThrow(/Cyclic dependency/);
  });
});

describe('lookup order', () => {
  test('an import never makes a second instance of what the root binds', async () => {
    const temaDaRaiz = Modular.get(Tema);
    await Modular.to.navigate('/home/');

    expect(Modular.get(Tema)).toBe(temaDaRaiz);
    // Only the import binds Relatorio; its own dependency still comes from the root.
    expect(Modular.get(Relatorio).tema).toBe(temaDaRaiz);
    expect(Modular.get(HomeController).tema).toBe(temaDaRaiz);
    // The home module's import binds Tema as well, so a second '+Tema' would mean its factory had
    // run beside the root's.
    expect(lifecycle.filter((l) => l === '+Tema')).toHaveLength(1);
  });

  test('the top route chain is searched first, and a factory resolves from the module that declared it', async () => {
    class Saudacao {
      constructor(readonly de: string) {}
    }
    class Cartao {
      constructor(readonly saudacao: Saudacao) {}
    }
    class Filho extends Module {
      constructor(
        private readonly nome: string,
        private readonly extra: Bind[] = [],
      ) {
        super();
      }
      binds() {
        return [bind(Saudacao, () => new Saudacao(this.nome)), ...this.extra];
      }
      routes(): RouteDef[] {
        return [childRoute('/', () => this.nome)];
      }
    }
    class Raiz extends Module {
      routes(): RouteDef[] {
        // Both children bind Saudacao with their own name, but only '/a' binds Cartao, so a Cartao
        // found from '/b' shows whose Saudacao its factory received.
        return [
          moduleRoute('/a', () => new Filho('a', [bind(Cartao, (i) => new Cartao(i.get(Saudacao)))])),
          moduleRoute('/b', () => new Filho('b')),
        ];
      }
    }
    Modular.init(new Raiz());
    await Modular.to.navigate('/a/');
    await push(Modular.to.pushNamed, '/b/');

    expect(Modular.get(Saudacao).de).toBe('b');
    // Found in /a below the top, built with /a's own Saudacao.
    expect(Modular.get(Cartao).saudacao.de).toBe('a');
    // With '/b' gone, '/a' is the top route and its own Saudacao is found first again.
    Modular.to.pop();
    expect(Modular.get(Saudacao).de).toBe('a');
  });
});

describe('child module lifetime', () => {
  test("a module's instances are disposed when its last route leaves, and rebuilt on the next visit", async () => {
    await Modular.to.navigate('/home/');
    const home = Modular.get(HomeController);
    Modular.get(Relatorio);

    await push(Modular.to.pushNamed, '/home/perfil/');
    // Both pushed routes belong to the same perfil module, so its instances must outlive the first
    // pop and go with the second.
    await push(Modular.to.pushNamed, '/home/perfil/historico_shifts');
    const perfil = Modular.get(PerfilController);
    expect(perfil.home).toBe(home);

    Modular.to.pop(); // another perfil route is still in the stack
    expect(Modular.get(PerfilController)).toBe(perfil);
    Modular.to.pop();
    expect(lifecycle.at(-1)).toBe('-PerfilController');
    expect(() => Modular.get(PerfilController)).toThrow(/PerfilController/);

    await push(Modular.to.pushNamed, '/home/perfil/');
    // Replaces the whole stack, yet the home module keeps a route in it throughout, so its
    // controller must not be rebuilt.
    await Modular.to.navigate('/home/shifts'); // still inside the home module
    expect(Modular.get(HomeController)).toBe(home);

    lifecycle.length = 0;
    await Modular.to.navigate('/login/');
    // Relatorio was looked up after HomeController, so it goes first, and the import's instance
    // leaves together with the module that imports it. Tema is absent because it belongs to the
    // root, which stays.
    expect(lifecycle).toEqual(['-Relatorio', '-HomeController']);
    Modular.get(LoginController);

    await Modular.to.navigate('/home/');
    expect(Modular.get(HomeController)).not.toBe(home);
    // LoginController is disposed on leaving login, before the lookup above builds the new
    // HomeController. There is no '+Tema', as the root's instance from before the list was cleared
    // is reused.
    expect(lifecycle).toEqual(['-Relatorio', '-HomeController', '+LoginController', '-LoginController', '+HomeController']);
  });
});
