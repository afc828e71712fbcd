/*
 * Checks how a worker's profile is read from JSON, written back, compared and copied. Most tests
 * start from one complete answer, change a single part of it and look at the result or at the
 * reading failure. Reading and writing are not mirror images: nested entries read as objects are
 * mostly written as bare ids, and some values are read but left out of equality. Expected dates
 * depend on the time zone set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Comoficousabendo } from './comoficousabendo';
import { Genero } from './genero';
import { Idiomas } from './idiomas';
import { JsonLeituraErro } from './json/json_leitura_erro';
import { Profissionais } from './profissionais';

// Three hours behind UTC, so the birth date shows the local-to-UTC conversion.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
// Puts the real TZ back once the tests end, so the stubbed zone does not outlive them.
afterAll(() => {
  vi.unstubAllEnvs();
});

type Json = Record<string, unknown>;

/**
 * Builds a new object at each call, so a test may alter it freely. Some entries are there to be
 * dropped: the second gender, the uniform's `blusa`, the experience's `obs_outros` and the two
 * keys at the end.
 */
function perfilJson(): Json {
  return {
    id: 41,
    interesses: 'Eventos e restaurantes',
    nome: 'Ana Paula Souza',
    status: 'ativo',
    email: 'ana.souza@example.com.br',
    cpf_cnpj: '123.456.789-09',
    telefone1: '(11) 98765-4321',
    telefone2: null,
    genero: [
      { id: 2, genero: 'Feminino' },
      { id: 1, genero: 'Masculino' },
    ],
    data_nascimento: '1990-05-17',
    endereco: {
      id: 9,
      logradouro: 'Rua Augusta',
      cep: '01305-000',
      complemento: 'Apto 12',
      referencia: 'Perto do metrô',
      numero: 1500,
      bairro: {
        id: 3,
        bairro: 'Consolação',
        cidade: { id: 1, cidade: 'São Paulo', estado: { id: 25, estado: 'São Paulo', uf: 'SP' } },
      },
    },
    escolaridade: { id: 4, escolaridade: 'Ensino médio completo' },
    descobriu_quarvo: [
      { id: 4, descricao: 'Outro', profissionais_descobriu_quarvo: { id: 99, obs_outro: 'Grupo do bairro' } },
    ],
    idiomas: [
      { id: 1, idioma: 'Português' },
      { id: 2, idioma: 'Inglês' },
    ],
    habilidades: [{ id: 11, habilidade: 'Carregar bandeja', profissao: { id: 7, profissao: 'Garçom' } }],
    experiencias: [
      {
        id: 5,
        estabelecimento: 'Bar do Zé',
        tempo_experiencia: { id: 2, tempo_experiencia: '1 a 2 anos' },
        tipo_estabelecimento: { id: 3, tipo_estabelecimento: 'Bar' },
        profissao: { id: 7, profissao: 'Garçom' },
        obs_outros: 'não é lido',
      },
    ],
    tipo_estabelecimento: [{ id: 3, tipo_estabelecimento: 'Bar' }],
    treinamentos: [{ id: 8, treinamento: 'Boas práticas de manipulação' }],
    uniformes: [{ id: 3, blusa: 'Camisa branca' }, { id: 5 }],
    documento: { id: 70, arquivo: 'rg.jpg', caminho: 'https://arquivos.example.com.br/rg.jpg' },
    foto_perfil: { id: 71, arquivo: 'foto.jpg', caminho: 'https://arquivos.example.com.br/foto.jpg' },
    perfil_bloqueado: false,
    // Keys the model does not name.
    created_at: '2023-01-10T12:00:00Z',
    pontuacao: 4.8,
  };
}

/**
 * Applies one change to a new answer. What `alterar` returns is ignored, which lets the tables
 * pass bare assignments and `delete` expressions as changes.
 */
function com(alterar: (json: Json) => void): Json {
  const json = perfilJson();
  alterar(json);
  return json;
}

/**
 * Gives back the reading failure so that its fields can be checked. Any other error is thrown on,
 * so a crash in the reader cannot pass for a rejected answer.
 */
function falhaDe(json: unknown): JsonLeituraErro {
  try {
    Profissionais.fromJson(json);
  } catch (e) {
    if (e instanceof JsonLeituraErro) return e;
    throw e;
  }
  // Reached only when the reading succeeded; throwing here fails the test with a clear message
  // instead of handing back undefined.
  throw new Error('a leitura não falhou');
}

