import { ehFormData, enderecoCompleto } from '@/app/utils/http/requisicao_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';
import { isSecretKey, maskAddress, SECRET_MASK } from '@/plataforma/crash/secrets';
import { platform } from '@/plataforma/plataforma';

/**
 * A copy of a body fit for a log: the values of password, recovery-code and token keys,
 * at any depth, become "***". A multipart form is shown field by field, files by name.
 */
export function mascararSegredos(valor: unknown): unknown {
  if (valor === null || typeof valor !== 'object') return valor;
  if (Array.isArray(valor)) return valor.map(mascararSegredos);
  if (ehFormData(valor)) {
    const campos: Record<string, unknown> = {};
    for (const [k, v] of valor.entries()) {
      campos[k] = isSecretKey(k) ? SECRET_MASK : typeof v === 'string' ? v : `<arquivo ${v.name}>`;
    }
    return campos;
  }
  if (valor instanceof ArrayBuffer || ArrayBuffer.isView(valor)) return `<${valor.byteLength} bytes>`;
  const copia: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) copia[k] = isSecretKey(k) ? SECRET_MASK : mascararSegredos(v);
  return copia;
}

/** An address fit for a log: the values of secret query parameters become "***". */
export const mascararEndereco = maskAddress;

/** The text form of a body in a log line: masked JSON for objects and lists. */
export function textoDoCorpoMascarado(corpo: unknown): string {
  if (corpo === null || corpo === undefined) return 'null';
  if (typeof corpo === 'object') return JSON.stringify(mascararSegredos(corpo));
  return String(corpo);
}

/** What is recorded in place of a response: no headers, secrets masked. */
export function resumoDaResposta(resposta: RespostaHttp): Readonly<Record<string, unknown>> {
  return Object.freeze({
    status: resposta.status,
    method: resposta.requisicao.method,
    realUri: mascararEndereco(resposta.realUri),
    data: mascararSegredos(resposta.data),
  });
}

/** Traces a 5xx answer (other than 502 and 504) in the crash log and records it as fatal. */
export function logErro500(resposta: RespostaHttp, status: number): void {
  const req = resposta.requisicao;
  const info = {
    data: mascararSegredos(req.body ?? null),
    queryParameters: mascararSegredos(req.query),
    path: req.path,
    realUri: mascararEndereco(resposta.realUri),
    uri: mascararEndereco(enderecoCompleto(req)),
    method: req.method,
    status,
  };
  const crash = platform().crash;
  void crash.log(`info: ${JSON.stringify(info)}`);
  void crash.log(`data: ${textoDoCorpoMascarado(resposta.data)}`);
  void crash.recordError(resumoDaResposta(resposta), null, { fatal: true, printDetails: true });
}

/** Traces a 502 or 504 (the API is down or under maintenance); not fatal. */
export function logErroAPIForaDoAr(resposta: RespostaHttp, endereco: string): void {
  const crash = platform().crash;
  void crash.log(`EndPoint: ${mascararEndereco(endereco)}`);
  void crash.recordError(resumoDaResposta(resposta), null, { fatal: false, printDetails: true });
}
