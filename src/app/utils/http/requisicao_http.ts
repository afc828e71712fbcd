export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];

export type MetodoHttp = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request as the interceptors see it: plain data, replaced rather than mutated. */
export interface RequisicaoHttp {
  readonly method: MetodoHttp;
  readonly baseUrl: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly responseType: 'json' | 'arraybuffer';
  readonly contentType?: string;
  /** Set on the one repeat after a session renewal, so a second 401 is not renewed again. */
  readonly repeticao?: boolean;
}

/** List values repeat their key in order; a null value leaves the key bare, without "=". */
export function serializarQuery(query: Readonly<Record<string, QueryValue | undefined>>): string {
  const partes: string[] = [];
  for (const [chave, valor] of Object.entries(query)) {
    if (valor === undefined) continue;
    const k = encodeURIComponent(chave);
    if (valor === null) partes.push(k);
    else if (Array.isArray(valor)) for (const item of valor) partes.push(`${k}=${encodeURIComponent(String(item))}`);
    else partes.push(`${k}=${encodeURIComponent(String(valor))}`);
  }
  return partes.join('&');
}

/**
 * Base and path joined; a doubled "/" after the scheme (at the joint, say) becomes one. Without a
 * base the path is the whole address, used as given: a "data:" address may hold "//".
 */
export function juntarEndereco(baseUrl: string, path: string): string {
  if (baseUrl === '') return path;
  const bruto = /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? path : baseUrl + path;
  const inicioQuery = bruto.indexOf('?');
  const antes = inicioQuery < 0 ? bruto : bruto.slice(0, inicioQuery);
  const depois = inicioQuery < 0 ? '' : bruto.slice(inicioQuery);
  const esquema = /^[a-z][a-z\d+.-]*:\/\//i.exec(antes)?.[0] ?? '';
  return esquema + antes.slice(esquema.length).replace(/\/{2,}/g, '/') + depois;
}

/** The full address of a request, with its query. */
export function enderecoCompleto(req: RequisicaoHttp): string {
  const endereco = juntarEndereco(req.baseUrl, req.path);
  const query = serializarQuery(req.query);
  if (!query) return endereco;
  return endereco + (endereco.includes('?') ? '&' : '?') + query;
}

