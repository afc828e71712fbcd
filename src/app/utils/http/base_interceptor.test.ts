/*
 * Feeds hand-built requests and errors straight to the two hooks of BaseInterceptor, with no
 * client or network between them. The request hook must give back the same request or throw an
 * ErroHttp, depending on the connection kinds reported at that moment. The error hook must answer
 * with a decision: pass the same error on, or reject with a substitute that carries an
 * AppException. The final address differs from the requested one, so the expected extra shows
 * which of the two was used.
 */
import { describe, expect, test } from 'vitest';
import { AppException } from '@/app/erros/app_exception';
import { BaseInterceptor } from '@/app/utils/http/base_interceptor';
import { ErroHttp, type TipoErroHttp } from '@/app/utils/http/erro_http';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { API } from '@/app/utils/http/teste_http';
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';

// Kinds of failure that a mocked network cannot produce, fed to the hook directly.
const req: RequisicaoHttp = { method: 'GET', baseUrl: API, path: '/r', query: { a: 1 }, headers: {}, responseType: 'json' };
/**
 * The address that req stands for once its query is joined: path /r and query a = 1 give /r?a=1
 * after the base.
 */
const pedido = `${API}/r?a=1`;
const redirecionado = `${API}/outro`;
const resposta = (status: number) => ({ status, data: null, realUri: redirecionado, requisicao: req });
/**
 * Connectivity is the one collaborator that the constructor asks for, so no session has to be
 * faked here.
 */
const naRede = (...conectividade: ConnectivityKind[]) => new BaseInterceptor({ conectividade: () => conectividade });

describe('BaseInterceptor.onRequest', () => {
  test.each<[string, ConnectivityKind[]]>([
    ['Wi-Fi', ['wifi']],
    ['dados móveis', ['mobile']],
    ['VPN sobre Wi-Fi', ['vpn', 'wifi']],
  ])('com %s a requisição segue inalterada', async (_caso, tipos) => {
    // toBe compares identity: the hook must hand on the very object it got, not an equal copy.
    await expect(naRede(...tipos).onRequest(req)).resolves.toBe(req);
  });

  test.each<[string, ConnectivityKind[]]>([
    ['só "none"', ['none']],
    ['"none" ao lado de outro tipo', ['wifi', 'none']],
  ])('com %s a requisição falha antes de sair, como tempo de conexão esgotado', async (_caso, tipos) => {
    // The catch turns the rejection into a value. Had the hook let the request through, e would be
    // the request itself and the instance check below would fail.
    const e = await naRede(...tipos).onRequest(req).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ErroHttp);
    expect(e).toMatchObject({ tipo: 'connectionTimeout', request: req, response: null });
  });

  test('lê a conectividade a cada requisição', async () => {
    // Each reading takes one entry off the list: the first request sees "none", the second "wifi".
    // An interceptor that kept its first reading would refuse both.
    const tipos: ConnectivityKind[][] = [['none'], ['wifi']];
    const base = new BaseInterceptor({ conectividade: () => tipos.shift()! });
    await expect(base.onRequest(req)).rejects.toBeInstanceOf(ErroHttp);
    await expect(base.onRequest(req)).resolves.toBe(req);
  });
});

describe('BaseInterceptor.onError, além do que a rede simulada alcança', () => {
  // Columns: case, kind of failure, status (null for no response), what the error carries, and the
  // expected outcome. Status 600 lies past the 500-599 range and has no case of its own, so it
  // must pass on.
  test.each<[string, TipoErroHttp, number | null, unknown, { message: string; extra?: string } | 'passa']>([
    ['status 600 passa adiante', 'badResponse', 600, null, 'passa'],
    ['404 usa o endereço final, após redirecionamento', 'badResponse', 404, null, { message: '404 erro', extra: redirecionado }],
    ['tempo esgotado sem resposta: endereço do pedido', 'connectionTimeout', null, null, { message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.', extra: pedido }],
    ['tempo de envio esgotado', 'sendTimeout', null, null, { message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.', extra: pedido }],
    ['tempo de recepção com resposta: endereço final', 'receiveTimeout', 200, null, { message: 'Falha na conexão com o servidor. Verifique sua conexão com a internet.', extra: redirecionado }],
    ['cancelada', 'cancel', null, null, { message: 'Algum Erro ocorreu. Tente novamente.' }],
    ['certificado inválido', 'badCertificate', null, { code: 'CERT_HAS_EXPIRED' }, { message: 'Algum Erro ocorreu. Tente novamente.' }],
    ['falha de protocolo HTTP', 'unknown', null, { code: 'HPE_INVALID_CONSTANT' }, { message: 'Falha na conexão. Tente novamente.' }],
    ['desconhecida com resposta: endereço final', 'unknown', 200, new SyntaxError('x'), { message: 'Algum Erro ocorreu. Tente novamente.', extra: redirecionado }],
  ])('%s', async (_caso, tipo, status, carregado, esperado) => {
    const erro = new ErroHttp({ request: req, response: status === null ? null : resposta(status), tipo, erroCarregado: carregado });
    const decisao = await naRede('wifi').onError(erro);
    if (esperado === 'passa') {
      // Passing on keeps the error as it came, with nothing replaced.
      expect(decisao).toEqual({ tipo: 'passar', erro });
      return;
    }
    expect(decisao.tipo).toBe('rejeitar');
    const substituto = (decisao as { erro: ErroHttp }).erro;
    expect(substituto.erroCarregado).toBeInstanceOf(AppException);
    const ex = substituto.erroCarregado as AppException;
    // The default comes first and the row overlays it, so a row that names no extra demands that
    // there is none.
    expect({ message: ex.message, extra: ex.extra }).toEqual({ extra: undefined, ...esperado });
    // comConversaoDeErro prefers the client's message to the carried error, so a message left here
    // would hide the AppException's text.
    expect(substituto.mensagemDoCliente).toBeNull();
    expect(substituto.request).toBe(req);
  });
});
