/*
 * Runs `ProfissionalRepositorio` on the client of a test environment with canned answers per
 * route, and checks both the requests that go out and the values or errors that come back. A test
 * registers its answers with `capturarPedidos`, calls the repository, then inspects the recorded
 * requests, which fill up as the calls run. Environment and repository are rebuilt before each
 * test, so no cached profile passes from one to the next. The cases go from request shapes and
 * decoding to the ordered requests of account creation, the optional keys of an update, the push
 * token's swallowed failures and the cache with its single retry.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  type AmbienteApi,
  capturarPedidos,
  emOrdem,
  iniciarAmbienteApi,
} from '@/app/repositorios/api/ambiente_teste_api';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { AppException } from '@/app/erros/app_exception';
import { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';

const PERFIL_JSON = { id: 7, nome: 'Ana Souza', email: 'ana@exemplo.com.br', data_nascimento: '1990-05-17' };
/**
 * The id 55 returns in the account creation test as the `documento` value of the profile body.
 */
const DOCUMENTO_JSON = { id: 55, arquivo: 'rg.jpg', caminho: 'https://arquivos.exemplo/rg.jpg' };
/**
 * The default text is what the upload table expects to find in the received part, so changing it
 * breaks that check.
 */
const arquivo = (nome: string, texto = 'conteudo') => new ArquivoBinario(nome, new TextEncoder().encode(texto));

let amb: AmbienteApi;
let repo: ProfissionalRepositorio;

beforeEach(() => {
  amb = iniciarAmbienteApi();
  // A new repository starts with a null cache, which the request counts in the cache tests rely
  // on.
  repo = new ProfissionalRepositorio(amb.dio);
});

