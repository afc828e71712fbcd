import { mascararSegredos } from '@/app/erros/mascarar_segredos';
import { enderecoCompleto } from '@/app/utils/http/requisicao_http';
import type { RespostaHttp } from '@/app/utils/http/resposta_http';
import { maskAddress } from '@/plataforma/crash/secrets';
import { platform } from '@/plataforma/plataforma';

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
