/*
 * Pins down what masking takes out of a log line, an address and a whole report, and that harmless
 * text comes back unchanged. The three functions build on each other: `maskSecrets` hands strings
 * that are not under a secret key to `maskText`, which passes addresses with a query to
 * `maskAddress`, so the last test runs through all of them.
 */
import { describe, expect, test } from 'vitest';
import { maskAddress, maskSecrets, maskText } from '@/plataforma/crash/secrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6N30.c2VncmVkbw';

describe('maskText', () => {
  // An escaped quote does not end a JSON value, so the one holding `a`, a quote and `b` is masked
  // whole; 123 and null become the quoted mask too. "certo? Sim" stays, since a query needs a
  // non-space right after the question mark.
  test.each([
    ['a JSON body in a log line', 'info: {"data":{"senha":"s3nh4","nome":"Ana"},"status":500}', 'info: {"data":{"senha":"***","nome":"Ana"},"status":500}'],
    ['keys in any case, values of any kind', '{"NovaSenha": "a\\"b", "token":123,"code":null}', '{"NovaSenha":"***", "token":"***","code":"***"}'],
    ['a query in an address', 'GET https://api.x/r?code=4321&pagina=2#f failed', 'GET https://api.x/r?code=***&pagina=2#f failed'],
    ['a query in a bare path', 'EndPoint: /recuperar?token=abc', 'EndPoint: /recuperar?token=***'],
    ['an authorization header', 'headers: authorization=Bearer abc.def, accept', 'headers: authorization=Bearer ***, accept'],
    ['a session token anywhere', `o token ${JWT} expirou`, 'o token *** expirou'],
    ['a text with nothing secret', 'Local: _LoginBase.login, extra: null', 'Local: _LoginBase.login, extra: null'],
    ['a question that is no address', 'Deu certo? Sim', 'Deu certo? Sim'],
  ])('%s', (_caso, texto, mascarado) => {
    expect(maskText(texto)).toBe(mascarado);
  });
});

test('maskAddress reads encoded keys and leaves what is not a secret alone', () => {
  // `n%6Fvasenha` is decoded to `novasenha` for the key check only, and the output keeps its
  // encoded form; `flag` has no `=` and passes through.
  expect(maskAddress('https://x/a?n%6Fvasenha=1&nome=a%20b&flag')).toBe('https://x/a?n%6Fvasenha=***&nome=a%20b&flag');
  expect(maskAddress('https://x/a')).toBe('https://x/a');
});

test('maskSecrets copies a report with every secret masked, at any depth and inside its texts', () => {
  const relato = {
    message: `Reauth error: ${JWT}`,
    request: { url: 'https://app/x?token=t1', headers: { Authorization: 'Bearer t2', 'User-Agent': 'Chrome' } },
    breadcrumbs: [{ data: { url: '/login?senha=t3', status_code: 500 } }, { message: 'data: {"senhaAtual":"t4"}' }],
    extra: { corpo: { dados: [{ novaSenha: 't5', dia: 2 }] }, vazio: null, n: 7 },
  };

  const mascarado = maskSecrets(relato);

  expect(mascarado).toEqual({
    message: 'Reauth error: ***',
    request: { url: 'https://app/x?token=***', headers: { Authorization: '***', 'User-Agent': 'Chrome' } },
    breadcrumbs: [{ data: { url: '/login?senha=***', status_code: 500 } }, { message: 'data: {"senhaAtual":"***"}' }],
    extra: { corpo: { dados: [{ novaSenha: '***', dia: 2 }] }, vazio: null, n: 7 },
  });
  // The input must keep its values: masking builds new objects.
  expect(relato.extra.corpo.dados[0].novaSenha).toBe('t5');
});
