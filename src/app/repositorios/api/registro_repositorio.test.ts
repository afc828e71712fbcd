/*
 * Checks `RegistroRepositorio` and `proximoRegistroDeHoje` through captured requests, canned
 * answers and, in one case, the demo backend. The first groups fix the exact query and body of
 * each call and the decoding of pages, counts and single records. The rest follow a side effect of
 * loading a page: the next record of today is picked out and reported to the location route, while
 * the caller already has its page. Because that report runs on its own, tests poll for it or wait
 * a moment before concluding that there was none. Environment and repository are new for each
 * test.
 */
import { controle } from '@demo/controle';
import { ID_DEMO } from '@demo/dados/profissionais';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  type AmbienteApi,
  capturarPedidos,
  entrarComoDemo,
  iniciarAmbienteApi,
  type PedidoCapturado,
} from '@/app/repositorios/api/ambiente_teste_api';
import { LocationRepository } from '@/app/repositorios/api/location_repository';
import { proximoRegistroDeHoje, RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { Cidade } from '@/app/repositorios/model/cidade';
import { paraIsoLocal } from '@/app/repositorios/model/json/data_hora_iso';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { QtdRegistrosProfissao } from '@/app/repositorios/model/qtd_registros_profissao';
import { Registros } from '@/app/repositorios/model/registros';
import { ErroHttp } from '@/app/utils/http/erro_http';

/**
 * Used both to register answers and to tell reports apart from the load that triggers them.
 */
const LOCATION = '/profissional/location-denied';

/** A record as the backend sends it; `data` is the work day, `inicio` the start. */
function registroJson(id: number, data: Date, inicio: Date) {
  // Six hours after the start, in milliseconds: a record starting at 08:00 ends at 14:00.
  const fim = new Date(inicio.getTime() + 6 * 3_600_000);
  return { id, data: paraIsoLocal(data), hora_inicio: paraIsoLocal(inicio), hora_fim: paraIsoLocal(fim), valor: 150 };
}

/**
 * Goes through the same JSON decoding as an answer, so these records have the form the repository
 * hands out.
 */
function registro(id: number, data: Date, inicio: Date): Registros {
  return Registros.fromJson(registroJson(id, data, inicio));
}

/**
 * Month 4 is May, so `maio(7, 23, 59)` is 7 May 2024 at 23:59 local time.
 */
const maio = (dia: number, hora = 0, minuto = 0) => new Date(2024, 4, dia, hora, minuto);
const reportes = (pedidos: PedidoCapturado[]) => pedidos.filter((p) => p.caminho === LOCATION);
const pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));

let amb: AmbienteApi;
let repo: RegistroRepositorio;

beforeEach(() => {
  amb = iniciarAmbienteApi();
  // Both repositories share one client, so a location report lands in the same captured list as
  // the load.
  repo = new RegistroRepositorio(amb.dio, new LocationRepository(amb.dio));
});

