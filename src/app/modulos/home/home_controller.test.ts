/*
 * Exercises the home store as the module system creates it, against the demo server and fake
 * platform services. A test opens an environment with `iniciarHome`, changes the demo account, the
 * forced answers or the fakes, and only then gets `HomeController`, because creating the store
 * already starts its start-up. It then reads the store's fields, the requests in `amb.pedidos` and
 * what the fakes recorded. `encerrarHome` closes the environment after each test.
 */
import { LOGIN_BLOQUEADO, LOGIN_INATIVO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DEMO_API_URL } from '@/app/configuracoes';
import { HomeController } from '@/app/modulos/home/home_controller';
import { idDoToken } from '@/app/modulos/home/identidade_no_relatorio';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { NENHUM_ADAPTADOR_PRONTO, UM_ADAPTADOR_PRONTO } from '@/plataforma/ads/fake_mobile_ads';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * Returns the demo server's own account object, so a test that changes it changes what the server
 * answers next. An unknown e-mail gives undefined despite the `!`, and fails at the first property
 * read.
 */
const conta = (email: string) => controle.estado.contas.find((c) => c.perfil.email === email)!;
const ANA = 'ana.souza@demo.quarvo.com.br';

/**
 * Base64url as JWTs use it: `+` and `/` are replaced and the padding dropped. The 10 characters of
 * `{"id":"7"}` encode to 16 with two `=`, which leaves 14. `btoa` throws on characters above
 * U+00FF, so payloads here stay ASCII.
 */
