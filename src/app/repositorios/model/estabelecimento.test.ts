/*
 * Checks how an establishment and the smaller models around it are read from JSON and written
 * back. In most tests plain objects go through `fromJson`, and the resulting model is then
 * inspected, compared with `equals` or written again with `toJson`. Reading and writing are not
 * mirror images here: nested lists come in as objects and go out as ids, and some keys are left
 * out when unset. Several tests therefore check key order and missing keys as well as values. The
 * fixtures are built by small local helpers, so each test states just what it changes.
 */
import { describe, expect, test } from 'vitest';
import { Dias } from './dias';
import { Documentos } from './documentos';
import { Estabelecimento } from './estabelecimento';
import { Manuais } from './manuais';
import { OfereceRefeicao } from './oferece_refeicao';
import { Periodos } from './periodos';
import { QtdRegistrosProfissao } from './qtd_registros_profissao';
import { Uniformes } from './uniformes';

/**
 * File name and path are derived from the id, so documents with different ids differ in all three
 * fields: `documento(3)` has the file "arquivo_3.pdf" and the id 3.
 */
const documento = (id: number) => ({ arquivo: `arquivo_${id}.pdf`, caminho: `https://arquivos.example.com.br/${id}`, id });

/**
 * Returns a new object on each call, so no test can alter another's input. It fills every key that
 * `Estabelecimento.fromJson` reads; the address leaves out two of its own keys on purpose, to show
 * how they are written.
 */
function estabelecimentoJson(): Record<string, unknown> {
  return {
    id: 12,
    nome_fantasia: 'Restaurante Sabor da Terra',
    razao_social: 'Sabor da Terra Alimentos LTDA',
    pessoa_responsavel: 'Marcos Oliveira',
    email: 'contato@sabordaterra.com.br',
    cpf_cnpj: '12.345.678/0001-90',
    telefone: '(19) 3232-1000',
    endereco: { id: 9, logradouro: 'Rua Barão de Jaguara', cep: '13015-000', numero: 900 },
    habilidades: [{ id: 11 }, { id: 14 }],
    tipo_estabelecimento: [{ id: 3, tipo_estabelecimento: 'Restaurante' }],
    periodos_funcionamento: [{ id: 1, periodo: 'Noite' }],
    dias_funcionamento: [
      { id: 5, dia: 'Sexta' },
      { id: 6, dia: 'Sábado' },
    ],
    profissoes: [{ id: 7, profissao: 'Garçom' }],
    manuais: [
      { id: 1, arquivo: documento(1) },
      { id: 2, arquivo: documento(2) },
      { id: 3, arquivo: documento(3), profissao: { id: 7, profissao: 'Garçom' } },
    ],
    logo: documento(40),
    cardapio: documento(41),
    refeicao: 'nao',
  };
}

