/*
 * Exercises the Pix key form from validation and layout to reading and saving, with the real
 * PixController against the demo backend. Each test starts its own environment through abrirPix,
 * acts on the store, and then checks three things where they apply: the store's state, the
 * requests recorded and the toasts shown. Failures are produced by forcing a status on a path, and
 * the stored key is changed directly on the demo account.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test } from 'vitest';
import { contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { formatarChavePix } from '@/app/modulos/alterar_conta/page/pix/mascaras_pix';
import { PixController } from '@/app/modulos/alterar_conta/page/pix/pix_controller';
import { TipoPix } from '@/app/repositorios/model/tipo_pix';
import { Modular } from '@/plataforma/modular';

// Closes the environment after each test, even a failed one, so that the next starts from its own.
afterEach(encerrarContas);

/**
 * Starts the environment on the Pix route and returns it with the controller. With semChave the
 * demo account has no key, so any key a test later finds was put there by that test.
 */
async function abrirPix({ semChave = false } = {}) {
  const amb = await iniciarContas('/home/alterar_conta/pix');
  if (semChave) contaDoDemo().pix = null;
  // Empties the log in place, keeping the same array, so that a test sees only the requests made
  // after this point.
  amb.pedidos.length = 0;
  return { amb, store: Modular.get(PixController) };
}

describe('validarPix', () => {
  test.each([
    [TipoPix.cpf, '', 'Campo obrigatório'],
    [TipoPix.cpf, null, 'Campo obrigatório'],
    [TipoPix.cpf, '529.982.247-25', null],
    [TipoPix.cpf, '529.982.247-24', 'Digite um CPF válido'],
    [TipoPix.cpf, '11.222.333/0001-81', null],
    [TipoPix.cpf, '11.222.333/0001-80', 'Digite um CPF válido'],
    [TipoPix.email, 'ana@gmail.com', null],
    [TipoPix.email, 'ANA.Souza@Empresa.com.BR', null],
    [TipoPix.email, 'ana@gmail.c', 'Digite um email válido'],
    [TipoPix.email, 'ana@gmail', 'Digite um email válido'],
    [TipoPix.celular, '(11) 3456-7788', null],
    [TipoPix.celular, '(11) 98765-4321', null],
    [TipoPix.celular, '(11) 9876-543', 'Digite um número de celular válido'],
  ])('%s %j → %j', async (tipo, texto, mensagem) => {
    const { store } = await abrirPix();
    // validarPix takes only the text and judges it by the store's current kind, so the kind has to
    // be set first.
    store.setTipoPix(tipo);
    // The CPF kind accepts a CNPJ as well, and a wrong check digit in either gives the same CPF
    // message.
    expect(store.validarPix(texto)).toBe(mensagem);
  });

  test('podeSalvar follows the typed key under the current kind', async () => {
    const { store } = await abrirPix();
    // No kind is set here: the store starts with CPF, as the refused save below also shows.
    store.setCampoPix('529.982.247-25');
    expect(store.podeSalvar).toBe(true);
    // One digit short, so the same field goes back to not being savable.
    store.setCampoPix('529.982.247-2');
    expect(store.podeSalvar).toBe(false);
  });
});

describe('the key field\'s layout', () => {
  test.each([
    [TipoPix.cpf, '5299822472', '529.982.247-2'],
    [TipoPix.cpf, '52998224725', '529.982.247-25'],
    [TipoPix.cpf, '529.982.247-25', '529.982.247-25'],
    [TipoPix.cpf, '529.982.247-251', '52.998.224/7251'],
    [TipoPix.cpf, '11222333000181', '11.222.333/0001-81'],
    [TipoPix.cpf, '11.222.333/0001-811', '11.222.333/0001-81'],
    [TipoPix.cpf, '12.345.678/901', '123.456.789-01'],
    [TipoPix.cpf, '529a98', '529.98'],
    [TipoPix.celular, '1134567788', '(11) 3456-7788'],
    [TipoPix.celular, '11987654321', '(11) 98765-4321'],
    [TipoPix.celular, '(11) 3456-77881', '(11) 34567-7881'],
    [TipoPix.celular, '(11) 98765-432', '(11) 9876-5432'],
    [TipoPix.celular, '+55 11 98765-4321', '(11) 98765-4321'],
    [TipoPix.celular, '119876543210', '(11) 98765-4321'],
    [TipoPix.celular, '5511987654321', '(11) 98765-4321'],
    [TipoPix.celular, '55 11 3456-7788', '(11) 3456-7788'],
    [TipoPix.celular, '011 98765-4321', '(11) 98765-4321'],
    [TipoPix.celular, '0xx11 3456-7788', '(11) 3456-7788'],
    // Area code 55 itself is a number like any other.
    [TipoPix.celular, '55998765432', '(55) 99876-5432'],
    [TipoPix.celular, '5532221234', '(55) 3222-1234'],
    [TipoPix.email, ' ana@gmail.com ', 'ana@gmail.com'],
    [TipoPix.email, 'Ana@Gmail.com', 'Ana@Gmail.com'],
  ])('%s: %j reads %j', (tipo, texto, esperado) => {
    // The digit count picks the layout: a twelfth digit turns 529.982.247-25 into 52.998.224/7251,
    // and removing digits from a CNPJ until eleven remain brings the CPF layout back. For phones,
    // 5511987654321 loses its 55 because a full number follows, while 55998765432 keeps it: only
    // nine digits follow, too few for an area code and a number.
    expect(formatarChavePix(tipo, texto)).toBe(esperado);
  });
});

