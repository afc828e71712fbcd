/*
 * Gives the demo tests a small HTTP client for the demo backend. The chamar helper turns its
 * options into headers and a body, sends the request and returns the status with the body both raw
 * and parsed, so a refusal is a value to assert on. The entrar helper logs in through it and
 * returns the token that later calls pass back as an option.
 */
import { DEMO_API_URL } from '@/app/configuracoes';
import { LOGIN_DEMO } from './credenciais';

export interface RespostaTeste {
  readonly status: number;
  readonly texto: string;
  /** The body read as JSON; undefined when it is empty or not JSON. */
  readonly corpo: unknown;
}

export interface OpcoesChamada {
  readonly token?: string;
  readonly corpo?: unknown;
  readonly multipart?: Multipart;
}

interface Multipart {
  readonly body: string;
  readonly contentType: string;
}

/**
 * A multipart body with one file part, written out by hand: jsdom's FormData
 * and File do not serialise through Node's fetch.
 */
export function multipart(campo: string, nome: string, tipo: string, conteudo: string): Multipart {
  // The boundary is fixed, so the content must not contain it, or the part would end early.
  const limite = '----demo-limite';
  return {
    body:
      `--${limite}\r\nContent-Disposition: form-data; name="${campo}"; filename="${nome}"\r\n` +
      `Content-Type: ${tipo}\r\n\r\n${conteudo}\r\n--${limite}--\r\n`,
    contentType: `multipart/form-data; boundary=${limite}`,
  };
}

export async function chamar(metodo: string, caminho: string, opcoes: OpcoesChamada = {}): Promise<RespostaTeste> {
  const headers: Record<string, string> = {};
  if (opcoes.token) headers.authorization = `Bearer ${opcoes.token}`;
  let body: string | undefined;
  // A multipart body wins when corpo is given as well. The check against undefined below lets a
  // null corpo through, sent as the JSON text null.
  if (opcoes.multipart) {
    headers['content-type'] = opcoes.multipart.contentType;
    body = opcoes.multipart.body;
  } else if (opcoes.corpo !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opcoes.corpo);
  }
  const resposta = await fetch(`${DEMO_API_URL}${caminho}`, { method: metodo, headers, body });
  // Read as text first, since a body can be consumed once; the raw text then survives a failed
  // parse.
  const texto = await resposta.text();
  let corpo: unknown;
  try {
    corpo = texto === '' ? undefined : JSON.parse(texto);
  } catch {
    corpo = undefined;
  }
  return { status: resposta.status, texto, corpo };
}

export async function entrar(credenciais: { email: string; senha: string } = LOGIN_DEMO): Promise<string> {
  const resposta = await chamar('POST', '/login-profissional', { corpo: credenciais });
  const token = (resposta.corpo as { token?: unknown } | undefined)?.token;
  if (resposta.status !== 200 || typeof token !== 'string') throw new Error(`Login falhou: ${resposta.status} ${resposta.texto}`);
  return token;
}