describe('Estabelecimento', () => {
  test('writes its keys in order, lists as ids and the meal offer by name', () => {
    const json = Estabelecimento.fromJson(estabelecimentoJson()).toJson();
    // The address is written in full, with null for the two keys its input lacked. The lists
    // shrink to ids, and the three entries of "manuais" become the single id 3 under "manual".
    const esperado = {
      id: 12,
      nome_fantasia: 'Restaurante Sabor da Terra',
      razao_social: 'Sabor da Terra Alimentos LTDA',
      pessoa_responsavel: 'Marcos Oliveira',
      email: 'contato@sabordaterra.com.br',
      cpf_cnpj: '12.345.678/0001-90',
      telefone: '(19) 3232-1000',
      endereco: {
        id: 9,
        logradouro: 'Rua Barão de Jaguara',
        cep: '13015-000',
        complemento: null,
        referencia: null,
        numero: 900,
      },
      habilidades: [11, 14],
      tipo_estabelecimento: [3],
      periodos_funcionamento: [1],
      dias_funcionamento: [5, 6],
      profissoes: [7],
      manual: 3,
      logo: 40,
      cardapio: 41,
      refeicao: 'nao',
    };
    expect(json).toEqual(esperado);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to pin it.
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
  });

  test('keeps the last of its manuals; none leaves the field unset', () => {
    // The fixture has the manuals 1, 2 and 3. An empty list and an absent key take different
    // routes in `fromJson` (no last item, no list at all) but must both end as null.
    expect(Estabelecimento.fromJson(estabelecimentoJson()).manual?.id).toBe(3);
    expect(Estabelecimento.fromJson({ manuais: [] }).manual).toBeNull();
    expect(Estabelecimento.fromJson({}).manual).toBeNull();
  });

  test('leaves out every key written only when present', () => {
    // Six of these seven keys hold null here and are still written; the remaining keys disappear
    // when their field is null.
    expect(Object.keys(Estabelecimento.fromJson({ id: 1 }).toJson())).toEqual([
      'id',
      'nome_fantasia',
      'razao_social',
      'pessoa_responsavel',
      'email',
      'cpf_cnpj',
      'telefone',
    ]);
  });

  // Matching is exact, including case and accents, so "SIM" and "Não" fall back. Even
  // "nao_informado" arrives through the fallback, because `fromJson` offers just `sim` and `nao`
  // as names to match.
  test.each([
    ['sim', OfereceRefeicao.sim, 'sim'],
    ['nao', OfereceRefeicao.nao, 'nao'],
    ['SIM', OfereceRefeicao.nao_informado, 'nao_informado'],
    ['Não', OfereceRefeicao.nao_informado, 'nao_informado'],
    ['', OfereceRefeicao.nao_informado, 'nao_informado'],
    ['nao_informado', OfereceRefeicao.nao_informado, 'nao_informado'],
  ])('reads the meal offer %j as %s and writes %j', (texto, membro, escrito) => {
    const e = Estabelecimento.fromJson({ refeicao: texto });
    expect(e.refeicao).toBe(membro);
    expect(e.toJson().refeicao).toBe(escrito);
  });

  test('an absent meal offer is unset and not written; a non-text one fails', () => {
    // The fallback is for unknown texts: null stays null instead of becoming `nao_informado`, and
    // a number is an error.
    const e = Estabelecimento.fromJson({ refeicao: null });
    expect(e.refeicao).toBeNull();
    expect(e.toJson()).not.toHaveProperty('refeicao');
    // A string given to `toThrow` is matched as a part of the message, so this checks that the
    // quoted field name is in it.
    expect(() => Estabelecimento.fromJson({ refeicao: 1 })).toThrow('"refeicao"');
  });
});

describe('OfereceRefeicao', () => {
  test('has its members in order and the text form "OfereceRefeicao.<name>"', () => {
    expect(OfereceRefeicao.values.map(String)).toEqual([
      'OfereceRefeicao.sim',
      'OfereceRefeicao.nao',
      'OfereceRefeicao.nao_informado',
    ]);
    expect(OfereceRefeicao.nao_informado.index).toBe(2);
  });
});

