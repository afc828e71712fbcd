/*
 * Exercises the app's HTTP client from end to end when a request is refused with 401.
 * `sessaoAnterior` builds a stored session and the collaborators the client calls; `responder`
 * scripts the backend for each route, and the tests then read back the requests that went out, the
 * stored credentials and `ordem`. Together they fix three outcomes: a renewed session with the
 * request repeated, a session ended with "Sessão expirada", or another error passed on with the
 * credentials kept.
 */
import { HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import { AppException } from '@/app/erros/app_exception';
import { AutenticacaoInterceptor } from '@/app/utils/http/autenticacao_interceptor';
import { clienteDeRelogin, clienteDoApp } from '@/app/utils/http/camada_http';
import type { ColaboradoresHttp } from '@/app/utils/http/colaboradores_http';
import { carregarParaRequisicao } from '@/app/utils/http/carga_da_camada_http';
import { ErroHttp } from '@/app/utils/http/erro_http';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { API, gravarPedidos, responder } from '@/app/utils/http/teste_http';
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';
import { installFakePlatform } from '@/plataforma/fake_platform';
import { LazyModule } from '@/plataforma/lazy_loader';

const ROTA_LOGIN = '/login-profissional';
const FALHA_CONEXAO = 'Falha na conexão com o servidor. Verifique sua conexão com a internet.';

interface Guardado {
  token: string | null;
  email: string;
  /**
   * Null makes the default renewal throw before it sends anything.
   */
  senha: string | null;
}

/**
 * A worker logged in earlier, with the client's collaborators as plain fakes: the stored session in
 * memory, a renewal that posts the stored credentials on the re-login client (as the session's
 * repository does), and `ordem`, what ending the session did, in order.
 */
function sessaoAnterior(opts: { senha?: string | null; renovar?: () => Promise<string | null> } = {}) {
  const fakes = installFakePlatform();
  // Tests for `undefined` instead of using `??`, because an explicit null has to stay null: it is
  // the case of a missing password.
  const guardado: Guardado = { token: 'velho', email: 'ana@demo.com', senha: opts.senha === undefined ? 'segredo' : opts.senha };
  // An object read at each call of `conectividade`, so a test can cut the connection while a
  // request is under way.
  const dispositivo = { conectividade: ['wifi'] as ConnectivityKind[] };
  const ordem: string[] = [];
  const colaboradores: ColaboradoresHttp = {
    rotaLogin: ROTA_LOGIN,
    conectividade: () => dispositivo.conectividade,
    token: async () => guardado.token,
    renovar:
      opts.renovar ??
      (async () => {
        // Thrown before the post, so this case shows up as a single request on the network.
        if (guardado.senha === null) throw new AppException('Senha ou Email nulo');
        // The re-login client is built when the renewal runs, by which time `colaboradores` is
        // assigned; that is what lets the object refer to itself here.
        const resposta = await clienteDeRelogin(colaboradores).post<{ token: string }>(ROTA_LOGIN, {
          email: guardado.email,
          senha: guardado.senha,
        });
        // Stored as well as returned, so that later reads through `token` give the new one too.
        guardado.token = resposta.data.token;
        return guardado.token;
      }),
    deslogar: vi.fn(async () => {
      ordem.push('deslogar');
      guardado.token = null;
    }),
    voltarAoInicio: vi.fn(() => ordem.push('voltarAoInicio')),
  };
  // Bound before the spy is installed; calling `fakes.chat.resetSession` from inside the mock
  // would call the mock again without end. The fake still records the call in `calls`.
  const resetar = fakes.chat.resetSession.bind(fakes.chat);
  vi.spyOn(fakes.chat, 'resetSession').mockImplementation(async () => {
    ordem.push('resetSession');
    return resetar();
  });
  const logar = fakes.crash.log.bind(fakes.crash);
  vi.spyOn(fakes.crash, 'log').mockImplementation(async (l) => {
    // Keeps just the renewal's lines; any other log line would break the exact comparisons of
    // `ordem`.
    if (l.startsWith('Reauth')) ordem.push(l);
    return logar(l);
  });
  return { cliente: clienteDoApp(colaboradores), colaboradores, guardado, dispositivo, ordem, fakes, pedidos: gravarPedidos() };
}

/**
 * Returns a function, so each request gets a fresh response; a body can be read only once, and
 * some tests answer the same route twice.
 */
const status = (s: number, corpo: Record<string, string> = {}) => () => HttpResponse.json(corpo, { status: s });
/**
 * A network failure with no status at all, unlike a 5xx answer.
 */
const conexaoCaida = () => HttpResponse.error();
const loginNovo = () => HttpResponse.json({ token: 'novo' });
const login = (r: () => Response) => responder(ROTA_LOGIN, r);
/** "/turnos" refuses the old token with a 401 and answers the repeat with `repeticao`. */
const turnos = (repeticao: () => Response) =>
  responder('/turnos', ({ request }) => (request.headers.get('authorization') === 'Bearer velho' ? status(401)() : repeticao()));
const caminhos = (pedidos: ReturnType<typeof gravarPedidos>) => pedidos.map((p) => p.url.pathname);

describe('cabeçalho authorization', () => {
  // The old header is spelt with a capital and the expected one in lower case: replacing it must
  // ignore case, or the old token would travel beside the new one.
  const req: RequisicaoHttp = {
    method: 'GET',
    baseUrl: API,
    path: '/r',
    query: {},
    headers: { Authorization: 'Bearer antigo', accept: 'application/json' },
    responseType: 'json',
  };

  test.each<[string, string | null, Record<string, string>]>([
    ['o token guardado substitui o que a requisição trazia', 'abc.def', { accept: 'application/json', authorization: 'Bearer abc.def' }],
    ['sem token a requisição sai sem o cabeçalho, nunca "Bearer null"', null, { accept: 'application/json' }],
  ])('%s', async (_caso, token, esperado) => {
    const { colaboradores } = sessaoAnterior();
    colaboradores.token = async () => token;
    // Calls the interceptor directly, without the network, so the whole header map can be
    // compared.
    const enviada = await new AutenticacaoInterceptor(colaboradores).onRequest(req);
    expect(enviada.headers).toEqual(esperado);
    expect(enviada).toMatchObject({ method: 'GET', path: '/r' });
  });
});

describe('renovação da sessão', () => {
  test('401 → novo login com as credenciais guardadas, sem token → a repetição com o novo token responde 200', async () => {
    const { cliente, guardado, pedidos, fakes, ordem } = sessaoAnterior();
    login(loginNovo);
    turnos(() => HttpResponse.json({ lista: [1] }));

    // Sends a body and a repeated query key because the repeat has to carry both unchanged.
    const r = await cliente.post('/turnos', { dia: '2024-05-17' }, { query: { cidade: [1, 2] } });

    expect(r).toMatchObject({ status: 200, data: { lista: [1] } });
    expect(guardado.token).toBe('novo');
    // The order and the null matter: the old token is refused, the login goes out with no
    // authorization header, and only then is the same request sent with "Bearer novo".
    expect(pedidos.map((p) => [p.method, p.url.pathname + p.url.search, p.headers.get('authorization'), p.corpo])).toEqual([
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer velho', '{"dia":"2024-05-17"}'],
      ['POST', '/login-profissional', null, '{"email":"ana@demo.com","senha":"segredo"}'],
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer novo', '{"dia":"2024-05-17"}'],
    ]);
    // Nothing was logged as a failed renewal and no step of the logout ran.
    expect(ordem).toEqual([]);
    expect(fakes.chat.calls).toEqual([]);
  });

  test.each([
    { caso: '401 na repetição', senha: undefined, respostaLogin: loginNovo, repeticao: status(401), linha: 'Reauth error:Request failed with status code 401', rede: ['/turnos', '/login-profissional', '/turnos'] },
    { caso: 'senha guardada ausente', senha: null, respostaLogin: loginNovo, repeticao: status(200), linha: 'Reauth error:Senha ou Email nulo', rede: ['/turnos'] },
    { caso: 'novo login recusado com 401', senha: undefined, respostaLogin: status(401), repeticao: status(200), linha: 'Reauth error:Request failed with status code 401', rede: ['/turnos', '/login-profissional'] },
    { caso: 'novo login com 400', senha: undefined, respostaLogin: status(400, { message: 'Senha incorreta' }), repeticao: status(200), linha: 'Reauth error:Senha incorreta', rede: ['/turnos', '/login-profissional'] },
  ])('$caso encerra a sessão e falha com "Sessão expirada"', async ({ senha, respostaLogin, repeticao, linha, rede }) => {
    const { cliente, guardado, pedidos, fakes, ordem, colaboradores } = sessaoAnterior({ senha });
    login(respostaLogin);
    turnos(repeticao);

    // Turns the rejection into a value so its fields can be examined; had the request succeeded,
    // the `ErroHttp` check below would fail.
    const e = await cliente.get('/turnos').catch((x: unknown) => x);

    expect(e).toBeInstanceOf(ErroHttp);
    const erro = e as ErroHttp;
    expect(erro.erroCarregado).toBe('Sessão expirada');
    // The error keeps describing the request the caller made: even when the login was answered
    // with 400, status and path are those of the 401 on "/turnos".
    expect(erro.response?.status).toBe(401);
    expect(erro.request.path).toBe('/turnos');
    await expect(comConversaoDeErro(() => Promise.reject(erro))).rejects.toBe('Sessão expirada');
    expect(caminhos(pedidos)).toEqual(rede);
    // The cause is logged first, then the stored session goes, then the chat's, and the return to
    // the start comes last, once both have been cleared.
    expect(ordem).toEqual([linha, 'deslogar', 'resetSession', 'voltarAoInicio']);
    expect(colaboradores.deslogar).toHaveBeenCalledOnce();
    expect(guardado.token).toBeNull();
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
  });

  test.each([
    { caso: '500 na repetição', repeticao: status(500), texto: 'Erro interno da API' },
    { caso: '400 com mensagem na repetição', repeticao: status(400, { message: 'Turno lotado' }), texto: 'Turno lotado' },
    { caso: 'conexão caída na repetição', repeticao: conexaoCaida, texto: FALHA_CONEXAO },
  ])('$caso: a repetição falha com o próprio erro e a nova sessão fica', async ({ repeticao, texto }) => {
    const { cliente, guardado, pedidos, ordem } = sessaoAnterior();
    login(loginNovo);
    turnos(repeticao);

    // These failures come out as objects with a `message`, whereas the expired session is
    // converted to a plain string and compared with `toBe`.
    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toMatchObject({ message: texto });

    expect(caminhos(pedidos)).toEqual(['/turnos', '/login-profissional', '/turnos']);
    // Only a 401 on the repeat ends the session. With any of these failures the login itself has
    // worked, so "novo" stays stored for the next request.
    expect(guardado).toMatchObject({ token: 'novo', senha: 'segredo' });
    expect(ordem).toEqual([]);
  });

  test.each([
    { caso: 'novo login com 503', respostaLogin: status(503), texto: 'Erro interno da API' },
    { caso: 'novo login com 502', respostaLogin: status(502), texto: 'Serviço em Manutenção. Tente novamente mais tarde.' },
    { caso: 'novo login sem conexão', respostaLogin: conexaoCaida, texto: FALHA_CONEXAO },
  ])('$caso: o erro do novo login passa adiante e as credenciais ficam para a próxima', async ({ respostaLogin, texto }) => {
    const { cliente, guardado, pedidos, ordem } = sessaoAnterior();
    login(respostaLogin);
    responder('/turnos', status(401));

    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toMatchObject({ message: texto });

    expect(caminhos(pedidos)).toEqual(['/turnos', '/login-profissional']);
    // A login that fails this way says nothing about the credentials, so even the refused token
    // stays; the next 401 can start another renewal from the same password.
    expect(guardado).toEqual({ token: 'velho', email: 'ana@demo.com', senha: 'segredo' });
    expect(ordem).toEqual([]);

    // The next request tries again, now with the backend back.
    login(loginNovo);
    // Accepts "novo" alone, so a 200 here proves that the second call renewed the session and was
    // repeated.
    responder('/turnos', ({ request }) => (request.headers.get('authorization') === 'Bearer novo' ? status(200)() : status(401)()));
    await expect(cliente.get('/turnos')).resolves.toMatchObject({ status: 200 });
  });

  test('o código do novo login que não chega: falha como sem conexão e a sessão fica', async () => {
    // Loading the renewal's code fails as a dropped connection would, so the `then` that yields
    // "novo" is not reached and no login is sent.
    const semCodigo = new LazyModule(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const { cliente, guardado, pedidos, ordem } = sessaoAnterior({ renovar: () => carregarParaRequisicao(semCodigo).then(() => 'novo') });
    responder('/turnos', status(401));

    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toMatchObject({ message: FALHA_CONEXAO });

    expect(caminhos(pedidos)).toEqual(['/turnos']);
    expect(guardado.token).toBe('velho');
    expect(ordem).toEqual([]);
  });

  test('offline, o novo login nem sai e a sessão fica', async () => {
    const { cliente, dispositivo, guardado, pedidos, ordem } = sessaoAnterior();
    responder('/turnos', () => {
      // Changed inside the handler: the first request leaves while online, and its 401 arrives
      // with the device already offline. One path in the list shows that the login was stopped
      // before the network.
      dispositivo.conectividade = ['none'];
      return status(401)();
    });

    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toMatchObject({ message: FALHA_CONEXAO });

    expect(caminhos(pedidos)).toEqual(['/turnos']);
    expect(guardado).toMatchObject({ token: 'velho', senha: 'segredo' });
    expect(ordem).toEqual([]);
  });

  test('uma requisição sem token não leva "Bearer null" e seu 401 não renova nada', async () => {
    const { cliente, guardado, pedidos, ordem } = sessaoAnterior();
    // Removed before sending, so the 401 answers a request that had no session to renew and ends
    // as the generic message.
    guardado.token = null;
    login(loginNovo);
    responder('/turnos', status(401));

    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toBe('Algum Erro ocorreu. Tente novamente.');

    expect(pedidos.map((p) => [p.url.pathname, p.headers.get('authorization')])).toEqual([['/turnos', null]]);
    expect(ordem).toEqual([]);
  });

  test('um 401 que chega depois do logout não renova nem encerra a sessão de novo: falha com "Sessão expirada"', async () => {
    const { cliente, guardado, pedidos, ordem, fakes } = sessaoAnterior();
    login(loginNovo);
    // Sent with the session; the worker taps "Sair" before its answer arrives.
    responder('/turnos', () => {
      // Removed after sending: the request carried a token, but none is stored when the 401 comes
      // back. That difference from the test above is what turns the generic text into "Sessão
      // expirada".
      guardado.token = null;
      return status(401)();
    });

    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toBe('Sessão expirada');

    expect(caminhos(pedidos)).toEqual(['/turnos']);
    // The logout has already been done by the worker; a second one would send them back to the
    // start again.
    expect(ordem).toEqual([]);
    expect(fakes.chat.calls).toEqual([]);
  });

  test('401 no próprio login não dispara novo login com as credenciais antigas', async () => {
    const { cliente, guardado, pedidos, ordem } = sessaoAnterior();
    login(() => HttpResponse.json({ message: 'Não autorizado' }, { status: 401 }));

    await expect(
      comConversaoDeErro(() => cliente.post(ROTA_LOGIN, { email: 'ana@demo.com', senha: 'digitada-errada' })),
    ).rejects.toBe('Não autorizado');

    // One body, holding the typed password and not the stored "segredo": the 401 went straight to
    // the caller, with the backend's own message.
    expect(pedidos.map((p) => p.corpo)).toEqual(['{"email":"ana@demo.com","senha":"digitada-errada"}']);
    expect(guardado).toMatchObject({ token: 'velho', senha: 'segredo' });
    expect(ordem).toEqual([]);
  });

  test.each([
    ['sem mensagem do backend, o texto genérico em português', {}, 'Algum Erro ocorreu. Tente novamente.'],
    ['com mensagem do backend, a mensagem', { message: 'Acesso negado' }, 'Acesso negado'],
  ])('outros status passados adiante: %s', async (_caso, corpo, texto) => {
    const { cliente, pedidos, ordem } = sessaoAnterior();
    // 403 refuses the action and not the session, so there is one request, no renewal, and the
    // stored session is left alone.
    responder('/turnos', () => HttpResponse.json(corpo, { status: 403 }));
    await expect(comConversaoDeErro(() => cliente.get('/turnos'))).rejects.toBe(texto);
    expect(caminhos(pedidos)).toEqual(['/turnos']);
    expect(ordem).toEqual([]);
  });

  test('a renovação falha ainda que o logout falhe, e a requisição termina', async () => {
    const { cliente, colaboradores, fakes } = sessaoAnterior({ senha: null });
    responder('/turnos', status(401));
    // One collaborator rejects and the other throws synchronously, so both ways of failing are
    // covered.
    vi.mocked(colaboradores.deslogar).mockRejectedValue(new Error('storage indisponível'));
    vi.mocked(colaboradores.voltarAoInicio).mockImplementation(() => {
      throw new Error('navegador fora');
    });

    const e = await cliente.get('/turnos').catch((x: unknown) => x);

    expect((e as ErroHttp).erroCarregado).toBe('Sessão expirada');
    // The chat is still reset after `deslogar` failed: the steps do not depend on one another, and
    // their errors do not replace the one the caller gets.
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    expect(colaboradores.voltarAoInicio).toHaveBeenCalledOnce();
  });
});
