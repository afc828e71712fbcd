/*
 * Drives the PIX page through the demo backend and checks what a user sees: masks while typing,
 * messages, toasts and the read-only view. Each test opens the page through abrirPix, which
 * decides whether the account starts with a key, then acts through the small helpers for the
 * field, the kind list and the button. Outcomes are read from the screen, from the recorded toasts
 * and, for a save, from the demo account itself.
 */
import { controle } from '@demo/controle';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { AppController } from '@/app/estado/app_controller';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(encerrarContas);

/**
 * Returns the environment so a test can read its requests and toasts. The default removes the demo
 * account's key, which is what brings up the form instead of the read-only view.
 */
async function abrirPix({ semChave = true } = {}) {
  const amb = await iniciarContas(null);
  // Must come before the navigation: the page asks for the key once, when it mounts, so a later
  // change would not be seen.
  if (semChave) contaDoDemo().pix = null;
  await Modular.to.navigate('/home/alterar_conta/pix');
  renderNoTelefone(<RouterOutlet />);
  // The heading is drawn during loading too, so this wait does not mean that the stored key has
  // been read.
  await screen.findByRole('heading', { name: 'Chave Pix' });
  return amb;
}

/**
 * Waits for the field, since the spinner replaces the whole form during a read or a save. Call it
 * again after either one: the form is then a new element.
 */
const chave = () => screen.findByRole('textbox', { name: 'Informe sua chave Pix' });
/**
 * Looks the button up at once and throws if it is absent, so the form must already be on screen.
 */
const salvar = () => userEvent.click(screen.getByRole('button', { name: 'Salvar' }));

/**
 * The options exist only while the list is open, hence the click on the combobox before the search
 * by label.
 */
async function escolherTipo(nome: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Selecione o tipo de Pix' }));
  await userEvent.click(await screen.findByRole('option', { name: nome }));
}

describe('the form', () => {
  test('CPF kind: eleven digits read as a CPF, the twelfth turns to a CNPJ layout, erasing turns it back', async () => {
    await abrirPix();
    const campo = await chave();
    expect(campo).toHaveAttribute('inputmode', 'numeric');

    await userEvent.type(campo, '52998224725');
    expect(campo).toHaveValue('529.982.247-25');
    // The twelfth digit regroups the whole text: 529982247251 becomes 52.998.224/7251, not the CPF
    // layout with a digit appended.
    await userEvent.type(campo, '1');
    expect(campo).toHaveValue('52.998.224/7251');
    await userEvent.type(campo, '{Backspace}');
    expect(campo).toHaveValue('529.982.247-25');
  });

  test('Celular kind: ten digits in a landline layout, eleven in a mobile one', async () => {
    await abrirPix();
    await escolherTipo('Celular');
    const campo = await chave();

    // Ten digits give 14 characters with punctuation and eleven give 15, the two lengths that
    // validarPix accepts for this kind.
    await userEvent.type(campo, '1134567788');
    expect(campo).toHaveValue('(11) 3456-7788');
    await userEvent.type(campo, '1');
    expect(campo).toHaveValue('(11) 34567-7881');
  });

  test('"Salvar" with nothing typed shows "Campo obrigatório" and takes the focus to the field; from then on every change is checked', async () => {
    const amb = await abrirPix();
    const campo = await chave();
    // Drops what opening the page recorded, so the empty list expected at the end speaks only for
    // the refused save and the typing after it.
    amb.pedidos.length = 0;

    await salvar();
    expect(campo).toHaveFocus();
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    expect(campo).toHaveAccessibleDescription('Campo obrigatório');
    await userEvent.type(await chave(), '123');
    expect(screen.getByText('Digite um CPF válido')).toBeInTheDocument();
    // Completes 123.456.789-09, which has a full CPF's length and is still refused: filling the
    // mask is not enough.
    await userEvent.type(await chave(), '.456.789-09');
    expect(screen.getByText('Digite um CPF válido')).toBeInTheDocument();
    expect(amb.pedidos).toEqual([]);
  });

  test('choosing a kind empties the field, hides the message and takes that kind\'s keyboard', async () => {
    await abrirPix();
    await userEvent.type(await chave(), '529');
    // This press turns on the constant check, so the message would follow every later change if
    // choosing a kind did not turn it off again.
    await salvar();
    expect(await screen.findByText('Digite um CPF válido')).toBeInTheDocument();

    await escolherTipo('Email');

    const campo = await chave();
    expect(campo).toHaveValue('');
    expect(campo).toHaveAttribute('inputmode', 'email');
    expect(screen.queryByText('Digite um CPF válido')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Selecione o tipo de Pix' })).toHaveTextContent('Email');
    // An incomplete address stays without a message because the new kind waits for its own first
    // press of "Salvar".
    await userEvent.type(campo, 'ana@gmail');
    expect(screen.queryByText('Digite um email válido')).not.toBeInTheDocument();
  });

  test('a valid key is sent as shown, then the page shows it read-only', async () => {
    const amb = await abrirPix();
    await escolherTipo('Celular');
    await userEvent.type(await chave(), '11987654321');

    await salvar();

    expect(await screen.findByText('(11) 98765-4321')).toBeInTheDocument();
    expect(screen.getByText('Tipo: Celular')).toBeInTheDocument();
    expect(screen.getByText('Para alteração da chave pix, por favor contate a equipe de suporte.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Pix adicionado com sucesso!']);
    // The stored value keeps the brackets, space and hyphen: the mask is not stripped before
    // sending.
    expect(contaDoDemo().pix).toMatchObject({ tipo_pix: 'Celular', pix: '(11) 98765-4321' });
  });

  test('a refused key stays in the field after the spinner', async () => {
    const amb = await abrirPix();
    await userEvent.type(await chave(), '52998224725');
    // Set after the page has loaded and limited to PATCH, so it is the save that gets the 400 and
    // its message becomes the toast.
    controle.forcar({ path: '/profissional/pix', method: 'PATCH', status: 400, corpo: { message: 'Chave PIX inválida' } });

    await salvar();

    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Chave PIX inválida']));
    // The form was unmounted during the save; the text comes back because the new one starts from
    // the store's campoPix.
    expect(await chave()).toHaveValue('529.982.247-25');
  });

  test('without connection, the save says so and gives the form back as typed', async () => {
    const amb = await abrirPix();
    await userEvent.type(await chave(), '52998224725');
    // Cut only after the form is open, so the first read succeeds and the single toast belongs to
    // the save.
    Modular.get(AppController).conectividade = ['none'];

    await salvar();

    await waitFor(() =>
      expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual([
        'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
      ]),
    );
    expect(await chave()).toHaveValue('529.982.247-25');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

test('a stored key is shown read-only, with the way to support and no form', async () => {
  // Keeps the key that the demo account starts with, so the form never replaces the read-only
  // view.
  await abrirPix({ semChave: false });

  expect(await screen.findByText('529.982.247-25')).toBeInTheDocument();
  expect(screen.getByText('Tipo: CPF')).toBeInTheDocument();
  expect(screen.getByText('Para alteração da chave pix, por favor contate a equipe de suporte.')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Salvar' })).not.toBeInTheDocument();
});
