/*
 * Runs the add-account store against the demo backend through the real module tree, without
 * drawing any page. The tests open the routes, fill the store by its setters, and then compare the
 * requests sent, the route stack, the toasts and the fields left behind. Since no page is drawn,
 * the helper hands the store the route that a finished save must close. Failures and delays are
 * forced on the demo backend before the call they should hit.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppController } from '@/app/estado/app_controller';
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { abrir, contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { Banco } from '@/app/repositorios/model/banco';
import { Modular } from '@/plataforma/modular';

// Runs after a failed test too, so the request listener of one test does not record the requests
// of the next.
afterEach(encerrarContas);

const ADICIONAR = '/home/alterar_conta/adicionar_conta';
const caixa = new Banco({ code: '104', name: 'Caixa Econômica Federal' });

/** The list, then the add page on top of it, with its store opened for that page as the page does. */
async function abrirFormulario() {
  // The list must lie below the add page, because a save that closes its page is expected to land
  // there.
  const amb = await iniciarContas();
  await abrir(ADICIONAR);
  const store = Modular.get(AdicionarContaController);
  // Gives the store the top route as its own page. Without it the store would hold null and a save
  // would close nothing.
  store.abrirFormulario(Modular.to.stack.at(-1)!);
  // The store starts reading the banks in its constructor; waiting here keeps that request out of
  // what the tests count.
  await vi.waitFor(() => expect(store.listaBanco.length).toBeGreaterThan(300));
  // Emptied in place: amb is a spread copy, so a new array would no longer be the one the recorder
  // fills.
  amb.pedidos.length = 0;
  return { amb, store };
}

/**
 * The smallest form that can be saved: the five fields the gate checks, and no CPF. The account is
 * text, so its leading zeros survive.
 */
function preencher(store: AdicionarContaController) {
  store.setBanco(caixa);
  store.setAgencia('1234');
  store.setConta('000123456');
  store.setDigito('7');
  store.setTipoConta('Conta Poupança');
}

describe('the gate of "Salvar"', () => {
  // Each row changes one field of a complete form. The limit is five characters: '1234' has four
  // and gives the error, '12345' passes. An erased account is '' with length 0, so it counts as
  // too short, while null means untouched.
  test.each([
    ['every field given', {}, true, null],
    ['no bank', { banco: null }, false, null],
    ['a bank without code', { banco: new Banco({ name: 'Sem código' }) }, false, null],
    ['no agency', { agencia: null }, false, null],
    ['an empty digit', { digito: '' }, false, null],
    ['no account type', { tipoConta: null }, false, null],
    ['an account of four characters', { conta: '1234' }, false, 'Conta Pequena'],
    ['an erased account', { conta: '' }, false, 'Conta Pequena'],
    ['an account of five characters', { conta: '12345' }, true, null],
    ['spaces count as typed', { agencia: '    ' }, true, null],
  ])('%s', async (_caso, mudanca, podeSalvar, contaErro) => {
    const { store } = await abrirFormulario();
    preencher(store);
    // Writes the fields directly, because the setters for text take no null.
    Object.assign(store, mudanca);

    expect(store.podeSalvar).toBe(podeSalvar);
    expect(store.contaErro).toBe(contaErro);
  });

  test('an untyped account shows no error; a ticked box without a CPF keeps "Salvar" enabled', async () => {
    const { store } = await abrirFormulario();
    // The account is still null here, and contaErro judges only a value that is not null.
    expect(store.contaErro).toBeNull();
    preencher(store);
    store.setEMinhaConta(true);
    expect(store.podeSalvar).toBe(true);
  });
});

