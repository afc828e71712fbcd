/*
 * Builds tokens by hand and feeds them to `decodeJwtPayload`: one whose claims must come back
 * intact, then malformed ones that must raise `JwtFormatError`. The signature part is filler,
 * since decoding does not check it.
 */
import { describe, expect, test } from 'vitest';
import { decodeJwtPayload, JwtFormatError } from '@/plataforma/jwt/jwt_decoder';

/**
 * Goes through UTF-8 bytes because `btoa` throws on characters above U+00FF.
 */
function b64url(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const cabecalho = b64url('{"alg":"HS256","typ":"JWT"}');

describe('decodeJwtPayload', () => {
  test('reads the claims of the middle part, unpadded and with url-safe letters and accents', () => {
    // "ção" and "?>" put '-', '_' and multi-byte characters into the encoding
    const corpo = b64url('{"id":42,"email":"joão@x.br","nota":"?>?>","exp":1700000000}');
    expect(corpo).toMatch(/[-_]/);
    expect(decodeJwtPayload(`${cabecalho}.${corpo}.assinatura`)).toEqual({
      id: 42,
      email: 'joão@x.br',
      nota: '?>?>',
      exp: 1700000000,
    });
  });

  // The bytes FF FE are never valid UTF-8, so the fatal `TextDecoder` throws. `abcde` has 5
  // characters, and base64 cannot leave a remainder of 1 when divided by 4.
  test.each([
    ['not three parts', 'abc.def'],
    ['an empty payload', `${cabecalho}..sig`],
    ['characters outside base64url', `${cabecalho}.eyJ+aWQiOjF9.sig`],
    ['a payload that is not JSON', `${cabecalho}.${b64url('id=1')}.sig`],
    ['a payload that is a list', `${cabecalho}.${b64url('[1]')}.sig`],
    ['a payload that is not UTF-8', `${cabecalho}.${btoa('\xff\xfe').replace(/=+$/, '')}.sig`],
    ['an impossible length', `${cabecalho}.abcde.sig`],
  ])('%s is refused as not a JWT', (_caso, token) => {
    expect(() => decodeJwtPayload(token)).toThrow(JwtFormatError);
  });
});