describe('Manuais, Periodos and Dias', () => {
  test('a manual writes file and profession in full, then its id', () => {
    // The comparison below is between JSON texts, so key order counts. `icone: null` is in the
    // input because the written profession carries that key, and the two texts must match
    // character for character.
    const json = { arquivo: documento(3), profissao: { id: 7, profissao: 'Garçom', icone: null }, id: 3 };
    expect(JSON.stringify(Manuais.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(new Manuais({ id: 1 }).toJson()).toEqual({ arquivo: null, profissao: null, id: 1 });
  });

  test('manuals compare over all three fields', () => {
    // The documents are separate objects with equal contents, so the first check passes by value
    // and not by identity.
    const a = Manuais.fromJson({ id: 3, arquivo: documento(3) });
    expect(a.equals(Manuais.fromJson({ id: 3, arquivo: documento(3) }))).toBe(true);
    expect(a.equals(Manuais.fromJson({ id: 3, arquivo: documento(4) }))).toBe(false);
    expect(a.equals(Manuais.fromJson({ id: 3, arquivo: documento(3), profissao: { id: 7 } }))).toBe(false);
  });

  // The readers are passed as bare functions, detached from their classes, so they must work
  // without `this`.
  test.each([
    [Periodos.fromJson, { id: 1, periodo: 'Manhã' }],
    [Dias.fromJson, { id: 6, dia: 'Sábado' }],
  ])('%o writes back what it read', (ler, json) => {
    expect(ler(json).toJson()).toEqual(json);
  });
});

describe('Uniformes', () => {
  // The base uniform; the tests below spread it and override one field at a time.
  const json = {
    id: 2,
    blusa: 'Camisa preta',
    calca: 'Calça preta',
    calcado: 'Sapato social',
    cabelo: 'Preso',
    barba: 'Feita',
    imagem: documento(50),
  };

  test('writes its keys in their own order, the picture in full', () => {
    const escrito = Uniformes.fromJson(json).toJson();
    // The top is written after the shoes, unlike in the input, so the order comes from `toJson`
    // and not from the object that was read.
    expect(Object.keys(escrito)).toEqual(['id', 'calca', 'calcado', 'blusa', 'cabelo', 'barba', 'imagem']);
    expect(escrito.imagem).toEqual(documento(50));
    // An unset picture is written as null, whereas an establishment leaves out an unset logo.
    expect(new Uniformes({ id: 1 }).toJson().imagem).toBeNull();
  });

  test('requires its id', () => {
    expect(() => Uniformes.fromJson({ ...json, id: null })).toThrow('"id": esperado inteiro, recebido null');
  });

  // Each row changes one field. Id, top, trousers and shoes decide equality; hair, beard and
  // picture do not.
  test.each<[string, Partial<Record<keyof typeof json, unknown>>, boolean]>([
    ['the hair', { cabelo: 'Solto' }, true],
    ['the beard', { barba: null }, true],
    ['the picture', { imagem: documento(51) }, true],
    ['the top', { blusa: 'Camisa branca' }, false],
    ['the trousers', { calca: 'Jeans' }, false],
    ['the shoes', { calcado: 'Tênis preto' }, false],
    ['the id', { id: 3 }, false],
  ])('uniforms that differ only in %s: equal is %s', (_, mudanca, igual) => {
    expect(Uniformes.fromJson(json).equals(Uniformes.fromJson({ ...json, ...mudanca }))).toBe(igual);
  });

  test('equality lets a uniform be found among others read apart', () => {
    const escolhidos = [Uniformes.fromJson({ id: 1 }), Uniformes.fromJson(json)];
    // The uniform searched for has no picture, yet it matches the second entry, because the
    // picture does not count.
    expect(escolhidos.findIndex((u) => u.equals(Uniformes.fromJson({ ...json, imagem: null })))).toBe(1);
    // Sharing the id 2 is not enough: an object of another class is never equal.
    expect(escolhidos.findIndex((u) => u.equals(new Documentos({ id: 2 })))).toBe(-1);
  });
});

describe('QtdRegistrosProfissao', () => {
  test('reads the count from a text and writes the number and the profession id', () => {
    const qtd = QtdRegistrosProfissao.fromJson({ quantidade: '7', profissao: { id: 7, profissao: 'Garçom' } });
    expect(qtd.quantidade).toBe(7);
    // Comparing the text shows that the count goes out as a number, without quotes, although it
    // came in as "7".
    expect(JSON.stringify(qtd.toJson())).toBe('{"quantidade":7,"id_profissao":7}');
    // Zero is a real count and must not be taken for a missing one. With no profession read, there
    // is no profession id to write.
    expect(QtdRegistrosProfissao.fromJson({ quantidade: '0' }).toJson()).toEqual({ quantidade: 0 });
  });

  // The whole text must be an integer, so "7 vagas" is refused rather than cut down to 7. A key
  // holding undefined is reported like a missing one, and separately from null.
  test.each([
    ['the JSON number 7', 7, 'inteiro'],
    ['a text that is not an integer', '7 vagas', 'texto sem inteiro'],
    ['a decimal text', '7.0', 'texto sem inteiro'],
    ['no count', undefined, 'ausente'],
    ['a null count', null, 'null'],
  ])('cannot be read with %s', (_, quantidade, recebido) => {
    expect(() => QtdRegistrosProfissao.fromJson({ quantidade })).toThrow(
      `"quantidade": esperado texto com um inteiro, recebido ${recebido}`,
    );
  });
});
