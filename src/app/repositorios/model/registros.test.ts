/*
 * Checks how a `Registros` record, its nested order chain and the `ListaApi` page are read from
 * JSON and compared. One full sample answer is the base: cases change a single part of a fresh
 * copy and read it again, so a different result can only come from that part. Failed reads are
 * caught and returned as the reader's error, whose field path, expected type and received type are
 * then matched. The time zone is fixed before the tests run because dates are read into local
 * time.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Estabelecimento } from './estabelecimento';
import { JsonLeituraErro } from './json/json_leitura_erro';
import { ListaApi } from './lista_api';
import { OfereceRefeicao } from './oferece_refeicao';
import { Pedidos, Registros } from './registros';
import { Uniformes } from './uniformes';

// Three hours behind UTC, so "Z" texts and local texts read apart.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Loose on purpose: the cases must be able to delete keys and put values of the wrong type, which
 * a typed shape would refuse.
 */
type Json = Record<string, unknown>;

/**
 * Holds what a listed worker needs to be readable. `Registros.fromJson` reads the item as a whole
 * profile before keeping its id, so dropping either the id or the birth date makes the entire
 * record fail.
 */
const profissional = (id: number) => ({ id, nome: `Profissional ${id}`, data_nascimento: '1995-02-10' });

/**
 * Builds a new tree on each call, so a change made deep inside one copy cannot reach another test.
 * Some values are there to be told apart: the order has its own `valor` of 900 beside the record's
 * 150, and only the third manual carries a file name.
 */
function registroJson(): Json {
  return {
    id: 501,
    customerSkills: [{ id: 11, habilidade: 'Bandeja', profissao: { id: 7 } }],
    data: '2024-05-17T00:00:00.000',
    hora_inicio: '2024-05-17T18:00:00.000',
    hora_fim: '2024-05-18T02:00:00.000',
    status: 'Confirmado',
    numero_registro: 'R-2024-0501',
    profissao: { id: 7, profissao: 'Garçom' },
    duracao: 480,
    valor: 150,
    avaliacao_est: 4,
    avaliacao_prof: 4.5,
    checkin: false,
    profissionais_lista: [profissional(41), profissional(42)],
    endereco: { id: 9, logradouro: 'Rua Oscar Freire', numero: 200, bairro: { id: 2, bairro: 'Jardins' } },
    pro_confirmation: false,
    pedido: {
      id: 80,
      status: 'Aberto',
      obs_profissionais: 'Chegar 15 minutos antes',
      intervalo: 60,
      observacao: 'não guardado',
      emergencia: true,
      numero_pedido: 'P-80',
      valor: 900,
      uniforme: { id: 2, blusa: 'Camisa preta', calca: 'Calça preta', calcado: 'Sapato social' },
      estabelecimento: {
        id: 12,
        nome_fantasia: 'Restaurante Sabor da Terra',
        refeicao: 'sim',
        manuais: [
          { id: 1, arquivo: { id: 1 } },
          { id: 2, arquivo: { id: 2 } },
          { id: 3, arquivo: { id: 3, arquivo: 'manual_garcom.pdf' }, profissao: { id: 7 } },
        ],
      },
      registros: [
        { id: 502, data: '2024-05-17', hora_inicio: '2024-05-17T18:00:00', hora_fim: '2024-05-18T02:00:00', valor: 150 },
      ],
    },
    criado_em: '2024-05-01T12:00:00Z',
  };
}

/**
 * `alterar` changes the fresh copy in place and its result is dropped, so one-line callbacks such
 * as `delete j.valor` or an assignment work as they are.
 */
function com(alterar: (json: Json) => void): Json {
  const json = registroJson();
  alterar(json);
  return json;
}

/**
 * Gives the error back so that callers can match its parts. Another kind of error is rethrown and
 * a successful read throws too, so neither can pass for the expected failure.
 */
function falhaDe(json: unknown): JsonLeituraErro {
  try {
    Registros.fromJson(json);
  } catch (e) {
    if (e instanceof JsonLeituraErro) return e;
    throw e;
  }
  throw new Error('a leitura não falhou');
}

