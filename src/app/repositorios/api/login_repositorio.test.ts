/*
 * Checks LoginRepositorio through the HTTP client, with canned answers in place of a backend. The
 * first group fixes the method, address, body and result of each request, the second how failures
 * reach the caller, and the last two what the secure storage holds after login, logout and a login
 * with saved credentials. The tests build their own environment, whose parts work on the same
 * session: jwt prepares or reads the stored values, pedidos records what was sent, and fakes
 * exposes toasts and storage.
 */
import { HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { AppException } from '@/app/erros/app_exception';
import { montarAmbienteHttp, responder } from '@/app/utils/http/teste_http';
import { installFakePlatform } from '@/plataforma/fake_platform';
import { bind } from '@/plataforma/modular';

/**
 * Called inside each test, so the requests, toasts and stored values it checks come from its own
 * run.
 */
function ambiente() {
  const fakes = installFakePlatform();
  return { ...montarAmbienteHttp(), fakes };
}

describe('requisições', () => {
  test.each<{ caso: string; chamar: (r: LoginRepositorio) => Promise<unknown>; resposta: () => Response; pedido: [string, string, unknown]; resultado: unknown }>([
    {
      caso: 'login',
      // The password holds a space and "@" and must arrive unchanged in the JSON body. The method
      // resolves with undefined, so the token has to be read from storage.
      chamar: (r) => r.login('ana@demo.com', 's3nh@ forte'),
      resposta: () => HttpResponse.json({ token: 'jwt-1' }),
      pedido: ['POST', '/login-profissional', { email: 'ana@demo.com', senha: 's3nh@ forte' }],
      resultado: undefined,
    },
    {
      caso: 'verificarCpf disponível',
      // Dots and hyphens need no escaping, so the CPF looks the same in the path, whereas the "@"
      // of the e-mail case becomes %40.
      chamar: (r) => r.verificarCpf('123.456.789-09'),
      resposta: () => HttpResponse.json({}),
      pedido: ['GET', '/verificar-cpf-cnpj/123.456.789-09', null],
      resultado: true,
    },
    {
      caso: 'verificarEmail com 204 é false, sem falhar',
      // A 204 is a success status, so the negative result arrives as false and not as a rejection.
      chamar: (r) => r.verificarEmail('ana@demo.com'),
      resposta: () => new HttpResponse(null, { status: 204 }),
      pedido: ['GET', '/verificar-email/ana%40demo.com', null],
      resultado: false,
    },
    {
      caso: 'recuperarSenha por e-mail: o endereço vai na query, sem corpo',
      // The second argument picks the request: true sends a POST with the address in the query,
      // false a GET with the value in the path.
      chamar: (r) => r.recuperarSenha('ana@demo.com', true),
      resposta: () => HttpResponse.json({ email: 'a***@demo.com' }),
      pedido: ['POST', '/recuperar-senha/profissional?email=ana%40demo.com', null],
      resultado: 'a***@demo.com',
    },
    {
      caso: 'recuperarSenha por CPF: valor logo após "cpf"',
      // No slash separates "cpf" from the value; adding one would address another path.
      chamar: (r) => r.recuperarSenha('123.456.789-09', false),
      resposta: () => HttpResponse.json({ email: 'a***@demo.com' }),
      pedido: ['GET', '/recuperar-email/profissional/cpf123.456.789-09', null],
      resultado: 'a***@demo.com',
    },
    {
      caso: 'recuperarSenha sem "email" na resposta',
      // A missing "email" resolves to null, so callers have to handle a success without an address
      // to show.
      chamar: (r) => r.recuperarSenha('123.456.789-09', false),
      resposta: () => HttpResponse.json({}),
      pedido: ['GET', '/recuperar-email/profissional/cpf123.456.789-09', null],
      resultado: null,
    },
    {
      caso: 'validacaoDeCodigo',
      // The result is the HTTP status, not the body.
      chamar: (r) => r.validacaoDeCodigo('482913'),
      resposta: () => HttpResponse.json({}),
      pedido: ['POST', '/recuperar-senha/profissional/validation-code', { code: '482913' }],
      resultado: 200,
    },
    {
      caso: 'criarNovaSenha',
      chamar: (r) => r.criarNovaSenha('nova-senha', '482913'),
      // A 202 here shows that the status is passed on as received, not replaced by a fixed 200.
      resposta: () => new HttpResponse(null, { status: 202 }),
      pedido: ['PUT', '/recuperar-senha/profissional', { senha: 'nova-senha', code: '482913' }],
      resultado: 202,
    },
  ])('$caso', async ({ chamar, resposta, pedido, resultado }) => {
    const { login, pedidos } = ambiente();
    // The wildcard answers whatever path is called, so a wrong address shows up in the comparison
    // below with the path that was really sent.
    responder('/*', resposta);
    await expect(chamar(login)).resolves.toEqual(resultado);
    expect(pedidos).toHaveLength(1);
    const p = pedidos[0];
    // An empty body is mapped to null, which keeps "nothing sent" distinct from an empty JSON
    // object.
    expect([p.method, p.url.pathname + p.url.search, p.corpo === '' ? null : JSON.parse(p.corpo)]).toEqual(pedido);
  });

  // Typed values are encoded; the backend decodes back exactly what was typed.
  test.each([
    ['verificarEmail', (r: LoginRepositorio, v: string) => r.verificarEmail(v), (u: URL) => decodeURIComponent(u.pathname.replace('/verificar-email/', ''))],
    ['verificarCpf', (r: LoginRepositorio, v: string) => r.verificarCpf(v), (u: URL) => decodeURIComponent(u.pathname.replace('/verificar-cpf-cnpj/', ''))],
    ['recuperarSenha por e-mail', (r: LoginRepositorio, v: string) => r.recuperarSenha(v, true), (u: URL) => u.searchParams.get('email')],
    ['recuperarSenha por CPF', (r: LoginRepositorio, v: string) => r.recuperarSenha(v, false), (u: URL) => decodeURIComponent(u.pathname.replace('/recuperar-email/profissional/cpf', ''))],
  ])('%s codifica o valor digitado', async (_caso, chamar, lerDoPedido) => {
    const { login, pedidos } = ambiente();
    responder('/*', () => HttpResponse.json({}));
    // These values break if put into an address unescaped: "#" would cut it off, "/../" would
    // remove a path segment, "&" would start a new query key and "+" would be read as a space in a
    // query. "%41" has to travel as "%2541"; sent as it is, it would decode to "A".
    const digitados = ['ana+filtro@demo.com', 'a b&c=d?e#f/../g%41@demo.com', '12.345.678/0001-90'];
    // Awaited one by one, so the recorded requests keep the order of digitados.
    for (const digitado of digitados) await chamar(login, digitado);
    expect(pedidos.map((p) => lerDoPedido(p.url))).toEqual(digitados);
  });
});

describe('falhas', () => {
  // A factory and not a shared Response, because a response body can be read only once.
  const corpo400 = () => HttpResponse.json({ message: 'CPF inválido' }, { status: 400 });
  const status409 = () => HttpResponse.json({ message: 'ignorada' }, { status: 409 });
  // The toast column marks the methods that also show their failure: in these rows recuperarSenha
  // and validacaoDeCodigo do, while the two verificar methods and criarNovaSenha leave that to the
  // caller.
  test.each<{ caso: string; chamar: (r: LoginRepositorio) => Promise<unknown>; resposta: () => Response; falha: string; toast: boolean }>([
    { caso: 'verificarCpf, 400 com mensagem', chamar: (r) => r.verificarCpf('1'), resposta: corpo400, falha: 'CPF inválido', toast: false },
    { caso: 'verificarEmail, 409 sem nada carregado', chamar: (r) => r.verificarEmail('a@b.c'), resposta: status409, falha: 'Erro desconhecido', toast: false },
    { caso: 'criarNovaSenha, 409', chamar: (r) => r.criarNovaSenha('x', '1'), resposta: status409, falha: 'Erro desconhecido', toast: false },
    { caso: 'recuperarSenha, 400', chamar: (r) => r.recuperarSenha('a@b.c', true), resposta: corpo400, falha: 'CPF inválido', toast: true },
    { caso: 'recuperarSenha, 409', chamar: (r) => r.recuperarSenha('1', false), resposta: status409, falha: 'Erro desconhecido', toast: true },
    { caso: 'validacaoDeCodigo, 404', chamar: (r) => r.validacaoDeCodigo('1'), resposta: () => HttpResponse.json({}, { status: 404 }), falha: '404 erro', toast: true },
  ])('$caso: a falha é um texto', async ({ chamar, resposta, falha, toast }) => {
    const { login, fakes } = ambiente();
    responder('/*', resposta);
    // toBe with a string proves that the rejection is the bare text, not an AppException with that
    // message.
    await expect(chamar(login)).rejects.toBe(falha);
    // Comparing the whole list also catches a second toast, or one where the caller is meant to
    // show the failure.
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(toast ? [falha] : []);
  });

  // Login keeps the error's kind where the methods above reduce it to text: a 400 arrives as an
  // AppException, a 403 as a string, and an empty 200 as the reading error. Code that catches a
  // login failure has to cope with all three.
  test.each<[string, () => Response, (e: unknown) => void]>([
    ['400 com mensagem', () => HttpResponse.json({ message: 'Email ou senha inválidos' }, { status: 400 }), (e) => {
      expect(e).toBeInstanceOf(AppException);
      expect(e).toMatchObject({ message: 'Email ou senha inválidos' });
    }],
    ['400 sem mensagem', () => new HttpResponse(null, { status: 400 }), (e) => {
      expect(e).toBeInstanceOf(AppException);
      expect(e).toMatchObject({ message: 'Erro desconhecido' });
    }],
    ['403', () => HttpResponse.json({}, { status: 403 }), (e) => expect(e).toBe('Algum Erro ocorreu. Tente novamente.')],
    ['200 sem corpo: falha de leitura, inalterada', () => new HttpResponse(null, { status: 200 }), (e) => expect(e).toBeInstanceOf(JsonLeituraErro)],
  ])('login, %s', async (_caso, resposta, conferir) => {
    const { login, jwt } = ambiente();
    responder('/login-profissional', resposta);
    // If the login resolved, undefined would reach the check and fail it.
    conferir(await login.login('ana@demo.com', 'x').catch((e: unknown) => e));
    // A failed login must not store the e-mail, or unverified credentials would remain on the
    // device.
    expect(await jwt.recuperarEmail()).toBeNull();
  });
});

describe('sessão guardada', () => {
  test('login guarda token, e-mail e senha nas chaves do armazenamento seguro', async () => {
    const { login, fakes } = ambiente();
    responder('/login-profissional', () => HttpResponse.json({ token: 'jwt-1' }));
    await login.login('ana@demo.com', 'segredo');
    // The keys are written out as literals: renaming one in the code would leave sessions already
    // on a device unreadable, and this comparison would fail. An additional stored value fails it
    // too.
    expect(Object.fromEntries(fakes.secureStorage.values)).toEqual({
      chave_token: 'jwt-1',
      chave_email: 'ana@demo.com',
      chave_senha: 'segredo',
    });
  });

  test('login sem "token" na resposta apaga o token anterior e ainda assim conclui', async () => {
    const { login, jwt } = ambiente();
    // An old token is stored first, so the null below proves that it was erased and not merely
    // absent.
    await jwt.salvarToken('antigo');
    responder('/login-profissional', () => HttpResponse.json({ id: 1 }));
    await login.login('ana@demo.com', 'segredo');
    expect(await jwt.recuperarToken()).toBeNull();
    // The credentials are saved even though no token came, yet estaLogado stays false because it
    // needs the token as well.
    expect(await jwt.recuperarSenha()).toBe('segredo');
    expect(await login.estaLogado()).toBe(false);
  });

  // One complete session and three that each lack a single value: token, e-mail and password are
  // all required.
  test.each<[{ token?: string; email?: string; senha?: string }, boolean]>([
    [{ token: 't', email: 'e', senha: 's' }, true],
    [{ email: 'e', senha: 's' }, false],
    [{ token: 't', senha: 's' }, false],
    [{ token: 't', email: 'e' }, false],
  ])('estaLogado com %o → %s', async (guardado, esperado) => {
    const { login, jwt } = ambiente();
    // Null stands for a value that is not stored.
    await jwt.salvarToken(guardado.token ?? null);
    await jwt.salvarEmail(guardado.email ?? null);
    await jwt.salvarSenha(guardado.senha ?? null);
    expect(await login.estaLogado()).toBe(esperado);
  });

  test('deslogar apaga o token e a senha (o e-mail fica) e esvazia o cache do perfil', async () => {
    const fakes = installFakePlatform();
    const cache = { limparCache: vi.fn() };
    // Built by hand instead of through ambiente(), because deslogar has to find this binding in
    // the module.
    const { login, jwt } = montarAmbienteHttp([bind(ProfissionalRepositorio, () => cache as unknown as ProfissionalRepositorio)]);
    await jwt.salvarToken('t');
    await jwt.salvarEmail('ana@demo.com');
    await jwt.salvarSenha('segredo');
    await login.deslogar();
    expect(await login.estaLogado()).toBe(false);
    // Listing the remaining keys shows that the e-mail survives and that nothing else does.
    expect([...fakes.secureStorage.values.keys()]).toEqual(['chave_email']);
    // Nothing is left for a late 401 to log this worker in with.
    await expect(login.loginComSenhaEEmailSalvo()).rejects.toMatchObject({ message: 'Senha ou Email nulo' });
    // The profile cache outlives the stored session, so without this call the next worker to sign
    // in could be shown the previous one's data.
    expect(cache.limparCache).toHaveBeenCalledOnce();
  });

  // This environment adds no binding for the profile repository; logout must still erase the token
  // and resolve.
  test('deslogar funciona sem o repositório de perfil registrado', async () => {
    const { login, jwt } = ambiente();
    await jwt.salvarToken('t');
    await expect(login.deslogar()).resolves.toBeUndefined();
    expect(await jwt.recuperarToken()).toBeNull();
  });
});

describe('loginComSenhaEEmailSalvo', () => {
  // Each row lacks one of the two values, so either gap alone has to stop the login.
  test.each([
    ['sem senha', { email: 'ana@demo.com', senha: null }],
    ['sem e-mail', { email: null, senha: 'segredo' }],
  ])('%s falha com "Senha ou Email nulo" e não envia nada', async (_caso, { email, senha }) => {
    const { login, jwt, pedidos } = ambiente();
    await jwt.salvarEmail(email);
    await jwt.salvarSenha(senha);
    // A valid answer is ready, so a request sent by mistake would succeed and be recorded; the
    // empty list below therefore means that nothing was attempted.
    responder('/*', () => HttpResponse.json({ token: 'x' }));
    const e = await login.loginComSenhaEEmailSalvo().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AppException);
    // The exception carries no cause or extra data, since no request lies behind it.
    expect(e).toMatchObject({ message: 'Senha ou Email nulo', erro: undefined, extra: undefined });
    expect(pedidos).toEqual([]);
  });

  test('guarda e devolve o novo token', async () => {
    const { login, jwt } = ambiente();
    await jwt.salvarEmail('ana@demo.com');
    await jwt.salvarSenha('segredo');
    responder('/login-profissional', () => HttpResponse.json({ token: 'novo' }));
    // Unlike login, this method resolves with the token itself, so its caller can use it at once;
    // the next line checks that it was stored too.
    await expect(login.loginComSenhaEEmailSalvo()).resolves.toBe('novo');
    expect(await jwt.recuperarToken()).toBe('novo');
  });

  test('sem conexão é recusado como qualquer requisição', async () => {
    const { login, jwt, dispositivo, pedidos } = ambiente();
    await jwt.salvarEmail('ana@demo.com');
    await jwt.salvarSenha('segredo');
    // Switched off only after the credentials are saved, so the refusal comes from the connection
    // and not from missing values.
    dispositivo.conectividade = ['none'];
    responder('/*', () => HttpResponse.json({ token: 'novo' }));
    // The HTTP error arrives unconverted here, with the connection message inside erroCarregado.
    // Should the login succeed, e would be the text "novo" and the next check would fail.
    const e = await login.loginComSenhaEEmailSalvo().catch((x: { erroCarregado?: unknown }) => x.erroCarregado);
    expect(e).toMatchObject({ message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.' });
    // The refusal comes before anything is sent, so the server sees no request.
    expect(pedidos).toEqual([]);
  });
});
