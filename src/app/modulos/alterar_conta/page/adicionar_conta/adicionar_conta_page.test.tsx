/*
 * Drives the add-account page and its bank search as a worker would, with the router drawn over
 * the demo backend. Elements are found by role and accessible name, so a changed label breaks
 * these tests as well as a changed behaviour. The helpers open the form, search a bank and fill
 * the fields; the tests then look at the screen, the route path and the recorded requests. Because
 * the search has a route of its own, choosing a bank is finished only when the path is back on the
 * add page.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { abrir, contaDoDemo, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(encerrarContas);

const ADICIONAR = '/home/alterar_conta/adicionar_conta';

/** The list alone in the stack, then the add page over it, as the router shows them. */
async function abrirFormulario(antes?: () => void) {
  // Starts without a route, so that antes can force a failure after the sign-in but before the add
  // page exists and its store reads the banks.
  const amb = await iniciarContas(null);
  antes?.();
  await Modular.to.navigate('/home/alterar_conta');
  renderNoTelefone(<RouterOutlet />);
  await abrir(ADICIONAR);
  // The path changes before the page is drawn, so the heading is awaited too.
  await screen.findByRole('heading', { name: 'Adicionar Conta' });
  return amb;
}

/**
 * A function, not a stored element: every call looks the button up again and so sees its state at
 * that moment.
 */
const salvar = () => screen.getByRole('button', { name: 'Salvar' });
const campo = (nome: string) => screen.getByRole('textbox', { name: nome });

async function pesquisar(consulta: string) {
  // Matches the box both before and after a bank is chosen, so a test can search a second time.
  await userEvent.click(screen.getByRole('button', { name: /escolher (outro )?banco$/ }));
  const busca = await screen.findByRole('textbox', { name: 'Pesquisar banco' });
  if (consulta !== '') await userEvent.type(busca, consulta);
}

async function escolherBanco(consulta: string, linha: RegExp) {
  await pesquisar(consulta);
  await userEvent.click(await screen.findByRole('button', { name: linha }));
  // Waits until the search has closed; typing into the form sooner could miss its fields.
  await waitFor(() => expect(Modular.to.path).toBe(ADICIONAR));
}