describe('request shapes', () => {
  // A date filter is a pair of start and end; the end carries its own time, and the expected
  // queries show it is sent as given, not stretched to the end of the day.
  const semana = [maio(1), maio(7, 23, 59)];
  const r1 = registro(1, maio(2), maio(2, 8));
  const r2 = registro(2, maio(3), maio(3, 8));

  // The expected queries fix several rules: an absent or empty status list still sends a bare
  // `status` key, the page defaults to 1, and lists repeat their key, as in
  // `profissao=3&profissao=5`. Order counts as well, because the query is compared as one string.
  test.each([
    ['buscarRegistros with nothing', () => repo.buscarRegistros(), 'GET', '/registros/profissional', 'status&pagina=1', undefined],
    ['buscarRegistros with no status', () => repo.buscarRegistros({ status: [] }), 'GET', '/registros/profissional', 'status&pagina=1', undefined],
    [
      'buscarRegistros with statuses, page and dates',
      () => repo.buscarRegistros({ status: ['Confirmado', 'Finalizado'], pagina: 2, datas: semana }),
      'GET',
      '/registros/profissional',
      'status=Confirmado&status=Finalizado&pagina=2&dataInicio=2024-05-01T00:00:00.000&dataFim=2024-05-07T23:59:00.000',
      undefined,
    ],
    [
      'buscarRegistros with professions and order',
      () => repo.buscarRegistros({ status: ['Aceito'], profissoes: [new Profissoes({ id: 3 }), new Profissoes({ id: 5 })], ordem: 'ASC' }),
      'GET',
      '/registros/profissional',
      'status=Aceito&pagina=1&profissao=3&profissao=5&ordem=ASC',
      undefined,
    ],
    ['buscarRegistrosAbertos with no filter', () => repo.buscarRegistrosAbertos([], null, []), 'GET', '/registros/autorizados', 'pagina=1', undefined],
    [
      'buscarRegistrosAbertos with every filter',
      () => repo.buscarRegistrosAbertos([new Cidade({ id: 1 }), new Cidade({ id: 2 })], semana, [new Profissoes({ id: 3 })], { pagina: 3 }),
      'GET',
      '/registros/autorizados',
      'pagina=3&profissao=3&cidades=1&cidades=2&dataInicio=2024-05-01T00:00:00.000&dataFim=2024-05-07T23:59:00.000',
      undefined,
    ],
    ['buscarRegistrosProfissoes', () => repo.buscarRegistrosProfissoes(), 'GET', '/registros/autorizados/profissao', '', undefined],
    ['buscarRegistroAvaliar', () => repo.buscarRegistroAvaliar(), 'GET', '/registros/avaliar-registro', '', undefined],
    ['salvarAvaliacao', () => repo.salvarAvaliacao(12, null, 4.5), 'PUT', '/registros/avaliar-estabelecimento/12', '', { avaliacao: 4.5, feedback: null }],
    [
      'salvarAjusteHorario with UTC instants',
      () => repo.salvarAjusteHorario(30, 12, null, new Date(Date.UTC(2024, 4, 1, 11, 15)), new Date(Date.UTC(2024, 4, 1, 20, 0))),
      'POST',
      '/ajustar-horario',
      '',
      { id_pedido: 30, id_registro: 12, hora_inicio: '2024-05-01T11:15:00.000Z', hora_fim: '2024-05-01T20:00:00.000Z', intervalo: null },
    ],
    ['checkinRegistro', () => repo.checkinRegistro(12), 'PUT', '/registros/checkin/12', '', undefined],
    ['cancelarRegistro', () => repo.cancelarRegistro(12), 'PUT', '/registros/cancelar/12', '', undefined],
    ['aceitarRegistro', () => repo.aceitarRegistro(12), 'PUT', '/registros/aceitar/12', '', undefined],
    ['retornoConfirmacao', () => repo.retornoConfirmacao([r1, r2], []), 'PUT', '/registros/confirmacoes-popup', '', { confirmados: [1, 2], cancelados: [] }],
  ])('%s', async (_nome, chamar, metodo, caminho, query, corpo) => {
    // Minimal answers for the reads that must decode something. `buscarRegistroAvaliar` gets none,
    // as it accepts an empty answer.
    const pedidos = capturarPedidos({
      'GET /registros/profissional': { quantidade: 0, lista: [] },
      'GET /registros/autorizados': { quantidade: 0, lista: [] },
      'GET /registros/autorizados/profissao': [],
    });
    await chamar();
    // The pages are empty, so there is no record of today to report and no extra request disturbs
    // the count.
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]).toMatchObject({ metodo, caminho });
    // Decoding lets the rows spell times with plain colons, whatever escaping the query uses.
    expect(decodeURIComponent(pedidos[0]!.query)).toBe(query);
    // Compared as text: the key order of the body is part of the contract.
    expect(JSON.stringify(pedidos[0]!.json)).toBe(JSON.stringify(corpo));
  });

  test.each([
    ['buscarRegistros', () => repo.buscarRegistros({ datas: [maio(1)] })],
    ['buscarRegistrosAbertos', () => repo.buscarRegistrosAbertos([], [maio(1)], [])],
  ])('%s with a single date fails before anything is sent', async (_nome, chamar) => {
    const pedidos = capturarPedidos();
    // The error must arrive as a rejection; a synchronous throw from `chamar()` would escape
    // `expect` and fail the test.
    await expect(chamar()).rejects.toBeInstanceOf(RangeError);
    expect(pedidos).toEqual([]);
  });
});

