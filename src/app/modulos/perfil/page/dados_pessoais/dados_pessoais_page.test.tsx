/*
 * Drives the personal-data page as a worker would, with `controle` holding the account data and
 * forcing slow or failed answers. A test opens the route through `abrir`, optionally changing
 * account 1 first, then checks the rows, the photo dialog or the deletion on screen. Effects
 * beyond the page are read from the account's state, the recorded requests, the toasts, the secure
 * storage and the current route. An answer must be forced before the request it concerns is sent,
 * so a slow load is set up ahead of `abrir`.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirPaginaDoPerfil } from '@/app/modulos/perfil/paginas_perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * Looked up again on each call, so an assertion made after a request reads the account as it is
 * then.
 */
const ana = () => controle.estado.contas.find((c) => c.id === 1)!;
const abrir = (antes?: () => void) => abrirPaginaDoPerfil('/home/perfil/dados_pessoais', 'Dados Pessoais', antes);
/**
 * Relies on the value being the element right after its label. A missing label throws, while a row
 * with an empty value gives ''.
 */
const valorDe = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('rows', () => {
  test('show the loaded personal data, the birth date without leading zeros', async () => {
    // The string carries no offset, and JavaScript reads such a date-time as local time, which
    // matches the local getters the page formats with: day 1, month 0 + 1, year 2000.
    await abrir(() => Object.assign(ana().perfil, { data_nascimento: '2000-01-01T00:00:00.000' }));
    // Only the name needs waiting for: the other rows come from the same load and can be read
    // directly afterwards.
    await waitFor(() => expect(valorDe('Nome Completo')).toBe('Ana Paula Souza'));
    expect(valorDe('Email')).toBe('ana.souza@demo.quarvo.com.br');
    expect(valorDe('CPF')).toBe(ana().perfil.cpf_cnpj);
    expect(valorDe('Telefone com Whatsapp')).toBe('(11) 98765-4321');
    expect(valorDe('Telefone Emergência')).toBe('(11) 3456-7788');
    expect(valorDe('Data Nascimento')).toBe('1/1/2000');
  });

  // The page tests for null alone, so null drops the row while '' keeps it.
  test.each([
    ['no emergency phone has no row', null, false],
    ['an empty emergency phone has a row with an empty value', '', true],
  ])('%s', async (_caso, telefone2, temLinha) => {
    await abrir(() => Object.assign(ana().perfil, { telefone2 }));
    // Without this wait the null case could pass on a page that has not received its data yet.
    await waitFor(() => expect(valorDe('Nome Completo')).toBe('Ana Paula Souza'));
    expect(screen.queryByText('Telefone Emergência') !== null).toBe(temLinha);
  });
});

describe('document photo', () => {
  test('ignores the tap while the load runs, then opens the photo with "Cancelar"', async () => {
    // Long enough for a loaded machine to tap during the load.
    controle.forcar({ method: 'GET', path: '/profissional', delayMs: 2500 });
    const amb = await abrir();
    const painel = screen.getByRole('button', { name: 'Ver Foto Documento' });
    // The button is marked with `aria-disabled`, not `disabled`, so the click below still reaches
    // the handler and it is the handler's own check on the load that gets tested.
    expect(painel).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(painel);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The same element is used before and after the load, so the button has to stay mounted while
    // the data arrives.
    await waitFor(() => expect(painel).toHaveAttribute('aria-disabled', 'false'));
    await userEvent.click(painel);
    // The dialog's name comes from its title through `aria-labelledby`, so this lookup also covers
    // that link.
    const dialogo = await screen.findByRole('dialog', { name: 'Foto do Documento' });
    // jsdom loads no picture: the one asked for is there, hidden until it loads.
    expect(within(dialogo).getByAltText('Foto do documento')).toHaveAttribute(
      'src',
      expect.stringContaining('documento-ana-paula-souza'),
    );
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(amb.fakes.overlay.toasts).toEqual([]);
  });

  test('without a document photo the dialog holds only "Cancelar"', async () => {
    // With no document the page hands null to the dialog, which then leaves the picture out and
    // keeps the title and the button.
    await abrir(() => Object.assign(ana().perfil, { documento: null }));
    const painel = screen.getByRole('button', { name: 'Ver Foto Documento' });
    // A tap made during the load is dropped, so the dialog would never open without this wait.
    await waitFor(() => expect(painel).toHaveAttribute('aria-disabled', 'false'));
    await userEvent.click(painel);
    const dialogo = await screen.findByRole('dialog', { name: 'Foto do Documento' });
    expect(within(dialogo).queryByAltText('Foto do documento')).toBeNull();
  });
});

describe('account deletion', () => {
  test('"Excluir" closes the dialog before the request, then the worker lands on the login', async () => {
    // Holding the answer for 300 ms leaves a gap in which the dialog is already gone and the
    // account still unchanged.
    controle.forcar({ method: 'DELETE', path: '/profissional', delayMs: 300 });
    const amb = await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Deletar Conta' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Deletar Conta' });
    expect(within(dialogo).getByText('Deseja realmente excluir sua conta?')).toBeVisible();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still inside the delay: this shows that closing the dialog did not wait for the deletion.
    expect(ana().perfil.status).not.toBe('inativo');

    await waitFor(() => expect(Modular.to.path).toBe('/login'));
    expect(ana().perfil.status).toBe('inativo');
    // After a deletion nothing may remain in the secure storage.
    expect(amb.fakes.secureStorage.values.size).toBe(0);
  });

  test('"Cancelar" sends nothing; a failed deletion keeps the worker here with a 5 s toast', async () => {
    const amb = await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Deletar Conta' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(contar(amb.pedidos, 'DELETE /profissional')).toBe(0);

    // Forced only once the cancelled attempt is over, so the 503 meets the request of the second
    // attempt.
    controle.forcar({ method: 'DELETE', path: '/profissional', status: 503 });
    await userEvent.click(screen.getByRole('button', { name: 'Deletar Conta' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Excluir' }));
    // Comparing the whole list also proves that neither the load nor the cancelled attempt raised
    // a toast.
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.durationMs)).toEqual([5000]));
    expect(Modular.to.path).toBe('/home/perfil/dados_pessoais');
  });
});