describe('Profissionais reading', () => {
  test('reads the nested chain, the first gender and how-found option, and uniform ids', () => {
    const p = Profissionais.fromJson(perfilJson());

    // A date without a time is read as local midnight. JavaScript's own parsing would take
    // '1990-05-17' as UTC midnight, which in this zone is still 21:00 on 16 May.
    expect(p.dataNascimento).toEqual(new Date(1990, 4, 17));
    expect(p.genero).toEqual(new Genero({ id: 2, genero: 'Feminino' }));
    // The option's own text comes from `obs_outro` inside the nested answer, while the id stays
    // the option's 4, not the nested 99.
    expect(p.descobriu).toEqual(new Comoficousabendo({ id: 4, descricao: 'Outro', obsOutro: 'Grupo do bairro' }));
    expect(p.endereco?.bairro?.nome).toBe('Consolação');
    expect(p.endereco?.bairro?.cidade?.estado?.uf).toBe('SP');
    expect(p.habilidades?.[0].idProfissao).toBe(7);
    // The answer does hold a text under `obs_outros`, yet reading leaves the field null; the field
    // is filled only by code that sets it.
    expect(p.experiencias?.[0].obsOutros).toBeNull();
    // Each uniform is reduced to its id, so `{ id: 5 }` with no other key is enough.
    expect(p.uniformes).toEqual([3, 5]);
    expect(p.telefone2).toBeNull();
    // `toEqual` does not compare classes, so the items' class is checked on its own here.
    expect(p.idiomas?.every((i) => i instanceof Idiomas)).toBe(true);
  });

  test.each([
    ['an empty gender list', (j: Json) => (j.genero = [])],
    ['a null gender', (j: Json) => (j.genero = null)],
  ])('%s leaves the gender unset', (_, alterar) => {
    expect(Profissionais.fromJson(com(alterar)).genero).toBeNull();
  });

  test('a how-found option without its nested answer has no text of its own', () => {
    const p = Profissionais.fromJson(com((j) => (j.descobriu_quarvo = [{ id: 1, descricao: 'Instagram' }])));
    expect(p.descobriu).toEqual(new Comoficousabendo({ id: 1, descricao: 'Instagram' }));
    expect(p.descobriu?.obsOutro).toBeNull();
  });

  test('absent lists stay unset, unlike empty ones', () => {
    const p = Profissionais.fromJson(
      com((j) => {
        delete j.idiomas;
        j.treinamentos = [];
      }),
    );
    // Null means the answer said nothing about the list, while an empty list means it has no
    // items; writing depends on the difference, since an unset list loses its key.
    expect(p.idiomas).toBeNull();
    expect(p.treinamentos).toEqual([]);
  });

  // Each row gives a title, the change, then the failure's path, expected type and received type.
  // The path is built from the inside out: the second uniform fails at `id`, gains 1, then
  // `uniformes`, giving `uniformes[1].id`. A deleted required key reports 'ausente', a null one
  // 'null'.
  test.each<[string, (j: Json) => void, string, string, string]>([
    ['no birth date', (j) => delete j.data_nascimento, 'data_nascimento', 'data-hora ISO-8601', 'ausente'],
    ['a null birth date', (j) => (j.data_nascimento = null), 'data_nascimento', 'data-hora ISO-8601', 'null'],
    ['a birth date in another format', (j) => (j.data_nascimento = '17/05/1990'), 'data_nascimento', 'data-hora ISO-8601', 'texto fora do formato'],
    ['a real id', (j) => (j.id = 41.5), 'id', 'inteiro', 'real'],
    ['a house number as text', (j) => ((j.endereco as Json).numero = '1500'), 'endereco.numero', 'inteiro', 'texto'],
    [
      'a state that is not an object',
      (j) => (((j.endereco as Json).bairro as Json).cidade = { id: 1, estado: 'SP' }),
      'endereco.bairro.cidade.estado',
      'objeto',
      'texto',
    ],
    ['a uniform without id', (j) => (j.uniformes = [{ id: 3 }, { blusa: 'Preta' }]), 'uniformes[1].id', 'inteiro', 'ausente'],
    ['a uniform that is a bare id', (j) => (j.uniformes = [3, 5]), 'uniformes[0]', 'objeto', 'inteiro'],
    ['a gender that is not a list', (j) => (j.genero = { id: 2, genero: 'Feminino' }), 'genero', 'lista', 'objeto'],
    ['a gender option without its label', (j) => (j.genero = [{ id: 2 }]), 'genero[0].genero', 'texto', 'ausente'],
    ['a how-found option without id', (j) => (j.descobriu_quarvo = [{ descricao: 'Outro' }]), 'descobriu_quarvo[0].id', 'inteiro', 'ausente'],
    ['a null language', (j) => (j.idiomas = [{ id: 1, idioma: 'Português' }, null]), 'idiomas[1]', 'objeto', 'null'],
    ['a blocked flag as text', (j) => (j.perfil_bloqueado = 'false'), 'perfil_bloqueado', 'booleano', 'texto'],
    ['an experience time without id', (j) => ((j.experiencias as Json[])[0].tempo_experiencia = { tempo_experiencia: '1 ano' }), 'experiencias[0].tempo_experiencia.id', 'inteiro', 'ausente'],
    ['a skill whose profession id is text', (j) => (j.habilidades = [{ id: 11, profissao: { id: '7' } }]), 'habilidades[0].profissao.id', 'inteiro', 'texto'],
  ])('cannot be read with %s', (_, alterar, campo, esperado, recebido) => {
    const erro = falhaDe(com(alterar));
    expect(erro).toMatchObject({ campo, esperado, recebido });
    expect(erro.message).toContain(`"${campo}"`);
  });

  test('a text where the profile object should be fails as a whole', () => {
    // JSON still in text form is not decoded by the reader. The failure happens at the root, where
    // the path is empty, so the message names no field.
    expect(falhaDe('{"id": 41}').message).toBe('JSON inválido: esperado objeto, recebido texto');
  });
});

