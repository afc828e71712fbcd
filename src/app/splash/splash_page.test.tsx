import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { servidorDemo } from '@demo/node';
import { AppModule } from '@/app/app_module';
import { AppWidget } from '@/app/app_widget';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { MENSAGEM_ERRO_QUALQUER, MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import { avisarCodigoIndisponivel } from '@/app/erros/aviso_de_codigo_indisponivel';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { pageToReopen } from '@/plataforma/modular/code_reload';
import { type AsyncBind, type Bind, bind, bindAsync, childRoute, Modular, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';

const intro: unknown = JSON.parse(readFileSync('public/assets/flare/quarvo.flr', 'utf8'));

/**
 * The same three paths exist under both `/login` and `/home`, so a case can expect a page under
 * either. The heading at "/" is what tells the two apart.
 */
class Destino extends Module {
  constructor(private readonly titulo: string) {
    super();
  }
  routes(): RouteDef[] {
    return [
      childRoute('/', () => <h1>{this.titulo}</h1>),
      childRoute('/reaberta', () => <h1>Reaberta</h1>),
      childRoute('/depois', () => <h1>Depois</h1>),
    ];
  }
}

/**
 * Only the loading of this binding matters; the instance itself has no content to check.
 */
class Marcador {}

/** The app's root and splash; past them, stand-in pages, and one more binding fetched on demand. */
class RaizDeTeste extends AppModule {
  constructor(
    tema: TemaRepositorio,
    private readonly extra: AsyncBind,
  ) {
    super(tema);
  }
  /**
   * A child module's route waits for the root's bindings, so a rejected load of this extra one
   * makes the login or home route fail.
   */
  override binds() {
    return [...super.binds(), this.extra];
  }
  override routes(): RouteDef[] {
    return [
      ...super.routes().filter((r) => r.path === '/'),
      moduleRoute('/login', () => new Destino('Login')),
      moduleRoute('/home', () => new Destino('Início')),
    ];
  }
}

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  servidorDemo.use(http.get('*/assets/flare/quarvo.flr', () => HttpResponse.json(intro as object)));
});
afterEach(async () => {
  await act(() => Modular.dispose());
});

describe('the splash', () => {
  test.each([
    ['the home route, with a session', true],
    ['the login route, without one', false],
  ])('a chunk that fails to arrive on the way to %s shows the connection text, then opens the login page', async (_caso, logado) => {
    if (logado) {
      for (const chave of ['chave_token', 'chave_email', 'chave_senha']) fakes.secureStorage.values.set(chave, 'x');
    }
    // The browser's own words, which the worker must not read.
    const falha = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/perfil.js');
    // The first load fails and later ones succeed. The splash's first route therefore opens
    // nothing, and its fallback to `/login/` loads the binding again and gets through, even when
    // the failed route was the login page itself.
    const carregar = vi
      .fn<() => Promise<Bind<Marcador>>>()
      .mockRejectedValueOnce(falha)
      .mockResolvedValue(bind(Marcador, () => new Marcador()));
    Modular.init(new RaizDeTeste(new TemaRepositorio(fakes.preferences), bindAsync(carregar)));
    Modular.setCodeUnavailableHandler(avisarCodigoIndisponivel);
    renderNoTelefone(<AppWidget />);
    await act(() => Modular.to.navigate('/'));

    expect(await screen.findByRole('heading', { name: 'Login' }, { timeout: 15_000 })).toBeInTheDocument();
    // Exactly one toast: the handler set above reports the missing code, and the splash then moves
    // on through its `then` branch, not through `aoErro`, which would show a second.
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual([MENSAGEM_FALHA_CONEXAO]);
    expect(fakes.crash.records).toEqual([]);
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login/']);
    // Fetched again on the way to the login page.
    await waitFor(() => expect(carregar).toHaveBeenCalledTimes(2));
  });
});

