/*
 * Exercises the address store without any interface: codes are set as the mask would deliver them,
 * the demo backend answers, and the resulting fields, error and gate are checked.
 * `controle.forcar` delays or replaces an answer where a test needs a particular order or a
 * partial address. The request log of the test environment shows how many lookups really went out.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { controle } from '@demo/controle';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { Modular } from '@/plataforma/modular';

const cadastro = comCadastroAberto();
let store: EnderecoController;

beforeEach(() => {
  store = Modular.get(EnderecoController);
});

/**
 * Keeps just the postal-code requests, so that other traffic does not upset the counts.
 */
const consultas = () => cadastro.ambiente.pedidos.filter((p) => p.startsWith('GET /cep/'));

/**
 * Works for complete codes only. `setCep` raises `cepCarregando` before it returns, so the wait
 * cannot pass before the lookup has begun; with a shorter code it would pass at once.
 */
async function consultar(cep: string): Promise<void> {
  store.setCep(cep);
  await waitFor(() => expect(store.cepCarregando).toBe(false));
}

describe('postal-code lookup', () => {
  test('the eighth digit starts one lookup of the digits, and the answer fills the address', async () => {
    // Eight characters with the dash, one short of the nine that start a lookup.
    store.setCep('05407-00');
    expect(store.cepCarregando).toBe(false);
    store.setCep('05407-002');
    expect(store.cepCarregando).toBe(true);
    await waitFor(() => expect(store.cepCarregando).toBe(false));

    expect(consultas()).toEqual(['GET /cep/05407002']);
    expect([store.rua, store.bairro, store.cidade, store.estado, store.uf]).toEqual([
      'Rua Cardeal Arcoverde',
      'Pinheiros',
      'São Paulo',
      'São Paulo',
      'SP',
    ]);
    expect(store.erroCepTexto).toBeNull();
    // The address is complete and free of errors here; the number is what still holds the gate
    // shut.
    expect(store.podeAvancar).toBe(false);
    store.setNumero('1520');
    expect(store.podeAvancar).toBe(true);
  });

  test('a code the backend does not know shows its message and keeps the step closed until a lookup works', async () => {
    store.setNumero('10');
    await consultar('99999-999');
    expect(store.erroCepTexto).toBe('CEP não encontrado');
    expect(store.podeAvancar).toBe(false);

    // A lookup that works resets the error to null, without which the gate would stay closed.
    await consultar('01310-100');
    expect(store.erroCepTexto).toBeNull();
    expect(store.podeAvancar).toBe(true);
  });

  test('replacing a digit looks up again; cutting one keeps the address but closes the step', async () => {
    store.setNumero('10');
    await consultar('01310-100');
    await consultar('01305-100');
    expect(consultas()).toHaveLength(2);
    expect(store.rua).toBe('Rua Augusta');

    // Back to eight characters: no request leaves and the address is untouched, but the gate
    // demands a complete code.
    store.setCep('01305-10');
    expect(consultas()).toHaveLength(2);
    expect(store.rua).toBe('Rua Augusta');
    expect(store.podeAvancar).toBe(false);
  });

  test('an older lookup that answers after a newer one is dropped', async () => {
    // Only the first code is slowed, so the second lookup answers first and the older answer comes
    // in late.
    controle.forcar({ path: '/cep/01310100', delayMs: 300, vezes: 1 });
    store.setCep('01310-100');
    store.setCep('01305-100');
    await waitFor(() => expect(store.rua).toBe('Rua Augusta'));
    await waitFor(() => expect(store.cepCarregando).toBe(false));
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive before the
    // address is checked again.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.rua).toBe('Rua Augusta');
    expect(store.bairro).toBe('Consolação');
  });

  test('an answer for a code since cut short fills nothing and ends the spinner', async () => {
    controle.forcar({ path: '/cep/01310100', delayMs: 200, vezes: 1 });
    store.setCep('01310-100');
    // No newer lookup starts, so the pending one is still the latest and must end the spinner
    // itself. Its answer is ignored because the code no longer matches the one it was asked for.
    store.setCep('01310-10');
    await waitFor(() => expect(store.cepCarregando).toBe(false));
    expect(store.rua).toBeNull();
    expect(store.enderecoCep).toBeNull();
  });

  test('an answer without a state is a failure; the city and district it brought stay', async () => {
    // The city has no `estado`, which makes the store throw halfway through filling the address.
    const semEstado = { logradouro: 'Rua Nova', bairro: { id: 9, bairro: 'Centro', cidade: { id: 8, cidade: 'Cotia' } } };
    controle.forcar({ path: '/cep/06700000', corpo: { endereco: semEstado } });
    await consultar('06700-000');
    expect(store.erroCepTexto).toBe('Endereço incompleto para este CEP. Confira o CEP digitado.');
    // City and district are written before the state is checked; state and street come after it
    // and stay null.
    expect([store.cidade, store.bairro, store.estado, store.rua]).toEqual(['Cotia', 'Centro', null, null]);
    expect(store.podeAvancar).toBe(false);
  });

  test('an answer with an empty street keeps the step closed until the worker types one', async () => {
    // Complete down to the state, so the lookup itself succeeds and the empty street alone closes
    // the gate.
    const semRua = { logradouro: '', bairro: { id: 9, bairro: 'Centro', cidade: { id: 8, cidade: 'Cotia', estado: { id: 35, estado: 'São Paulo', uf: 'SP' } } } };
    controle.forcar({ path: '/cep/06700000', corpo: { endereco: semRua } });
    store.setNumero('7');
    await consultar('06700-000');
    expect(store.podeAvancar).toBe(false);
    store.setRua('Rua das Flores');
    expect(store.podeAvancar).toBe(true);
  });
});