describe('reading the key', () => {
  test('a stored key is kept; none (404) leaves the form, with no toast', async () => {
    const { amb, store } = await abrirPix();
    await store.buscarPix();
    expect(store.pixExistente).toMatchObject({ tipoPix: 'CPF', pix: '529.982.247-25' });

    // The key disappears from the backend after a successful read, so the null below shows that a
    // 404 replaces what was held, rather than leaving it untouched.
    contaDoDemo().pix = null;
    await store.buscarPix();
    expect(store.pixExistente).toBeNull();
    expect(amb.fakes.overlay.toasts).toEqual([]);
    expect(store.carregando).toBe(false);
  });

  test('a failed read keeps what an earlier read found and shows the error', async () => {
    const { amb, store } = await abrirPix();
    await store.buscarPix();
    // Forced only after one good read, so there is a key to lose. Unlike the 404, a 500 says
    // nothing about whether the key exists, and the store keeps the one it had.
    controle.forcar({ path: '/profissional/pix', status: 500 });

    await store.buscarPix();

    expect(store.pixExistente).toMatchObject({ pix: '529.982.247-25' });
    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.error])).toEqual([['Erro interno da API', true]]);
    expect(store.carregando).toBe(false);
  });
});

describe('saving the key', () => {
  test.each([
    [TipoPix.email, 'ana@gmail.com', 'Email'],
    [TipoPix.cpf, '529.982.247-25', 'CPF'],
    [TipoPix.celular, '(11) 98765-4321', 'Celular'],
  ])('%s: sends the key as shown with the kind\'s label, then reads it back', async (tipo, chave, rotulo) => {
    const { amb, store } = await abrirPix({ semChave: true });
    // The kind goes before the key, because setTipoPix empties the field.
    store.setTipoPix(tipo);
    store.setCampoPix(chave);

    await store.salvarPix();

    // The exact list also proves the order: the read follows the write, and nothing else is sent.
    expect(amb.pedidos).toEqual(['PATCH /profissional/pix', 'GET /profissional/pix']);
    // The key travels with its punctuation, and the kind as its label rather than as the enum
    // member.
    expect(amb.corpos.at(-1)!.corpo).toEqual({ id: null, tipoPix: rotulo, campoPix: chave });
    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.error])).toEqual([['Pix adicionado com sucesso!', false]]);
    // The account started without a key, so this value can only come from the save and the read
    // after it.
    expect(store.pixExistente).toMatchObject({ tipoPix: rotulo, pix: chave });
    expect(store.carregando).toBe(false);
  });

  test('a refused key keeps the form as typed and shows the refusal', async () => {
    const { amb, store } = await abrirPix({ semChave: true });
    // Only the PATCH is refused; a read of the same path would still answer normally.
    controle.forcar({ path: '/profissional/pix', method: 'PATCH', status: 400, corpo: { message: 'Chave PIX inválida' } });
    store.setCampoPix('529.982.247-25');

    await store.salvarPix();

    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.error])).toEqual([['Chave PIX inválida', true]]);
    expect(store.pixExistente).toBeNull();
    // The typed key and its kind survive the refusal, so the user can correct them and try again.
    expect(store.campoPix).toBe('529.982.247-25');
    expect(store.tipoPix).toBe(TipoPix.cpf);
    expect(store.carregando).toBe(false);
  });

  test('changing the kind empties the key and stops checking at every change', async () => {
    const { store } = await abrirPix();
    store.setCampoPix('529');
    // Turned on first, so that the false below proves a reset and not just the starting value.
    store.setValidacaoConstante(true);

    store.setTipoPix(TipoPix.email);

    expect([store.campoPix, store.validacaoConstante, store.tipoPix]).toEqual(['', false, TipoPix.email]);
  });
});
