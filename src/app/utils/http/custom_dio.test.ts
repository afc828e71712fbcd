/*
 * Sends requests through the app's client to mocked answers and checks both ends: what reached the
 * network and what the caller got back. Each test builds its own environment, registers the
 * answers it needs and then makes its calls; pedidos holds the requests that arrived. Tests that
 * look at crash reports or break the storage install a fake platform before the request. The error
 * table covers the way from an answer through the client and its interceptors to the final
 * ErroHttp, together with the log lines left on the way.
 */
import { File as NodeFile } from 'node:buffer';
import { HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { AppException } from '@/app/erros/app_exception';
import { ErroHttp } from '@/app/utils/http/erro_http';
import { camadaHttp } from '@/app/utils/http/carga_da_camada_http';
import type { QueryValue } from '@/app/utils/http/custom_dio';
import { API, montarAmbienteHttp, responder } from '@/app/utils/http/teste_http';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

/**
 * Crash reports are not awaited by the code that makes them. One turn of the timer queue lets the
 * pending promises run before the records are read.
 */
const esperarLogs = () => new Promise((r) => setTimeout(r, 0));

/**
 * Turns an expected failure into a value. The error thrown in the success handler is not caught by
 * the rejection handler beside it, so a request that wrongly succeeds fails the test with that
 * text.
 */
async function falhaDe(p: Promise<unknown>): Promise<ErroHttp> {
  const e = await p.then(
    () => {
      throw new Error('a requisição deveria ter falhado');
    },
    (e: unknown) => e,
  );
  expect(e).toBeInstanceOf(ErroHttp);
  return e as ErroHttp;
}

describe('endereço e query', () => {
  // Columns: case, path, query and the address expected after the base. Together the rows fix the
  // rules of the join: a list keeps its order, null leaves a bare key, a path that already has "?"
  // goes on with "&", and doubled slashes collapse.
  test.each<[string, string, Record<string, QueryValue>, string]>([
    ['lista repete a chave, em ordem', '/turnos', { cidade: [3, 1, 2] }, '/turnos?cidade=3&cidade=1&cidade=2'],
    ['chave nula sai sem "="', '/turnos', { aberto: null, pagina: 1 }, '/turnos?aberto&pagina=1'],
    ['textos codificados', '/busca', { q: 'São Paulo & Rio=1', b: true }, '/busca?q=S%C3%A3o%20Paulo%20%26%20Rio%3D1&b=true'],
    ['path que já tem "?" recebe "&"', '/recuperar?email=a', { pagina: 2 }, '/recuperar?email=a&pagina=2'],
    ['barra dobrada na junção vira uma', '//turnos//hoje', {}, '/turnos/hoje'],
  ])('%s', async (_caso, path, query, esperado) => {
    const { dio, pedidos } = montarAmbienteHttp();
    // Answers any path, so a wrongly built address still arrives and shows up in the comparison
    // instead of as a network failure.
    responder('/*', () => HttpResponse.json({}));
    await dio.get(path, { query });
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].url.href).toBe(API + esperado);
  });
});

