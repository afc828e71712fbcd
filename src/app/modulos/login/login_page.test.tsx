/*
 * Drives the login page through the router and its controller, with the demo backend answering the
 * requests, and checks what a person would notice: fields, button, messages, focus and route. Each
 * test starts from a fresh environment and mounts the page through `abrir`. Toasts and analytics
 * events are read from `ambiente.fakes`, the requests sent from `ambiente.pedidos`. Where the
 * state during a login matters, `controle.forcar` delays the endpoint first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { configuracoes } from '@/app/configuracoes';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

let ambiente: AmbienteLogin;

beforeEach(() => {
  ambiente = iniciarAmbienteLogin();
});

afterEach(() => {
  // One test installs fake timers; restoring them here also covers that test failing halfway, so
  // the next one does not inherit a stopped clock.
  vi.useRealTimers();
  ambiente.encerrar();
});

async function abrir() {
  renderNoTelefone(<RouterOutlet />);
  // `act` flushes the renders the navigation causes, so the synchronous queries below already find
  // the page.
  await act(() => Modular.to.navigate('/login/'));
  return {
    email: screen.getByRole('textbox', { name: 'Insira o email' }),
    // A password input has no role; its label finds it as a person's screen reader does.
    senha: screen.getByLabelText('Insira a senha'),
    entrar: screen.getByRole('button', { name: 'Entrar' }),
  };
}

describe('entering', () => {
  test('the demo login lands on the home page, the button spinning meanwhile', async () => {
    const user = userEvent.setup();
    const { email, senha, entrar } = await abrir();
    // Without the delay the answer could arrive before the checks on the waiting button run.
    controle.forcar({ path: '/login-profissional', delayMs: 100 });

    await user.type(email, LOGIN_DEMO.email);
    await user.type(senha, LOGIN_DEMO.senha);
    await user.click(entrar);

    // No waiting is needed: `login()` sets `carregando` before its first `await`.
    expect(entrar).toBeDisabled();
    expect(within(entrar).getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeVisible();
    expect(Modular.to.path).toBe('/home/');
  });

  test('the screen is named "Entrar" to a screen reader, and entering puts the focus on the home screen\'s heading', async () => {
    const user = userEvent.setup();
    const { email, senha } = await abrir();
    expect(screen.getByRole('heading', { level: 1, name: 'Entrar' })).toBeInTheDocument();

    await user.type(email, LOGIN_DEMO.email);
    await user.type(senha, `${LOGIN_DEMO.senha}{Enter}`);

    // The test home is a bare `<h1>` without focus handling, so the focus has to come from outside
    // it.
    expect(await screen.findByRole('heading', { name: 'Início' })).toHaveFocus();
  });

  test('the keyboard done key in the password field logs in once, however often it is pressed', async () => {
    const user = userEvent.setup();
    const { email, senha } = await abrir();
    // Keeps the first login pending while the second Enter arrives, which the `carregando` check
    // then drops.
    controle.forcar({ path: '/login-profissional', delayMs: 100 });

    await user.type(email, LOGIN_DEMO.email);
    await user.type(senha, `${LOGIN_DEMO.senha}{Enter}{Enter}`);

    await screen.findByRole('heading', { name: 'Início' });
    // Requests are recorded when they start, so a second one would be in the list by now.
    expect(ambiente.pedidos.filter((p) => p === 'POST /login-profissional')).toHaveLength(1);
  });

  test('empty fields give the toast and send nothing', async () => {
    const user = userEvent.setup();
    const { email, entrar } = await abrir();

    // Leaves an empty string in the store for the e-mail, while the untouched password is still
    // null.
    await user.type(email, 'x');
    await user.clear(email);
    await user.click(entrar);

    expect(ambiente.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Email e senha devem estar preenchidos']);
    expect(ambiente.pedidos).toEqual([]);
  });

  test('a wrong password shows the backend message for 2 s, and again on the next failure', async () => {
    // The fake clock keeps moving with real time, so polling queries and backend answers still
    // come through; user-event's own pauses run on the same clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { email, senha, entrar } = await abrir();
    await user.type(email, LOGIN_DEMO.email);
    await user.type(senha, 'senha-errada');

    // The second round fails with the same text. The page reacts to changes of `snackBarTexto`, so
    // it shows again because `login()` sets it to null first.
    for (let tentativa = 0; tentativa < 2; tentativa++) {
      await user.click(entrar);
      const aviso = await screen.findByRole('alert');
      expect(aviso).toHaveTextContent('Email ou senha inválidos');
      // 1500 ms falls short of the page's 2000; 600 more make 2100, past it.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(aviso).toBeInTheDocument();
      // closing at 2 s, then its exit transition
      await act(() => vi.advanceTimersByTimeAsync(600));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(entrar).toBeEnabled();
    expect(email).toHaveValue(LOGIN_DEMO.email);
    expect(senha).toHaveValue('senha-errada');
  });
});

describe('the fields', () => {
  test.each([
    ['Insira o email', { type: 'text', inputmode: 'email', autocomplete: 'username', spellcheck: 'false' }],
    [
      'Insira a senha',
      { type: 'password', autocomplete: 'current-password', autocorrect: 'off', autocapitalize: 'none', spellcheck: 'false' },
    ],
  ])('"%s" asks the browser for the right keyboard and hints', async (nome, atributos) => {
    await abrir();
    const campo = screen.getByLabelText(nome);
    for (const [atributo, valor] of Object.entries(atributos)) expect(campo).toHaveAttribute(atributo, valor);
    expect(campo).not.toHaveAttribute('maxlength');
  });

  test('the demo login is shown only in demo mode', async () => {
    await abrir();
    // The note renders nothing until its lazy import of the credentials resolves, hence the
    // waiting query.
    expect(await screen.findByText(LOGIN_DEMO.email)).toBeVisible();
    expect(screen.getByText(LOGIN_DEMO.senha)).toBeVisible();
  });

  test('without the demo there is no demo note', async () => {
    const demo = configuracoes.demo;
    // The settings are fixed at build time; the test flips the one flag the page reads.
    Object.assign(configuracoes, { demo: false });
    try {
      await abrir();
      // An immediate check would pass even with the note mounted, because it appears late; the
      // pause gives it time to show.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByText(LOGIN_DEMO.email)).toBeNull();
    } finally {
      // The settings object is shared with the tests that follow, so the flag goes back even when
      // an expectation fails.
      Object.assign(configuracoes, { demo });
    }
  });
});

describe('the way out', () => {
  test('"Esqueci minha senha" opens the recovery, whose "Voltar" comes back', async () => {
    const user = userEvent.setup();
    await abrir();

    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));

    expect(Modular.to.path).toBe('/login/');
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeVisible();
  });

  test('"Cadastrar" logs "signup_start" and opens the registration, which leads back', async () => {
    const user = userEvent.setup();
    await abrir();

    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));

    // The registration wizard is a module of its own, loaded on the way.
    expect(await screen.findByRole('heading', { name: 'Cadastro' })).toBeVisible();
    expect(Modular.to.path).toBe('/login/cadastro');
    expect(ambiente.fakes.analytics.events).toContainEqual({ name: 'signup_start', params: undefined });

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
  });
});
