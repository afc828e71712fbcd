/*
 * Drives the session renewal end to end over a mocked network: a stored session, a 401 on
 * `/turnos`, the silent login, the repeat. `sessaoAnterior` builds that state and returns the
 * clients along with `ordem`, one shared list in which the spies note storage deletes, chat
 * resets, navigations and re-login failures as they happen. Tests compare `ordem` whole, so it
 * proves both the sequence of a logout and, when empty, that no logout took place. `pedidos` does
 * the same for the requests that really went out.
 */
import { HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { comConversaoDeErro } from '@/app/utils/http/conversao_erro';
import { ErroHttp } from '@/app/utils/http/erro_http';
import { montarAmbienteHttp, responder } from '@/app/utils/http/teste_http';
import { installFakePlatform } from '@/plataforma/fake_platform';
import { bind, Modular } from '@/plataforma/modular';

/** A worker logged in earlier: token, e-mail and password stored. */
async function sessaoAnterior(opts: { senha?: string | null } = {}) {
  // The fakes come first, since the storage and the spies below work on them.
  const fakes = installFakePlatform();
  const ordem: string[] = [];
  const cache = { limparCache: vi.fn(() => ordem.push('limparCache')) };
  const amb = montarAmbienteHttp([bind(ProfissionalRepositorio, () => cache as unknown as ProfissionalRepositorio)]);
  await amb.jwt.salvarToken('velho');
  await amb.jwt.salvarEmail('ana@demo.com');
  await amb.jwt.salvarSenha(opts.senha === undefined ? 'segredo' : opts.senha);
  await Modular.to.navigate('/');
  // Resolves only when popped: left pending on purpose.
  void Modular.to.pushNamed('/home').catch(() => undefined);
  // The push is not awaited, so the path is polled until `/home` is on top; the tests tell a kept
  // session from an ended one by this path.
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home'));
  // The original is held before the spy replaces it; calling `delete` through the object inside
  // the mock would call the mock again. The spies are installed only after the setup, so its own
  // `navigate('/')` is not in `ordem`.
  const apagar = fakes.secureStorage.delete.bind(fakes.secureStorage);
  vi.spyOn(fakes.secureStorage, 'delete').mockImplementation(async (k) => {
    ordem.push(`delete ${k}`);
    return apagar(k);
  });
  const resetar = fakes.chat.resetSession.bind(fakes.chat);
  vi.spyOn(fakes.chat, 'resetSession').mockImplementation(async () => {
    ordem.push('resetSession');
    return resetar();
  });
  const navegar = Modular.to.navigate;
  vi.spyOn(Modular.to, 'navigate').mockImplementation((path, args) => {
    ordem.push(`navigate ${path}`);
    return navegar(path, args);
  });
  const logar = fakes.crash.log.bind(fakes.crash);
  vi.spyOn(fakes.crash, 'log').mockImplementation(async (l) => {
    // `BaseInterceptor` also logs the address of every failed request here; only the re-login
    // failure belongs to the logout sequence.
    if (l.startsWith('Reauth')) ordem.push(l);
    return logar(l);
  });
  return { ...amb, fakes, ordem, cache };
}

/**
 * Can be called again within a test to change the backend's answer, as the unreachable backend
 * cases do.
 */
const login = (r: () => Response) => responder('/login-profissional', r);

describe('renovação da sessão', () => {
  test('401 → novo login com e-mail e senha guardados → a repetição responde 200', async () => {
    const { dio, jwt, pedidos, fakes } = await sessaoAnterior();
    login(() => HttpResponse.json({ token: 'novo' }));
    // One handler serves both attempts and tells them apart by the token: "velho" gets 401, "novo"
    // gets the list.
    responder('/turnos', ({ request }) =>
      request.headers.get('authorization') === 'Bearer novo'
        ? HttpResponse.json({ lista: [1] })
        : HttpResponse.json({}, { status: 401 }),
    );

    const r = await dio.post('/turnos', { dia: '2024-05-17' }, { query: { cidade: [1, 2] } });

    expect(r).toMatchObject({ status: 200, data: { lista: [1] } });
    expect(await jwt.recuperarToken()).toBe('novo');
    // The repeat must be the first request again with only the token changed: same method, same
    // body, and the array query written as a repeated key both times.
    expect(pedidos.map((p) => [p.method, p.url.pathname + p.url.search, p.headers.get('authorization'), p.corpo])).toEqual([
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer velho', '{"dia":"2024-05-17"}'],
      // The re-login client has no AutenticacaoInterceptor: no header.
      ['POST', '/login-profissional', null, '{"email":"ana@demo.com","senha":"segredo"}'],
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer novo', '{"dia":"2024-05-17"}'],
    ]);
    // A renewal that works leaves the chat session alone.
    expect(fakes.chat.calls).toEqual([]);
  });

  const loginNovo = () => HttpResponse.json({ token: 'novo' });
  // Returns a function rather than a response, so each request is answered with a fresh one whose
  // body has not been read.
  const status = (s: number, corpo: Record<string, string> = {}) => () => HttpResponse.json(corpo, { status: s });
  const conexaoCaida = () => HttpResponse.error();
  // `logins` and `repeticoes` show how far each case gets. A missing password fails before any
  // login is sent (0 and 0), a refused login stops before the repeat (1 and 0), and only a 401 on
  // the repeat itself reaches both (1 and 1).
  test.each([
    { caso: '401 na repetição', senha: undefined, respostaLogin: loginNovo, respostaRepeticao: status(401), linha: 'Reauth error:Request failed with status code 401', logins: 1, repeticoes: 1 },
    { caso: 'senha guardada ausente', senha: null, respostaLogin: loginNovo, respostaRepeticao: status(200), linha: 'Reauth error:Senha ou Email nulo', logins: 0, repeticoes: 0 },
    { caso: 'novo login recusado com 401', senha: undefined, respostaLogin: status(401), respostaRepeticao: status(200), linha: 'Reauth error:Request failed with status code 401', logins: 1, repeticoes: 0 },
    { caso: 'novo login com 400', senha: undefined, respostaLogin: status(400, { message: 'Senha incorreta' }), respostaRepeticao: status(200), linha: 'Reauth error:Senha incorreta', logins: 1, repeticoes: 0 },
  ])('$caso encerra a sessão e falha com "Sessão expirada"', async ({ senha, respostaLogin, respostaRepeticao, linha, logins, repeticoes }) => {
    const { dio, jwt, pedidos, fakes, ordem, cache } = await sessaoAnterior({ senha });
    login(respostaLogin);
    responder('/turnos', ({ request }) =>
      request.headers.get('authorization') === 'Bearer velho' ? status(401)() : respostaRepeticao(),
    );

    // Caught as a value because several properties of the same error are checked below.
    const e = await dio.get('/turnos').catch((e: unknown) => e);

    expect(e).toBeInstanceOf(ErroHttp);
    const erro = e as ErroHttp;
    expect(erro.erroCarregado).toBe('Sessão expirada');
    // Only the carried text is replaced. Even where the login answered 400, the status is still
    // the 401 of `/turnos`, and the request is still the original one.
    expect(erro.response?.status).toBe(401);
    expect(erro.request.path).toBe('/turnos');
    // The conversion hands out the bare string, hence `toBe` rather than a match on `message`.
    await expect(comConversaoDeErro(() => Promise.reject(erro))).rejects.toBe('Sessão expirada');

    expect(pedidos.filter((p) => p.url.pathname === '/login-profissional')).toHaveLength(logins);
    // The first attempt counts as 1, so a 401 on the repeat gives 2 and no third attempt follows.
    expect(pedidos.filter((p) => p.url.pathname === '/turnos')).toHaveLength(1 + repeticoes);
    // The cause is logged first, then `deslogar` clears token, password and cache, then come the
    // chat and the navigation. Comparing the whole list also catches a step that runs twice.
    expect(ordem).toEqual([linha, 'delete chave_token', 'delete chave_senha', 'limparCache', 'resetSession', 'navigate /']);
    expect(cache.limparCache).toHaveBeenCalledOnce();
    expect(await jwt.recuperarToken()).toBeNull();
    expect(await jwt.recuperarSenha()).toBeNull();
    // The e-mail outlives the logout; only token and password are removed.
    expect(await jwt.recuperarEmail()).toBe('ana@demo.com');
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
  });

  test.each([
    { caso: '500 na repetição', respostaRepeticao: status(500), texto: 'Erro interno da API', token: 'novo' },
    { caso: '400 com mensagem na repetição', respostaRepeticao: status(400, { message: 'Turno lotado' }), texto: 'Turno lotado', token: 'novo' },
    { caso: 'conexão caída na repetição', respostaRepeticao: conexaoCaida, texto: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.', token: 'novo' },
  ])('$caso: a repetição falha com o próprio erro e a nova sessão fica', async ({ respostaRepeticao, texto, token }) => {
    const { dio, jwt, pedidos, fakes, ordem } = await sessaoAnterior();
    login(loginNovo);
    responder('/turnos', ({ request }) =>
      request.headers.get('authorization') === 'Bearer velho' ? status(401)() : respostaRepeticao(),
    );

    // Here the carried error is an `AppException`, so its `message` is matched.
    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toMatchObject({ message: texto });

    expect(pedidos.map((p) => p.url.pathname)).toEqual(['/turnos', '/login-profissional', '/turnos']);
    // The login stored this token before the repeat went out, and a repeat failing for its own
    // reasons does not undo that.
    expect(await jwt.recuperarToken()).toBe(token);
    expect(await jwt.recuperarSenha()).toBe('segredo');
    expect(ordem).toEqual([]);
    expect(Modular.to.path).toBe('/home');
    expect(fakes.chat.calls).toEqual([]);
  });

  test.each([
    { caso: 'novo login com 503', respostaLogin: status(503), texto: 'Erro interno da API' },
    { caso: 'novo login com 502', respostaLogin: status(502), texto: 'Serviço em Manutenção. Tente novamente mais tarde.' },
    { caso: 'novo login sem conexão', respostaLogin: conexaoCaida, texto: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.' },
  ])('$caso: o erro do novo login passa adiante e as credenciais ficam para a próxima', async ({ respostaLogin, texto }) => {
    const { dio, jwt, pedidos, ordem } = await sessaoAnterior();
    login(respostaLogin);
    responder('/turnos', () => status(401)());

    // The text is the login's, although the failed request is `/turnos` with a 401: the payload of
    // the login's error is moved onto the original one.
    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toMatchObject({ message: texto });

    // Without a new token there is no repeat, so the list ends at the login attempt.
    expect(pedidos.map((p) => p.url.pathname)).toEqual(['/turnos', '/login-profissional']);
    // Keeping all three is what lets the next request try the renewal again.
    expect([await jwt.recuperarToken(), await jwt.recuperarEmail(), await jwt.recuperarSenha()]).toEqual(['velho', 'ana@demo.com', 'segredo']);
    expect(ordem).toEqual([]);
    expect(Modular.to.path).toBe('/home');

    // The next request tries again, now with the backend back.
    login(loginNovo);
    responder('/turnos', ({ request }) => (request.headers.get('authorization') === 'Bearer novo' ? status(200)() : status(401)()));
    await expect(dio.get('/turnos')).resolves.toMatchObject({ status: 200 });
  });

  test('offline, o novo login nem sai e a sessão fica', async () => {
    const { dio, app, jwt, pedidos, ordem } = await sessaoAnterior();
    responder('/turnos', () => {
      // The connection drops only once `/turnos` has arrived, so that request passed the offline
      // check. The re-login client has the same check and refuses in `onRequest`; with no
      // response, the failure counts as out of reach and not as refused credentials.
      app.conectividade = ['none'];
      return status(401)();
    });

    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toMatchObject({
      message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
    });

    expect(pedidos.map((p) => p.url.pathname)).toEqual(['/turnos']);
    expect(await jwt.recuperarSenha()).toBe('segredo');
    expect(ordem).toEqual([]);
  });

  test('uma requisição sem token não leva "Bearer null" e seu 401 não renova nada', async () => {
    const { dio, jwt, pedidos, ordem } = await sessaoAnterior();
    await jwt.salvarToken(null);
    // The delete spy is already active, so whatever storing null recorded is dropped before the
    // real check.
    ordem.length = 0;
    login(loginNovo);
    responder('/turnos', () => status(401)());

    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toBe('Algum Erro ocorreu. Tente novamente.');

    // `headers.get` gives null for an absent header; a token written out as text would show up
    // here as "Bearer null".
    expect(pedidos.map((p) => [p.url.pathname, p.headers.get('authorization')])).toEqual([['/turnos', null]]);
    expect(await jwt.recuperarToken()).toBeNull();
    expect(ordem).toEqual([]);
  });

  test('um 401 que chega depois do logout não renova nem encerra a sessão de novo: falha com "Sessão expirada"', async () => {
    const { dio, login: repo, jwt, pedidos, ordem, fakes } = await sessaoAnterior();
    login(() => HttpResponse.json({ token: 'novo' }));
    // Sent with the session; the worker taps "Sair" before its answer arrives.
    responder('/turnos', async () => {
      // The request left with a token, so the header check lets it through to renewal; it is the
      // token now missing from storage that stops it.
      await repo.deslogar();
      return status(401)();
    });

    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toBe('Sessão expirada');

    expect(pedidos.map((p) => p.url.pathname)).toEqual(['/turnos']);
    // These are the steps of the worker's own logout, once. A second logout by the interceptor
    // would add a "Reauth" line, `resetSession` and `navigate /`.
    expect(ordem).toEqual(['delete chave_token', 'delete chave_senha', 'limparCache']);
    expect(fakes.chat.calls).toEqual([]);
    expect(Modular.to.path).toBe('/home');
    expect([await jwt.recuperarToken(), await jwt.recuperarSenha()]).toEqual([null, null]);
  });

  test('401 no próprio login não dispara novo login com as credenciais antigas', async () => {
    const { login: repo, jwt, pedidos, fakes } = await sessaoAnterior();
    login(() => HttpResponse.json({ message: 'Não autorizado' }, { status: 401 }));

    await expect(repo.login('ana@demo.com', 'digitada-errada')).rejects.toBe('Não autorizado');

    // A second entry would mean the stored password was tried after the typed one was refused.
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].corpo).toBe('{"email":"ana@demo.com","senha":"digitada-errada"}');
    // The refused attempt overwrites nothing: the earlier token and password are still stored.
    expect(await jwt.recuperarToken()).toBe('velho');
    expect(await jwt.recuperarSenha()).toBe('segredo');
    expect(fakes.chat.calls).toEqual([]);
  });

  test.each([
    ['sem mensagem do backend, o texto genérico em português', {}, 'Algum Erro ocorreu. Tente novamente.'],
    ['com mensagem do backend, a mensagem', { message: 'Acesso negado' }, 'Acesso negado'],
  ])('outros status passados adiante: %s', async (_caso, corpo, texto) => {
    const { dio, pedidos } = await sessaoAnterior();
    responder('/turnos', () => HttpResponse.json(corpo, { status: 403 }));
    // 403 is in neither interceptor's list, so the error keeps its response and the text comes
    // from the body, or is the generic one when the body has no message.
    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toBe(texto);
    expect(pedidos).toHaveLength(1);
  });

  test('a renovação falha ainda que o logout falhe, e a requisição termina', async () => {
    const { dio, fakes } = await sessaoAnterior({ senha: null });
    responder('/turnos', () => HttpResponse.json({}, { status: 401 }));
    // Replaces the recording spy: every delete now rejects, so `deslogar` fails. The chat reset
    // and the navigation below must still happen, and the request must still settle.
    vi.mocked(fakes.secureStorage.delete).mockRejectedValue(new Error('storage indisponível'));
    const e = await dio.get('/turnos').catch((e: unknown) => e);
    expect((e as ErroHttp).erroCarregado).toBe('Sessão expirada');
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
  });
});
