/*
 * Renders the registration wizard through the router outlet in jsdom and checks what the worker
 * sees and hears at its steps. Requests go to a simulated backend that `controle` can slow down or
 * make fail, while a fake overlay records notices and announcements. A test opens the wizard,
 * takes the same controller instance the page uses, and then either acts through the screen or
 * sets the store directly to reach a late step. Forced responses must be set before the wizard
 * opens, because the catalogues start loading as soon as the page mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, test } from 'vitest';
import { controle } from '@demo/controle';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { Genero } from '@/app/repositorios/model/genero';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

/**
 * Gives the tests `ambiente.pedidos`, the requests sent as "GET /path", and the fake overlay. The
 * exact counts below hold only if both start empty in each test.
 */
const cadastro = comCadastroAberto();

/** The outlet draws the stack: the login page, hidden, under the wizard. */
function abrir() {
  renderNoTelefone(<RouterOutlet />);
  // The page's scroll view has to stay the first child of `main`: it carries the scroll handler,
  // and the scroll tests read and write its offset.
  const rolagem = screen.getByRole('main').firstElementChild as HTMLElement;
  return { rolagem, store: Modular.get(CadastroController) };
}

/** jsdom lays nothing out: the scroll view's sizes are given here. */
function medidas(el: HTMLElement, altura: number, visivel: number): void {
  // Without these sizes both heights are 0 in jsdom, so any scroll on the last step would already
  // count as the end and give consent. `configurable` lets a test redefine them.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: altura });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: visivel });
}

function rolarPara(el: HTMLElement, top: number): void {
  // Assigning the offset in jsdom fires no event, so the scroll is dispatched by hand for the
  // page's handler to read the new position.
  el.scrollTop = top;
  fireEvent.scroll(el);
}

function irPara(store: CadastroController, pagina: number): void {
  // Writes the index directly, past the step gates and the e-mail and CPF requests. `act` flushes
  // the React updates that the page's reactions trigger.
  act(() => runInAction(() => (store.pagina = pagina)));
}

function preencherDadosPessoais(): void {
  const p = Modular.get(DadosPessoaisCadastroController);
  p.setEmail('marina.alves@exemplo.com.br');
  p.setSenha('segredo1');
  p.setConfirmarSenha('segredo1');
  p.setNome('Marina Alves');
  p.setTelefone1('(11) 98888-7777');
  p.setDataNascimento('12/04/1996');
  // The check digits are valid: the first nine digits weighted 10 down to 2 sum to 162, remainder
  // 8 by 11, giving 3; with that 3 and weights 11 down to 2 the sum is 204, remainder 6, giving 5.
  p.setCpfCnpj('111.444.777-35');
  p.setGenero(new Genero({ id: 2, genero: 'Feminino' }));
}

