// A small module tree shaped like the app's, for the navigator's own tests.
import { type Bind, bind } from '@/plataforma/modular/bind';
import { Module } from '@/plataforma/modular/module';
import { childRoute, moduleRoute, type RouteDef } from '@/plataforma/modular/route_def';

/** Creations and disposals, in order, of every tracked instance. */
export const lifecycle: string[] = [];

/**
 * Base of the recorded classes. The '+' entry is written during `super(...)`, after the
 * constructor's arguments were resolved, so a dependency created for an instance is listed before
 * it.
 */
abstract class Tracked {
  constructor(readonly label: string) {
    lifecycle.push(`+${label}`);
  }

  dispose(): void {
    lifecycle.push(`-${this.label}`);
  }
}


export class Tema extends Tracked {
  constructor() {
    super('Tema');
  }
}

/**
 * Not tracked, so looking it up leaves no entry in `lifecycle`.
 */
export abstract class Relogio {
  abstract agora(): string;
}

class RelogioFixo extends Relogio {
  agora() {
    return '08:00';
  }
}

export class LoginController extends Tracked {
  constructor(readonly tema: Tema) {
    super('LoginController');
  }
}

export class CadastroController extends Tracked {
  constructor() {
    super('CadastroController');
  }
}

export class HomeController extends Tracked {
  constructor(readonly tema: Tema) {
    super('HomeController');
  }
}

/** Bound by the module the home module imports, over the root's `Tema`. */
export class Relatorio extends Tracked {
  constructor(readonly tema: Tema) {
    super('Relatorio');
  }
}

export class PerfilController extends Tracked {
  constructor(readonly home: HomeController) {
    super('PerfilController');
  }
}

/**
 * Builds a page that renders as text showing the arguments it received: `page('HomePage')` gives
 * 'HomePage' without arguments and 'HomePage {"id":1}' for `{ id: 1 }`. Only undefined counts as
 * no arguments, so null gives 'HomePage null'.
 */
const page = (name: string) => (args: unknown) => (args === undefined ? name : `${name} ${JSON.stringify(args)}`);

export class AppModule extends Module {
  /**
   * The login module comes through a promise, unlike home, so both kinds of loader are covered,
   * and a test can pass its own to delay or fail it.
   */
  constructor(private readonly loadLogin: () => Promise<Module> = async () => new LoginModule()) {
    super();
  }

  binds(): Bind[] {
    return [bind(Tema, () => new Tema()), bind(Relogio, () => new RelogioFixo())];
  }

  routes(): RouteDef[] {
    return [
      childRoute('/', page('SplashPage')),
      moduleRoute('/login', this.loadLogin),
      moduleRoute('/home', () => new HomeModule()),
    ];
  }
}

/** Binds `Tema` like the root does, and `Relatorio` that only it has. */
class TemaModule extends Module {
  binds(): Bind[] {
    return [bind(Tema, () => new Tema()), bind(Relatorio, (i) => new Relatorio(i.get(Tema)))];
  }

  routes(): RouteDef[] {
    return [];
  }
}

export class LoginModule extends Module {
  binds(): Bind[] {
    return [bind(LoginController, (i) => new LoginController(i.get(Tema)))];
  }

  /**
   * '/login/cadastro' leads through a nested module to that module's own '/' page, while
   * '/login/recuperar_senha' is a page of this module.
   */
  routes(): RouteDef[] {
    return [
      childRoute('/', page('LoginPage')),
      moduleRoute('/cadastro', () => new CadastroModule()),
      childRoute('/recuperar_senha', page('RecuperarSenhaPage')),
    ];
  }
}

class CadastroModule extends Module {
  binds(): Bind[] {
    return [bind(CadastroController, () => new CadastroController())];
  }

  routes(): RouteDef[] {
    return [childRoute('/', page('CadastroPage'))];
  }
}

export class HomeModule extends Module {
  imports() {
    // Creates a new module on each call, so two calls do not return the same import.
    return [new TemaModule()];
  }

  binds(): Bind[] {
    return [bind(HomeController, (i) => new HomeController(i.get(Tema)))];
  }

  routes(): RouteDef[] {
    return [
      childRoute('/', page('HomePage')),
      childRoute('/shifts', page('ShiftsListaPage')),
      childRoute('/shifts/hoje', page('ShiftsListaHojePage')),
      moduleRoute('/perfil', () => new PerfilModule()),
    ];
  }
}

class PerfilModule extends Module {
  binds(): Bind[] {
    // HomeController is not bound here and must be found in the enclosing home module, so this
    // module works only beneath one that provides it.
    return [bind(PerfilController, (i) => new PerfilController(i.get(HomeController)))];
  }

  routes(): RouteDef[] {
    return [childRoute('/', page('PerfilPage')), childRoute('/historico_shifts', page('HistoricoShiftsPage'))];
  }
}

/** Lets pending loads and navigations land (they only wait on promises). */
export function settle(): Promise<void> {
  // A timer callback runs after the queued promise callbacks, so a chain of already resolved
  // promises finishes first; work that waits on another timer may not.
  return new Promise((r) => setTimeout(r, 0));
}

/** Pushes and waits until the route is in the stack; `result` is the pop result. */
export async function push(
  push: (path: string, args?: unknown) => Promise<unknown>,
  path: string,
  args?: unknown,
): Promise<{ result: Promise<unknown> }> {
  // Calls the parameter, which hides this function's own name. Callers pass the navigator's method
  // detached, as in `push(nav.pushNamed, path)`, so that method must not rely on its call-site
  // `this`.
  const result = push(path, args);
  await settle();
  // Wrapped in an object because an async function that returns a promise waits for it, and this
  // one would then not resolve until the route was popped.
  return { result };
}
