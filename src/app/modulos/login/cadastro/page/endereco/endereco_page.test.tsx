/*
 * Drives the address step as a worker would, typing into the rendered fields, and compares what is
 * shown with what the store holds. It covers what the store's own tests cannot: the input mask,
 * which fields are enabled, and the remounting of fields when a new answer arrives.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { controle } from '@demo/controle';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { EnderecoPage } from '@/app/modulos/login/cadastro/page/endereco/endereco_page';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

comCadastroAberto();
let store: EnderecoController;

beforeEach(() => {
  store = Modular.get(EnderecoController);
});

/**
 * Finds a field by its accessible name, so the labels on the page are part of what is tested.
 */
const campo = (rotulo: string) => screen.getByRole('textbox', { name: rotulo });

describe('EnderecoPage', () => {
  test('the lookup fills the address: the street can then be edited, district, city and state cannot', async () => {
    // The answer is held back for 1.5 s so that the spinner can be seen before the address
    // arrives.
    controle.forcar({ path: '/cep/05407002', delayMs: 1500 });
    const user = userEvent.setup();
    renderNoTelefone(<EnderecoPage controller={store} />);
    // The street opens only once an answer exists.
    expect(campo('Rua')).toBeDisabled();

    // Digits alone are typed; the mask adds the dash, and the ninth character starts the lookup.
    await user.type(campo('CEP'), '05407002');
    expect(campo('CEP')).toHaveValue('05407-002');
    expect(await screen.findByRole('progressbar', { name: 'Buscando endereço' })).toBeVisible();
    await waitFor(() => expect(campo('Rua')).toHaveValue('Rua Cardeal Arcoverde'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(campo('Rua')).toBeEnabled();
    expect([campo('Bairro'), campo('Cidade'), campo('Estado')].map((c) => [(c as HTMLInputElement).value, c.hasAttribute('disabled')])).toEqual([
      ['Pinheiros', true],
      ['São Paulo', true],
      ['São Paulo', true],
    ]);

    // Editing changes `rua` in the store but not the answer the field's key is built from, so the
    // field is not remounted in the middle of typing.
    await user.clear(campo('Rua'));
    await user.type(campo('Rua'), 'Rua Cardeal Arcoverde, fundos');
    expect(store.rua).toBe('Rua Cardeal Arcoverde, fundos');
  });

  test('a new code shows the new answer in place of the street edited for the old one', async () => {
    const user = userEvent.setup();
    renderNoTelefone(<EnderecoPage controller={store} />);
    await user.type(campo('CEP'), '05407002');
    await waitFor(() => expect(campo('Rua')).toHaveValue('Rua Cardeal Arcoverde'));
    // Makes the shown street differ from the first answer, so a field that was not remounted would
    // keep this text.
    await user.type(campo('Rua'), ' 2');

    await user.clear(campo('CEP'));
    await user.type(campo('CEP'), '05422001');
    await waitFor(() => expect(campo('Rua')).toHaveValue('Rua dos Pinheiros'));
    // The edit is gone from the store too: each successful lookup overwrites the street.
    expect(store.rua).toBe('Rua dos Pinheiros');
  });

  test('an unknown code shows the backend’s message under the field', async () => {
    const user = userEvent.setup();
    renderNoTelefone(<EnderecoPage controller={store} />);
    await user.type(campo('CEP'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeVisible();
  });

  test('the number takes at most five digits and nothing else', async () => {
    const user = userEvent.setup();
    renderNoTelefone(<EnderecoPage controller={store} />);
    // The letter is dropped, which leaves 1234567, and the limit of five keeps 12345.
    await user.type(campo('Numero'), '12a34567');
    expect(campo('Numero')).toHaveValue('12345');
    expect(store.numero).toBe('12345');
  });
});
