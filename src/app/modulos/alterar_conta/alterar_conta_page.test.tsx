/*
 * Draws the account list on a phone-sized view against the demo backend and uses it as a worker
 * would, by role and label. `abrirLista` opens the page, the tests click radios or rows, and the
 * checks cover both the screen and the requests sent. A radio changes the account in use, while
 * the row's button only shows its data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { finalDaConta } from '@/app/modulos/alterar_conta/conta_tile';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(encerrarContas);

/**
 * `antes` runs once the demo backend is up but before the page opens, so the first load already
 * sees the changed data.
 */
async function abrirLista(antes?: () => void) {
  const amb = await iniciarContas(null);
  antes?.();
  // Alone in the stack: the home page underneath would load and open its own dialogs.
  await Modular.to.navigate('/home/alterar_conta');
  renderNoTelefone(<RouterOutlet />);
  await screen.findByRole('heading', { name: 'Alterar Conta e Pix' });
  return amb;
}

/**
 * Both helpers find an account by the last digits of its number, and `getByRole` throws unless
 * exactly one element matches. The `$` ties the digits to the end of the label.
 */
const radio = (final: string) => screen.getByRole('radio', { name: new RegExp(`final ${final}$`) });
const linha = (final: string) => screen.getByRole('button', { name: new RegExp(`Conta com final ${final}`) });

describe('the list', () => {
  test('one row per account, the one in use ticked, the rule, and the way to the PIX key', async () => {
    await abrirLista();

    // Waits for the load; the rows are drawn together, so the lines after it can look at once.
    expect(await screen.findByRole('radio', { name: 'Receber na Conta Corrente com final 5213' })).toBeChecked();
    expect(radio('3817')).not.toBeChecked();
    expect(linha('5213')).toHaveTextContent('Conta Corrente');
    expect(screen.getByText('Alterações de conta são permitidas somente no período de Domingo 12:00h a Quarta-feira 12:00h')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adicione uma conta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chave Pix' })).toBeInTheDocument();
  });

  test('a worker without accounts sees the invitation to add one', async () => {
    await abrirLista(() => {
      contaDoDemo().contasBancarias = [];
      // Cleared along with the list, so the backend doesn't name an account that is gone.
      contaDoDemo().idContaAtual = null;
    });

    expect(await screen.findByText('Você ainda não tem uma conta bancária cadastrada?')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Adicione uma conta' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/alterar_conta/adicionar_conta'));
  });

  test('choosing another account moves the tick once the backend reports it', async () => {
    const amb = await abrirLista();
    // The rows must be there before the log is cleared, or the first load's own GETs could land in
    // the requests compared below.
    await screen.findAllByRole('radio');
    amb.pedidos.length = 0;

    await userEvent.click(radio('3817'));

    await waitFor(() => expect(radio('3817')).toBeChecked());
    expect(radio('5213')).not.toBeChecked();
    // The two GETs are the reload that moves the tick; the PUT alone would leave it on 5213.
    expect(amb.pedidos).toEqual(['PUT /salvar-conta/2', 'GET /dados-bancarios', 'GET /conta/profissional']);
  });

  test('choosing the account already in use sends nothing', async () => {
    const amb = await abrirLista();
    await screen.findAllByRole('radio');
    amb.pedidos.length = 0;

    await userEvent.click(radio('5213'));

    expect(radio('5213')).toBeChecked();
    expect(amb.pedidos).toEqual([]);
  });

  test('with no account in use, no row is ticked, and choosing one ticks it', async () => {
    await abrirLista(() => {
      contaDoDemo().idContaAtual = null;
    });
    const radios = await screen.findAllByRole('radio');
    for (const r of radios) expect(r).not.toBeChecked();

    await userEvent.click(radio('3817'));

    await waitFor(() => expect(radio('3817')).toBeChecked());
    // Looks in the backend's own data, so a tick that only moved on screen would not pass.
    expect(contaDoDemo().idContaAtual).toBe(2);
  });

  test('tapping a row shows its data and leaves the account in use', async () => {
    const amb = await abrirLista();
    await screen.findAllByRole('radio');
    amb.pedidos.length = 0;

    await userEvent.click(linha('3817'));

    const dialogo = await screen.findByRole('dialog', { name: 'Conta' });
    // The row shows 3817, the end of the number, while the dialog gives all of 23817 and the digit
    // 4 apart.
    for (const [rotulo, valor] of [
      ['Banco', '341'],
      ['Agência', '0742'],
      ['Número conta', '23817'],
      ['Dígito', '4'],
      ['Cpf', '529.982.247-25'],
      ['Tipo de Conta', 'Conta Poupança'],
    ]) {
      // Relies on each value being the element right after its label.
      expect(within(dialogo).getByText(rotulo).nextElementSibling).toHaveTextContent(valor!);
    }
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after closing, so neither opening nor dismissing the dialog may send a request.
    expect(amb.pedidos).toEqual([]);
    expect(radio('5213')).toBeChecked();
  });
});

// Longer numbers keep their last four digits, so 8745213 gives 5213; four or fewer stay whole, and
// a missing number shows a dash.
test.each([
  ['8745213', '5213'],
  ['2381', '2381'],
  ['123', '123'],
  [null, '—'],
])('the row of account number %j ends in %j', (conta, final) => {
  expect(finalDaConta(conta)).toBe(final);
});
