/*
 * Checks the two error converters directly, without any HTTP traffic: hand-built errors are thrown
 * into them and the rejection that comes out is compared. The tables follow the order in which a
 * converter looks at an error, first the client's message, then what the error carries, then the
 * fallback texts. comConversaoEmTexto differs in ignoring the client's message.
 */
import { describe, expect, test } from 'vitest';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { AppException } from '@/app/erros/app_exception';
import { comConversaoDeErro, comConversaoEmTexto } from '@/app/repositorios/api/conversao_erro';
import { ErroHttp } from '@/app/utils/http/erro_http';
import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';
import { installFakePlatform } from '@/plataforma/fake_platform';

const req: RequisicaoHttp = { method: 'GET', baseUrl: 'https://api.test', path: '/r', query: {}, headers: {}, responseType: 'json' };
const carregada = new AppException('Erro interno da API');
/**
 * With mensagemDoCliente left at null, the conversion falls through to erroCarregado.
 */
const erroHttp = (erroCarregado: unknown, mensagemDoCliente: string | null = null) =>
  new ErroHttp({ request: req, tipo: 'badResponse', erroCarregado, mensagemDoCliente });
/**
 * Returns a function, so the rejection is created when the converter calls it, inside its try
 * block.
 */
const falhar = (e: unknown) => () => Promise.reject(e);

describe('comConversaoDeErro', () => {
  test.each<[string, unknown, (e: unknown) => void]>([
    ['a mensagem do cliente vem primeiro', erroHttp(carregada, 'Request failed with status code 409'), (e) => expect(e).toBe('Request failed with status code 409')],
    ['senão o que o erro carrega', erroHttp(carregada), (e) => expect(e).toBe(carregada)],
    ['o texto "Sessão expirada" carregado', erroHttp('Sessão expirada'), (e) => expect(e).toBe('Sessão expirada')],
    ['nada carregado: "Erro desconhecido" sobre o erro do cliente', erroHttp(null), (e) => {
      expect(e).toBeInstanceOf(AppException);
      expect(e).toMatchObject({ message: 'Erro desconhecido', erro: expect.any(ErroHttp) });
    }],
    ['a causa crua de uma falha de transporte vira o texto genérico sobre o erro do cliente', erroHttp(new TypeError('Network Error')), (e) => {
      expect(e).toBeInstanceOf(AppException);
      expect(e).toMatchObject({ message: 'Algum Erro ocorreu. Tente novamente.', erro: expect.any(ErroHttp) });
    }],
    ['outras falhas passam inalteradas', carregada, (e) => expect(e).toBe(carregada)],
  ])('%s', async (_caso, erro, conferir) => {
    // The catch turns the rejection reason into a plain value that the row's own check can
    // inspect, be it a text or an object.
    conferir(await comConversaoDeErro(falhar(erro)).catch((e: unknown) => e));
  });
});

test('um modelo ilegível passa inalterado e deixa o caminho do campo no crash log', async () => {
  // The converter logs through platform(), so the fake is installed first and its crash log can be
  // read afterwards.
  const fakes = installFakePlatform();
  const leitura = new JsonLeituraErro(['pedido', 'id'], 'inteiro', 'texto');
  // toBe demands the same object: logging must not wrap or copy the error.
  await expect(comConversaoDeErro(falhar(leitura))).rejects.toBe(leitura);
  expect(fakes.crash.logs).toEqual(['JSON inválido no campo "pedido.id": esperado inteiro, recebido texto']);
});

describe('comConversaoEmTexto', () => {
  test.each<[string, unknown, unknown]>([
    ['AppException carregada vira sua mensagem', erroHttp(carregada, 'ignorada'), 'Erro interno da API'],
    ['texto carregado', erroHttp('Sessão expirada'), 'Sessão expirada'],
    ['nada carregado nunca vira "null"', erroHttp(null, 'Request failed with status code 409'), 'Erro desconhecido'],
    ['outras falhas passam inalteradas', carregada, carregada],
  ])('%s', async (_caso, erro, esperado) => {
    // For a text this compares the value; for the AppException row it proves that the same
    // instance comes through.
    await expect(comConversaoEmTexto(falhar(erro))).rejects.toBe(esperado);
  });
});
