/*
 * Exercises the account store with no page drawn: each test calls a store method and compares the
 * requests sent, the store's fields and the overlay's calls. `contaDoDemo` changes the data the
 * demo backend answers with, and `controle` forces a failing answer.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test } from 'vitest';
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarContas);

async function abrirStore() {
  // Not drawn: the page's own load does not run.
  const amb = await iniciarContas();
  // Emptied in place, because the recorder and the test share this array; what opening the area
  // requested is not counted.
  amb.pedidos.length = 0;
  return { amb, store: Modular.get(AlterarContaController) };
}

describe('loading the accounts', () => {
  test('reads the list, then the account in use, under the loading overlay', async () => {
    const { amb, store } = await abrirStore();

    await store.buscarContasBancarias();

    expect(amb.pedidos).toEqual(['GET /dados-bancarios', 'GET /conta/profissional']);
    expect(store.contaLista.map((c) => [c.id, c.tipoConta, c.conta])).toEqual([
      [1, 'Conta Corrente', '8745213'],
      [2, 'Conta Poupança', '23817'],
    ]);
    expect(store.idConta).toBe(1);
    // One pair for both reads, not one for each.
    expect(amb.fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
  });

  test('a worker with no account in use gets no id', async () => {
    const { store } = await abrirStore();
    contaDoDemo().idContaAtual = null;

    await store.buscarContasBancarias();

    expect(store.contaLista).toHaveLength(2);
    expect(store.idConta).toBeNull();
  });

  // The second case matters most: the list has already arrived when the account in use fails, and
  // it must still not be assigned.
  test.each([
    ['the list', '/dados-bancarios'],
    ['the account in use', '/conta/profissional'],
  ])('when %s fails, nothing changes and the error is shown', async (_caso, path) => {
    const { amb, store } = await abrirStore();
    await store.buscarContasBancarias();
    const antes = store.contaLista;
    // Makes a partial update visible: the backend now says 2, so `idConta` would no longer be 1 if
    // the failed load had written it.
    contaDoDemo().idContaAtual = 2;
    controle.forcar({ path, status: 500 });

    await store.buscarContasBancarias();

    // Compared by identity, so even an equal new list would fail.
    expect(store.contaLista).toBe(antes);
    expect(store.idConta).toBe(1);
    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.durationMs])).toEqual([['Erro interno da API', 2000]]);
    expect(amb.fakes.overlay.loading).toBe(false);
  });
});

describe('choosing the account in use', () => {
  test('sends the choice, then reloads both reads; the id follows the backend', async () => {
    const { amb, store } = await abrirStore();
    await store.buscarContasBancarias();
    amb.pedidos.length = 0;

    await store.selecionarConta(2);

    expect(amb.pedidos).toEqual(['PUT /salvar-conta/2', 'GET /dados-bancarios', 'GET /conta/profissional']);
    expect(store.idConta).toBe(2);
    // `selecionarConta` and the reload inside it each show and hide the overlay, so the calls must
    // balance for it to end hidden.
    expect(amb.fakes.overlay.loading).toBe(false);
  });

  test('a refused choice keeps the account in use and shows the refusal', async () => {
    const { amb, store } = await abrirStore();
    await store.buscarContasBancarias();
    amb.pedidos.length = 0;

    await store.selecionarConta(99);

    // The refused PUT throws before the reload, so no GET follows and the old id stays.
    expect(amb.pedidos).toEqual(['PUT /salvar-conta/99']);
    expect(store.idConta).toBe(1);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Conta bancária não encontrada']);
    expect(amb.fakes.overlay.loading).toBe(false);
  });
});
