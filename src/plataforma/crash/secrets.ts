/**
 * What never leaves the device in a log or a crash report: passwords, the recovery code, tokens
 * and the authorization header, under these keys (any case) in bodies, queries and headers.
 */
const SECRET_KEYS = ['senha', 'senhaAtual', 'novaSenha', 'code', 'token', 'authorization'];
const secretKeys = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));

export const SECRET_MASK = '***';

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** An address fit for a log: the values of secret query parameters become "***". */
export function maskAddress(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return address;
  const hash = address.indexOf('#', start);
  const query = address.slice(start + 1, hash < 0 ? undefined : hash);
  const rest = hash < 0 ? '' : address.slice(hash);
  const pairs = query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    if (equals < 0) return pair;
    let key: string;
    try {
      key = decodeURIComponent(pair.slice(0, equals).replace(/\+/g, ' '));
    } catch {
      key = pair.slice(0, equals);
    }
    return isSecretKey(key) ? `${pair.slice(0, equals)}=${SECRET_MASK}` : pair;
  });
  return `${address.slice(0, start)}?${pairs.join('&')}${rest}`;
}

const keyAlternatives = SECRET_KEYS.join('|');
/** `"senha": "x"` or `"token":123` inside a text (a JSON body written into a log line). */
const jsonPair = new RegExp(`"(${keyAlternatives})"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
/** Anything with a query in it: an address or a path. */
const withQuery = /[^\s"'<>()]*\?[^\s"'<>()]+/g;
const bearer = /\bBearer\s+[^\s"',;]+/gi;
/** A JSON Web Token, wherever it appears (a session token in a message). */
const jwt = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** A free text fit for a crash report: secrets in JSON pairs, queries, bearer headers and tokens masked. */
export function maskText(text: string): string {
  return text
    .replace(jsonPair, (_, key: string) => `"${key}":"${SECRET_MASK}"`)
    .replace(withQuery, maskAddress)
    .replace(bearer, `Bearer ${SECRET_MASK}`)
    .replace(jwt, SECRET_MASK);
}

const maxDepth = 12;

/**
 * A copy of plain data (a crash report, a breadcrumb) with every secret masked: the values of
 * secret keys at any depth, and secrets inside texts. Deeper levels than any report has are cut.
 */
export function maskSecrets<T>(value: T): T {
  return maskAt(value, 0) as T;
}

function maskAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth) return '[...]';
  if (Array.isArray(value)) return value.map((v) => maskAt(v, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) copy[k] = isSecretKey(k) ? SECRET_MASK : maskAt(v, depth + 1);
  return copy;
}
