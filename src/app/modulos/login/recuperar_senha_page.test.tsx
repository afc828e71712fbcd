/*
 * Walks the password recovery as a worker would, opened from the login page and answered by the
 * demo backend: e-mail or CPF, then the code, then the new password. The login page stays mounted
 * underneath, and both pages share one `LoginController`, so an e-mail typed in one shows in the
 * other. The controller's `codigoEnviado` and `codigoCorreto` select the step, and they outlive
 * the recovery page, which is why several tests leave it and open it again. Results are read from
 * the headings, the recorded toasts and the requests in `ambiente.pedidos`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CODIGO_RECUPERACAO_DEMO, LOGIN_DEMO } from '@demo/credenciais';
import { LoginController } from '@/app/modulos/login/login_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

const CABECALHO_EMAIL =
  'Insira o email cadastrado na Quarvo para que possamos enviar um código de recuperação de senha';

let ambiente: AmbienteLogin;

beforeEach(() => {
  ambiente = iniciarAmbienteLogin();
});

afterEach(() => ambiente.encerrar());

/** The login page, then the recovery over it, as the worker reaches it. */
async function abrir() {
  const user = userEvent.setup();
  renderNoTelefone(<RouterOutlet />);
  // Starting at the login page gives "Voltar" and the back action a page to return to.
  await act(() => Modular.to.navigate('/login/'));
  await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
  // Both pages have a field named "Insira o email", so callers must not query before the recovery
  // page is up.
  await screen.findByRole('heading', { name: CABECALHO_EMAIL });
  // The same instance the pages use, so tests can compare the store with what is on screen or set
  // a step directly.
  return { user, controller: Modular.get(LoginController) };
}

/**
 * Read anew on each call, since the heading changes with the step. `getByRole` throws when it
 * finds two, so this also relies on the login page's heading being hidden.
 */
const cabecalho = () => screen.getByRole('heading').textContent;
const enviar = () => screen.getByRole('button', { name: 'Enviar' });
const toasts = () => ambiente.fakes.overlay.toasts.map((t) => t.text);

