/*
 * Checks the requests that RelatorioRepositorio sends and the way it reads the answers. Before
 * each test a new environment is started and a repository is built on its client. Most tests then
 * call capturarPedidos, which takes canned answers keyed by "METHOD path" and returns the list of
 * captured requests, so it has to run before the repository call. The demo test registers no
 * canned answers and signs in instead.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  type AmbienteApi,
  capturarPedidos,
  entrarComoDemo,
  iniciarAmbienteApi,
} from '@/app/repositorios/api/ambiente_teste_api';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { Relatorios } from '@/app/repositorios/model/relatorios';
import { Vagas } from '@/app/repositorios/model/vagas';

/**
 * `quantidade` is text here while the decoding test expects the number 3, so this fixture also
 * covers the conversion of numeric text.
 */
const RELATORIO_JSON = { id: 1, semana: '2024-03-04T00:00:00Z', status: 'Pago', quantidade: '3', valor: 450, avaliacao: 4.8 };
const VAGA_JSON = { id: 5, data_solicitacao: '2024-05-02T10:00:00', nomeFantasia: 'Bistrô Paulista', pro_status: '' };

let amb: AmbienteApi;
let repo: RelatorioRepositorio;

beforeEach(() => {
  amb = iniciarAmbienteApi();
  repo = new RelatorioRepositorio(amb.dio);
});

describe('request shapes', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has assigned `repo`. Months count from 0, so 4 is May, and the
  // dates are built in local time, so the expected texts hold in any time zone.
  test.each([
    ['buscarRelatorioAtual', () => repo.buscarRelatorioAtual(), 'GET', '/relatorios/profissional/atual', undefined],
    ['buscarRelatorios', () => repo.buscarRelatorios(), 'GET', '/relatorios/profissional', undefined],
    [
      'emergencia',
      () => repo.emergencia(new Date(2024, 4, 17, 18, 0), new Date(2024, 4, 17, 23, 30)),
      'POST',
      '/relatorios/profissionais-emergencia',
      ['2024-05-17T18:00:00.000', '2024-05-17T23:30:00.000'],
    ],
    ['candidatarVaga', () => repo.candidatarVaga(5, 'Tenho 3 anos de salão'), 'POST', '/recrutamento/app/add-pro', { id_recrutamento: 5, infor_pro: 'Tenho 3 anos de salão' }],
  ])('%s', async (_nome, chamar, metodo, caminho, corpo) => {
    const pedidos = capturarPedidos({
      'GET /relatorios/profissional/atual': RELATORIO_JSON,
      'GET /relatorios/profissional': [RELATORIO_JSON],
    });
    await chamar();
    // Matching against a one-element array also fixes the count: a second request would fail the
    // test.
    expect(pedidos).toMatchObject([{ metodo, caminho, query: '' }]);
    // Comparing the serialized texts makes key order count too. For the GET rows both sides are
    // undefined, which means no body was sent.
    expect(JSON.stringify(pedidos[0]!.json)).toBe(JSON.stringify(corpo));
  });

  test('the emergency notice is a bare JSON array sent as JSON', async () => {
    const pedidos = capturarPedidos();
    await repo.emergencia(new Date(2024, 4, 17, 18, 0), new Date(2024, 4, 17, 23, 30));
    // Anchored only at the start, so a charset parameter may follow.
    expect(pedidos[0]!.cabecalhos.get('content-type')).toMatch(/^application\/json/);
    expect(Array.isArray(pedidos[0]!.json)).toBe(true);
  });

  test.each([
    ['four empty lists: no query at all', [[], [], [], []], ''],
    ['two cities only', [['São Paulo', 'Santo André'], [], [], []], 'cidade=São Paulo&cidade=Santo André'],
    [
      'every filter, in the fixed key order',
      [['Campinas'], ['Cambuí', 'Centro'], ['Garçom'], ['Bar & Restaurante']],
      'cidade=Campinas&bairro=Cambuí&bairro=Centro&profissao=Garçom&tipoEstabelecimento=Bar & Restaurante',
    ],
  ] as const)('buscarVagas with %s', async (_caso, [cidades, bairros, profissoes, tipos], query) => {
    const pedidos = capturarPedidos({ 'GET /recrutamento-app': [VAGA_JSON] });
    await repo.buscarVagas(cidades, bairros, profissoes, tipos);
    expect(pedidos).toMatchObject([{ metodo: 'GET', caminho: '/recrutamento-app' }]);
    // decodeURIComponent leaves "+" as it is, so "São Paulo" matches only if the space travelled
    // as %20.
    expect(decodeURIComponent(pedidos[0]!.query)).toBe(query);
  });

  test('a label holding "&" or "=" stays one value', async () => {
    const pedidos = capturarPedidos({ 'GET /recrutamento-app': [] });
    await repo.buscarVagas([], [], [], ['Bar & Restaurante=1']);
    // URLSearchParams splits on "&" before decoding, so an unencoded label would come back cut to
    // "Bar ".
    expect(new URLSearchParams(pedidos[0]!.query).getAll('tipoEstabelecimento')).toEqual(['Bar & Restaurante=1']);
  });
});

describe('answers', () => {
  test('reports and vacancies decode', async () => {
    capturarPedidos({
      'GET /relatorios/profissional/atual': RELATORIO_JSON,
      'GET /recrutamento-app': [VAGA_JSON, { ...VAGA_JSON, id: 6 }],
    });
    const atual = await repo.buscarRelatorioAtual();
    expect(atual).toBeInstanceOf(Relatorios);
    expect(atual).toMatchObject({ quantidade: 3, valor: 450 });
    const vagas = await repo.buscarVagas([], [], [], []);
    expect(vagas[0]).toBeInstanceOf(Vagas);
    expect(vagas.map((v) => v.id)).toEqual([5, 6]);
  });

  test('an empty answer for the current report fails with a reading error', async () => {
    // The reading error must come through the error conversion with its class intact.
    capturarPedidos({ 'GET /relatorios/profissional/atual': null });
    await expect(repo.buscarRelatorioAtual()).rejects.toBeInstanceOf(JsonLeituraErro);
  });

  test("the demo's reports and vacancies decode", async () => {
    await entrarComoDemo();
    expect(await repo.buscarRelatorioAtual()).toBeInstanceOf(Relatorios);
    // The demo's data is not pinned down here, only that there is some.
    expect((await repo.buscarRelatorios()).length).toBeGreaterThan(0);
    expect((await repo.buscarVagas([], [], [], [])).length).toBeGreaterThan(0);
  });
});
