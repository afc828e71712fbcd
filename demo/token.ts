import type { EstadoDemo } from './estado';

const VALIDADE_S = 7 * 24 * 3600;

function base64Url(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const textoBase64Url = (texto: string) => base64Url(new TextEncoder().encode(texto));

/** Issues a JWT-shaped session token for the worker and remembers it. */
export function emitirToken(estado: EstadoDemo, idProfissional: number, email: string): string {
  const agora = Math.floor(Date.now() / 1000);
  const exp = agora + VALIDADE_S;
  const cabecalho = textoBase64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const corpo = textoBase64Url(JSON.stringify({ id: idProfissional, email, iat: agora, exp }));
  // The signature is random: the demo only checks tokens it has issued itself.
  const token = `${cabecalho}.${corpo}.${base64Url(crypto.getRandomValues(new Uint8Array(32)))}`;
  estado.sessoes.set(token, { idProfissional, exp, expirada: false });
  return token;
}

/** The worker behind "authorization: Bearer <token>", or null when the token is missing, unknown or expired. */
export function profissionalDoToken(estado: EstadoDemo, autorizacao: string | null): number | null {
  const token = /^Bearer (.+)$/.exec(autorizacao ?? '')?.[1];
  if (!token) return null;
  const sessao = estado.sessoes.get(token);
  if (!sessao || sessao.expirada || sessao.exp * 1000 <= Date.now()) return null;
  return sessao.idProfissional;
}

export function expirarSessoes(estado: EstadoDemo): void {
  for (const sessao of estado.sessoes.values()) sessao.expirada = true;
}