async function preencher() {
  await escolherBanco('caixa', /^104 - Caixa/);
  await userEvent.type(campo('Número da Agência'), '1234');
  await userEvent.type(campo('Número da Conta'), '000123456');
  await userEvent.type(campo('Dígito'), '7');
  // The options exist only once the select is open, hence the click first and the awaited option
  // after it.
  await userEvent.click(screen.getByRole('combobox', { name: 'Tipo de Conta' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Conta Poupança' }));
}

describe('the bank search', () => {
  test('"ca" lists first the banks whose names start with it, any case, then those with a word starting so; the letters in bold', async () => {
    await abrirFormulario();
    await pesquisar('ca');

    const linhas = within(await screen.findByRole('list', { name: 'Bancos' })).getAllByRole('button');
    // Cuts the code off each row: '104 - Caixa Econômica Federal' becomes 'Caixa Econômica
    // Federal', so the names can be compared by their start.
    const nomes = linhas.map((l) => l.textContent!.replace(/^\d{3} - /, ''));
    const pelaFrente = nomes.filter((n) => n.toLowerCase().startsWith('ca'));
    expect(pelaFrente.length).toBeGreaterThan(3);
    expect(pelaFrente).toContain('Caixa Econômica Federal');
    // Takes as many rows from the top as there are names starting with 'ca'. If one match on a
    // later word stood among them, the two lists would differ.
    expect(nomes.slice(0, pelaFrente.length)).toEqual(pelaFrente);
    const pelaPalavra = nomes.slice(pelaFrente.length);
    expect(pelaPalavra).toContain('Banco Cargill S.A.');
    // NFD splits 'â' into 'a' and a combining mark, and the mark is then removed: 'Câmbio' becomes
    // 'Cambio' and counts as a word starting with 'ca'.
    const semAcento = (n: string) => n.normalize('NFD').replace(/\p{M}/gu, '');
    expect(pelaPalavra).toContain('Confidence Corretora de Câmbio S.A.');
    // 'ca' must stand at the start or after something that is neither letter nor digit. 'Banco
    // Cargill' passes through its second word; a 'ca' in the middle of a word would not.
    expect(pelaPalavra.every((n) => /(^|[^\p{L}\p{N}])ca/iu.test(semAcento(n)))).toBe(true);
    // Reads the first bold part of each row. Mapping nomes to 'ca' gives one expected entry per
    // row, so a row without bold letters fails.
    expect(linhas.map((l) => semAcento(l.querySelector('strong')?.textContent ?? '').toLowerCase())).toEqual(nomes.map(() => 'ca'));
  });

  test('"itau" finds "Itaú Unibanco S.A." with the word in bold, and choosing it fills the bank box', async () => {
    await abrirFormulario();
    await pesquisar('itau');

    const linha = await screen.findByRole('button', { name: '341 - Itaú Unibanco S.A.' });
    // The bold text keeps the accent of the bank's name although the query had none, so the match
    // is mapped back onto the original letters.
    expect(linha.querySelector('strong')).toHaveTextContent(/^Itaú$/);
    await userEvent.click(linha);
    expect(await screen.findByRole('button', { name: '341 - Itaú Unibanco S.A., escolher outro banco' })).toBeInTheDocument();
  });

  test('a code finds its bank, with the typed digits in bold', async () => {
    await abrirFormulario();
    await pesquisar('341');

    // Splitting off the first row lets the next line require that there is no second one.
    const [linha, ...resto] = within(await screen.findByRole('list', { name: 'Bancos' })).getAllByRole('button');
    expect(resto).toEqual([]);
    expect(linha).toHaveTextContent('341 - Itaú Unibanco S.A.');
    expect(linha!.querySelector('strong')).toHaveTextContent('341');
  });

  test('no match says so; submitting shows an empty page until the query changes', async () => {
    await abrirFormulario();
    await pesquisar('zzz');
    expect(await screen.findByText('Nenhum banco encontrado')).toBeInTheDocument();

    await userEvent.clear(screen.getByRole('textbox', { name: 'Pesquisar banco' }));
    // Enter submits the query, after which the list is gone even though banks match 'Banco'.
    await userEvent.type(screen.getByRole('textbox', { name: 'Pesquisar banco' }), 'Banco{Enter}');
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('list', { name: 'Bancos' })).not.toBeInTheDocument();
    // Typing goes on from the submitted text, so the query becomes 'Banco d' and the results come
    // back.
    await userEvent.type(screen.getByRole('textbox', { name: 'Pesquisar banco' }), ' d');
    expect(await screen.findByRole('list', { name: 'Bancos' })).toBeInTheDocument();
  });

  test('the bank box is named by the words it shows, then by what it does', async () => {
    await abrirFormulario();
    const vazia = screen.getByRole('button', { name: /escolher banco$/ });
    // The visible words and the accessible name are checked apart: the action is added for
    // assistive technology only, after the text that is shown.
    expect(vazia).toHaveTextContent(/^Número - Banco$/);
    expect(vazia).toHaveAccessibleName('Número - Banco, escolher banco');

    await escolherBanco('itaú u', /^341 - Itaú Unibanco S\.A\.$/);
    const escolhida = screen.getByRole('button', { name: /escolher outro banco$/ });
    expect(escolhida).toHaveTextContent(/^341 - Itaú Unibanco S\.A\.$/);
    expect(escolhida).toHaveAccessibleName('341 - Itaú Unibanco S.A., escolher outro banco');
  });

  test('leaving with the back arrow clears the bank chosen before', async () => {
    await abrirFormulario();
    await escolherBanco('itaú u', /^341 - Itaú Unibanco S\.A\.$/);
    expect(screen.getByRole('button', { name: '341 - Itaú Unibanco S.A., escolher outro banco' })).toBeInTheDocument();

    // Opens the search without typing; the box already shows a bank, so it is found by its
    // 'escolher outro banco' name.
    await pesquisar('');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));

    // Going back without a choice counts as choosing none, so the box returns to its placeholder
    // instead of keeping the earlier bank.
    expect(await screen.findByRole('button', { name: 'Número - Banco, escolher banco' })).toHaveTextContent('Número - Banco');
  });

  test('a failed bank list offers another try inside the search', async () => {
    // One failure only: the first read, made when the store is created, gets the 500, and the
    // retry below gets the real list.
    await abrirFormulario(() => controle.forcar({ path: '/bancos', status: 500, vezes: 1 }));
    await pesquisar('');

    expect(await screen.findByText(/Não foi possível carregar os bancos/)).toBeInTheDocument();
    // A list that could not be read must not look like a search without matches.
    expect(screen.queryByText('Nenhum banco encontrado')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByRole('button', { name: /^001 - Banco do Brasil/ })).toBeInTheDocument();
  });
});