describe('Registros reading', () => {
  test('reads the whole order chain in one call', () => {
    const r = Registros.fromJson(registroJson());

    expect(r.pedido).toBeInstanceOf(Pedidos);
    expect(r.pedido?.intervalo).toBe(60);
    expect(r.pedido?.uniforme).toBeInstanceOf(Uniformes);
    expect(r.pedido?.estabelecimento).toBeInstanceOf(Estabelecimento);
    expect(r.pedido?.estabelecimento?.refeicao).toBe(OfereceRefeicao.sim);
    expect(r.pedido?.estabelecimento?.manual?.arquivo?.arquivo).toBe('manual_garcom.pdf');
    // This inner record has no `pedido` of its own, which ends the recursion between records and
    // orders.
    expect(r.pedido?.registros?.[0]).toBeInstanceOf(Registros);
    // A text with only a date must give local midnight; month 4 is May, as months count from zero.
    // `new Date('2024-05-17')` would take it as UTC and land at 21:00 on the 16th in this zone.
    expect(r.pedido?.registros?.[0].data).toEqual(new Date(2024, 4, 17));
    expect(r.customerSkills?.[0].idProfissao).toBe(7);
    expect(r.endereco?.bairro?.nome).toBe('Jardins');
  });

  test('keeps the ids of the listed workers, in order; no list gives an empty one', () => {
    expect(Registros.fromJson(registroJson()).profissionaisLista).toEqual([41, 42]);
    // Unlike `customerSkills` below, this field falls back to `[]`, so its users need no null
    // check.
    expect(Registros.fromJson(com((j) => delete j.profissionais_lista)).profissionaisLista).toEqual([]);
  });

  test('no skill list is unset; an empty one stays empty', () => {
    expect(Registros.fromJson(com((j) => delete j.customerSkills)).customerSkills).toBeNull();
    expect(Registros.fromJson(com((j) => (j.customerSkills = []))).customerSkills).toEqual([]);
  });

  // The reader tells whole numbers from fractions, since 480.5 is refused for `duracao`. That
  // distinction must not make 150 or 4 fail where a real is expected.
  test('integers serve as reals for the pay and the ratings', () => {
    const r = Registros.fromJson(registroJson());
    expect(r.valor).toBe(150);
    expect(r.avaliacaoEst).toBe(4);
    expect(r.avaliacaoProf).toBe(4.5);
  });

  // With local time at UTC-3, 10:00Z becomes 7:00, and 10:00-05:00 is 15:00Z, hence 12:00. No row
  // crosses midnight, so the day stays 17.
  test.each([
    ['without "Z", as the local clock', '2024-05-17T10:00:00', 10],
    ['with "Z", moved to the local clock', '2024-05-17T10:00:00Z', 7],
    ['with an offset, moved to the local clock', '2024-05-17T10:00:00-05:00', 12],
  ])('reads a start %s', (_, texto, hora) => {
    const r = Registros.fromJson(com((j) => (j.hora_inicio = texto)));
    expect(r.horaInicio.getHours()).toBe(hora);
    expect(r.horaInicio.getDate()).toBe(17);
  });

  test('keeps a false confirmation; an absent one is unset and readings stay equal', () => {
    expect(Registros.fromJson(registroJson()).proConfirmation).toBe(false);
    const sem = com((j) => delete j.pro_confirmation);
    // The two readings happen at different clock values, so a default derived from the current
    // time would make them unequal.
    const agora = vi.spyOn(Date, 'now');
    agora.mockReturnValue(1_700_000_000_001);
    const a = Registros.fromJson(sem);
    agora.mockReturnValue(1_700_000_000_002);
    const b = Registros.fromJson(sem);
    expect(a.proConfirmation).toBeNull();
    expect(a.equals(b)).toBe(true);
  });

  // The columns are the change, the field path, the expected type and the received one. Paths join
  // nested keys with dots and count list items from zero, so the third manual is `manuais[2]`. A
  // deleted key is reported as `ausente`, an explicit null as `null`.
  test.each<[string, (j: Json) => void, string, string, string]>([
    ['no pay', (j) => delete j.valor, 'valor', 'real', 'ausente'],
    ['a pay as text', (j) => (j.valor = '150.00'), 'valor', 'real', 'texto'],
    ['a rating as text', (j) => (j.avaliacao_est = '4'), 'avaliacao_est', 'real', 'texto'],
    ['a real duration', (j) => (j.duracao = 480.5), 'duracao', 'inteiro', 'real'],
    ['a null work day', (j) => (j.data = null), 'data', 'data-hora ISO-8601', 'null'],
    ['no end', (j) => delete j.hora_fim, 'hora_fim', 'data-hora ISO-8601', 'ausente'],
    ['a check-in as number', (j) => (j.checkin = 1), 'checkin', 'booleano', 'inteiro'],
    [
      'a listed worker without birth date',
      (j) => (j.profissionais_lista = [profissional(41), { id: 42 }]),
      'profissionais_lista[1].data_nascimento',
      'data-hora ISO-8601',
      'ausente',
    ],
    [
      'a listed worker without id',
      (j) => (j.profissionais_lista = [{ data_nascimento: '1995-02-10' }]),
      'profissionais_lista[0].id',
      'inteiro',
      'ausente',
    ],
    [
      'a nested record without start',
      (j) => ((j.pedido as Json).registros = [{ data: '2024-05-17', hora_fim: '2024-05-17', valor: 1 }]),
      'pedido.registros[0].hora_inicio',
      'data-hora ISO-8601',
      'ausente',
    ],
    [
      'a meal offer that is not text',
      (j) => (((j.pedido as Json).estabelecimento as Json).refeicao = true),
      'pedido.estabelecimento.refeicao',
      'um de sim, nao',
      'booleano',
    ],
    [
      'a bad third manual',
      (j) => (((j.pedido as Json).estabelecimento as Json).manuais = [{ id: 1 }, { id: 2 }, { id: 'três' }]),
      'pedido.estabelecimento.manuais[2].id',
      'inteiro',
      'texto',
    ],
    ['a uniform without id', (j) => ((j.pedido as Json).uniforme = { blusa: 'Branca' }), 'pedido.uniforme.id', 'inteiro', 'ausente'],
  ])('cannot be read with %s', (_, alterar, campo, esperado, recebido) => {
    expect(falhaDe(com(alterar))).toMatchObject({ campo, esperado, recebido });
  });
});

