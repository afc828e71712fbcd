/*
 * Drives the address page through the worker's clicks and keys against the demo backend, then
 * checks the fields, the counted requests, the toasts, the current route and the saved account.
 * The first group follows a postal-code lookup through success, failure and a second visit. The
 * last group covers the ways out: a successful save closes the page, a failed one keeps it open
 * with the typed values, and the back button drops the edits. Each test opens the page anew and
 * waits for the loaded address before typing.
 */
import { controle } from '@demo/controle';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirPaginaDoPerfil } from '@/app/modulos/perfil/paginas_perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * A function, not a constant, so each call reads the account as the backend holds it at that
 * moment, after a save too.
 */
const ana = () => controle.estado.contas.find((c) => c.id === 1)!;
const campo = (nome: string) => screen.getByRole('textbox', { name: nome });

/**
 * The loaded CEP in its field shows that the load has reached the screen; edits made before that
 * would race with it.
 */
async function abrir() {
  const amb = await abrirPaginaDoPerfil('/home/perfil/endereco', 'Endereço');
  await waitFor(() => expect(campo('CEP')).toHaveValue('05407-002'));
  return amb;
}

describe('postal-code lookup', () => {
  test('eight digits fill the mask and start one lookup that fills and opens the street', async () => {
    const amb = await abrir();
    // The street stays closed until a lookup has found an address, even though the loaded one
    // already has a street.
    expect(campo('Nome da Rua')).toBeDisabled();
    // Long enough for a loaded machine to see the spinner.
    controle.forcar({ path: /^\/cep\//, delayMs: 2000 });
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '01310100');
    expect(campo('CEP')).toHaveValue('01310-100');
    expect(await screen.findByRole('progressbar', { name: 'Buscando endereço' })).toBeVisible();

    await waitFor(() => expect(campo('Nome da Rua')).toHaveValue('Avenida Paulista'));
    expect(screen.queryByRole('progressbar', { name: 'Buscando endereço' })).toBeNull();
    // Eight keys were pressed but only the complete CEP asks the server, and it is sent without
    // its hyphen.
    expect(contar(amb.pedidos, 'GET /cep/01310100')).toBe(1);
    expect(campo('Nome da Rua')).toBeEnabled();
    expect(campo('Bairro')).toHaveValue('Bela Vista');
    for (const nome of ['Bairro', 'Cidade', 'Estado']) expect(campo(nome)).toBeDisabled();
    // Number and reference are not part of a lookup's answer, so the loaded ones stay.
    expect(campo('Número')).toHaveValue('1234');
    expect(campo('Ponto de Referência')).toHaveValue('Próximo à estação Fradique Coutinho');
  });

  test('a failed lookup shows its text under the CEP and keeps what was typed', async () => {
    await abrir();
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeVisible();
    expect(campo('CEP')).toHaveValue('99999-999');
    // The street is still the loaded one: a failed lookup clears nothing.
    expect(campo('Nome da Rua')).toHaveValue('Rua Cardeal Arcoverde');
  });

  test('the error shows for the CEP it was found for only; a save over a shorter one says the CEP is not valid', async () => {
    const amb = await abrir();
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeVisible();
    // Leaves 99999-99, seven digits, which is no longer the CEP the error was found for.
    await userEvent.type(campo('CEP'), '{Backspace}');
    expect(screen.queryByText('CEP não encontrado')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Salvar Alterações' }));
    // With no lookup error for the shortened CEP, the validation falls back to its general text.
    // It throws before sending, hence the zero PUTs below. The CEP is checked last, so the loaded
    // document and preferences have to pass first.
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['CEP inválido']));
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
    expect(campo('CEP')).toHaveValue('99999-99');
  });

  test('opened again from the profile, the page shows the loaded CEP without the error of the last visit', async () => {
    await abrirPaginaDoPerfil('/home/perfil', 'Meu Perfil');
    // Goes in through the profile's button, so both visits happen in one running app and can share
    // the state a first visit leaves behind.
    const abrirEndereco = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Endereço' }));
      await waitFor(() => expect(campo('CEP')).toHaveValue('05407-002'));
    };
    await abrirEndereco();
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The address page must be gone before it is opened again, or the second visit would not be a
    // fresh one.
    await waitFor(() => expect(Modular.to.path).toBe('/home/perfil'));

    await abrirEndereco();
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
  });
});

test('the number takes digits only, at most five', async () => {
  await abrir();
  await userEvent.clear(campo('Número'));
  // The mask drops the letter, leaving 123456, and its five places cut that to 12345.
  await userEvent.type(campo('Número'), '12a3456');
  expect(campo('Número')).toHaveValue('12345');
});

describe('leaving', () => {
  test('"Salvar Alterações" saves the whole address and closes the page', async () => {
    const amb = await abrir();
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '01310100');
    await waitFor(() => expect(campo('Nome da Rua')).toHaveValue('Avenida Paulista'));
    await userEvent.clear(campo('Número'));
    await userEvent.type(campo('Número'), '900');
    // Typed without clearing first: the loaded complement is empty, so the saved value is exactly
    // this text.
    await userEvent.type(campo('Complemento'), 'Sala 3');

    await userEvent.click(screen.getByRole('button', { name: 'Salvar Alterações' }));
    // The page was opened directly by its route, with no profile page beneath it, so closing lands
    // on the home.
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // The number typed as text is stored as the integer 900, while the CEP keeps its hyphen.
    expect(ana().perfil.endereco).toMatchObject({ cep: '01310-100', logradouro: 'Avenida Paulista', numero: 900, complemento: 'Sala 3' });
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Cadastro atualizado com sucesso']);
  });

  test('a failed save keeps the page open with what was typed; the next one closes it', async () => {
    const amb = await abrir();
    // Only the first PUT fails; the second press reaches the normal backend.
    controle.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 });
    await userEvent.clear(campo('CEP'));
    await userEvent.type(campo('CEP'), '01310100');
    await waitFor(() => expect(campo('Nome da Rua')).toHaveValue('Avenida Paulista'));
    await userEvent.clear(campo('Número'));
    await userEvent.type(campo('Número'), '900');
    await userEvent.type(campo('Complemento'), 'Sala 3');

    const salvar = screen.getByRole('button', { name: 'Salvar Alterações' });
    await userEvent.click(salvar);
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']));
    // The press has ended: the page would have closed by now.
    await waitFor(() => expect(salvar).toBeEnabled());
    expect(Modular.to.path).toBe('/home/perfil/endereco');
    expect(campo('CEP')).toHaveValue('01310-100');
    expect(campo('Nome da Rua')).toHaveValue('Avenida Paulista');
    expect(campo('Número')).toHaveValue('900');
    expect(campo('Complemento')).toHaveValue('Sala 3');

    await userEvent.click(salvar);
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // Nothing was retyped between the two presses, so the second save sends what the page kept
    // from the first.
    expect(ana().perfil.endereco).toMatchObject({ cep: '01310-100', logradouro: 'Avenida Paulista', numero: 900, complemento: 'Sala 3' });
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API', 'Cadastro atualizado com sucesso']);
  });

  test('the back button saves nothing', async () => {
    const amb = await abrir();
    // An unsaved edit has to exist, or the absence of a PUT would prove nothing.
    await userEvent.type(campo('Complemento'), ' fundos');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
  });
});