function b64url(texto: string): string {
  return btoa(texto).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
const jwt = (payload: string) => `${b64url('{"alg":"HS256"}')}.${b64url(payload)}.assinatura`;

/** The store as the home page creates it, with its start-up settled. */
async function homeIniciada(amb: AmbienteHome): Promise<HomeController> {
  const home = Modular.get(HomeController);
  // Both conditions must hold, so this helper suits only start-ups that get as far as asking for
  // the device token. The test whose version lookup fails never gets there and creates the store
  // directly.
  await vi.waitFor(() => {
    expect(amb.fakes.crash.keys.has('versao_app') || amb.fakes.crash.records.length > 0).toBe(true);
    expect(amb.fakes.push.tokenRequests).toBe(1);
  });
  // the token post, when there is a token, ends with the subscriptions
  await new Promise((r) => setTimeout(r, 20));
  return home;
}

describe('start-up: crash identity and push messages', () => {
  test('the id claim becomes the crash user, the version a key, and the device token is posted before both subscriptions', async () => {
    const amb = await iniciarHome();
    await homeIniciada(amb);

    expect(amb.fakes.crash.userId).toBe(String(conta(ANA).id));
    expect(amb.fakes.crash.keys.get('versao_app')).toBe('1.0.0');
    expect(conta(ANA).tokenPush).toBe('fake-push-token');
    expect(amb.fakes.push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
  });

  // Only a whole number in the `id` claim counts: the text "7" is refused although it looks like
  // one, and 7.5 is refused although it is a number.
  test.each([
    ['not a JWT', 'abc'],
    ['no id claim', jwt('{"email":"x@y.z"}')],
    ['an id that is text', jwt('{"id":"7"}')],
    ['an id that is not whole', jwt('{"id":7.5}')],
  ])('a stored token with %s gives no crash user id', (_caso, token) => {
    expect(idDoToken(token)).toBeNull();
  });

  test('with no stored token the crash user stays unset, and the version and push set-up still happen', async () => {
    const amb = await iniciarHome();
    // The token has to go before `homeIniciada` creates the store, whose start-up reads it for the
    // crash user.
    await amb.fakes.secureStorage.delete('chave_token');
    await homeIniciada(amb);

    expect(amb.fakes.crash.userId).toBeNull();
    expect(amb.fakes.crash.keys.get('versao_app')).toBe('1.0.0');
    expect(amb.fakes.push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
  });

  test('without a device token nothing is posted, nobody listens, and dispose cancels nothing', async () => {
    const amb = await iniciarHome();
    // The token is still asked for, which `homeIniciada` waits on, but the answer is null and the
    // start-up ends there without posting or subscribing.
    amb.fakes.push.token = null;
    const home = await homeIniciada(amb);

    expect(contar(amb.pedidos, 'POST /notificacao-token')).toBe(0);
    expect(amb.fakes.push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
    expect(() => home.dispose()).not.toThrow();
  });

  test('a failure on the way ends it there and reaches the handler of uncaught errors', async () => {
    const amb = await iniciarHome();
    amb.fakes.appInfo.failWith = new Error('sem versão');
    Modular.get(HomeController);
    await vi.waitFor(() => expect(amb.fakes.crash.records).toHaveLength(1));

    expect(amb.fakes.crash.records[0]).toMatchObject({ fatal: true });
    expect(amb.fakes.crash.keys.has('versao_app')).toBe(false);
    // No token request shows that the version is read before the push set-up, so a failure there
    // leaves push untouched.
    expect(amb.fakes.push.tokenRequests).toBe(0);
  });

  test('dispose cancels both subscriptions, and a store disposed before the token was posted never subscribes', async () => {
    const amb = await iniciarHome();
    const home = await homeIniciada(amb);
    home.dispose();
    expect(amb.fakes.push.listenerCounts).toEqual({ foreground: 0, opened: 0 });

    encerrarHome();
    const outro = await iniciarHome();
    // Disposed in the same tick as its creation, while the start-up is still under way. The token
    // request still goes out, hence the 1 below, but the start-up must notice the disposal before
    // it subscribes; otherwise listeners would outlive the store. The assertions read `outro`,
    // since the first environment is closed.
    Modular.get(HomeController).dispose();
    await new Promise((r) => setTimeout(r, 50));
    expect(outro.fakes.push.tokenRequests).toBe(1);
    expect(outro.fakes.push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('push messages', () => {
  // `deliver` and `open` name the fake's method to call, and `as const` keeps them literal so that
  // `push[via]` type-checks. "Localização" reloads the records either way and shows nothing. Any
  // other delivered notification asks for permission, and is shown only if it has a title; opening
  // one does nothing more.
  test.each([
    ['no notification part', 'deliver', null, { registros: 0, permissao: 0, aviso: null }],
    ['the title "Localização"', 'deliver', { title: 'Localização', body: 'x' }, { registros: 1, permissao: 0, aviso: null }],
    ['another title', 'deliver', { title: 'Novo shift', body: 'Garçom amanhã' }, { registros: 0, permissao: 1, aviso: { title: 'Novo shift', subtitle: 'Garçom amanhã' } }],
    ['a title without body', 'deliver', { title: 'Oi', body: null }, { registros: 0, permissao: 1, aviso: { title: 'Oi', subtitle: undefined } }],
    ['a body without title', 'deliver', { title: null, body: 'só corpo' }, { registros: 0, permissao: 1, aviso: null }],
    ['an opened "Localização"', 'open', { title: 'Localização', body: null }, { registros: 1, permissao: 0, aviso: null }],
    ['an opened message of another title', 'open', { title: 'Novo shift', body: 'x' }, { registros: 0, permissao: 0, aviso: null }],
    ['an opened message without notification', 'open', null, { registros: 0, permissao: 0, aviso: null }],
  ] as const)('%s', async (_caso, via, notification, esperado) => {
    const amb = await iniciarHome();
    await homeIniciada(amb);
    // Emptied in place so that requests made by the start-up do not count towards the message's.
    amb.pedidos.length = 0;

    amb.fakes.push[via]({ notification });
    // Several rows expect nothing to happen, which no condition can wait for, so a fixed pause
    // gives a wrong request time to show up.
    await new Promise((r) => setTimeout(r, 50));

    expect(contar(amb.pedidos, 'GET /registros/profissional')).toBe(esperado.registros);
    expect(amb.fakes.push.permissionRequests).toHaveLength(esperado.permissao);
    const avisos = amb.fakes.overlay.notifications.map((n) => ({ title: n.title, subtitle: n.subtitle }));
    // `toEqual` treats an undefined `subtitle` like a missing one, but a null one would fail, so a
    // null body must have been turned into undefined.
    expect(avisos).toEqual(esperado.aviso ? [esperado.aviso] : []);
    if (esperado.aviso) expect(amb.fakes.overlay.notifications[0]).toMatchObject({ durationMs: 2000, position: 'top' });
  });
});

describe('buscarProfissional', () => {
  test('loads the worker, the rating as text, the missing items and the chat set-up', async () => {
    const amb = await iniciarHome();
    conta(ANA).certificados = [];
    const home = Modular.get(HomeController);

    await home.buscarProfissional();

    expect(home.profissionais?.nome).toBe('Ana Paula Souza');
    // `toMatch` accepts only strings, so this also checks that the rating was turned into text,
    // such as "5" or "4.8".
    expect(home.avaliacao).toMatch(/^\d(\.\d)?$/);
    expect(home.itensIncompletos).toEqual([PerfilItensIncompletos.certificados]);
    expect(home.carregamentoErro).toBeNull();

    await home.abrirChatCrip();
    const id = String(conta(ANA).id);
    // Comparing the whole list pins the order too: the session data, configuration and user are in
    // place before the chat opens.
    expect(amb.fakes.chat.calls).toEqual([
      { op: 'setSessionString', key: 'id_profissional', value: id },
      { op: 'configure', websiteId: '', options: { tokenId: id, sessionSegment: 'app', enableNotifications: true } },
      {
        op: 'setUserData',
        data: {
          email: ANA,
          nickname: 'Ana Paula Souza',
          phone: '(11) 98765-4321',
          avatar: home.profissionais?.fotoPerfil?.caminho,
        },
      },
      { op: 'open' },
    ]);
    expect(amb.fakes.analytics.events.at(-1)).toEqual({ name: 'acesso_chat_crisp', params: undefined });
  });

  test.each([
    ['both phones', '(11) 1', '(11) 2', '(11) 1'],
    ['only the second phone', null, '(11) 2', '(11) 2'],
    ['no phone', null, null, undefined],
  ])('the chat user with %s', async (_caso, telefone1, telefone2, esperado) => {
    const amb = await iniciarHome();
    // Changed before the load, because the chat user is built from the loaded profile and not when
    // the chat opens. The first phone wins, the second stands in when the first is null, and with
    // neither the expected data has no `phone`; without a photo there is no `avatar` either.
    Object.assign(conta(ANA).perfil, { telefone1, telefone2, foto_perfil: null });
    const home = Modular.get(HomeController);
    await home.buscarProfissional();
    await home.abrirChatCrip();

    const dados = amb.fakes.chat.calls.find((c) => c.op === 'setUserData');
    expect(dados).toEqual({ op: 'setUserData', data: { email: ANA, nickname: 'Ana Paula Souza', ...(esperado && { phone: esperado }) } });
  });

  test('details without a rating leave avaliacao none', async () => {
    await iniciarHome();
    servidorDemo.use(http.get(`${DEMO_API_URL}/detalhes/profissional`, () => HttpResponse.json({ shifts: 0 })));
    const home = Modular.get(HomeController);
    await home.buscarProfissional();
    expect(home.avaliacao).toBeNull();
  });

  test('an inactive worker is logged out with "Perfil deletado" for 20 s, and nothing else is loaded', async () => {
    const amb = await iniciarHome({ credenciais: LOGIN_INATIVO });
    const home = Modular.get(HomeController);

    await home.buscarProfissional();

    expect(await amb.fakes.secureStorage.read('chave_token')).toBeNull();
    // The reset from the logout is the only chat call, so the load returned before setting the
    // chat up. That is why `abrirChatCrip` further down can only show its error toast.
    expect(amb.fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    expect(amb.fakes.overlay.toasts).toEqual([expect.objectContaining({ text: 'Perfil deletado', durationMs: 20_000 })]);
    await vi.waitFor(() => expect(Modular.to.path).toBe('/login'));
    expect(home.avaliacao).toBeNull();
    expect(home.itensIncompletos).toEqual([]);
    expect(contar(amb.pedidos, 'GET /detalhes/profissional')).toBe(0);
    await home.abrirChatCrip();
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Erro ao abrir o chat, recarregue o aplicativo.');
  });

  test('a failure keeps its text and counts, even when the next one reads the same, and logs nothing', async () => {
    const amb = await iniciarHome();
    controle.forcar({ method: 'GET', path: '/profissional', status: 400, corpo: { message: 'Perfil indisponível' } });
    const home = Modular.get(HomeController);

    await home.buscarProfissional();
    // The second failure writes the same text, which MobX does not report as a change; the count
    // going from 1 to 2 is what lets an observer see it.
    await home.buscarProfissional();

    expect(home.carregamentoErro).toBe('Perfil indisponível');
    expect(home.falhasCarregamento).toBe(2);
    expect(home.profissionais).toBeNull();
    expect(amb.fakes.crash.logs.filter((l) => l.includes('_HomeBase'))).toEqual([]);
  });

  // The last column holds the log lines expected: a body that cannot be read as a profile leaves
  // one, a plain refusal by the server leaves none.
  test.each([
    ['an empty 200 answer', { corpo: 'vazio' as const }, ['JSON inválido: esperado objeto, recebido null']],
    ['a 403 without a message', { status: 403, corpo: {} }, []],
  ])("%s shows the generic Portuguese text, never the reader's or the library's words", async (_caso, regra, linhas) => {
    const amb = await iniciarHome();
    controle.forcar({ method: 'GET', path: '/profissional', ...regra });
    const home = Modular.get(HomeController);

    await home.buscarProfissional();

    expect(home.carregamentoErro).toBe('Algum Erro ocorreu. Tente novamente.');
    // A model that cannot be read leaves its reason for the developer.
    expect(amb.fakes.crash.logs.filter((l) => l.startsWith('JSON inválido'))).toEqual(linhas);
  });

  test('the chat waits for one complete load, and a later failed load does not take it away', async () => {
    const amb = await iniciarHome();
    const home = Modular.get(HomeController);
    await home.abrirChatCrip();
    expect(amb.fakes.overlay.toasts).toEqual([
      expect.objectContaining({ text: 'Erro ao abrir o chat, recarregue o aplicativo.', durationMs: 10_000 }),
    ]);

    await home.buscarProfissional();
    // The profile itself loads, then the details fail, so this load never reaches the chat set-up.
    // The configuration from the first load stays in use, and since the earlier attempt returned
    // before touching the chat, the `open` found below comes from the last call.
    controle.forcar({ method: 'GET', path: '/detalhes/profissional', status: 500 });
    await home.buscarProfissional();
    expect(home.carregamentoErro).not.toBeNull();
    await home.abrirChatCrip();
    expect(amb.fakes.chat.calls.map((c) => c.op)).toContain('open');
  });

  test('an equal profile on reload is not a change, a new list of missing items always is', async () => {
    await iniciarHome();
    const home = Modular.get(HomeController);
    await home.buscarProfissional();
    const perfil = home.profissionais;
    const itens = home.itensIncompletos;

    await home.buscarProfissional();

    // Identity is compared, not content: an equal profile keeps the old object, so its observers
    // do not run again. The list is replaced on each complete load even with the same entries, so
    // whatever observes it does run again.
    expect(home.profissionais).toBe(perfil);
    expect(home.itensIncompletos).not.toBe(itens);
  });
});

describe('buscarRegistroAvaliar', () => {
  test('a failure fills carregamentoErro and keeps the record it had', async () => {
    await iniciarHome();
    const home = Modular.get(HomeController);
    await home.buscarRegistroAvaliar();
    const antes = home.avaliarRegistro;

    controle.forcar({ method: 'GET', path: '/registros/avaliar-registro', status: 400, corpo: { message: 'Falhou' } });
    await home.buscarRegistroAvaliar();

    expect(home.carregamentoErro).toBe('Falhou');
    // The failed request throws before the record is written, so the same object must still be
    // there, whatever the first load brought.
    expect(home.avaliarRegistro).toBe(antes);
  });
});

describe('tabs', () => {
  test.each([
    [0, '/home/inicio'],
    [3, '/home/vagas_emprego'],
    [4, '/home/comunicados'],
  ])('setPagina(%i) selects the tab and logs the screen view %s', async (indice, tela) => {
    const amb = await iniciarHome();
    const home = Modular.get(HomeController);
    home.setPagina(indice);
    expect(home.pagina).toBe(indice);
    expect(amb.fakes.analytics.screenViews.at(-1)).toBe(tela);
  });

  test('writing pagina through its setter logs nothing', async () => {
    const amb = await iniciarHome();
    const home = Modular.get(HomeController);
    const antes = amb.fakes.analytics.screenViews.length;
    home.pagina = 2;
    expect(home.pagina).toBe(2);
    expect(amb.fakes.analytics.screenViews).toHaveLength(antes);
  });
});

describe('ads start-up', () => {
  test.each([
    ['no answer yet', null, false],
    ['one adapter ready', UM_ADAPTADOR_PRONTO, true],
    ['no adapter ready', NENHUM_ADAPTADOR_PRONTO, false],
  ])('%s: isAdInitialized is %s, and the banners follow it', async (_caso, status, esperado) => {
    const amb = await iniciarHome();
    // Held before the store exists, so that the SDK's start-up cannot answer before the first
    // expectation has seen the waiting state.
    amb.fakes.mobileAds.segurar();
    const home = Modular.get(HomeController);
    expect(home.isAdInitialized).toBe(false);
    if (status) amb.fakes.mobileAds.responder(status);
    // Promise callbacks run before a timer fires, so by then the store has taken in the answer, if
    // one was given.
    await new Promise((r) => setTimeout(r, 0));

    expect(home.isAdInitialized).toBe(esperado);
    expect(anunciosProntos.pronto).toBe(esperado);
  });
});

describe('deslogar', () => {
  test('deletes the token and the password (the e-mail stays), resets the chat and replaces the stack with the login, which disposes the module', async () => {
    const amb = await iniciarHome();
    const home = await homeIniciada(amb);

    await home.deslogar();
    // The login being the only route left means that the home module was removed, and with it went
    // the push listeners checked below.
    await vi.waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login']));

    expect(await amb.fakes.secureStorage.read('chave_token')).toBeNull();
    expect(await amb.fakes.secureStorage.read('chave_senha')).toBeNull();
    expect(await amb.fakes.secureStorage.read('chave_email')).toBe(ANA);
    expect(amb.fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    expect(amb.fakes.push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
    expect(anunciosProntos.pronto).toBe(false);
  });

  test('the next login\'s home starts without the worker of the one before', async () => {
    await iniciarHome();
    await Modular.get(HomeController).buscarProfissional();
    await Modular.get(HomeController).deslogar();
    await vi.waitFor(() => expect(Modular.to.path).toBe('/login'));

    await Modular.get(LoginRepositorio).login(LOGIN_BLOQUEADO.email, LOGIN_BLOQUEADO.senha);
    await Modular.to.navigate('/home/');
    const home = Modular.get(HomeController);

    // The session outlives the home module, so the previous worker would still be in it had the
    // new store not cleared it when created. This must be read before the load below, which fills
    // it with the second account.
    expect(home.profissionais).toBeNull();
    await home.buscarProfissional();
    expect(home.profissionais?.email).toBe(LOGIN_BLOQUEADO.email);
  });
});