describe('request shapes', () => {
  // Each row gives the call, then the expected method, path, query string and JSON body;
  // `undefined` stands for a request without a body.
  test.each([
    ['buscarDetalhesProfissional', (r: ProfissionalRepositorio) => r.buscarDetalhesProfissional(), 'GET', '/detalhes/profissional', '', undefined],
    ['buscarHabilidades', (r: ProfissionalRepositorio) => r.buscarHabilidades(), 'GET', '/profissional/habilidades', '', undefined],
    ['buscarExperiencias', (r: ProfissionalRepositorio) => r.buscarExperiencias(), 'GET', '/profissional/experiencias', '', undefined],
    ['buscarCertificados', (r: ProfissionalRepositorio) => r.buscarCertificados(), 'GET', '/certificado/profissional', '', undefined],
    ['buscarCurriculo', (r: ProfissionalRepositorio) => r.buscarCurriculo(), 'GET', '/curriculo/profissional', '', undefined],
    ['alterarSenha', (r: ProfissionalRepositorio) => r.alterarSenha('velha1', 'nova22'), 'PUT', '/alterar-senha/profissional', '', { senhaAtual: 'velha1', novaSenha: 'nova22' }],
    ['excluirConta', (r: ProfissionalRepositorio) => r.excluirConta(), 'DELETE', '/profissional', '', undefined],
    ['salvarTokenFcm', (r: ProfissionalRepositorio) => r.salvarTokenFcm('fcm-123'), 'POST', '/notificacao-token', '', { token: 'fcm-123' }],
  ])('%s', async (_nome, chamar, metodo, caminho, query, corpo) => {
    // Routes are listed for the reads only. Skills and experiences sit under a key of an object,
    // certificates and curricula are a bare list, and a wrong shape would make the decoding fail
    // before the request is checked. The three writes ignore the content of their answer.
    const pedidos = capturarPedidos({
      'GET /detalhes/profissional': { avaliacao: 4.5, shifts: 3 },
      'GET /profissional/habilidades': { habilidades: [] },
      'GET /profissional/experiencias': { experiencias: [] },
      'GET /certificado/profissional': [],
      'GET /curriculo/profissional': [],
    });
    await chamar(repo);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({ metodo, caminho, query });
    expect(pedidos[0]!.json).toEqual(corpo);
  });

  test.each([
    ['atualizarDocumento', (r: ProfissionalRepositorio) => r.atualizarDocumento(arquivo('rg frente.png')), '/profissional/documento', '', 'documento', 'rg frente.png'],
    ['salvarFotoPerfil', (r: ProfissionalRepositorio) => r.salvarFotoPerfil(arquivo('eu.jpg')), '/profissional/foto', '', 'foto', 'eu.jpg'],
    ['salvarCertificado', (r: ProfissionalRepositorio) => r.salvarCertificado(arquivo('nr10.pdf'), 12), '/profissional/certificado', 'id_treinamento=12', 'certificado', 'nr10.pdf'],
    ['salvarCurriculo', (r: ProfissionalRepositorio) => r.salvarCurriculo(arquivo('cv.pdf')), '/profissional/curriculo', '', 'curriculo', 'cv.pdf'],
    ['criarDocumento', (r: ProfissionalRepositorio) => r.criarDocumento(arquivo('rg.jpg')), '/arquivo', '', 'arquivo', 'rg.jpg'],
  ])('%s uploads one part with the file name', async (_nome, chamar, caminho, query, parte, nomeArquivo) => {
    // Just these two routes need a document as answer, because `salvarFotoPerfil` and
    // `criarDocumento` decode one; the other three uploads discard the response.
    const pedidos = capturarPedidos({ 'POST /profissional/foto': DOCUMENTO_JSON, 'POST /arquivo': DOCUMENTO_JSON });
    await chamar(repo);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({ metodo: 'POST', caminho, query });
    // Equality on the whole array proves there is a single part, and the content shows that the
    // bytes survive the copy made in `formularioComArquivo`. A file name with a space must arrive
    // unchanged.
    expect(pedidos[0]!.partes).toEqual([{ nome: parte, arquivo: nomeArquivo, conteudo: 'conteudo' }]);
  });

  test('the uploads that answer a stored file decode it', async () => {
    capturarPedidos({ 'POST /profissional/foto': DOCUMENTO_JSON });
    const doc = await repo.salvarFotoPerfil(arquivo('eu.jpg'));
    expect(doc).toMatchObject({ id: 55, arquivo: 'rg.jpg', caminho: 'https://arquivos.exemplo/rg.jpg' });
  });

  test('the list reads take the list out of the answer object or the answer itself', async () => {
    capturarPedidos({
      'GET /profissional/habilidades': { habilidades: [{ id: 1, habilidade: 'Bandeja', profissao: { id: 3 } }] },
      'GET /certificado/profissional': [{ id: 9, aprovado: true }],
    });
    // The nested `profissao: { id: 3 }` of the answer is flattened into `idProfissao: 3` on the
    // decoded skill.
    expect(await repo.buscarHabilidades()).toMatchObject([{ id: 1, habilidade: 'Bandeja', idProfissao: 3 }]);
    expect(await repo.buscarCertificados()).toMatchObject([{ id: 9, aprovado: true }]);
  });

  test.each([
    ['a list where an object is expected', 'GET /profissional/habilidades', [], () => repo.buscarHabilidades()],
    ['an object without its list', 'GET /profissional/experiencias', {}, () => repo.buscarExperiencias()],
    ['an object where a list is expected', 'GET /curriculo/profissional', { lista: [] }, () => repo.buscarCurriculo()],
  ])('%s fails with a reading error, not an AppException', async (_caso, chave, resposta, chamar) => {
    capturarPedidos({ [chave]: resposta });
    // Turns the rejection into a value. Should the call succeed by mistake, `erro` would be the
    // decoded list and the `Error` check below would fail.
    const erro = await chamar().catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(Error);
    // A malformed answer has to pass through `comConversaoDeErro` unconverted, unlike the 413
    // further down, which becomes an `AppException`.
    expect(erro).not.toBeInstanceOf(AppException);
  });
});

