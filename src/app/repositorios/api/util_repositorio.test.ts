/*
 * Exercises UtilRepositorio over intercepted HTTP: the catalogues, the address lookup and the
 * image download. The environment and the repository are rebuilt before each test and shared
 * through `amb` and `repo`. Most catalogue and address tests set the answers with capturarPedidos
 * before calling the repository, then look at the models or the recorded requests; the demo's
 * catalogues are read after a login instead. Image tests install their own handler, because the
 * download goes to an absolute address rather than to an API path.
 */
import { servidorDemo } from '@demo/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  type AmbienteApi,
  capturarPedidos,
  entrarComoDemo,
  iniciarAmbienteApi,
} from '@/app/repositorios/api/ambiente_teste_api';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Genero } from '@/app/repositorios/model/genero';
import { Idiomas } from '@/app/repositorios/model/idiomas';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { textoDoErro } from '@/app/erros/texto_do_erro';

let amb: AmbienteApi;
let repo: UtilRepositorio;

beforeEach(() => {
  amb = iniciarAmbienteApi();
  repo = new UtilRepositorio(amb.dio);
});

type Catalogo = (r: UtilRepositorio) => Promise<unknown[]>;

/**
 * Each row holds the method's name for the test title, the call, the raw path, a sample item and
 * the model class. The abstract constructor type accepts a class whatever its parameters, as the
 * rows only serve an instanceof check. A new catalogue needs just one more row to get both the
 * request test and the demo test.
 */
const CATALOGOS: [string, Catalogo, string, Record<string, unknown>, abstract new (...a: never[]) => unknown][] = [
  ['buscarEscolaridades', (r) => r.buscarEscolaridades(), '/escolaridade', { id: 1, escolaridade: 'Ensino médio completo' }, Escolaridades],
  ['buscarIdiomas', (r) => r.buscarIdiomas(), '/idioma', { id: 2, idioma: 'Inglês' }, Idiomas],
  ['buscarTiposEstabelecimentos', (r) => r.buscarTiposEstabelecimentos(), '/tipo-estabelecimento', { id: 3, tipo_estabelecimento: 'Bar' }, TipoEstabelecimentos],
  ['buscarUniformes', (r) => r.buscarUniformes(), '/uniforme', { id: 4, blusa: 'Camisa branca' }, Uniformes],
  ['buscarCidades', (r) => r.buscarCidades(), '/cidades-pedidos', { id: 5, cidade: 'Campinas' }, Cidade],
  ['buscarGeneros', (r) => r.buscarGeneros(), '/genero', { id: 6, genero: 'Feminino' }, Genero],
  ['buscarComoSoube', (r) => r.buscarComoSoube(), '/descobriu-quarvo', { id: 7, descricao: 'Instagram' }, Comoficousabendo],
  ['buscarTreinamentos', (r) => r.buscarTreinamentos(), '/treinamento', { id: 8, treinamento: 'Boas práticas' }, Treinamentos],
  ['buscarTempoExperiencia', (r) => r.buscarTempoExperiencia(), '/tempo-experiencia', { id: 9, tempo_experiencia: '1 a 2 anos' }, TempoExperiencias],
  ['buscarProfissoes', (r) => r.buscarProfissoes(), '/PROFISSAO', { id: 10, profissao: 'Garçom' }, Profissoes],
];

describe('catalogues', () => {
  test.each(CATALOGOS)('%s asks GET %s and reads every item', async (_nome, chamar, caminho, item, Modelo) => {
    // The second item is a copy with id 99, so the two can be told apart: for buscarGeneros the
    // ids must come back as [6, 99], in answer order.
    const pedidos = capturarPedidos({ [`GET ${caminho}`]: [item, { ...item, id: 99 }] });
    const lista = await chamar(repo);
    // Matching against a one-element array also fixes the number of requests at one. The raw path
    // is compared as sent, so '/PROFISSAO' in lower case would fail.
    expect(pedidos).toMatchObject([{ metodo: 'GET', caminhoBruto: caminho, query: '' }]);
    expect(lista).toHaveLength(2);
    expect(lista[0]).toBeInstanceOf(Modelo);
    expect(lista.map((m) => (m as { id: number }).id)).toEqual([item.id, 99]);
  });

  // Neither answer may pass for an empty catalogue, not even an object wrapping an empty list. One
  // catalogue is enough here, since they share the same private list reader.
  test.each([
    ['empty', null],
    ['an object', { lista: [] }],
  ])('an answer that is %s fails with a reading error', async (_caso, resposta) => {
    capturarPedidos({ 'GET /genero': resposta });
    await expect(repo.buscarGeneros()).rejects.toBeInstanceOf(JsonLeituraErro);
  });

  test.each(CATALOGOS)("%s reads the demo's catalogue", async (_nome, chamar, _caminho, _item, Modelo) => {
    await entrarComoDemo();
    const lista = await chamar(repo);
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(lista.length).toBeGreaterThan(0);
    for (const m of lista) expect(m).toBeInstanceOf(Modelo);
  });
});

