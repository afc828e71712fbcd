/*
 * Runs the root module's real bindings over fake platform services and stubbed HTTP replies, to
 * prove that client, app store and session repository work together. Each test starts with a
 * stored token and credentials, sends a request through `CustomDio`, and checks what went out and
 * what was left behind. The cases cover a lost connection, a session renewed after a 401, and a
 * renewal that is refused.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppModule } from '@/app/app_module';
import { AppController } from '@/app/estado/app_controller';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { gravarPedidos, responder } from '@/app/utils/http/teste_http';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';
import { MemoryPreferences } from '@/plataforma/preferences/memory_preferences';

// The app's client as the root module builds it: the app store's connectivity and the session's repository behind it.

let fakes: FakePlatform;

// The fake platform is installed before the module starts, and the repository can be looked up
// only after that. The saved e-mail and password are what the silent login later sends.
beforeEach(async () => {
  fakes = installFakePlatform();
  Modular.init(new AppModule(new TemaRepositorio(new MemoryPreferences())));
  const jwt = Modular.get(JWTRepositorio);
  await jwt.salvarToken('velho');
  await jwt.salvarEmail('ana@demo.com');
  await jwt.salvarSenha('segredo');
});
afterEach(() => Modular.dispose());

/**
 * Answers 401 only to the old token, so `repeticao` is reached only when the client repeats the
 * request with a different authorization header.
 */
const recusarOTokenVelho = (repeticao: () => Response) =>
  responder('/turnos', ({ request }) =>
    request.headers.get('authorization') === 'Bearer velho' ? HttpResponse.json({}, { status: 401 }) : repeticao(),
  );

describe('o cliente do app', () => {
  test('lê a conectividade do estado do app: sem conexão nada sai, e com ela de volta sai de novo', async () => {
    const dio = Modular.get(CustomDio);
    // The client looks the store up only when it needs the connectivity. This lookup creates the
    // store first, so that it exists when the event below is emitted.
    Modular.get(AppController);
    const pedidos = gravarPedidos();
    responder('/turnos', () => HttpResponse.json({ ok: true }));

    fakes.connectivity.emit(['none']);
    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toMatchObject({
      message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
    });
    // An empty list shows that the request was refused before it left, not that it failed on the
    // way.
    expect(pedidos).toEqual([]);

    fakes.connectivity.emit(['mobile']);
    await expect(dio.get('/turnos')).resolves.toMatchObject({ data: { ok: true } });
  });

  test('um 401 renova a sessão com as credenciais guardadas, sem token, e guarda o novo', async () => {
    const pedidos = gravarPedidos();
    responder('/login-profissional', () => HttpResponse.json({ token: 'novo' }));
    recusarOTokenVelho(() => HttpResponse.json({ lista: [1] }));

    await expect(Modular.get(CustomDio).get('/turnos')).resolves.toMatchObject({ data: { lista: [1] } });

    // The order matters: the refused request, the login without an authorization header, then the
    // same request with the new token.
    expect(pedidos.map((p) => [p.url.pathname, p.headers.get('authorization'), p.corpo])).toEqual([
      ['/turnos', 'Bearer velho', ''],
      ['/login-profissional', null, '{"email":"ana@demo.com","senha":"segredo"}'],
      ['/turnos', 'Bearer novo', ''],
    ]);
    expect(await Modular.get(JWTRepositorio).recuperarToken()).toBe('novo');
  });

  test('uma renovação recusada encerra a sessão: token e senha apagados, o e-mail fica, o perfil esquecido, o chat reiniciado, só "/" na pilha', async () => {
    // Spies on the instance held by the injector, so the call is seen only if the logout uses that
    // same one.
    const limparCache = vi.spyOn(Modular.get(ProfissionalRepositorio), 'limparCache');
    await Modular.to.navigate('/');
    // Resolves only when popped: left pending on purpose.
    void Modular.to.pushNamed('/login/').catch(() => undefined);
    // The push is not awaited, so the test waits for the path to change. The stack then holds more
    // than the start route, which gives the final stack assertion something to prove.
    await vi.waitFor(() => expect(Modular.to.path).toBe('/login/'));
    responder('/login-profissional', () => HttpResponse.json({ message: 'Senha incorreta' }, { status: 400 }));
    recusarOTokenVelho(() => HttpResponse.json({}));

    // The caller gets a plain string, unlike the connection failure above, which rejects with an
    // object carrying a `message`.
    await expect(comConversaoDeErro(() => Modular.get(CustomDio).get('/turnos'))).rejects.toBe('Sessão expirada');

    const jwt = Modular.get(JWTRepositorio);
    expect([await jwt.recuperarToken(), await jwt.recuperarSenha(), await jwt.recuperarEmail()]).toEqual([null, null, 'ana@demo.com']);
    expect(limparCache).toHaveBeenCalledOnce();
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    // The server's own reason goes to the crash log, while the caller sees only the expired
    // session.
    expect(fakes.crash.logs).toContain('Reauth error:Senha incorreta');
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
  });
});