describe('Registros equality', () => {
  // The first two rows stay equal because `equals` leaves out `pedido` and `customerSkills`. In
  // the UTC row, 21:00Z is 18:00 local, the sample's own start, so the instant counts and not the
  // text.
  test.each<[string, (j: Json) => void, boolean]>([
    ['the order', (j) => ((j.pedido as Json).status = 'Fechado'), true],
    ['the skills asked', (j) => (j.customerSkills = []), true],
    ['the start', (j) => (j.hora_inicio = '2024-05-17T18:30:00'), false],
    ['the same start written in UTC', (j) => (j.hora_inicio = '2024-05-17T21:00:00Z'), true],
    ['the status', (j) => (j.status = 'Finalizado'), false],
    ['the listed workers', (j) => (j.profissionais_lista = [profissional(41)]), false],
    ['the confirmation', (j) => (j.pro_confirmation = true), false],
    ['the address number', (j) => ((j.endereco as Json).numero = 201), false],
    ['the profession', (j) => ((j.profissao as Json).profissao = 'Barman'), false],
  ])('records that differ only in %s: equal is %s', (_, alterar, igual) => {
    // Both sides come from separate trees, so equality cannot rest on shared nested objects.
    expect(Registros.fromJson(registroJson()).equals(Registros.fromJson(com(alterar)))).toBe(igual);
  });
});

describe('ListaApi', () => {
  const resposta = () => ({ quantidade: 12, lista: [registroJson(), com((j) => (j.id = 503))] });

  test('reads the items with the given reader and the count under the given key', () => {
    // The reader can be passed unbound because `Registros.fromJson` names its class instead of
    // using `this`.
    const pagina = ListaApi.fromJson(resposta(), Registros.fromJson);
    expect(pagina.quantidade).toBe(12);
    expect(pagina.lista.map((r) => r.id)).toEqual([501, 503]);

    // Both counts are present, so getting 2 and not 40 proves that the third argument picks the
    // key.
    const anuncios = ListaApi.fromJson({ naoLidos: 2, quantidade: 40, lista: [] }, (v) => v, 'naoLidos');
    expect(anuncios.quantidade).toBe(2);
  });

  test('an answer without count has none; one without list, or with one bad item, is not read', () => {
    expect(ListaApi.fromJson({ lista: [] }, Registros.fromJson).quantidade).toBeNull();
    expect(() => ListaApi.fromJson({ quantidade: 3 }, Registros.fromJson)).toThrow(
      'JSON inválido no campo "lista": esperado lista, recebido ausente',
    );
    const umRuim = { quantidade: 2, lista: [registroJson(), com((j) => delete j.valor)] };
    // One unreadable item fails the whole page. `toThrow` looks for this text within the message,
    // here the path of the second item.
    expect(() => ListaApi.fromJson(umRuim, Registros.fromJson)).toThrow('"lista[1].valor"');
  });

  test('joins the next page after the loaded items, taking its count', () => {
    const primeira = ListaApi.fromJson(resposta(), Registros.fromJson);
    const segunda = new ListaApi({ quantidade: 13, lista: [Registros.fromJson(com((j) => (j.id = 600)))] });

    const juntas = primeira.comProximaPagina(segunda);

    expect(juntas.quantidade).toBe(13);
    expect(juntas.lista.map((r) => r.id)).toEqual([501, 503, 600]);
    // Joining must leave the first page alone: appending to its own list would make this length 3.
    expect(primeira.lista).toHaveLength(2);
    expect(juntas).not.toBe(primeira);
  });

  test('compares count and items by value', () => {
    const a = ListaApi.fromJson(resposta(), Registros.fromJson);
    expect(a.equals(ListaApi.fromJson(resposta(), Registros.fromJson))).toBe(true);
    expect(a.equals(new ListaApi({ quantidade: 11, lista: a.lista }))).toBe(false);
    // Same items and same count, so only the order can make these pages differ.
    expect(a.equals(new ListaApi({ quantidade: 12, lista: [...a.lista].reverse() }))).toBe(false);
    expect(ListaApi.vazia<Registros>().equals(new ListaApi({ quantidade: 0, lista: [] }))).toBe(true);
    expect(ListaApi.vazia()).not.toBe(ListaApi.vazia());
  });
});