describe('respostas', () => {
  // The answers are functions, so each Response is made when the request comes in; its body can be
  // read only once.
  test.each<[string, () => Response, unknown]>([
    ['corpo vazio vira null', () => new HttpResponse(null, { status: 200 }), null],
    ['204 sem corpo vira null', () => new HttpResponse(null, { status: 204 }), null],
    ['JSON vira valores genéricos', () => HttpResponse.json({ a: [1, 2.5, 'x', true, null] }), { a: [1, 2.5, 'x', true, null] }],
    ['texto que não é JSON fica texto', () => HttpResponse.text('ok'), 'ok'],
  ])('%s', async (_caso, resposta, esperado) => {
    const { dio } = montarAmbienteHttp();
    responder('/r', resposta);
    // toEqual compares by value, which the parsed JSON needs, and still tells null from an empty
    // text.
    expect((await dio.get('/r')).data).toEqual(esperado);
  });

  test('arraybuffer entrega os bytes', async () => {
    const { dio } = montarAmbienteHttp();
    responder('/pdf', () => HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer));
    const r = await dio.get<ArrayBuffer>('/pdf', { responseType: 'arraybuffer' });
    // An ArrayBuffer has no indexed content of its own, so both sides are compared as byte views.
    expect(new Uint8Array(r.data)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  // Guards the client's range of 200-299: a check for exactly 200 would turn this 201 into a
  // failure.
  test('status 2xx diferente de 200 é sucesso', async () => {
    const { dio } = montarAmbienteHttp();
    responder('/r', () => HttpResponse.json({ id: 7 }, { status: 201 }));
    expect(await dio.post('/r', {})).toMatchObject({ status: 201, data: { id: 7 } });
  });
});

describe('corpo da requisição', () => {
  test('um objeto vai como JSON', async () => {
    const { dio, pedidos } = montarAmbienteHttp();
    responder('/r', () => HttpResponse.json({}));
    await dio.put('/r', { nome: 'Ana', notas: [1, 2] });
    expect(pedidos[0].method).toBe('PUT');
    // toContain leaves room for a charset after the type.
    expect(pedidos[0].headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(pedidos[0].corpo)).toEqual({ nome: 'Ana', notas: [1, 2] });
  });

  test('um FormData vai como multipart, com o nome do arquivo', async () => {
    const { dio } = montarAmbienteHttp();
    // jsdom's own FormData/File do not survive the trip into Node's Request; use Node's.
    const FormDataNode = (await new Response(new URLSearchParams('a=1')).formData()).constructor as typeof FormData;
    // Built from the constructor that the Response above produced, so that the form and the
    // request encoding it belong to the same implementation.
    const form = new FormDataNode();
    form.append('arquivo', new NodeFile([new Uint8Array([1, 2, 3])], 'rg.png', { type: 'image/png' }) as unknown as Blob);
    // Filled in by the answer function, since only the receiving side can parse the multipart
    // body. The comparison waits until after the call, where a mismatch fails the test directly;
    // if the function never ran, this stays null.
    let recebido: { tipo: string | null; nome: string; bytes: number[] } | null = null;
    responder('/arquivo', async ({ request }) => {
      const tipo = request.headers.get('content-type');
      const arquivo = (await request.formData()).get('arquivo') as File;
      recebido = { tipo, nome: arquivo.name, bytes: [...new Uint8Array(await arquivo.arrayBuffer())] };
      return HttpResponse.json({});
    });
    await dio.post('/arquivo', form);
    // The boundary is generated, so only its presence is checked. A content type set by the client
    // would lack it, and the receiver could not split the parts.
    expect(recebido).toEqual({ tipo: expect.stringMatching(/^multipart\/form-data; boundary=/), nome: 'rg.png', bytes: [1, 2, 3] });
  });

  // The body is still serialized as JSON; only the declared type changes.
  test('contentType explícito substitui o do JSON', async () => {
    const { dio, pedidos } = montarAmbienteHttp();
    responder('/r', () => HttpResponse.json({}));
    await dio.post('/r', { a: 1 }, { contentType: 'application/vnd.quarvo+json' });
    expect(pedidos[0].headers.get('content-type')).toBe('application/vnd.quarvo+json');
  });
});

describe('cabeçalho authorization', () => {
  test.each([
    ['com token guardado', 'abc.def.ghi', 'Bearer abc.def.ghi'],
    ['sem token a requisição sai sem o cabeçalho, nunca "Bearer null"', null, null],
  ])('%s', async (_caso, token, esperado) => {
    const { dio, jwt, pedidos } = montarAmbienteHttp();
    // Saving null stands for a worker without a session.
    await jwt.salvarToken(token);
    responder('/r', () => HttpResponse.json({}));
    await dio.get('/r');
    // headers.get gives null for a header that was not sent, so the second row tells a missing
    // header from one holding the text "Bearer null".
    expect(pedidos[0].headers.get('authorization')).toBe(esperado);
  });
});

describe('sem conexão', () => {
  test.each([
    ['só "none"', ['none'] as const],
    ['"none" ao lado de outro tipo', ['wifi', 'none'] as const],
  ])('%s: falha na hora e nada chega à rede', async (_caso, tipos) => {
    const { dio, dispositivo, pedidos } = montarAmbienteHttp();
    const fakes = installFakePlatform();
    // Spread into a new array because the rows are read-only tuples.
    dispositivo.conectividade = [...tipos];
    // The offline check runs before the token is read: a broken storage must not matter.
    fakes.secureStorage.failWith = new Error('storage quebrado');
    // An answer is ready for any path, so the empty list below shows that the request was held
    // back, not that nobody would have replied.
    responder('/*', () => HttpResponse.json({}));

    const e = await falhaDe(dio.get('/turnos', { query: { pagina: 1 } }));

    expect(pedidos).toEqual([]);
    expect(e.erroCarregado).toBeInstanceOf(AppException);
    expect(e.erroCarregado).toMatchObject({
      message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
      extra: `${API}/turnos?pagina=1`,
    });
    // Exactly one line: the refusal passes through the error hook, which logs the address, and a
    // lost connection is not reported any further.
    expect(fakes.crash.logs).toEqual([`${API}/turnos?pagina=1`]);
  });

  // The same client is used before and after the change, so a connectivity state remembered from
  // the first request would make the second one fail.
  test('volta a enviar assim que a conexão volta', async () => {
    const { dio, dispositivo } = montarAmbienteHttp();
    responder('/r', () => HttpResponse.json({ ok: true }));
    dispositivo.conectividade = ['none'];
    await falhaDe(dio.get('/r'));
    dispositivo.conectividade = ['mobile'];
    expect((await dio.get('/r')).data).toEqual({ ok: true });
  });
});

describe('camada HTTP que não chega', () => {
  // The layer is fetched with the first request; a fetch that fails (offline) is the browser's English.
  const falhaDoChunk = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/camada_http.js'));

  // Each row makes one request by a different way in. Both have to load the layer first and so
  // must share the same failure text.
  test.each<[string, (amb: ReturnType<typeof montarAmbienteHttp>) => Promise<unknown>]>([
    ['uma requisição do cliente', ({ dio }) => dio.get('/r')],
    ['o login', ({ login }) => login.login('ana@demo.com', 'segredo')],
  ])('%s falha com o texto de conexão, nada chega à rede, e a próxima busca a camada de novo', async (_caso, pedir) => {
    const amb = montarAmbienteHttp();
    responder('/*', () => HttpResponse.json({ token: 't', ok: true }));
    // Replaces only the next preload; the one after it is the real one. That makes the second
    // attempt below a true load.
    vi.spyOn(camadaHttp, 'preload').mockImplementationOnce(falhaDoChunk);

    // The failure is an AppException and not an ErroHttp, since no client existed yet to make one.
    // The loading error stays inside it as erro, and its English text does not become the message.
    await expect(pedir(amb)).rejects.toMatchObject({
      message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
      erro: expect.any(TypeError),
    });
    expect(amb.pedidos).toEqual([]);

    // The same call again, now with the layer available. A single request in total shows that the
    // failed attempt was neither sent nor queued for later.
    await pedir(amb);
    expect(amb.pedidos).toHaveLength(1);
  });
});

describe('tabela de erros', () => {
  const endereco = `${API}/recurso?id=1`;
  type Registro = 'nenhum' | 'fatal' | 'naoFatal';
  // One row of the table: the answer given and everything it must leave behind. A null carrega
  // means that the error carries nothing, and a row without mensagemDoCliente expects null there.
  // registro is the one crash record expected, if any.
  interface Linha {
    caso: string;
    resposta: () => Response;
    carrega: { message: string; extra?: string } | null;
    mensagemDoCliente?: string;
    registro: Registro;
    /** Crash-log lines after the request's address, by prefix. */
    linhas: string[];
  }
  const manutencao = 'Serviço em Manutenção. Tente novamente mais tarde.';
  const interno = 'Erro interno da API';
  // The line that goes with the record of a 400 without a usable message: it names the place and
  // the masked address.
  const local400 = `Local: Base Interceptor, ${endereco}, extra: null`;
  // 502 and 504 count as maintenance and are recorded as not fatal; the other 5xx rows are fatal
  // and also log the body. 599 is the last status of that range. 403 and 409 pass through with
  // nothing carried, so the client's message decides: the body's own text for 409, the general
  // text for 403, whose body has none.
  const tabela: Linha[] = [
    { caso: '502', resposta: () => HttpResponse.json({}, { status: 502 }), carrega: { message: manutencao }, registro: 'naoFatal', linhas: [`EndPoint: ${endereco}`] },
    { caso: '504', resposta: () => new HttpResponse(null, { status: 504 }), carrega: { message: manutencao }, registro: 'naoFatal', linhas: [`EndPoint: ${endereco}`] },
    { caso: '500', resposta: () => HttpResponse.json({ erro: 'x' }, { status: 500 }), carrega: { message: interno }, registro: 'fatal', linhas: ['info: ', 'data: {"erro":"x"}'] },
    { caso: '503', resposta: () => new HttpResponse(null, { status: 503 }), carrega: { message: interno }, registro: 'fatal', linhas: ['info: ', 'data: null'] },
    { caso: '599', resposta: () => HttpResponse.text('fora', { status: 599 }), carrega: { message: interno }, registro: 'fatal', linhas: ['info: ', 'data: fora'] },
    { caso: '400 com "message"', resposta: () => HttpResponse.json({ message: 'CPF já cadastrado' }, { status: 400 }), carrega: { message: 'CPF já cadastrado', extra: endereco }, registro: 'nenhum', linhas: [] },
    { caso: '400 vazio', resposta: () => new HttpResponse(null, { status: 400 }), carrega: null, registro: 'fatal', linhas: [local400] },
    { caso: '400 com lista', resposta: () => HttpResponse.json([1, 2], { status: 400 }), carrega: null, registro: 'fatal', linhas: [local400] },
    { caso: '400 com "message" número', resposta: () => HttpResponse.json({ message: 3 }, { status: 400 }), carrega: null, registro: 'fatal', linhas: [local400] },
    { caso: '404', resposta: () => HttpResponse.json({}, { status: 404 }), carrega: { message: '404 erro', extra: endereco }, registro: 'nenhum', linhas: [] },
    { caso: '413', resposta: () => HttpResponse.json({}, { status: 413 }), carrega: { message: 'Imagem muito grande', extra: endereco }, registro: 'nenhum', linhas: [] },
    { caso: '403 passa adiante', resposta: () => HttpResponse.json({}, { status: 403 }), carrega: null, mensagemDoCliente: 'Algum Erro ocorreu. Tente novamente.', registro: 'nenhum', linhas: [] },
    { caso: '409 passa adiante', resposta: () => HttpResponse.json({ message: 'Conflito de horário' }, { status: 409 }), carrega: null, mensagemDoCliente: 'Conflito de horário', registro: 'nenhum', linhas: [] },
    { caso: 'falha de rede', resposta: () => HttpResponse.error(), carrega: { message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.', extra: endereco }, registro: 'nenhum', linhas: [] },
    { caso: '200 com JSON malformado', resposta: () => new HttpResponse('{"a":', { headers: { 'content-type': 'application/json' } }), carrega: { message: 'Algum Erro ocorreu. Tente novamente.', extra: endereco }, registro: 'nenhum', linhas: [] },
  ];

  test.each(tabela)('$caso', async ({ resposta, carrega, mensagemDoCliente, registro, linhas }) => {
    const { dio } = montarAmbienteHttp();
    const fakes: FakePlatform = installFakePlatform();
    responder('/recurso', resposta);

    const e = await falhaDe(dio.get('/recurso', { query: { id: 1 } }));
    // Needed before any look at the records: the request may have failed while its reports were
    // still pending.
    await esperarLogs();

    if (carrega === null) expect(e.erroCarregado).toBeNull();
    else {
      expect(e.erroCarregado).toBeInstanceOf(AppException);
      const ex = e.erroCarregado as AppException;
      // A row without extra demands that the exception has none, so an address added by mistake
      // fails the test.
      expect({ message: ex.message, extra: ex.extra }).toEqual({ extra: undefined, ...carrega });
    }
    // A substituted error loses the client's message; only the rows that pass on still have one.
    expect(e.mensagemDoCliente).toBe(mensagemDoCliente ?? null);
    expect(e.request.path).toBe('/recurso');

    // The error hook logs the address before it looks at the status, so it comes first for every
    // row.
    expect(fakes.crash.logs[0]).toBe(endereco);
    // The exact count catches surplus lines: the 500 row expects 1 + 2 = 3, the 404 row just the
    // address.
    expect(fakes.crash.logs).toHaveLength(1 + linhas.length);
    // Compared by prefix, as the text after "info: " is not fixed by the table.
    for (const [i, l] of linhas.entries()) expect(fakes.crash.logs[i + 1].startsWith(l)).toBe(true);
    const registros = fakes.crash.records.map((r) => (r.fatal ? 'fatal' : 'naoFatal'));
    // "nenhum" demands an empty list; otherwise there must be exactly one record, of the given
    // severity.
    expect(registros).toEqual(registro === 'nenhum' ? [] : [registro]);
  });

  test('400 sem mensagem registra o corpo como texto', async () => {
    const { dio } = montarAmbienteHttp();
    const fakes = installFakePlatform();
    responder('/recurso', () => HttpResponse.json({ message: 3 }, { status: 400 }));
    await falhaDe(dio.get('/recurso', { query: { id: 1 } }));
    await esperarLogs();
    // The status appears twice because the text has a fixed 400 followed by the one received. The
    // recorded error is a plain text and not an Error object, and the body is written out as JSON.
    expect(fakes.crash.records[0].error).toBe('Erro 400(400): {"message":3}');
  });

  // E-mail and password are stored so that a silent login would have what it needs. The list of
  // paths must still hold only the failed request: neither a login nor a repeat may follow a 500.
  test('erros substituídos encerram a cadeia: um 500 não tenta novo login', async () => {
    const { dio, jwt, pedidos } = montarAmbienteHttp();
    await jwt.salvarEmail('ana@x.com');
    await jwt.salvarSenha('segredo');
    responder('/recurso', () => HttpResponse.json({}, { status: 500 }));
    await falhaDe(dio.get('/recurso'));
    expect(pedidos.map((p) => p.url.pathname)).toEqual(['/recurso']);
  });
});