describe('Profissionais writing', () => {
  // Written keys differ from the read ones in places: the district's name arrives as `bairro` and
  // leaves as `nome`. The birth date, local midnight at three hours behind UTC, is written as
  // 03:00 UTC.
  test('writes every key in its order, nested models as ids or written forms', () => {
    const json = Profissionais.fromJson(perfilJson()).toJson();

    const esperado = {
      id: 41,
      interesses: 'Eventos e restaurantes',
      nome: 'Ana Paula Souza',
      status: 'ativo',
      email: 'ana.souza@example.com.br',
      cpf_cnpj: '123.456.789-09',
      telefone1: '(11) 98765-4321',
      perfil_bloqueado: false,
      telefone2: null,
      data_nascimento: '1990-05-17T03:00:00.000Z',
      escolaridade: 4,
      descricao: 4,
      id_descobriu_quarvo: 4,
      endereco: {
        id: 9,
        logradouro: 'Rua Augusta',
        cep: '01305-000',
        complemento: 'Apto 12',
        referencia: 'Perto do metrô',
        numero: 1500,
        bairro: {
          id: 3,
          nome: 'Consolação',
          cidade: { id: 1, nome: 'São Paulo', estado: { id: 25, nome: 'São Paulo', uf: 'SP' } },
        },
      },
      genero: 2,
      idiomas: [1, 2],
      treinamentos: [8],
      habilidades: [11],
      experiencias: [
        {
          id: 5,
          id_tempo_experiencia: 2,
          estabelecimento: 'Bar do Zé',
          id_tipo_estabelecimento: 3,
          id_profissao: 7,
          obs_outros: null,
        },
      ],
      tipo_estabelecimento: [3],
      uniformes: [3, 5],
      documento: 70,
      foto_perfil: 71,
    };
    // `toEqual` ignores key order and keys holding undefined, so the two checks after it are
    // needed to pin down the exact output.
    expect(json).toEqual(esperado);
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
    // Same text means the same key order at every level.
    expect(JSON.stringify(json)).toBe(JSON.stringify(esperado));
  });

  test('leaves out the keys written only when present, writing the others as null', () => {
    // The birth date is the one key needed for this reading to succeed. Its text names UTC, so
    // 08:30 comes back as 08:30, without the three-hour shift of a bare date.
    const json = Profissionais.fromJson({ data_nascimento: '2001-01-31T08:30:00Z' }).toJson();

    // The address, the gender, the lists, the document and the photo are missing here: when unset,
    // their keys are left out rather than written as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'interesses',
      'nome',
      'status',
      'email',
      'cpf_cnpj',
      'telefone1',
      'perfil_bloqueado',
      'telefone2',
      'data_nascimento',
      'escolaridade',
      'descricao',
      'id_descobriu_quarvo',
    ]);
    expect(json).toMatchObject({ escolaridade: null, descricao: null, id_descobriu_quarvo: null });
    expect(json.data_nascimento).toBe('2001-01-31T08:30:00.000Z');
  });

  test('a profile built by the forms writes its address chain and experiences in full', () => {
    const p = Profissionais.fromJson(perfilJson());
    const construido = new Profissionais({
      nome: 'Ana',
      dataNascimento: new Date(1990, 4, 17),
      endereco: p.endereco,
      experiencias: [...(p.experiencias ?? [])],
    });
    // Reading never fills this text, so it is set by hand to show that writing does include it.
    construido.experiencias![0].obsOutros = 'Barista de eventos';

    const json = construido.toJson();

    expect(json.endereco).toEqual(p.endereco?.toJson());
    expect(json.experiencias).toEqual([expect.objectContaining({ obs_outros: 'Barista de eventos' })]);
    expect(json.data_nascimento).toBe('1990-05-17T03:00:00.000Z');
    expect(json).not.toHaveProperty('idiomas');
  });

  test('leaves unset catalogue entries out of id lists instead of sending null', () => {
    // Null entries are dropped one by one. A list holding nothing else is still written, as an
    // empty list, because the list itself is set. An unset birth date is written as null, although
    // reading requires one.
    const p = new Profissionais({ idiomas: [new Idiomas({ id: 1 }), null], tipoEstabelecimento: [null] });
    expect(p.toJson()).toMatchObject({ idiomas: [1], tipo_estabelecimento: [], data_nascimento: null });
  });
});

