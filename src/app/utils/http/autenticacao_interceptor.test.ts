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
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home'));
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
    if (l.startsWith('Reauth')) ordem.push(l);
    return logar(l);
  });
  return { ...amb, fakes, ordem, cache };
}

const login = (r: () => Response) => responder('/login-profissional', r);

describe('renovação da sessão', () => {
  test('401 → novo login com e-mail e senha guardados → a repetição responde 200', async () => {
    const { dio, jwt, pedidos, fakes } = await sessaoAnterior();
    login(() => HttpResponse.json({ token: 'novo' }));
    responder('/turnos', ({ request }) =>
      request.headers.get('authorization') === 'Bearer novo'
        ? HttpResponse.json({ lista: [1] })
        : HttpResponse.json({}, { status: 401 }),
    );

    const r = await dio.post('/turnos', { dia: '2024-05-17' }, { query: { cidade: [1, 2] } });

    expect(r).toMatchObject({ status: 200, data: { lista: [1] } });
    expect(await jwt.recuperarToken()).toBe('novo');
    expect(pedidos.map((p) => [p.method, p.url.pathname + p.url.search, p.headers.get('authorization'), p.corpo])).toEqual([
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer velho', '{"dia":"2024-05-17"}'],
      // The re-login client has no AutenticacaoInterceptor: no header.
      ['POST', '/login-profissional', null, '{"email":"ana@demo.com","senha":"segredo"}'],
      ['POST', '/turnos?cidade=1&cidade=2', 'Bearer novo', '{"dia":"2024-05-17"}'],
    ]);
    expect(fakes.chat.calls).toEqual([]);
  });

  const loginNovo = () => HttpResponse.json({ token: 'novo' });
  const status = (s: number, corpo: Record<string, string> = {}) => () => HttpResponse.json(corpo, { status: s });
  test.each([
    { caso: '401 na repetição', senha: undefined, respostaLogin: loginNovo, respostaRepeticao: status(401), linha: 'Reauth error:Request failed with status code 401', logins: 1, repeticoes: 1 },
    { caso: 'senha guardada ausente', senha: null, respostaLogin: loginNovo, respostaRepeticao: status(200), linha: 'Reauth error:Senha ou Email nulo', logins: 0, repeticoes: 0 },
    { caso: '500 na repetição', senha: undefined, respostaLogin: loginNovo, respostaRepeticao: status(500), linha: 'Reauth error:Erro interno da API', logins: 1, repeticoes: 1 },
    { caso: 'novo login recusado com 401', senha: undefined, respostaLogin: status(401), respostaRepeticao: status(200), linha: 'Reauth error:Request failed with status code 401', logins: 1, repeticoes: 0 },
    { caso: 'novo login com 400', senha: undefined, respostaLogin: status(400, { message: 'Senha incorreta' }), respostaRepeticao: status(200), linha: 'Reauth error:Senha incorreta', logins: 1, repeticoes: 0 },
  ])('$caso encerra a sessão e falha com "Sessão expirada"', async ({ senha, respostaLogin, respostaRepeticao, linha, logins, repeticoes }) => {
    const { dio, jwt, pedidos, fakes, ordem, cache } = await sessaoAnterior({ senha });
    login(respostaLogin);
    responder('/turnos', ({ request }) =>
      request.headers.get('authorization') === 'Bearer velho' ? status(401)() : respostaRepeticao(),
    );

    const e = await dio.get('/turnos').catch((e: unknown) => e);

    expect(e).toBeInstanceOf(ErroHttp);
    const erro = e as ErroHttp;
    expect(erro.erroCarregado).toBe('Sessão expirada');
    expect(erro.response?.status).toBe(401);
    expect(erro.request.path).toBe('/turnos');
    await expect(comConversaoDeErro(() => Promise.reject(erro))).rejects.toBe('Sessão expirada');

    expect(pedidos.filter((p) => p.url.pathname === '/login-profissional')).toHaveLength(logins);
    expect(pedidos.filter((p) => p.url.pathname === '/turnos')).toHaveLength(1 + repeticoes);
    expect(ordem).toEqual([linha, 'delete chave_token', 'limparCache', 'resetSession', 'navigate /']);
    expect(cache.limparCache).toHaveBeenCalledOnce();
    expect(await jwt.recuperarToken()).toBeNull();
    expect(await jwt.recuperarEmail()).toBe('ana@demo.com');
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
  });

  test('401 no próprio login não dispara novo login com as credenciais antigas', async () => {
    const { login: repo, jwt, pedidos, fakes } = await sessaoAnterior();
    login(() => HttpResponse.json({ message: 'Não autorizado' }, { status: 401 }));

    await expect(repo.login('ana@demo.com', 'digitada-errada')).rejects.toBe('Request failed with status code 401');

    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].corpo).toBe('{"email":"ana@demo.com","senha":"digitada-errada"}');
    expect(await jwt.recuperarToken()).toBe('velho');
    expect(await jwt.recuperarSenha()).toBe('segredo');
    expect(fakes.chat.calls).toEqual([]);
  });

  test('outros status passados adiante chegam com a mensagem do cliente HTTP', async () => {
    const { dio, pedidos } = await sessaoAnterior();
    responder('/turnos', () => HttpResponse.json({}, { status: 403 }));
    await expect(comConversaoDeErro(() => dio.get('/turnos'))).rejects.toBe('Request failed with status code 403');
    expect(pedidos).toHaveLength(1);
  });

  test('a renovação falha ainda que o logout falhe, e a requisição termina', async () => {
    const { dio, fakes } = await sessaoAnterior({ senha: null });
    responder('/turnos', () => HttpResponse.json({}, { status: 401 }));
    vi.mocked(fakes.secureStorage.delete).mockRejectedValue(new Error('storage indisponível'));
    const e = await dio.get('/turnos').catch((e: unknown) => e);
    expect((e as ErroHttp).erroCarregado).toBe('Sessão expirada');
    expect(fakes.chat.calls).toEqual([{ op: 'resetSession' }]);
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/']);
  });
});