describe('by e-mail', () => {
  test('goes through code and new password back to the login page, each field emptied on the way', async () => {
    const { user } = await abrir();

    const email = screen.getByRole('textbox', { name: 'Insira o email' });
    await user.type(email, LOGIN_DEMO.email);
    await user.click(enviar());

    await screen.findByRole('heading', {
      name: `Por favor insira o código que foi enviado para o e-mail ${LOGIN_DEMO.email}`,
    });
    expect(screen.queryByRole('button', { name: 'Esqueceu seu email?' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Código' })).toHaveValue('');
    await user.type(screen.getByRole('textbox', { name: 'Código' }), CODIGO_RECUPERACAO_DEMO);
    await user.click(enviar());

    await screen.findByRole('heading', { name: 'Digite uma nova senha' });
    // Twelve characters, the same in both fields: this meets the minimum of six and the equality
    // that `enviarNovaSenha` checks before sending.
    await user.type(screen.getByLabelText('Insira a nova senha'), 'nova-senha-1');
    await user.type(screen.getByLabelText('Confirme nova senha'), 'nova-senha-1');
    await user.click(enviar());

    // On success the controller clears its fields, shows the toast and pops the route, so the path
    // is the last thing to change.
    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
    // The whole list in order: an accepted code adds no toast between the two.
    expect(toasts()).toEqual(['Email Enviado com Sucesso', 'Senha atualizada com sucesso!']);
    // The store forgot the e-mail, and the login page shows what "Entrar" would send.
    expect(screen.getByRole('textbox', { name: 'Insira o email' })).toHaveValue('');
  });

  test('an e-mail typed here is what the login page shows after "Voltar"', async () => {
    const { user, controller } = await abrir();
    await user.type(screen.getByRole('textbox', { name: 'Insira o email' }), 'ana@exemplo.com');

    await user.click(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
    expect(screen.getByRole('textbox', { name: 'Insira o email' })).toHaveValue('ana@exemplo.com');
    // `clearFields` would have set this to null, so leaving from the e-mail step must not run it.
    expect(controller.email).toBe('ana@exemplo.com');
  });

  test('"Enviar" empties the field but the store keeps the value: a second press sends the same code', async () => {
    const { user } = await abrir();
    await user.type(screen.getByRole('textbox', { name: 'Insira o email' }), LOGIN_DEMO.email);
    await user.click(enviar());
    const codigo = await screen.findByRole('textbox', { name: 'Código' });

    await user.type(codigo, '999999');
    await user.click(enviar());
    // The field is empty by now, but `validarCodigo` sends the store's `codigo`, still 999999,
    // because emptying the field does not write to the store.
    await user.click(enviar());

    await waitFor(() => expect(toasts().filter((t) => t === 'Código inválido ou expirado')).toHaveLength(2));
    // The refusal is reported once, by the repository; the controller's `catch` must not add a
    // message of its own.
    expect(toasts()).not.toContain('Código incorreto');
    // Entries include the query string, so matching on the ending also shows that this request has
    // none.
    expect(ambiente.pedidos.filter((p) => p.endsWith('/validation-code'))).toHaveLength(2);
    expect(codigo).toHaveValue('');
  });

});

describe('the e-mail field shows the address "Enviar" asks the code for', () => {
  /** The recovery page's e-mail field; the login page below stays mounted, hidden, with a field of the same name. */
  const campoDaRecuperacao = () =>
    within(document.querySelector<HTMLElement>('[data-route="/login/recuperar_senha"]')!).getByRole('textbox', {
      name: 'Insira o email',
    });

  test('an e-mail typed on the login page shows here, and is the one asked for', async () => {
    // `abrir` is not used here because the address has to be typed before the recovery page opens.
    const user = userEvent.setup();
    renderNoTelefone(<RouterOutlet />);
    await act(() => Modular.to.navigate('/login/'));
    await user.type(screen.getByRole('textbox', { name: 'Insira o email' }), LOGIN_DEMO.email);
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    await screen.findByRole('heading', { name: CABECALHO_EMAIL });

    expect(campoDaRecuperacao()).toHaveValue(LOGIN_DEMO.email);
    await user.click(enviar());

    // Anchored at the end because the address closes the instruction; the full wording is checked
    // in the first test.
    await screen.findByRole('heading', { name: new RegExp(`${LOGIN_DEMO.email}$`) });
  });

  test('a refused address stays in the field, to be corrected there', async () => {
    const { user } = await abrir();
    await user.type(campoDaRecuperacao(), 'ninguem@demo.quarvo.com.br');

    await user.click(enviar());
    await waitFor(() => expect(toasts()).toEqual(['Email não cadastrado']));

    // The failure leaves `codigoEnviado` false, so the page is still on the e-mail step.
    expect(campoDaRecuperacao()).toHaveValue('ninguem@demo.quarvo.com.br');
    // `type` appends to what a field holds, so without clearing, the two addresses would run
    // together.
    await user.clear(campoDaRecuperacao());
    await user.type(campoDaRecuperacao(), LOGIN_DEMO.email);
    await user.click(enviar());
    await screen.findByRole('heading', { name: new RegExp(`${LOGIN_DEMO.email}$`) });
    // Exactly one request per press, the second with the corrected address. The `@` travels
    // encoded as `%40`.
    expect(ambiente.pedidos).toEqual([
      'POST /recuperar-senha/profissional?email=ninguem%40demo.quarvo.com.br',
      `POST /recuperar-senha/profissional?email=${encodeURIComponent(LOGIN_DEMO.email)}`,
    ]);
  });

  // Both ways out are functions because the button they look for does not exist until the test has
  // opened the page.
  test.each<[string, () => Promise<unknown>]>([
    ['"Voltar"', () => userEvent.click(screen.getByRole('button', { name: 'Voltar' }))],
    ['the back action', () => act(() => Modular.to.maybePop())],
  ])('left by %s and opened again, it still shows the address typed', async (_caso, sair) => {
    const { user } = await abrir();
    await user.type(campoDaRecuperacao(), 'ana@exemplo.com');

    await sair();
    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    await screen.findByRole('heading', { name: CABECALHO_EMAIL });

    expect(campoDaRecuperacao()).toHaveValue('ana@exemplo.com');
  });
});

describe('keyboard and screen reader', () => {
  test('each new step puts the focus on its instruction; the title names the page, not the instruction', async () => {
    // Emptied so that a title left by an earlier test cannot satisfy the check below.
    document.title = '';
    const user = userEvent.setup();
    // Rendered here instead of through `abrir` because the title's suffix comes from `appTitle`.
    renderNoTelefone(<RouterOutlet appTitle="Quarvo Profissionais" />);
    await act(() => Modular.to.navigate('/login/'));
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    expect(await screen.findByRole('heading', { name: CABECALHO_EMAIL })).toHaveFocus();
    expect(document.title).toBe('Recuperar senha – Quarvo Profissionais');

    // The link that led there is gone with its step.
    await user.click(screen.getByRole('button', { name: 'Esqueceu seu email?' }));
    // Checked without waiting: switching to the CPF sends no request, so the step has changed once
    // the click is done.
    expect(screen.getByRole('heading', { name: 'Por favor informe seu CPF' })).toHaveFocus();

    await user.type(screen.getByRole('textbox', { name: 'Insira seu CPF' }), '52998224725');
    await user.click(enviar());
    expect(await screen.findByRole('heading', { name: /^Por favor insira o código/ })).toHaveFocus();

    // A refused code keeps the step, and the focus where the worker left it.
    await user.type(screen.getByRole('textbox', { name: 'Código' }), '000000');
    await user.click(enviar());
    await waitFor(() => expect(toasts()).toContain('Código inválido ou expirado'));
    // The click put the focus on the button; a step change would have moved it to the new heading.
    expect(enviar()).toHaveFocus();
  });
});

describe('by CPF', () => {
  test('the numeric keyboard and eleven characters with a counter on the CPF field only', async () => {
    const { user } = await abrir();
    await user.click(screen.getByRole('button', { name: 'Esqueceu seu email?' }));
    expect(cabecalho()).toBe('Por favor informe seu CPF');

    const cpf = screen.getByRole('textbox', { name: 'Insira seu CPF' });
    expect(cpf).toHaveAttribute('inputmode', 'numeric');
    // Twelve digits are typed and the field keeps the first eleven, dropping the final 9.
    await user.type(cpf, '529982247259');
    expect(cpf).toHaveValue('52998224725');
    expect(screen.getByText('11/11')).toBeVisible();
    // The controller checks the eleven digits and sends them punctuated: 52998224725 becomes
    // 529.982.247-25.
    await user.click(enviar());

    // On this path no e-mail was typed: the masked address is what the repository returned, stored
    // in `emailRecuperacao`.
    await screen.findByRole('heading', {
      name: 'Por favor insira o código que foi enviado para o e-mail an***@demo.quarvo.com.br',
    });
    // The code (and after it the new password) takes any keyboard and length.
    const codigo = screen.getByRole('textbox', { name: 'Código' });
    expect(codigo).not.toHaveAttribute('inputmode');
    expect(codigo).not.toHaveAttribute('maxlength');
    // Had the CPF's limit carried over to this field, its counter would read 0/11 while empty.
    expect(screen.queryByText('0/11')).toBeNull();

    await user.type(codigo, CODIGO_RECUPERACAO_DEMO);
    await user.click(enviar());
    await screen.findByRole('heading', { name: 'Digite uma nova senha' });
    const novaSenha = screen.getByLabelText('Insira a nova senha');
    expect(novaSenha).not.toHaveAttribute('inputmode');
    // Twenty characters, well past the CPF's eleven, so a limit left over from that field would
    // cut it.
    await user.type(novaSenha, 'senha-bem-mais-longa');
    expect(novaSenha).toHaveValue('senha-bem-mais-longa');
  });

  test('a CPF with wrong check digits is refused on the page, which stays on its step', async () => {
    const { user } = await abrir();
    await user.click(screen.getByRole('button', { name: 'Esqueceu seu email?' }));

    // The first ten digits require 5 as the last check digit; with 6 the validation fails and
    // `digitosDoCpf` gives null.
    await user.type(screen.getByRole('textbox', { name: 'Insira seu CPF' }), '52998224726');
    await user.click(enviar());

    expect(toasts()).toEqual(['Cpf incorreto']);
    expect(cabecalho()).toBe('Por favor informe seu CPF');
    // The refusal comes before the repository is called, so nothing reaches the backend.
    expect(ambiente.pedidos).toEqual([]);
  });
});

describe('leaving', () => {
  /** Reaches the code step by e-mail. */
  async function noPassoDoCodigo() {
    const aberto = await abrir();
    await aberto.user.type(screen.getByRole('textbox', { name: 'Insira o email' }), LOGIN_DEMO.email);
    await aberto.user.click(enviar());
    await screen.findByRole('textbox', { name: 'Código' });
    // Hands on what `abrir` returned, so tests go on with the same user and controller.
    return aberto;
  }

  test('"Voltar" closes the page and the next visit starts over at the e-mail', async () => {
    const { user } = await noPassoDoCodigo();

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));

    // The controller survives the page, so "Voltar" itself has to reset the step; otherwise the
    // code field would come up again.
    expect(await screen.findByRole('heading', { name: CABECALHO_EMAIL })).toBeVisible();
  });

  test('the back action keeps the step, and the page opens again on it with an empty field', async () => {
    const { user, controller } = await noPassoDoCodigo();
    await user.type(screen.getByRole('textbox', { name: 'Código' }), '12');

    // Unlike "Voltar", the back action resets nothing: `codigoEnviado` stays true and the page
    // reopens at the code.
    await act(() => Modular.to.maybePop());
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));

    expect(await screen.findByRole('textbox', { name: 'Código' })).toHaveValue('');
    // Unlike the e-mail field, the code field does not show the stored value: the store still
    // holds 12 behind an empty input.
    expect(controller.codigo).toBe('12');
  });
});