describe('after a reload for code that had failed to arrive', () => {
  // These three stored keys are enough for the start to count as logged in and head for home.
  const logar = () => {
    for (const chave of ['chave_token', 'chave_email', 'chave_senha']) fakes.secureStorage.values.set(chave, 'x');
  };

  /** Starts the app, waits for its first page, then opens one more: it lands after any page queued before it. */
  async function iniciarEAbrirOutra(extra: AsyncBind, primeira: string, depois: string) {
    Modular.init(new RaizDeTeste(new TemaRepositorio(fakes.preferences), extra));
    Modular.setCodeUnavailableHandler(avisarCodigoIndisponivel);
    renderNoTelefone(<AppWidget />);
    await act(() => Modular.to.navigate('/'));
    expect(await screen.findByRole('heading', { name: primeira }, { timeout: 15_000 })).toBeInTheDocument();
    // Not awaited, because a push settles when its route fails or closes, and this page stays
    // open.
    void Modular.to.pushNamed(depois);
    expect(await screen.findByRole('heading', { name: 'Depois' })).toBeInTheDocument();
    return Modular.to.stack.map((r) => r.name);
  }

  const marcador = () => bindAsync(async () => bind(Marcador, () => new Marcador()));

  // The splash reopens a kept page only if its path starts with the landing path. `/home/reaberta`
  // lies under `/home/` and goes on top of it, but it does not lie under `/login/`, so the third
  // case drops it.
  test.each([
    ['a home page, with a session: over home', true, '/home/reaberta', 'Início', ['/home/', '/home/reaberta', '/home/depois']],
    ['a login page, without one: over the login page', false, '/login/reaberta', 'Login', ['/login/', '/login/reaberta', '/login/depois']],
    ['a home page, once the session has gone: not over the login page', false, '/home/reaberta', 'Login', ['/login/', '/login/depois']],
    ['none (an ordinary start)', true, null, 'Início', ['/home/', '/home/depois']],
  ])('the page tapped opens where the start lands, if it lies there: %s', async (_caso, logado, reaberta, primeira, pilha) => {
    if (logado) logar();
    // Must be kept before the start, as the splash takes it while choosing its destination.
    pageToReopen.keep(reaberta);
    // The last entry of the expected stack is also the page the helper pushes.
    expect(await iniciarEAbrirOutra(marcador(), primeira, pilha.at(-1)!)).toEqual(pilha);
  });

  test('the start that fails on its way home drops it: a later login lands on home alone', async () => {
    logar();
    pageToReopen.keep('/home/reaberta');
    const carregar = vi
      .fn<() => Promise<Bind<Marcador>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(bind(Marcador, () => new Marcador()));
    await iniciarEAbrirOutra(bindAsync(carregar), 'Login', '/login/depois');

    // This reaches the very path the failed start was waiting for. Had the splash not stopped its
    // subscription when the route failed, `/home/reaberta` would now open over home.
    await act(() => Modular.to.navigate('/home/'));
    void Modular.to.pushNamed('/home/depois');
    expect(await screen.findByRole('heading', { name: 'Depois' })).toBeInTheDocument();
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', '/home/depois']);
  });
});

test("a secure storage that fails at start-up shows the generic text, never the browser's words, then the login page", async () => {
  // What Web Crypto says when a stored value cannot be decrypted.
  fakes.secureStorage.failWith = new DOMException('The operation failed for an operation-specific reason', 'OperationError');
  // Here the binding loads well and the failure comes from the session check. The rejection
  // reaches `aoErro`, which turns it into a toast text and replaces the splash with the login
  // page.
  Modular.init(new RaizDeTeste(new TemaRepositorio(fakes.preferences), bindAsync(async () => bind(Marcador, () => new Marcador()))));
  renderNoTelefone(<AppWidget />);
  await act(() => Modular.to.navigate('/'));

  expect(await screen.findByRole('heading', { name: 'Login' }, { timeout: 15_000 })).toBeInTheDocument();
  expect(fakes.overlay.toasts.map((t) => t.text)).toEqual([MENSAGEM_ERRO_QUALQUER]);
});
