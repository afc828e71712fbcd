import { describe, expect, test } from 'vitest';
import { AppException } from '@/app/erros/app_exception';
import { BaseInterceptor } from '@/app/utils/http/base_interceptor';
import { ErroHttp, type TipoErroHttp } from '@/app/utils/http/erro_http';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { API } from '@/app/utils/http/teste_http';

// Kinds of failure that a mocked network cannot produce, fed to the hook directly.
const req: RequisicaoHttp = { method: 'GET', baseUrl: API, path: '/r', query: { a: 1 }, headers: {}, responseType: 'json' };
const pedido = `${API}/r?a=1`;
const redirecionado = `${API}/outro`;
const resposta = (status: number) => ({ status, data: null, realUri: redirecionado, requisicao: req });

describe('BaseInterceptor.onError, além do que a rede simulada alcança', () => {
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
    const decisao = await new BaseInterceptor().onError(erro);
    if (esperado === 'passa') {
      expect(decisao).toEqual({ tipo: 'passar', erro });
      return;
    }
    expect(decisao.tipo).toBe('rejeitar');
    const substituto = (decisao as { erro: ErroHttp }).erro;
    expect(substituto.erroCarregado).toBeInstanceOf(AppException);
    const ex = substituto.erroCarregado as AppException;
    expect({ message: ex.message, extra: ex.extra }).toEqual({ extra: undefined, ...esperado });
    expect(substituto.mensagemDoCliente).toBeNull();
    expect(substituto.request).toBe(req);
  });
});