describe('saving', () => {
  test('posts the new account without id, reloads the list, empties the form and closes its page', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    store.setEMinhaConta(true);
    store.setCpfTitular('529.982.247-25');

    await store.salvarConta();

    // The order is fixed by awaits: the save first, then the list, then the account in use. A
    // missing GET would mean the reload was skipped.
    expect(amb.pedidos).toEqual(['POST /dados-bancarios', 'GET /dados-bancarios', 'GET /conta/profissional']);
    // The bank goes as its code alone, the CPF keeps its mask, and id is null because the form
    // never sets one.
    expect(amb.corpos.at(-1)!.corpo).toEqual({
      banco: '104',
      agencia: '1234',
      conta: '000123456',
      digito: '7',
      tipo_conta: 'Conta Poupança',
      cpf: '529.982.247-25',
      id: null,
    });
    expect(Modular.to.path).toBe('/home/alterar_conta');
    // The demo worker begins with two accounts, as the refusal test counts, and the demo backend
    // keeps only the new one after a save.
    expect(Modular.get(AlterarContaController).contaLista.map((c) => c.banco)).toEqual(['104']);
    expect(amb.fakes.overlay.toasts).toEqual([]);
    // Emptying puts a fresh Banco in place, whose code is null; a banco of null would read as
    // undefined here and fail the comparison.
    expect([store.agencia, store.conta, store.digito, store.tipoConta, store.banco?.code]).toEqual([null, null, null, null, null]);
    expect(store.carregando).toBe(false);
  });

  test('a second call while the first runs sends nothing more', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);

    // The first call sets carregando before its first await, so the second finds it true and
    // returns at once.
    await Promise.all([store.salvarConta(), store.salvarConta()]);

    expect(amb.pedidos.filter((p) => p === 'POST /dados-bancarios')).toHaveLength(1);
  });

  test('closes only its own page: a page above it stays, and so does the list when the worker went back', async () => {
    const { store } = await abrirFormulario();
    preencher(store);
    // Not awaited, since the push settles only on closing; the wait on the path shows that the
    // page has opened.
    void Modular.to.pushNamed('/home/alterar_conta/pix');
    await vi.waitFor(() => expect(Modular.to.path).toBe('/home/alterar_conta/pix'));

    await store.salvarConta();
    // The add page is no longer on top, so the save leaves the whole stack as it was, although it
    // still emptied the form.
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', '/home/alterar_conta', ADICIONAR, '/home/alterar_conta/pix']);

    // Two pops, the Pix page and then the add page. The store still holds the route that has gone,
    // and closing that one must not take the list away instead.
    Modular.to.pop();
    Modular.to.pop();
    // Needed again because the first save emptied the form.
    preencher(store);
    await store.salvarConta();
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', '/home/alterar_conta']);
  });

  test('a form opened again while the save runs is the worker\'s new one: the save neither empties nor closes it', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    // Holds the POST for 300 ms, long enough to leave the page and open it again while the save is
    // still waiting.
    controle.forcar({ path: '/dados-bancarios', method: 'POST', delayMs: 300, vezes: 1 });
    const salvando = store.salvarConta();
    Modular.to.pop();
    await abrir(ADICIONAR);
    // Replaces the page the store remembers. The running save kept the earlier route, finds the
    // two different and touches neither form nor stack.
    store.abrirFormulario(Modular.to.stack.at(-1)!);
    store.setAgencia('9876');

    await salvando;

    // The reload still happens, because it comes before the comparison of the two pages.
    expect(amb.pedidos).toEqual(['POST /dados-bancarios', 'GET /dados-bancarios', 'GET /conta/profissional']);
    expect(Modular.to.path).toBe(ADICIONAR);
    expect(store.agencia).toBe('9876');
  });

  test('a failed reload after the account was added still closes the page, after its own message', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    // Fails the second read of the reload only. The list store catches that error and shows it
    // itself, so the save goes on to empty the form and close the page.
    controle.forcar({ path: '/conta/profissional', status: 500, vezes: 1 });

    await store.salvarConta();

    expect(contaDoDemo().contasBancarias.map((c) => c.banco)).toEqual(['104']);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    expect(Modular.to.path).toBe('/home/alterar_conta');
    expect(amb.fakes.overlay.loading).toBe(false);
  });

  test('a refusal keeps the page and the form, and shows the backend\'s message', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    // Four characters with a letter pass the gate, which checks only for missing values and the
    // account's length; the demo backend is what refuses them.
    store.setAgencia('12a4');

    await store.salvarConta();

    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.durationMs])).toEqual([['Agência inválida', 2000]]);
    expect(Modular.to.path).toBe(ADICIONAR);
    // The error jumps over the emptying and the closing, so the worker can correct the field and
    // save again.
    expect(store.agencia).toBe('12a4');
    expect(store.podeSalvar).toBe(true);
    expect(store.carregando).toBe(false);
    expect(contaDoDemo().contasBancarias).toHaveLength(2);
  });

  test('without connection, nothing is sent, the reason is shown and the form stays', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    // Set after the form is open, because the bank list had to be read first.
    Modular.get(AppController).conectividade = ['none'];

    await store.salvarConta();

    expect(amb.pedidos).toEqual([]);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual([
      'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
    ]);
    expect([Modular.to.path, store.conta, store.carregando]).toEqual([ADICIONAR, '000123456', false]);
  });

  test('unticking "Esta conta bancária não é minha" drops the holder\'s CPF from what is sent', async () => {
    const { amb, store } = await abrirFormulario();
    preencher(store);
    store.setEMinhaConta(true);
    store.setCpfTitular('529.982.247-25');
    // Unticking sets cpfTitular to null at once, so the body carries an explicit null rather than
    // the CPF typed before.
    store.setEMinhaConta(false);

    await store.salvarConta();

    expect(amb.corpos.at(-1)!.corpo).toMatchObject({ cpf: null });
  });

  test('a new opening starts from an empty form', async () => {
    const { store } = await abrirFormulario();
    preencher(store);
    store.setEMinhaConta(true);
    // Read after the helper has already opened the form once, so only the next opening is counted.
    const geracao = store.formularioGeracao;

    // The same route is passed again, which shows that the emptying does not depend on the page
    // being a different one.
    store.abrirFormulario(Modular.to.stack.at(-1)!);

    expect(store.podeSalvar).toBe(false);
    expect([store.banco?.code, store.agencia, store.cpfTitular, store.eMinhaConta]).toEqual([null, null, null, false]);
    expect(store.formularioGeracao).toBe(geracao + 1);
  });
});

describe('the bank list', () => {
  test('is read once when the store is created, in the backend\'s order', async () => {
    const { store } = await abrirFormulario();
    expect(store.listaBanco.slice(0, 2).map((b) => [b.code, b.name])).toEqual([
      ['001', 'Banco do Brasil S.A.'],
      ['003', 'Banco da Amazônia S.A.'],
    ]);
  });

  test('a failed read is shown and kept for the search, and another try replaces it', async () => {
    // Forced before anything opens, because the constructor reads the banks. The helper cannot be
    // used here: it waits for more than 300 banks, which this first read never delivers.
    controle.forcar({ path: '/bancos', status: 503, vezes: 1 });
    const amb = await iniciarContas();
    await abrir(ADICIONAR);
    const store = Modular.get(AdicionarContaController);
    await vi.waitFor(() => expect(store.erroBancos).toBe('Erro interno da API'));
    expect(store.listaBanco).toEqual([]);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);

    // The forced failure was good for one request, so this try succeeds; buscarBanco clears the
    // old error before it asks.
    await store.buscarBanco();

    expect(store.erroBancos).toBeNull();
    expect(store.listaBanco.length).toBeGreaterThan(300);
  });
});