describe('CadastroPage', () => {
  test('the first step shows under the bar, with "Avançar" closed until its fields are valid', async () => {
    abrir();
    expect(screen.getByRole('heading', { name: 'Cadastro', level: 1 })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
    // All the steps stay mounted, so the address heading exists but is outside the accessibility
    // tree; without `hidden: true` the query would throw.
    expect(screen.getByRole('heading', { name: 'Endereço', hidden: true })).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    expect(screen.queryByRole('progressbar', { name: 'Leitura dos termos' })).toBeNull();
  });

  test('"Avançar" turns into a spinner while the e-mail and CPF are checked, then shows the address', async () => {
    // The delay keeps the first of the two checks pending, so `carregando` stays true long enough
    // for the spinner to be found.
    controle.forcar({ path: /^\/verificar-email\//, delayMs: 1500 });
    const user = userEvent.setup();
    abrir();
    act(preencherDadosPessoais);
    await user.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Endereço' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Dados Pessoais', hidden: true })).not.toBeVisible();
  });

  test('a CPF with a wrong check digit is refused under its field; "Avançar" stays closed and nothing is checked', async () => {
    const user = userEvent.setup();
    abrir();
    act(preencherDadosPessoais);
    const cpf = screen.getByRole('textbox', { name: 'Cpf' });
    await user.click(cpf);
    await user.paste('11144477736');
    expect(cpf).toHaveValue('111.444.777-36');
    expect(screen.getByText('Cpf / Cnpj inválido')).toBeVisible();
    const avancar = screen.getByRole('button', { name: 'Avançar' });
    expect(avancar).toBeDisabled();
    // Dispatched directly, since user-event refuses to click an element styled with
    // `pointer-events: none`, as disabled buttons often are.
    fireEvent.click(avancar);
    expect(cadastro.ambiente.pedidos.filter((p) => p.startsWith('GET /verificar'))).toEqual([]);

    await user.clear(cpf);
    await user.paste('11144477735');
    expect(screen.queryByText('Cpf / Cnpj inválido')).toBeNull();
    expect(avancar).toBeEnabled();
  });

  test('system back steps back through the wizard and, on the first step, closes it', async () => {
    const { store } = abrir();
    irPara(store, 4);
    // The page's back blocker handles this pop: at index 4 it calls `voltarPagina` and returns
    // true, which keeps the route open.
    await act(() => Modular.to.maybePop());
    expect(store.pagina).toBe(3);
    irPara(store, 0);
    // At index 0 the blocker returns false, so the route itself closes and only the login page is
    // left on the stack.
    await act(() => Modular.to.maybePop());
    await waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login/']));
  });

  test('the bar’s back arrow goes one step back', async () => {
    const user = userEvent.setup();
    const { store } = abrir();
    irPara(store, 2);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.pagina).toBe(1);
  });

  test('each step change, forward or back, is told to screen readers with the step reached', async () => {
    const user = userEvent.setup();
    const { store } = abrir();
    // The announcing reaction does not fire on mount, so opening the wizard says nothing.
    expect(cadastro.ambiente.fakes.overlay.announcements).toEqual([]);
    irPara(store, 1);
    irPara(store, 6);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // Indexes count from 0 and the spoken steps from 1: the moves to 1, 6 and back to 5 read as
    // steps 2, 7 and 6.
    expect(cadastro.ambiente.fakes.overlay.announcements).toEqual([
      'Passo 2 de 7: Endereço',
      'Passo 7 de 7: Consentimento Legal',
      'Passo 6 de 7: Documentação',
    ]);
  });

  test('a step change scrolls back to the top; returning to the first step does not', async () => {
    const { store, rolagem } = abrir();
    medidas(rolagem, 2000, 700);
    rolagem.scrollTop = 500;
    irPara(store, 1);
    await waitFor(() => expect(rolagem.scrollTop).toBe(0));
    rolagem.scrollTop = 300;
    irPara(store, 0);
    // Outlasts the 400 ms scroll animation, so one started by mistake would have moved the offset
    // by now.
    await new Promise((r) => setTimeout(r, 450));
    expect(rolagem.scrollTop).toBe(300);
  });

  test('on the terms the strip shows how far they are read; the end gives consent, which scrolling up keeps', async () => {
    const { store, rolagem } = abrir();
    irPara(store, 6);
    // Leaves 3000 - 800 = 2200 px to scroll, so an offset of 1100 reads as 50 on the strip.
    medidas(rolagem, 3000, 800);
    const faixa = await screen.findByRole('progressbar', { name: 'Leitura dos termos' });
    expect(faixa).toHaveAttribute('aria-valuenow', '0');
    const aceitar = screen.getByRole('button', { name: 'Li e aceito os termos' });
    expect(aceitar).toBeDisabled();

    rolarPara(rolagem, 1100);
    expect(faixa).toHaveAttribute('aria-valuenow', '50');
    expect(aceitar).toBeDisabled();
    // A phone's fractional offset stops a hair short of the end.
    rolarPara(rolagem, 2199.5);
    // The end counts from 2200 - 1 = 2199 px, the 1 px being the page's tolerance, so 2199.5 is
    // enough.
    expect(Modular.get(ConsentimentoController).consentimentoLegal).toBe(true);
    expect(aceitar).toBeEnabled();
    // The strip falls back, but the scroll handler only ever gives consent and has no path that
    // withdraws it.
    rolarPara(rolagem, 0);
    expect(aceitar).toBeEnabled();
  });

  test('the terms stand in a region that takes the focus, their headings under the step’s', async () => {
    const { store } = abrir();
    irPara(store, 6);
    expect(screen.getByRole('heading', { name: 'Consentimento Legal', level: 2 })).toBeVisible();
    const termos = await screen.findByRole('region', { name: 'Termos de uso' });
    // An element that is not a control takes focus only with a `tabindex`, so this fails if the
    // region loses it and keyboard users could no longer reach the text to scroll it.
    termos.focus();
    expect(termos).toHaveFocus();
    expect(within(termos).getByRole('heading', { level: 3 })).toHaveTextContent(/^TERMOS DE USO DA PLATAFORMA/);
    expect(within(termos).getAllByRole('heading', { level: 4 })).toHaveLength(29);
  });

  test('a failure to create the account shows under the terms', async () => {
    const { store } = abrir();
    irPara(store, 6);
    // Sets the message directly, so only its display is tested here, not the creation request.
    act(() => runInAction(() => (store.cadastroErro = 'Email já cadastrado')));
    expect(screen.getByRole('alert')).toHaveTextContent('Email já cadastrado');
  });

  test('a failed catalogue load shows the retry notice each time; a retry that works opens the first step', async () => {
    // Two failures cover the load on opening and the first retry; the second retry succeeds.
    controle.forcar({ path: '/escolaridade', status: 500, vezes: 2 });
    const notificacoes = cadastro.ambiente.fakes.overlay.notifications;
    const { store } = abrir();
    // With the first step's fields valid, the catalogue error alone keeps the forward gate closed.
    act(preencherDadosPessoais);
    await waitFor(() => expect(notificacoes).toHaveLength(1));
    expect(notificacoes[0]).toMatchObject({ title: 'Erro interno da API', subtitle: 'Tente Novamente' });
    expect(store.podeProximaPagina).toBe(false);

    act(() => notificacoes[0].pressTrailing());
    // The error text is the same as before, so `carregamentoErro` does not change; the failure
    // counter going from 1 to 2 is what brings the second notice.
    await waitFor(() => expect(notificacoes).toHaveLength(2));
    expect(notificacoes[1].title).toBe('Erro interno da API');

    act(() => notificacoes[1].pressTrailing());
    await waitFor(() => expect(store.carregamentoErro).toBeNull());
    // Success sets the error to null, which the page's reaction ignores, so no third notice
    // appears.
    expect(notificacoes).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
  });

  test('a failed gender list is tried again from the notice, and the field shows the list once it arrives', async () => {
    controle.forcar({ path: '/genero', status: 500, vezes: 1 });
    const notificacoes = cadastro.ambiente.fakes.overlay.notifications;
    abrir();
    await waitFor(() => expect(notificacoes).toHaveLength(1));
    expect(notificacoes[0]).toMatchObject({ title: 'Erro interno da API', subtitle: 'Tente Novamente' });
    expect(screen.getByRole('progressbar', { name: 'Carregando gêneros' })).toBeVisible();

    act(() => notificacoes[0].pressTrailing());
    expect(await screen.findByRole('combobox', { name: 'Gênero' })).toBeVisible();
    expect(notificacoes).toHaveLength(1);
    // The catalogues had loaded: the retry asked for the genders alone.
    expect(cadastro.ambiente.pedidos.filter((p) => p === 'GET /genero')).toHaveLength(2);
    expect(cadastro.ambiente.pedidos.filter((p) => p === 'GET /escolaridade')).toHaveLength(1);
  });

  test('with the genders and a catalogue both failing, one notice stays and its retry loads both', async () => {
    controle.forcar({ path: '/genero', status: 500, vezes: 1 });
    controle.forcar({ path: '/uniforme', status: 503, vezes: 1 });
    const overlay = cadastro.ambiente.fakes.overlay;
    const { store } = abrir();
    await waitFor(() => expect(overlay.notifications).toHaveLength(2));
    // Both failures raised a notice, but the page dismisses the earlier one before showing the
    // next.
    expect(overlay.visibleNotifications).toHaveLength(1);

    // Either notice runs the same retry, which reloads the genders first and then the catalogues,
    // so it does not matter which one is left.
    act(() => overlay.visibleNotifications[0].pressTrailing());
    expect(await screen.findByRole('combobox', { name: 'Gênero' })).toBeVisible();
    await waitFor(() => expect(store.carregamentoErro).toBeNull());
    expect(overlay.visibleNotifications).toEqual([]);
  });

  test('leaving the wizard closes the notice still shown', async () => {
    controle.forcar({ path: '/escolaridade', status: 500 });
    const notificacoes = cadastro.ambiente.fakes.overlay.notifications;
    abrir();
    await waitFor(() => expect(notificacoes).toHaveLength(1));
    await act(() => Modular.to.maybePop());
    // Closing the route unmounts the page, whose effect cleanup dismisses the notifications;
    // otherwise a retry button would linger over the login page.
    await waitFor(() => expect(notificacoes[0].dismissed).toBe(true));
  });
});