describe('answers', () => {
  test('a page of records becomes a ListaApi with its total', async () => {
    capturarPedidos({
      'GET /registros/autorizados': { quantidade: 41, lista: [registroJson(5, maio(2), maio(2, 8)), registroJson(6, maio(2), maio(2, 14))] },
    });
    const pagina = await repo.buscarRegistrosAbertos([], null, []);
    expect(pagina).toBeInstanceOf(ListaApi);
    // The total comes from the answer, not from the length of the list: 41 records exist while
    // this page holds two.
    expect(pagina.quantidade).toBe(41);
    expect(pagina.lista.map((r) => r.id)).toEqual([5, 6]);
    expect(pagina.lista[1]!.horaInicio).toEqual(maio(2, 14));
  });

  test('the counts per profession are read from the answer list', async () => {
    capturarPedidos({
      'GET /registros/autorizados/profissao': [{ quantidade: '7', profissao: { id: 3, profissao: 'Garçom' } }],
    });
    const [qtd] = await repo.buscarRegistrosProfissoes();
    expect(qtd).toBeInstanceOf(QtdRegistrosProfissao);
    // The count arrives as the text '7' and must come out as the number 7.
    expect(qtd).toMatchObject({ quantidade: 7, profissao: { id: 3, profissao: 'Garçom' } });
  });

  test.each([
    ['an empty answer', null, null],
    ['a record', registroJson(9, maio(2), maio(2, 8)), 9],
  ])('buscarRegistroAvaliar with %s', async (_caso, resposta, id) => {
    capturarPedidos({ 'GET /registros/avaliar-registro': resposta });
    const r = await repo.buscarRegistroAvaliar();
    // Brings a missing record and a missing id to null, so both rows share one comparison.
    expect(r?.id ?? null).toBe(id);
  });

  // The last row's record has an id and a day but no start or end, and one such record fails the
  // whole page instead of being skipped.
  test.each([
    ['no "lista"', { quantidade: 1 }],
    ['a list instead of an object', []],
    ['a record that cannot be read', { quantidade: 1, lista: [{ id: 1, data: '2024-05-02' }] }],
  ])('a page with %s fails with the reading error itself', async (_caso, resposta) => {
    capturarPedidos({ 'GET /registros/profissional': resposta });
    await expect(repo.buscarRegistros()).rejects.toBeInstanceOf(JsonLeituraErro);
  });

  test("the demo worker's confirmed records decode, and the demo takes the report of today's next one", async () => {
    await entrarComoDemo();
    // One confirmed record moved to start two hours from now, so the day holds one ahead at any hour.
    const agora = new Date();
    // Local midnight, the form in which a work day is stored and compared.
    const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
    // The non-null assertion relies on the demo data holding at least one confirmed record of this
    // worker.
    const movido = controle.estado.registros.find((r) => r.status === 'Confirmado' && r.profissionais.includes(ID_DEMO))!;
    // The work day stays today even when the start passes midnight: at 23:00 the start becomes
    // 01:00 tomorrow, and the record still counts as today's.
    movido.data = paraIsoLocal(hoje);
    movido.horaInicio = paraIsoLocal(new Date(agora.getTime() + 2 * 3_600_000));
    movido.horaFim = paraIsoLocal(new Date(agora.getTime() + 8 * 3_600_000));

    // The same date twice asks for a single day, as a filter with one date is refused.
    const pagina = await repo.buscarRegistros({ status: ['Confirmado'], datas: [hoje, hoje] });
    expect(pagina.lista.map((r) => r.id)).toContain(movido.id);
    expect(pagina.quantidade).toBeGreaterThanOrEqual(pagina.lista.length);
    expect(pagina.lista.every((r) => r.status === 'Confirmado')).toBe(true);

    await vi.waitFor(() => expect(controle.estado.localizacoesNegadas).toHaveLength(1));
    // Looked up by the reported id and not assumed to be `movido`, since another record of today
    // may start sooner.
    const reportado = pagina.lista.find((r) => r.id === controle.estado.localizacoesNegadas[0]!.idRegistro);
    expect(reportado?.data).toEqual(hoje);
    // A failed report would leave an entry here, so an empty list shows that the demo accepted it.
    expect(amb.fakes.crash.records).toEqual([]);
  });
});

