/*
 * Checks the account repository from both sides: the requests it sends and what it makes of the
 * answers. The first two groups run on canned answers keyed by method and path, with the requests
 * captured for comparison. The last group signs in to the demo server and checks that what is
 * written can be read back. The environment and the repository on top of its HTTP client are
 * rebuilt before each test, so captured requests and logs do not carry over.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  type AmbienteApi,
  capturarPedidos,
  entrarComoDemo,
  iniciarAmbienteApi,
} from '@/app/repositorios/api/ambiente_teste_api';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import { Banco } from '@/app/repositorios/model/banco';
import { Contas } from '@/app/repositorios/model/contas';
import { Pix } from '@/app/repositorios/model/pix';
import { AppException } from '@/app/erros/app_exception';

/**
 * An account as the server writes it, with `tipo_conta` in snake case; the model exposes it as
 * `tipoConta`.
 */
const CONTA_JSON = { id: 3, banco: '260', agencia: '0001', conta: '1234567', digito: '8', tipo_conta: 'Conta Corrente', cpf: '529.982.247-25' };

let amb: AmbienteApi;
let repo: AlterarContaRepositorio;

beforeEach(() => {
  amb = iniciarAmbienteApi();
  repo = new AlterarContaRepositorio(amb.dio);
});

describe('request shapes', () => {
  const conta = Contas.fromJson(CONTA_JSON);
  const pix = new Pix({ tipoPix: 'CPF', pix: '52998224725' });

  // This table is built while tests are being collected, before `beforeEach` has set `repo`. The
  // calls are therefore wrapped in functions that read `repo` only when the test runs.
  test.each([
    ['buscarConta', () => repo.buscarConta(), 'GET', '/conta/profissional', undefined],
    ['buscarContasBancarias', () => repo.buscarContasBancarias(), 'GET', '/dados-bancarios', undefined],
    ['selecionarContaBancaria', () => repo.selecionarContaBancaria(3), 'PUT', '/salvar-conta/3', undefined],
    ['adicionarContaBancaria', () => repo.adicionarContaBancaria(conta), 'POST', '/dados-bancarios', conta.toJson()],
    ['buscarBancos', () => repo.buscarBancos(), 'GET', '/bancos', undefined],
    ['buscarPix', () => repo.buscarPix(), 'GET', '/profissional/pix', undefined],
    ['adicionarPix', () => repo.adicionarPix(pix), 'PATCH', '/profissional/pix', { id: null, tipoPix: 'CPF', campoPix: '52998224725' }],
  ])('%s', async (_nome, chamar, metodo, caminho, corpo) => {
    const pedidos = capturarPedidos({
      'GET /conta/profissional': CONTA_JSON,
      'GET /dados-bancarios': [CONTA_JSON],
      'GET /bancos': [{ Code: '001', Name: 'Banco do Brasil' }],
      'GET /profissional/pix': { id: 1, tipo_pix: 'CPF', pix: '52998224725' },
    });
    await chamar();
    // An array match also requires equal length, so exactly one request may leave per call, with
    // no query string.
    expect(pedidos).toMatchObject([{ metodo, caminho, query: '' }]);
    // Comparing the text also fixes the key order and the explicit `id: null` of the PIX body,
    // which a match on the object could let through. For calls without a body both sides are
    // undefined.
    expect(JSON.stringify(pedidos[0]!.json)).toBe(JSON.stringify(corpo));
  });
});

