/*
 * Renders the personal-data page against the demo backend and drives it as a worker would, by
 * typing, pasting and choosing from the menu. Most checks compare two sides: what the field shows
 * and what the step's store holds after the same input. The store is taken from the injector after
 * the wizard has opened, and the page looks up the same class there, so both must get one instance
 * for these checks to hold.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { controle } from '@demo/controle';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { DadosPessoaisPage } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_page';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

comCadastroAberto();
let store: DadosPessoaisCadastroController;

beforeEach(() => {
  store = Modular.get(DadosPessoaisCadastroController);
});

describe('DadosPessoaisPage', () => {
  // The letter is dropped, leaving nine digits. The tenth completes the landline form, the
  // eleventh moves the dash one place to the right, and a twelfth has no slot and is ignored.
  // Erasing one returns to ten digits and the shorter mask.
  test('the phone regroups at the eleventh digit and back, and the store holds what is shown', async () => {
    const user = userEvent.setup();
    renderNoTelefone(<DadosPessoaisPage />);
    const campo = screen.getByRole('textbox', { name: 'Telefone (WhatsApp)' });

    await user.type(campo, '11a3265432');
    expect(campo).toHaveValue('(11) 3265-432');
    await user.type(campo, '1');
    expect(campo).toHaveValue('(11) 3265-4321');
    await user.type(campo, '9');
    expect(campo).toHaveValue('(11) 32654-3219');
    expect(store.telefone1).toBe('(11) 32654-3219');
    await user.type(campo, '7');
    expect(campo).toHaveValue('(11) 32654-3219');
    await user.type(campo, '{Backspace}');
    expect(campo).toHaveValue('(11) 3265-4321');
    expect(store.telefone1).toBe('(11) 3265-4321');
  });

  // A paste arrives as a single change, so the whole text is masked at once. The nine digits of
  // the first case lose their last one, as the date mask has eight slots; a CPF gives the same
  // result with or without its punctuation. `as const` keeps the last column as literal property
  // names, which lets it index the store.
  test.each([
    ['Data de nascimento', '150619901', '15/06/1990', 'dataNascimentoString'],
    ['Cpf', '529.982.247-25', '529.982.247-25', 'cpfCnpj'],
    ['Cpf', '52998224725', '529.982.247-25', 'cpfCnpj'],
  ] as const)('%s: %j pasted or typed shows %j', async (rotulo, digitado, mostrado, campoDoStore) => {
    const user = userEvent.setup();
    renderNoTelefone(<DadosPessoaisPage />);
    const campo = screen.getByRole('textbox', { name: rotulo });
    await user.click(campo);
    await user.paste(digitado);
    expect(campo).toHaveValue(mostrado);
    expect(store[campoDoStore]).toBe(mostrado);
  });

  test('each field shows its error as the worker types', async () => {
    const user = userEvent.setup();
    renderNoTelefone(<DadosPessoaisPage />);
    await user.type(screen.getByRole('textbox', { name: 'Nome Completo' }), 'Joana');
    expect(screen.getByText('Insira nome e sobrenome')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: 'Nome Completo' }), ' Lima');
    expect(screen.queryByText('Insira nome e sobrenome')).toBeNull();
    // No password has been typed, so the store compares "abc" with null and reports a difference.
    await user.type(screen.getByLabelText('Confirmar Senha'), 'abc');
    expect(screen.getByText('Senhas devem ser iguais')).toBeVisible();
  });

  test('the gender menu is a skeleton until the catalogue comes, and marks the chosen entry', async () => {
    // The delay keeps the request pending long enough for the skeleton to be seen; `findByRole`
    // then retries until the menu replaces it.
    controle.forcar({ path: '/genero', delayMs: 300 });
    const user = userEvent.setup();
    renderNoTelefone(<DadosPessoaisPage />);
    expect(screen.getByRole('progressbar', { name: 'Carregando gêneros' })).toBeVisible();

    await user.click(await screen.findByRole('combobox', { name: 'Gênero' }));
    await user.click(screen.getByRole('option', { name: 'Não-binário' }));
    expect(store.genero?.genero).toBe('Não-binário');

    // The menu closes on a choice, so it is opened again to read which entry is marked.
    await user.click(screen.getByRole('combobox', { name: 'Gênero' }));
    const opcoes = within(screen.getByRole('listbox'));
    expect(opcoes.getByRole('option', { name: 'Não-binário' })).toHaveAttribute('aria-selected', 'true');
    expect(opcoes.getByRole('option', { name: 'Masculino' })).toHaveAttribute('aria-selected', 'false');
  });

  test('a failed catalogue leaves the skeleton', async () => {
    controle.forcar({ path: '/genero', status: 503 });
    renderNoTelefone(<DadosPessoaisPage />);
    // Waiting for the error first matters: a load still pending shows the same skeleton, and the
    // check below would prove nothing about the failure.
    await waitFor(() => expect(store.generoErro).toBe('Erro interno da API'));
    expect(screen.getByRole('progressbar', { name: 'Carregando gêneros' })).toBeVisible();
  });
});