describe('account creation', () => {
  test('uploads the document first, then posts the profile with the extra keys in order', async () => {
    const pedidos = capturarPedidos({ 'POST /arquivo': DOCUMENTO_JSON, 'POST /profissional': PERFIL_JSON });
    // Months count from zero, so 4 is May and the date is 17 May 1990, built in local time.
    const perfil = new Profissionais({ nome: 'Ana Souza', dataNascimento: new Date(1990, 4, 17) });

    const criado = await repo.criarProfissional(perfil, 's3nha!', arquivo('rg.jpg'), 4, 'Indicação', [{ nome: 'Libras' }], null);

    // The order is forced by the data: the profile body carries the id that the upload returns, so
    // the upload must have finished first.
    expect(pedidos.map((p) => `${p.metodo} ${p.caminho}`)).toEqual(['POST /arquivo', 'POST /profissional']);
    const corpo = pedidos[1]!.json as Record<string, unknown>;
    // Taken from the profile itself, so a new field in its form does not break the key list below.
    const chavesDoPerfil = Object.keys(perfil.toJson());
    // "id_descobriu_quarvo" is already in the profile's form: overwritten where it stands.
    expect(Object.keys(corpo)).toEqual([
      ...chavesDoPerfil,
      'senha',
      'documento',
      'habilidades_outro',
      'tipo_estabelecimento_outro',
      'obs_outro',
    ]);
    // Checks the values after the order: 55 comes from the upload's answer, 4 replaces whatever
    // the profile's form held for that key, and the null establishment type is sent as null
    // instead of being left out.
    expect(corpo).toMatchObject({
      senha: 's3nha!',
      documento: 55,
      habilidades_outro: [{ nome: 'Libras' }],
      tipo_estabelecimento_outro: null,
      id_descobriu_quarvo: 4,
      obs_outro: 'Indicação',
    });
    expect(criado).toBeInstanceOf(Profissionais);
    // The profile sent was built without an id, so 7 can only have come from the answer.
    expect(criado.id).toBe(7);
  });

  // `criarDocumento` is awaited before the profile body is built, so its rejection ends
  // `criarProfissional` there and no account exists without a document.
  test('an upload refused as too large fails with its text and posts no profile', async () => {
    const pedidos = capturarPedidos({ 'POST /arquivo': new HttpResponse(null, { status: 413 }) });
    const erro = await repo
      .criarProfissional(new Profissionais({ dataNascimento: new Date(1990, 4, 17) }), 'x', arquivo('rg.jpg'), 1, null, [], null)
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(AppException);
    expect((erro as AppException).message).toBe('Imagem muito grande');
    expect(pedidos.map((p) => p.caminho)).toEqual(['/arquivo']);
  });

  test('a file whose bytes cannot make a part fails before any request', async () => {
    const pedidos = capturarPedidos();
    // Bytes whose buffer was handed over elsewhere (detached) can no longer be read.
    const bytes = new Uint8Array([1, 2, 3]);
    // Transferring the buffer detaches it, and copying a typed array over a detached buffer throws
    // a `TypeError`. That makes `formularioComArquivo` fail inside `tryOrThrow`, before the client
    // is called.
    structuredClone(bytes.buffer, { transfer: [bytes.buffer] });
    const ruim = new ArquivoBinario('rg.jpg', bytes);
    const erro = await repo.criarDocumento(ruim).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(AppException);
    expect((erro as AppException).message).toBe('Erro ao acessar documento. Selecione o arquivo novamente.');
    // The original exception stays attached to the `AppException`, so the cause is not lost behind
    // the text shown to the user.
    expect((erro as AppException).erro).toBeDefined();
    expect(pedidos).toEqual([]);
  });
});

describe('profile update', () => {
  const nascimento = new Date(1990, 4, 17);
  // Each row names the option, the keys it must add to the profile's form and the keys that must
  // be missing. Option 9 with its own text adds both keys, option 4 without one adds just its id.
  test.each([
    ['no how-found option', null, {}, ['descobriu_quarvo', 'obs_outro']],
    ['an option without its own text', new Comoficousabendo({ id: 4, descricao: 'Instagram' }), { descobriu_quarvo: 4 }, ['obs_outro']],
    [
      'an option with its own text',
      new Comoficousabendo({ id: 9, descricao: 'Outro', obsOutro: 'Na feira' }),
      { descobriu_quarvo: 9, obs_outro: 'Na feira' },
      [],
    ],
  ])('%s', async (_caso, descobriu, extras, ausentes) => {
    const pedidos = capturarPedidos();
    const perfil = new Profissionais({ id: 7, nome: 'Ana', dataNascimento: nascimento, descobriu });
    await repo.atualizarProfissional(perfil);
    expect(pedidos[0]).toMatchObject({ metodo: 'PUT', caminho: '/profissional' });
    const corpo = pedidos[0]!.json as Record<string, unknown>;
    expect(corpo).toEqual({ ...perfil.toJson(), ...extras });
    // The equality above cannot catch a key that `toJson` itself starts to emit, since both sides
    // would then carry it; this loop does.
    for (const chave of ausentes) expect(corpo).not.toHaveProperty(chave);
  });
});