describe('answers', () => {
  test('the accounts, the banks and the PIX key decode from the answers', async () => {
    capturarPedidos({
      'GET /dados-bancarios': [CONTA_JSON, { ...CONTA_JSON, id: 4 }],
      'GET /bancos': [{ Code: '001', Name: 'Banco do Brasil' }],
      'GET /profissional/pix': { id: 1, tipo_pix: 'CPF', pix: '52998224725' },
    });
    const contas = await repo.buscarContasBancarias();
    expect(contas.map((c) => c.id)).toEqual([3, 4]);
    expect(contas[0]).toMatchObject({ banco: '260', tipoConta: 'Conta Corrente' });
    // The bank list uses capitalised keys, so `Code` and `Name` must be mapped to `code` and
    // `name`.
    const [banco] = await repo.buscarBancos();
    expect(banco).toBeInstanceOf(Banco);
    expect(banco).toMatchObject({ code: '001', name: 'Banco do Brasil' });
    expect(await repo.buscarPix()).toMatchObject({ id: 1, tipoPix: 'CPF', pix: '52998224725' });
  });

  test('an empty answer for the account in use is an account with no data', async () => {
    capturarPedidos({ 'GET /conta/profissional': null });
    const conta = await repo.buscarConta();
    expect(conta).toBeInstanceOf(Contas);
    // Callers get an account object rather than null, so the comparison is with a freshly built
    // empty one.
    expect(conta.toJson()).toEqual(new Contas().toJson());
  });

  test.each([
    ['404: no key registered yet', 404, null],
    ['500: a real failure', 500, 'Erro interno da API'],
    ['403: passed on with the generic Portuguese text', 403, 'Algum Erro ocorreu. Tente novamente.'],
  ])('the PIX key answered with %s', async (_caso, status, esperado) => {
    capturarPedidos({ 'GET /profissional/pix': new HttpResponse(null, { status }) });
    // An AppException is reduced to its message and another error is kept whole, so an unexpected
    // kind of failure cannot match the text. The 404 case resolves with null instead of throwing.
    const resultado = await repo.buscarPix().catch((e: unknown) => (e instanceof AppException ? e.message : e));
    expect(resultado).toBe(esperado);
  });

  test('the 404 of the PIX key still leaves its address in the crash log', async () => {
    capturarPedidos({ 'GET /profissional/pix': new HttpResponse(null, { status: 404 }) });
    await repo.buscarPix();
    // The 404 is turned into null for the caller, yet it is still logged. Only the end of the
    // entry is compared, which leaves the text before the path free.
    expect(amb.fakes.crash.logs.some((l) => l.endsWith('/profissional/pix'))).toBe(true);
  });

  test('reading the accounts while offline fails with the connection text', async () => {
    const pedidos = capturarPedidos();
    amb.dispositivo.conectividade = ['none'];
    // Should the call succeed, `erro` would be the account list, which has no `message`, and the
    // next check would fail.
    const erro = await repo.buscarContasBancarias().catch((e: unknown) => e);
    expect((erro as AppException).message).toBe('Falha na conexão com o servidor. Verifique sua conexão com a internet.');
    // The failure comes before anything is sent: no request was captured.
    expect(pedidos).toEqual([]);
  });
});

describe('against the demo', () => {
  test('an account can be selected; an added one replaces the old ones and is the one in use', async () => {
    await entrarComoDemo();
    // Needs at least two accounts in the demo data; the second is selected because the first might
    // already be the one in use.
    const [primeira, segunda] = await repo.buscarContasBancarias();
    await repo.selecionarContaBancaria(segunda!.id!);
    expect((await repo.buscarConta()).id).toBe(segunda!.id);
    // With equal ids, the check above would prove nothing about the selection.
    expect(primeira!.id).not.toBe(segunda!.id);

    await repo.adicionarContaBancaria(new Contas({ banco: '341', agencia: '1500', conta: '99887', digito: '6', tipoConta: 'Conta Poupança', cpf: '529.982.247-25' }));
    const depois = await repo.buscarContasBancarias();
    // Adding replaces the whole list: of the earlier accounts none is left, and the new one is in
    // use without being selected.
    expect(depois.map((c) => c.conta)).toEqual(['99887']);
    expect((await repo.buscarConta()).id).toBe(depois[0]!.id);
  });

  test('a saved PIX key is read back', async () => {
    await entrarComoDemo();
    await repo.adicionarPix(new Pix({ tipoPix: 'Email', pix: 'ana.pix@exemplo.com.br' }));
    // The key is sent as `campoPix` but read back as `pix`, so this covers both directions of the
    // mapping. The id is left out of the comparison.
    expect(await repo.buscarPix()).toMatchObject({ tipoPix: 'Email', pix: 'ana.pix@exemplo.com.br' });
  });
});
