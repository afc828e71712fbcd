/** A text that is not a JWT: three base64url parts whose middle one is a JSON object. */
export class JwtFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JwtFormatError';
  }
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function base64UrlBytes(part: string): Uint8Array {
  if (!BASE64URL.test(part) || part.length % 4 === 1) throw new JwtFormatError('JWT com base64url inválido');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
  const binary = atob(base64);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The claims of a JWT, read without checking its signature: only the backend can do that.
 * Fails with `JwtFormatError` on anything that is not a JWT.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === '') throw new JwtFormatError('JWT deve ter três partes');
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(parts[1])));
  } catch (e) {
    if (e instanceof JwtFormatError) throw e;
    throw new JwtFormatError('JWT com conteúdo que não é JSON');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new JwtFormatError('JWT com conteúdo que não é um objeto');
  }
  return payload as Record<string, unknown>;
}