describe('push token', () => {
  test.each([
    ['offline', () => {
      // Set inside the row's function because `amb` has no value yet when the table is built;
      // `beforeEach` assigns it later.
      amb.dispositivo.conectividade = ['none'];
      return capturarPedidos();
    }],
    ['answered with 500', () => capturarPedidos({ 'POST /notificacao-token': new HttpResponse(null, { status: 500 }) })],
  ])('completes normally when %s', async (_caso, preparar) => {
    preparar();
    // Both failures must end in a plain resolution, since `salvarTokenFcm` catches the error and
    // returns nothing.
    await expect(repo.salvarTokenFcm('fcm-123')).resolves.toBeUndefined();
  });
});

describe('profile cache', () => {
  /** Answers GET /profissional with the given answers in turn; gives the recorded requests. */
  function perfis(...respostas: unknown[]) {
    const pedidos = capturarPedidos({ 'GET /profissional': emOrdem(...respostas) });
    // Counts when called, not when created, so requests sent after `perfis` returned are included.
    return { quantos: () => pedidos.filter((p) => p.caminho === '/profissional').length };
  }

  test('the first read sends one request; reads during and after it send none', async () => {
    const { quantos } = perfis(PERFIL_JSON);
    // Both getters run before anything is awaited. The first finds no cache and stores its pending
    // promise at once; the second picks up that same promise, so one request serves both.
    const [a, b] = await Promise.all([repo.profissionalCache, repo.profissionalCache]);
    const c = await repo.profissionalCache;
    expect(quantos()).toBe(1);
    // Identity, not equality: the reads share one promise and so receive the very same object.
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(a.nome).toBe('Ana Souza');
  });

  test('a failed first request is retried once by the same read', async () => {
    const { quantos } = perfis(new HttpResponse(null, { status: 500 }), PERFIL_JSON);
    // The 500 rejects the first promise, `#lerCache` catches it and calls `buscarProfissional`
    // again, and the second answer is returned to the same caller.
    expect((await repo.profissionalCache).id).toBe(7);
    expect(quantos()).toBe(2);
  });

  test('a read whose retry fails too fails with the second failure', async () => {
    const { quantos } = perfis(new HttpResponse(null, { status: 500 }), new HttpResponse(null, { status: 404 }));
    const erro = await repo.profissionalCache.catch((e: unknown) => e);
    // The text belongs to the 404. The earlier 500 is dropped by the catch, and a count of two
    // shows that the retry itself is not repeated.
    expect((erro as AppException).message).toBe('404 erro');
    expect(quantos()).toBe(2);
  });

  test('buscarProfissional always asks again and replaces what later reads see', async () => {
    const { quantos } = perfis(PERFIL_JSON, { ...PERFIL_JSON, nome: 'Ana Souza Lima' });
    await repo.profissionalCache;
    const novo = await repo.buscarProfissional();
    expect(novo.nome).toBe('Ana Souza Lima');
    // `buscarProfissional` replaces the cached promise, so the later read gives the object just
    // loaded and sends nothing, leaving the count at two.
    expect(await repo.profissionalCache).toBe(novo);
    expect(quantos()).toBe(2);
  });

  test('limparCache makes the next read ask for the profile of whoever is signed in now', async () => {
    const { quantos } = perfis(PERFIL_JSON, { ...PERFIL_JSON, id: 8, nome: 'Bruno Lima' });
    expect((await repo.profissionalCache).id).toBe(7);
    repo.limparCache();
    expect((await repo.profissionalCache).id).toBe(8);
    // A second read after the reload comes from the new cache: two requests for three reads.
    expect((await repo.profissionalCache).id).toBe(8);
    expect(quantos()).toBe(2);
  });
});
