/*
 * Exercises the list of work experiences and its add dialog against the demo backend, comparing
 * the cards on screen with what the account has saved. The two ways of changing the list differ: a
 * removal stays on the page until the page's own save button sends it, while an experience added
 * in the dialog is saved at once. Failures are forced on chosen paths for a set number of
 * requests, to show that a failed save keeps the removal and that failed catalogues can be asked
 * for again.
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
 * Reads the backend's copy on every call, so a test can tell a change on screen from one that was
 * saved.
 */
const experienciasSalvas = () => controle.estado.contas.find((c) => c.id === 1)!.perfil.experiencias as { estabelecimento: string }[];
/**
 * Looks the cards up afresh each time, since removals and additions change the list. Having no
 * cards gives an empty array, but a missing list throws.
 */
const cartoes = () => within(screen.getByRole('list', { name: 'Experiências' })).queryAllByRole('listitem');

/**
 * The account starts with five experiences; waiting for all of them keeps a test from acting on a
 * list still loading.
 */
async function abrir() {
  const amb = await abrirPaginaDoPerfil('/home/perfil/dados_profissionais', 'Dados Profissionais');
  await waitFor(() => expect(cartoes()).toHaveLength(5));
  return amb;
}

/**
 * The options are searched in the whole screen, not in the dialog, because the select renders its
 * open list outside the dialog's element.
 */
async function escolher(dialogo: HTMLElement, lista: string, opcao: string) {
  await userEvent.click(within(dialogo).getByRole('combobox', { name: lista }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
}

describe('experience cards', () => {
  test('show profession, establishment and time; the delete icon removes one at once and sends nothing', async () => {
    const amb = await abrir();
    expect(within(cartoes()[0]).getByText('Garçom')).toBeVisible();
    expect(within(cartoes()[0]).getByText('Cantina Bella Nonna')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Excluir experiência de Bartender' }));
    expect(cartoes()).toHaveLength(4);
    expect(screen.queryByText('Bar Esquina Paulista')).toBeNull();
    // No request and no toast: the removal lives only on the page so far.
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
    expect(amb.fakes.overlay.toasts).toEqual([]);
  });

  test('"Salvar Alterações" sends the removals and closes the page', async () => {
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Excluir experiência de Bartender' }));
    await userEvent.click(screen.getByRole('button', { name: 'Salvar Alterações' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // The length check below completes this one: just the removed experience is gone and the other
    // four were sent along.
    expect(experienciasSalvas().map((e) => e.estabelecimento)).not.toContain('Bar Esquina Paulista');
    expect(experienciasSalvas()).toHaveLength(4);
  });

  test('after a failed save the page stays with the removal, which the next save sends', async () => {
    const amb = await abrir();
    // Fails one PUT only, so the second press of the same button can succeed.
    controle.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Excluir experiência de Bartender' }));
    const salvar = screen.getByRole('button', { name: 'Salvar Alterações' });
    await userEvent.click(salvar);
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']));
    // The press has ended: the page would have closed by now.
    await waitFor(() => expect(salvar).toBeEnabled());
    expect(Modular.to.path).toBe('/home/perfil/dados_profissionais');
    expect(cartoes()).toHaveLength(4);
    // Screen and backend disagree here, four against five, which is the state the next save has to
    // settle.
    expect(experienciasSalvas()).toHaveLength(5);

    await userEvent.click(salvar);
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    expect(experienciasSalvas().map((e) => e.estabelecimento)).not.toContain('Bar Esquina Paulista');
  });
});

describe('add-experience dialog', () => {
  test('"Salvar" waits for all four inputs in any order, then the saved experience ends the list', async () => {
    const amb = await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar nova experiência' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Adicionar uma Experiência' });
    const salvar = within(dialogo).getByRole('button', { name: 'Salvar' });

    // Picks the inputs in an order of its own, leaving the service for last, so the button cannot
    // depend on the sequence.
    await escolher(dialogo, 'Tempo de experiência', 'Mais de 5 anos');
    await escolher(dialogo, 'Tipo de estabelecimento', 'Hotel');
    await userEvent.type(within(dialogo).getByRole('textbox', { name: 'Nome do Estabelecimento' }), 'Hotel Central');
    // Three of the four inputs are filled; the missing service alone keeps the button off.
    expect(salvar).toBeDisabled();
    await escolher(dialogo, 'Serviço', 'Copeiro');
    expect(salvar).toBeEnabled();

    await userEvent.click(salvar);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog closing and the new card are awaited separately, so the test does not rely on
    // both happening together.
    await waitFor(() => expect(cartoes()).toHaveLength(6));
    expect(within(cartoes()[5]).getByText('Hotel Central')).toBeVisible();
    // Already in the backend although the page's "Salvar Alterações" was never pressed.
    expect(experienciasSalvas().at(-1)?.estabelecimento).toBe('Hotel Central');
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Cadastro atualizado com sucesso']);

    // The inputs were cleared by the add.
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar nova experiência' }));
    // A second opening shows whether the inputs of the first one linger: an empty name and a
    // disabled button mean they do not.
    const outro = await screen.findByRole('dialog', { name: 'Adicionar uma Experiência' });
    expect(within(outro).getByRole('textbox', { name: 'Nome do Estabelecimento' })).toHaveValue('');
    expect(within(outro).getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  test('catalogues that failed leave the lists empty and raise a retry notification, each failure again', async () => {
    // Two failures are forced: the first load uses one and the retry below the other.
    controle.forcar({ path: '/tempo-experiencia', status: 500, vezes: 2 });
    const amb = await abrir();
    await waitFor(() => expect(amb.fakes.overlay.notifications).toHaveLength(1));
    expect(amb.fakes.overlay.notifications[0]).toMatchObject({ title: 'Erro interno da API', subtitle: 'Tente Novamente' });

    // Presses the notification's action, which asks for the catalogue again. That request fails
    // too and raises a second notification instead of being silent.
    amb.fakes.overlay.notifications[0].pressTrailing();
    await waitFor(() => expect(amb.fakes.overlay.notifications).toHaveLength(2));

    await userEvent.click(screen.getByRole('button', { name: 'Adicionar nova experiência' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Adicionar uma Experiência' });
    await userEvent.click(within(dialogo).getByRole('combobox', { name: 'Tempo de experiência' }));
    // The dialog still opens and its select still responds; it merely has nothing to offer.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
