/*
 * Sets the two text forms of a thrown value side by side. textoDoErro lets through only an
 * AppException's message or a plain text and replaces other failures with the generic sentence,
 * while descricaoDoErro keeps the technical detail for the logs.
 */
import { describe, expect, test } from 'vitest';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { AppException } from '@/app/erros/app_exception';
import { descricaoDoErro, textoDoErro } from '@/app/erros/texto_do_erro';

/**
 * Written out here, not imported, so a change to the wording in the source makes these cases fail.
 */
const GENERICO = 'Algum Erro ocorreu. Tente novamente.';
/**
 * Used in both tables. A number in the path prints as an index, so these three parts read
 * "registros[0].data".
 */
const leitura = new JsonLeituraErro(['registros', 0, 'data'], 'texto', 'null');

describe('textoDoErro, what the worker reads', () => {
  test.each<[string, unknown, string]>([
    ['an AppException gives its message', new AppException('Erro interno da API'), 'Erro interno da API'],
    ['a text stays as it is', 'Sessão expirada', 'Sessão expirada'],
    ["the transport library's English", new Error('Network Error'), GENERICO],
    ["the browser's English", new TypeError('Unsupported protocol javascript:'), GENERICO],
    ['a storage failure', new DOMException('The operation failed for an operation-specific reason', 'OperationError'), GENERICO],
    ["a model reader's field path", leitura, GENERICO],
    ['a plain object', { code: 'ERR' }, GENERICO],
  ])('%s', (_caso, erro, texto) => {
    expect(textoDoErro(erro)).toBe(texto);
  });
});

describe('descricaoDoErro, what the logs keep', () => {
  test.each<[string, unknown, string]>([
    ["a model reader's failure keeps its field path", leitura, 'JSON inválido no campo "registros[0].data": esperado texto, recebido null'],
    ["a library's error keeps its own words", new Error('Network Error'), 'Network Error'],
    ['a plain object becomes JSON', { code: 'ERR' }, '{"code":"ERR"}'],
    ['nothing reads "null"', null, 'null'],
  ])('%s', (_caso, erro, texto) => {
    // The plain object reaches JSON because String gives "[object Object]" for it, which
    // descricaoDoErro treats as no description.
    expect(descricaoDoErro(erro)).toBe(texto);
  });
});