describe("today's next record", () => {
  // A fixed noon on 17 May keeps the rows independent of the clock: 08:00 is past, 15:00 is ahead.
  const agora = maio(17, 12);
  // The expected id is the last column, null for no record. In the row about another day, the
  // second record does start today at 15:00 but belongs to the work day of the 16th, so it is
  // passed over.
  test.each([
    ['a past then a future start: the future one', [registro(1, maio(17), maio(17, 8)), registro(2, maio(17), maio(17, 15))], 2],
    ['a future then a past start: the earlier one replaces it', [registro(1, maio(17), maio(17, 15)), registro(2, maio(17), maio(17, 8))], 2],
    ['only past starts: none', [registro(1, maio(17), maio(17, 8)), registro(2, maio(17), maio(17, 9))], null],
    ['two future starts: the earlier', [registro(1, maio(17), maio(17, 18)), registro(2, maio(17), maio(17, 14))], 2],
    ['a future start on another day: none', [registro(1, maio(18), maio(18, 15)), registro(2, maio(16), maio(17, 15))], null],
    // The day is the record's work day; its start may fall on the next calendar day.
    ['a night shift of today starting after midnight', [registro(3, maio(17), maio(18, 1))], 3],
  ])('%s', (_caso, registros, id) => {
    expect(proximoRegistroDeHoje(registros, agora)?.id ?? null).toBe(id);
  });
});

describe('location report after a load', () => {
  function paginaDeHoje() {
    const agora = new Date();
    const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
    const ontem = new Date(hoje.getTime() - 86_400_000);
    const daqui = (horas: number) => new Date(agora.getTime() + horas * 3_600_000);
    // One record of each kind, around the real clock: 20 starts in two hours but has yesterday's
    // work day, 21 is today's but began an hour ago, 22 is today's and starts in three hours. Just
    // 22 qualifies.
    return {
      quantidade: 3,
      lista: [registroJson(20, ontem, daqui(2)), registroJson(21, hoje, daqui(-1)), registroJson(22, hoje, daqui(3))],
    };
  }

  test('a page of 1 or more reports the record, without the load waiting for it', async () => {
    // The promise's executor runs at once, so `responder` already holds the real resolver by the
    // time the route below is registered.
    let responder: () => void = () => {};
    const respondido = new Promise<void>((r) => {
      responder = r;
    });
    const pedidos = capturarPedidos({
      'GET /registros/profissional': paginaDeHoje(),
      [`POST ${LOCATION}`]: async () => {
        // Holds the report's answer back until the test releases it.
        await respondido;
        return null;
      },
    });

    // If the load waited for the report, this line would hang until the test timed out, because
    // nothing has called `responder` yet.
    const pagina = await repo.buscarRegistros({ pagina: 2 });

    expect(pagina.lista).toHaveLength(3);
    // The request counts as captured on arrival, though its answer is still held back.
    await vi.waitFor(() => expect(reportes(pedidos)).toHaveLength(1));
    expect(reportes(pedidos)[0]!.json).toEqual({ id_registro: 22 });
    // Lets the held handler finish, so no request stays open after the test.
    responder();
  });

  test('page 0 sends no report', async () => {
    const pedidos = capturarPedidos({ 'GET /registros/profissional': paginaDeHoje() });
    await repo.buscarRegistros({ pagina: 0 });
    // An absence cannot be polled for, so a short wait gives a stray report time to appear before
    // the check.
    await pausa(50);
    expect(reportes(pedidos)).toEqual([]);
  });

  test('a failed report reaches the uncaught-error handler, not the caller', async () => {
    capturarPedidos({
      'GET /registros/profissional': paginaDeHoje(),
      // A status no interceptor records, so the only record is the handler's.
      [`POST ${LOCATION}`]: new HttpResponse(null, { status: 409 }),
    });
    // The load resolves with its page although the report is answered with 409.
    await expect(repo.buscarRegistros()).resolves.toBeInstanceOf(ListaApi);
    await vi.waitFor(() => expect(amb.fakes.crash.records).toHaveLength(1));
    expect(amb.fakes.crash.records[0]).toMatchObject({ fatal: true });
    // The handler receives the client's own `ErroHttp`, not a converted `AppException`.
    expect(amb.fakes.crash.records[0]!.error).toBeInstanceOf(ErroHttp);
  });
});