describe('the form', () => {
  test('agency stops at 4 characters, account at 11, the digit and the CPF take digits only', async () => {
    await abrirFormulario();
    await userEvent.type(campo('Número da Agência'), '12345');
    // Four characters, one below the minimum of five, so the error shows while the worker is still
    // typing.
    await userEvent.type(campo('Número da Conta'), '1234');
    expect(screen.getByText('Conta Pequena')).toBeInTheDocument();
    // Typed after the '1234' already there, which makes fifteen characters; the field keeps the
    // first eleven, '12345678901'.
    await userEvent.type(campo('Número da Conta'), '56789012345');
    // The letter is dropped, '7' is kept, and '8' no longer fits in a field of one digit.
    await userEvent.type(campo('Dígito'), 'x78');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Esta conta bancária não é minha' }));
    // The CPF field appears only once the box is ticked. The leading letter is dropped, and the
    // eleven digits are shown with the mask.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Cpf do Titular' }), 'a52998224725');

    expect(campo('Número da Agência')).toHaveValue('1234');
    expect(campo('Número da Conta')).toHaveValue('12345678901');
    expect(screen.queryByText('Conta Pequena')).not.toBeInTheDocument();
    expect(campo('Dígito')).toHaveValue('7');
    expect(campo('Cpf do Titular')).toHaveValue('529.982.247-25');
  });

  test('"Salvar" waits for every field; "Cancelar" sends nothing; "Sim, confirmo" saves and closes onto the new list', async () => {
    const amb = await abrirFormulario();
    expect(salvar()).toBeDisabled();
    await preencher();
    expect(salvar()).toBeEnabled();
    // Forgets the requests made while opening and filling, so the checks below see only what the
    // dialog's buttons cause.
    amb.pedidos.length = 0;

    await userEvent.click(salvar());
    const dialogo = await screen.findByRole('dialog', { name: 'Confirmar Conta' });
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // The dialog may take a moment to leave the screen, so its absence is awaited before the next
    // click on the button.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(amb.pedidos).toEqual([]);

    await userEvent.click(salvar());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim, confirmo' }));

    await waitFor(() => expect(Modular.to.path).toBe('/home/alterar_conta'));
    // The saved account '000123456' ends in 3456, which is how its row is labelled. The checked
    // radio shows that the backend reports the new account as the one in use.
    expect(await screen.findByRole('radio', { name: 'Receber na Conta Poupança com final 3456' })).toBeChecked();
    expect(amb.pedidos).toEqual(['POST /dados-bancarios', 'GET /dados-bancarios', 'GET /conta/profissional']);
  });

  test('a refusal keeps the page with what was typed and "Salvar" back', async () => {
    const amb = await abrirFormulario();
    await preencher();
    await userEvent.clear(campo('Número da Agência'));
    // Four characters fit the field and enable the button, so the refusal can come only from the
    // backend.
    await userEvent.type(campo('Número da Agência'), '12a4');

    await userEvent.click(salvar());
    await userEvent.click(await screen.findByRole('button', { name: 'Sim, confirmo' }));

    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Agência inválida']));
    expect(Modular.to.path).toBe(ADICIONAR);
    // Awaited because the store shows the toast first and ends its saving state just after, so the
    // button may lag behind the message.
    await waitFor(() => expect(salvar()).toBeEnabled());
    expect(campo('Número da Agência')).toHaveValue('12a4');
    // Both accounts the demo worker began with are still there, so the refused save replaced
    // nothing.
    expect(contaDoDemo().contasBancarias).toHaveLength(2);
  });

  test('opened again in the same visit, the form starts empty', async () => {
    await abrirFormulario();
    await preencher();
    // Leaves without saving, so nothing but the next opening can empty the form.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/alterar_conta'));

    await abrir(ADICIONAR);

    expect(await screen.findByRole('button', { name: 'Número - Banco, escolher banco' })).toHaveTextContent('Número - Banco');
    // The typed text must be gone from the input as well as from the store, so the fields are
    // drawn anew with the emptied form.
    expect(campo('Número da Agência')).toHaveValue('');
    expect(salvar()).toBeDisabled();
  });
});