describe('address by postal code', () => {
  const ENDERECO = { endereco: { logradouro: 'Avenida Paulista', cep: '01310-100', bairro: { bairro: 'Bela Vista' } } };

  test('reads the address under "endereco"', async () => {
    const pedidos = capturarPedidos({ 'GET /cep/01310-100': ENDERECO });
    const endereco = await repo.buscarEnderecoPorCep('01310-100');
    expect(pedidos[0]!.caminho).toBe('/cep/01310-100');
    expect(endereco).toBeInstanceOf(Enderecos);
    expect(endereco).toMatchObject({ logradouro: 'Avenida Paulista', bairro: { nome: 'Bela Vista' } });
  });

  test('the typed text is encoded: it stays one path segment and adds no query', async () => {
    // No answer is set for this path, so the outcome of the call is left open and a rejection is
    // swallowed; only the request that went out matters.
    const pedidos = capturarPedidos();
    await repo.buscarEnderecoPorCep('../profissional?id=1#x').catch(() => {});
    expect(pedidos).toHaveLength(1);
    // encodeURIComponent leaves the dots but turns "/" into %2F, "?" into %3F, "=" into %3D and
    // "#" into %23. Unencoded, ".." could climb out of /cep and "?id=1" would become a query. The
    // next check reads the decoded path, which gives the typed text back whole.
    expect(pedidos[0]!.caminhoBruto).toBe('/cep/..%2Fprofissional%3Fid%3D1%23x');
    expect(pedidos[0]!.caminho).toBe('/cep/../profissional?id=1#x');
    expect(pedidos[0]!.query).toBe('');
  });

  // In the first case the fields sit at the top level: the body itself is not accepted as the
  // address when the wrapper is absent.
  test.each([
    ['no "endereco"', { cep: '01310-100' }],
    ['an empty answer', null],
  ])('an answer with %s fails with a reading error', async (_caso, resposta) => {
    capturarPedidos({ 'GET /cep/01310-100': resposta });
    await expect(repo.buscarEnderecoPorCep('01310-100')).rejects.toBeInstanceOf(JsonLeituraErro);
  });
});

describe('image download', () => {
  const URL_IMAGEM = 'https://arquivos.exemplo.test/cardapios/menu.png';
  // 137 and 255 are not valid UTF-8 in these positions, so a download that passed through text
  // would not give the same bytes back.
  const BYTES = new Uint8Array([137, 80, 78, 71, 0, 255]);

  // Returns the array at once and the handler fills it as requests arrive, so read it after the
  // download. `resposta` is a function because a response body can be consumed only once: each
  // request gets a new one.
  function servirImagem(resposta: () => Response) {
    const pedidos: Request[] = [];
    servidorDemo.use(
      http.get(URL_IMAGEM, ({ request }) => {
        pedidos.push(request);
        return resposta();
      }),
    );
    return pedidos;
  }

  test('answers the raw bytes, sent without the session token', async () => {
    // Stored under the key the session token is read from, so that a missing authorization header
    // means it was withheld rather than that there was none to send.
    await amb.fakes.secureStorage.write('chave_token', 'token-secreto');
    const pedidos = servirImagem(() => new HttpResponse(BYTES, { headers: { 'content-type': 'image/png' } }));
    const bytes = await repo.buscarImagem(URL_IMAGEM);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...bytes]).toEqual([...BYTES]);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]!.headers.get('authorization')).toBeNull();
  });

  test('still goes to the network while offline', async () => {
    // The device reports no connection while the handler still answers, so a download that obeyed
    // the offline check would fail here.
    amb.dispositivo.conectividade = ['none'];
    const pedidos = servirImagem(() => new HttpResponse(BYTES));
    await expect(repo.buscarImagem(URL_IMAGEM)).resolves.toHaveLength(BYTES.length);
    expect(pedidos).toHaveLength(1);
  });

  // Rows give the failure, the address and the answer. In the last one the handler is registered
  // for the image address, so its good answer is not what the javascript: address gets: the
  // refusal comes from the scheme.
  test.each([
    ['a 404', URL_IMAGEM, () => new HttpResponse(null, { status: 404 })],
    ['a refusal the host words itself ({"message": "Forbidden"})', URL_IMAGEM, () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['a 500', URL_IMAGEM, () => new HttpResponse(null, { status: 500 })],
    ['a network failure ("Network Error")', URL_IMAGEM, () => HttpResponse.error()],
    ['a scheme that cannot be fetched ("Unsupported protocol javascript:")', 'javascript:alert(1)', () => new HttpResponse(BYTES)],
  ])("%s fails with the generic Portuguese text, never the client's English, unmapped and unlogged", async (_caso, endereco, resposta) => {
    servirImagem(resposta);
    // Turns the rejection into a value, so that the text shown to the worker can be compared
    // whatever kind of error it is.
    const falha = await repo.buscarImagem(endereco).catch((e: unknown) => e);
    expect(textoDoErro(falha)).toBe('Algum Erro ocorreu. Tente novamente.');
    expect(amb.fakes.crash.logs).toEqual([]);
    expect(amb.fakes.crash.records).toEqual([]);
  });
});
