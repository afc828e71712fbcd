/*
 * Checks the typed reading of JSON fields and the errors raised when a value has the wrong shape.
 * Most tests are tables: each row names a reading method as a small function, which is run on an
 * object whose field "v" holds the value under test. Failures are caught by a helper so that path,
 * expected type and received type can be checked together. The later tests cover what tables do
 * not: inherited names, full paths through nested data, and foreign errors.
 */
import { describe, expect, test } from 'vitest';
import { JsonLeituraErro } from './json_leitura_erro';
import { itemInteiro, LeitorJson } from './leitor_json';

/**
 * The enumeration readings match on `name`, so plain objects can stand for members.
 */
const membros = [{ name: 'sim' }, { name: 'nao' }] as const;
type Leitura = (j: LeitorJson) => unknown;

/**
 * Returns the reading error for closer checks. Any other error is thrown again, so a programming
 * mistake cannot pass for a refused value.
 */
function falhaDe(ler: () => unknown): JsonLeituraErro {
  try {
    ler();
  } catch (e) {
    if (e instanceof JsonLeituraErro) return e;
    throw e;
  }
  // Reached when `ler` returned normally. It stands outside the `try`, so the `catch` above cannot
  // take it.
  throw new Error('a leitura não falhou');
}

describe('LeitorJson', () => {
  // An empty text and false are values in their own right and must not be read as missing. "SIM"
  // differs from "sim" in case and therefore takes the fallback, and the first item of an empty
  // list is null.
  test.each<[string, Leitura, unknown, unknown]>([
    ['an integer', (j) => j.inteiro('v'), 7, 7],
    ['an integer as a real', (j) => j.real('v'), 120, 120],
    ['a fractional real', (j) => j.real('v'), 4.5, 4.5],
    ['a text', (j) => j.texto('v'), '', ''],
    ['a false flag', (j) => j.flag('v'), false, false],
    ['an integer inside a text', (j) => j.inteiroEmTexto('v'), '-3', -3],
    ['an enumeration member', (j) => j.enumeracao('v', membros), 'nao', membros[1]],
    ['an unknown name with a fallback', (j) => j.enumeracao('v', membros, membros[0]), 'SIM', membros[0]],
    ['an empty list', (j) => j.lista('v', itemInteiro), [], []],
    ['a list of integers', (j) => j.listaInteiros('v'), [3, 5], [3, 5]],
    ['the first of a list', (j) => j.primeiroDaLista('v', itemInteiro), [8, 9], 8],
    ['the first of an empty list', (j) => j.primeiroDaLista('v', itemInteiro), [], null],
  ])('reads %s', (_, ler, valor, esperado) => {
    expect(ler(LeitorJson.de({ v: valor }))).toEqual(esperado);
  });

  // Nothing is converted: "1" is no integer and 0 is no flag. 2 ** 60 lies above the largest safe
  // integer, 2 ** 53 - 1, yet it is still a whole number, so the same word appears as expected and
  // received. Without a fallback an unknown enumeration text fails, and the message lists the
  // allowed names but not the text received.
  test.each<[string, Leitura, unknown, string, string]>([
    ['a real where an integer is required', (j) => j.inteiro('v'), 1.5, 'inteiro', 'real'],
    ['a numeric text as an integer', (j) => j.inteiro('v'), '1', 'inteiro', 'texto'],
    ['an integer beyond exact precision', (j) => j.inteiro('v'), 2 ** 60, 'inteiro', 'inteiro'],
    ['a numeric text as a real', (j) => j.real('v'), '4', 'real', 'texto'],
    ['a number as a text', (j) => j.texto('v'), 5, 'texto', 'inteiro'],
    ['a text as a flag', (j) => j.flag('v'), 'true', 'booleano', 'texto'],
    ['a number as a flag', (j) => j.flag('v'), 0, 'booleano', 'inteiro'],
    ['a number as a date-time', (j) => j.dataHora('v'), 17, 'data-hora ISO-8601', 'inteiro'],
    ['a non-ISO date text', (j) => j.dataHora('v'), '17/05/2024', 'data-hora ISO-8601', 'texto fora do formato'],
    ['a JSON number as an integer text', (j) => j.inteiroEmTexto('v'), 7, 'texto com um inteiro', 'inteiro'],
    ['a text with trailing letters', (j) => j.inteiroEmTexto('v'), '12abc', 'texto com um inteiro', 'texto sem inteiro'],
    ['a decimal text as an integer text', (j) => j.inteiroEmTexto('v'), '1.5', 'texto com um inteiro', 'texto sem inteiro'],
    ['an unknown member', (j) => j.enumeracao('v', membros), 'talvez', 'um de sim, nao', 'outro texto'],
    ['a list as a model', (j) => j.modelo('v', LeitorJson.de), [], 'objeto', 'lista'],
    ['an object as a list', (j) => j.lista('v', itemInteiro), {}, 'lista', 'objeto'],
    ['an object as the list of a first item', (j) => j.primeiroDaLista('v', itemInteiro), {}, 'lista', 'objeto'],
  ])('rejects %s, naming field and type', (_, ler, valor, esperado, recebido) => {
    // The value sits directly under "v", so the path has a single step.
    const erro = falhaDe(() => ler(LeitorJson.de({ v: valor })));
    expect(erro).toMatchObject({ campo: 'v', esperado, recebido });
    expect(erro.message).toBe(`JSON inválido no campo "v": esperado ${esperado}, recebido ${recebido}`);
  });

  // The enumeration row has a fallback and must still give null: the fallback answers an unknown
  // text, not a missing one.
  const opcionais: [string, Leitura][] = [
    ['inteiro', (j) => j.inteiro('v')],
    ['real', (j) => j.real('v')],
    ['texto', (j) => j.texto('v')],
    ['flag', (j) => j.flag('v')],
    ['dataHora', (j) => j.dataHora('v')],
    ['inteiroEmTexto', (j) => j.inteiroEmTexto('v')],
    ['enumeracao', (j) => j.enumeracao('v', membros, membros[0])],
    ['modelo', (j) => j.modelo('v', LeitorJson.de)],
    ['lista', (j) => j.lista('v', itemInteiro)],
    ['primeiroDaLista', (j) => j.primeiroDaLista('v', itemInteiro)],
  ];

  test.each(opcionais)('%s reads an absent key and a null value alike, as null', (_, ler) => {
    expect(ler(LeitorJson.de({}))).toBeNull();
    expect(ler(LeitorJson.de({ v: null }))).toBeNull();
  });

  // A parsed object inherits `constructor` and `toString` from `Object.prototype`. A plain lookup
  // would find functions there and report a wrong type instead of a missing key.
  test('names inherited from Object are not keys of the answer', () => {
    const j = LeitorJson.de(JSON.parse('{"id": 1}'));
    expect(j.texto('constructor')).toBeNull();
    expect(falhaDe(() => j.inteiroObrigatorio('toString'))).toMatchObject({ recebido: 'ausente' });
  });

  // The required variants tell a missing key from null, a difference the optional ones drop.
  test.each<[string, Leitura, string]>([
    ['inteiroObrigatorio', (j) => j.inteiroObrigatorio('v'), 'inteiro'],
    ['realObrigatorio', (j) => j.realObrigatorio('v'), 'real'],
    ['textoObrigatorio', (j) => j.textoObrigatorio('v'), 'texto'],
    ['flagObrigatorio', (j) => j.flagObrigatorio('v'), 'booleano'],
    ['dataHoraObrigatoria', (j) => j.dataHoraObrigatoria('v'), 'data-hora ISO-8601'],
    ['inteiroEmTextoObrigatorio', (j) => j.inteiroEmTextoObrigatorio('v'), 'texto com um inteiro'],
    ['modeloObrigatorio', (j) => j.modeloObrigatorio('v', LeitorJson.de), 'objeto'],
    ['listaObrigatoria', (j) => j.listaObrigatoria('v', itemInteiro), 'lista'],
  ])('%s fails on an absent key and on null, telling which', (_, ler, esperado) => {
    // The object has another key, so what is reported as missing is the field and not the whole
    // answer.
    expect(falhaDe(() => ler(LeitorJson.de({ outra: 1 })))).toMatchObject({ campo: 'v', esperado, recebido: 'ausente' });
    expect(falhaDe(() => ler(LeitorJson.de({ v: null })))).toMatchObject({ campo: 'v', esperado, recebido: 'null' });
  });

  // At the root there is no path yet, so the message has no field part. The text "{}" is refused
  // because the reader takes parsed values and does not parse text itself.
  test.each([
    ['a list', [], 'lista'],
    ['null', null, 'null'],
    ['a text', '{}', 'texto'],
  ])('refuses %s where an object is read', (_, json, recebido) => {
    const erro = falhaDe(() => LeitorJson.de(json));
    expect(erro.message).toBe(`JSON inválido: esperado objeto, recebido ${recebido}`);
  });

  test('a failure deep inside nested models and lists carries the whole path', () => {
    const lerItem = (v: unknown) => LeitorJson.de(v).modeloObrigatorio('sub', (s) => LeitorJson.de(s).inteiro('n'));
    // The first item is valid, so the index 1 in the path shows that the position is tracked. The
    // steps "itens", 1, "sub" and "n" are joined as "itens[1].sub.n".
    const json = { itens: [{ sub: { n: 1 } }, { sub: { n: '2' } }] };

    const erro = falhaDe(() => LeitorJson.de(json).lista('itens', lerItem));

    expect(erro.campo).toBe('itens[1].sub.n');
    expect(erro.message).toBe('JSON inválido no campo "itens[1].sub.n": esperado inteiro, recebido texto');
  });

  // A null item is an error here, while a null field is read as null: the list passes each item to
  // the reader, and this one requires an object.
  test('a list item that is not an object fails at its index', () => {
    const erro = falhaDe(() => LeitorJson.de({ itens: [{}, null] }).lista('itens', LeitorJson.de));
    expect(erro).toMatchObject({ campo: 'itens[1]', esperado: 'objeto', recebido: 'null' });
  });

  // An error thrown by a model's own reader must not be disguised as malformed JSON.
  test('errors other than reading failures pass through unchanged', () => {
    const propria = new TypeError('boom');
    const ler = () => {
      throw propria;
    };
    // The field holds an object so that `ler` is really called; with null there, `modelo` would
    // return null.
    expect(() => LeitorJson.de({ v: {} }).modelo('v', ler)).toThrow(propria);
  });
});