describe('the fields', () => {
  const semCorrecao = { autocorrect: 'off', autocapitalize: 'none', spellcheck: 'false' };

  // Each row gives the step's name, a function that brings the controller to it, and the fields
  // with their expected attributes. Setting the flags directly reaches a step without requests to
  // the backend.
  test.each<[string, (c: LoginController) => void, [string, Record<string, string>][]]>([
    ['e-mail', () => {}, [['Insira o email', { ...semCorrecao, type: 'text', autocomplete: 'email' }]]],
    [
      'code',
      (c) => c.setCodigoEnviado(true),
      [['Código', { ...semCorrecao, type: 'text', autocomplete: 'one-time-code' }]],
    ],
    [
      'new password',
      (c) => {
        // Both flags, as in the real flow: `validarCodigo` does nothing until `codigoEnviado` is
        // true, so a correct code implies a sent one.
        c.setCodigoEnviado(true);
        c.setCodigoCorreto(true);
      },
      [
        ['Insira a nova senha', { ...semCorrecao, type: 'password', autocomplete: 'new-password' }],
        ['Confirme nova senha', { ...semCorrecao, type: 'password', autocomplete: 'new-password' }],
      ],
    ],
  ])('the %s step asks for no correction and gives the browser its hint', async (_, passo, campos) => {
    const { controller } = await abrir();
    // The store changes outside a user event here, so `act` is what flushes the render before the
    // fields are queried.
    act(() => passo(controller));
    // The login page below stays mounted, hidden, with fields of the same names.
    const pagina = within(document.querySelector<HTMLElement>('[data-route="/login/recuperar_senha"]')!);

    for (const [nome, atributos] of campos) {
      // Finds text and password inputs alike but, unlike the role queries, does not skip hidden
      // elements, so the search has to stay within this page.
      const campo = pagina.getByLabelText(nome);
      for (const [atributo, valor] of Object.entries(atributos)) expect(campo).toHaveAttribute(atributo, valor);
      expect(campo).not.toHaveAttribute('maxlength');
    }
  });
});