describe('Profissionais equality and copy', () => {
  test('two readings of one answer are equal, nested models compared by value', () => {
    expect(Profissionais.fromJson(perfilJson()).equals(Profissionais.fromJson(perfilJson()))).toBe(true);
  });

  // The boolean says whether the changed profile must still equal the original. The blocked flag
  // is read but takes no part in equality, whereas the order of uniform ids does: [5, 3] differs
  // from [3, 5].
  test.each<[string, (j: Json) => void, boolean]>([
    ['the blocked flag', (j) => (j.perfil_bloqueado = true), true],
    ['a key the model ignores', (j) => (j.pontuacao = 1), true],
    ['the birth date', (j) => (j.data_nascimento = '1990-05-18'), false],
    ['a language deep in the list', (j) => ((j.idiomas as Json[])[1].idioma = 'Espanhol'), false],
    ['the city of the address', (j) => ((((j.endereco as Json).bairro as Json).cidade as Json).cidade = 'Santos'), false],
    ['the photo address', (j) => ((j.foto_perfil as Json).caminho = 'https://outro/foto.jpg'), false],
    ['the order of the uniforms', (j) => (j.uniformes = [{ id: 5 }, { id: 3 }]), false],
    ['an experience\'s own text (never read)', (j) => ((j.experiencias as Json[])[0].obs_outros = 'x'), true],
  ])('profiles that differ only in %s: equal is %s', (_, alterar, igual) => {
    expect(Profissionais.fromJson(perfilJson()).equals(Profissionais.fromJson(com(alterar)))).toBe(igual);
  });

  test('is never equal to another model with the same fields', () => {
    // Spreading copies the fields into a plain object without the class, so equal fields alone are
    // not enough.
    expect(new Profissionais().equals({ ...new Profissionais() })).toBe(false);
  });

  test('copyWith keeps every field it is not given, uniforms included', () => {
    const p = Profissionais.fromJson(perfilJson());
    const nova = new Comoficousabendo({ id: 6, descricao: 'Indicação' });

    // Each replacement is passed as a function, which keeps "not given" apart from "set to null":
    // a missing function keeps the old value, and one returning null clears it.
    const copia = p.copyWith({ descobriu: () => nova });

    expect(copia.descobriu).toBe(nova);
    expect(copia.uniformes).toEqual([3, 5]);
    expect(copia.genero).toBe(p.genero);
    // Needs its own check, because `equals` in the next line would not notice a lost blocked flag.
    expect(copia.perfilBloqueado).toBe(false);
    expect(copia.copyWith({ descobriu: () => p.descobriu }).equals(p)).toBe(true);
  });

  test('copyWith replaces a value by null when the given function returns null', () => {
    const copia = Profissionais.fromJson(perfilJson()).copyWith({ genero: () => null, status: () => null });
    expect(copia.genero).toBeNull();
    expect(copia.status).toBeNull();
    expect(copia.descobriu?.id).toBe(4);
  });

  test('a copy does not share its lists with the original', () => {
    const p = Profissionais.fromJson(perfilJson());
    // Even a copy with no replacements must get new lists; with a shared one, this push would turn
    // the original's ids into [3, 5, 9].
    p.copyWith().uniformes?.push(9);
    expect(p.uniformes).toEqual([3, 5]);
  });
});
