/*
 * Drives the login store against the demo backend and a fake platform, from typed fields to what
 * shows outside it: the route, the stored session, the toasts and the requests made. The first
 * block covers login attempts that succeed, are refused, break on the way or overlap. The second
 * walks the recovery through its steps: ask for a code, check it, set a new password. Its helpers
 * build on one another, so a test can start at the step it is about, and they empty the toasts or
 * the requests of earlier steps so that later assertions see only their own.
 */
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CODIGO_RECUPERACAO_DEMO, LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { LoginController } from '@/app/modulos/login/login_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { responder } from '@/app/utils/http/teste_http';
import type { FakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';

/**
 * Eleven digits without punctuation, with check digits that match: the weighted sum of the first
 * nine is 295, and 2950 modulo 11 is 2; with that digit included the sum is 347, and 3470 modulo
 * 11 is 5.
 */
const CPF_DA_ANA = '52998224725';

let ambiente: AmbienteLogin;
let fakes: FakePlatform;
let pedidos: string[];

beforeEach(() => {
  ambiente = iniciarAmbienteLogin();
  // These are the environment's own objects, not copies. That is why tests clear the list with
  // pedidos.length = 0: giving the variable a new array would leave the environment's list as it
  // was.
  ({ fakes, pedidos } = ambiente);
});

afterEach(() => ambiente.encerrar());

/** Opens the login page's route and takes its store, as the page does when it starts. */
async function abrirLogin(): Promise<LoginController> {
  await Modular.to.navigate('/login/');
  return Modular.get(LoginController);
}

/** Opens the recovery page over the login page, as "Esqueci minha senha" does. */
async function abrirRecuperacao(): Promise<LoginController> {
  const controller = await abrirLogin();
  // The push is not awaited; the next line polls the path instead, and the test goes on once the
  // recovery page is on top of the login page.
  void Modular.to.pushNamed('/login/recuperar_senha');
  await waitFor(() => expect(Modular.to.path).toBe('/login/recuperar_senha'));
  return controller;
}

/**
 * A function rather than a constant, so each call reads the toasts shown up to that moment.
 */
const toasts = () => fakes.overlay.toasts.map((t) => t.text);

describe('login', () => {
  test('a valid login stores the session and replaces the route with the home page', async () => {
    const controller = await abrirLogin();
    controller.setEmail(LOGIN_DEMO.email);
    controller.setSenha(LOGIN_DEMO.senha);

    // The promise is held, not awaited, so the next line can see that carregando turns true before
    // login first yields.
    const fim = controller.login();
    expect(controller.carregando).toBe(true);
    await fim;

    expect(controller.carregando).toBe(false);
    expect(controller.snackBarTexto).toBeNull();
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // The whole stack is compared, not just the path: with home as its only route, going back
    // cannot lead to the login page.
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/']);
    const storage = fakes.secureStorage;
    // Only the shape is checked: three parts of word characters or hyphens, joined by dots, as in
    // a JWT.
    expect(await storage.read('chave_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await storage.read('chave_email')).toBe(LOGIN_DEMO.email);
    expect(await storage.read('chave_senha')).toBe(LOGIN_DEMO.senha);
  });

  test.each([
    ['a wrong password', LOGIN_DEMO.email, 'senha-errada', 'Email ou senha inválidos'],
    ['an unknown e-mail', 'ninguem@demo.quarvo.com.br', LOGIN_DEMO.senha, 'Email ou senha inválidos'],
    // A password of spaces counts as filled and goes as typed, so the backend is asked and answers for itself.
    ['a password of spaces', LOGIN_DEMO.email, '   ', 'Email ou senha inválidos'],
  ])('%s keeps the backend message for the snack bar and stays on the page', async (_, email, senha, mensagem) => {
    const controller = await abrirLogin();
    controller.setEmail(email);
    controller.setSenha(senha);

    await controller.login();

    expect(controller.snackBarTexto).toBe(mensagem);
    expect(controller.carregando).toBe(false);
    expect(Modular.to.path).toBe('/login/');
    // A token left behind by a refused attempt would matter later, since a stored session sends
    // the worker home as soon as the login opens.
    expect(await fakes.secureStorage.read('chave_token')).toBeNull();
  });

  // The fallback for answers that bring no text of their own, such as an empty body or a 401 with
  // an empty object.
  const GENERICO = 'Algum Erro ocorreu. Tente novamente.';
  test.each<[string, () => void, string]>([
    ['an empty 200 answer', () => controle.forcar({ method: 'POST', path: '/login-profissional', corpo: 'vazio' }), GENERICO],
    ['a 401 without a message', () => controle.forcar({ method: 'POST', path: '/login-profissional', status: 401, corpo: {} }), GENERICO],
    [
      'a dropped connection',
      () => responder('/login-profissional', () => HttpResponse.error()),
      'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
    ],
  ])("%s shows a Portuguese text, never the library's or the model reader's", async (_, falhar, esperado) => {
    const controller = await abrirLogin();
    controller.setEmail(LOGIN_DEMO.email);
    controller.setSenha(LOGIN_DEMO.senha);
    // The failure is set up only now, after the page has opened, so it meets the login request
    // itself.
    falhar();

    // A plain await: if the store let the failure through as a rejection, the test would stop here
    // instead of reaching the text.
    await controller.login();

    expect(controller.snackBarTexto).toBe(esperado);
    expect(Modular.to.path).toBe('/login/');
  });

  // In these rows null means the setter is never called, while an empty string means it is called
  // with no text. The store has to treat an untouched field and an emptied one alike.
  test.each<[string, string | null, string | null]>([
    ['nothing typed', null, null],
    ['no password', LOGIN_DEMO.email, null],
    ['an e-mail emptied after typing', '', LOGIN_DEMO.senha],
    ['a password emptied after typing', LOGIN_DEMO.email, ''],
  ])('%s: the toast, and no request', async (_, email, senha) => {
    const controller = await abrirLogin();
    if (email !== null) controller.setEmail(email);
    if (senha !== null) controller.setSenha(senha);
    // A marker written straight into the store. It must survive, which shows that the check for
    // empty fields returns before the step that clears the last failure.
    controller.snackBarTexto = 'falha anterior';

    await controller.login();

    expect(toasts()).toEqual(['Email e senha devem estar preenchidos']);
    expect(pedidos).toEqual([]);
    expect(controller.snackBarTexto).toBe('falha anterior');
  });

  test('each attempt clears the last failure first, and a second one cannot start meanwhile', async () => {
    const controller = await abrirLogin();
    controller.setEmail(LOGIN_DEMO.email);
    controller.setSenha('senha-errada');
    await controller.login();
    expect(controller.snackBarTexto).toBe('Email ou senha inválidos');
    // Drops the first attempt's request, so the list below counts only what the two overlapping
    // calls send.
    pedidos.length = 0;

    // Only a delay is forced, so the backend still gives its usual refusal. The 50 ms keep the
    // first call running while the second one is made.
    controle.forcar({ path: '/login-profissional', delayMs: 50 });
    const primeiro = controller.login();
    expect(controller.snackBarTexto).toBeNull();
    // This call finds the first still running and returns without a request of its own, which is
    // why a single POST is expected.
    await controller.login();
    await primeiro;

    expect(pedidos).toEqual(['POST /login-profissional']);
    expect(controller.snackBarTexto).toBe('Email ou senha inválidos');
  });

  test('with a stored session the store sends the worker home without any input', async () => {
    // Logging in through the repository stores the session without touching the route, so the move
    // to the home page can come only from opening the login afterwards.
    await Modular.get(LoginRepositorio).login(LOGIN_DEMO.email, LOGIN_DEMO.senha);

    await abrirLogin();

    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
  });

  test('the text form lists every field in order and hides the secrets', async () => {
    const controller = await abrirLogin();
    controller.setEmail('ana@x.com.br');
    controller.setSenha('segredo');
    controller.setCodigo('123456');

    // A secret that was set prints as asterisks and one never set prints as null: senha and codigo
    // were given values here, novaSenha was not. The text thus tells whether a secret is filled in
    // without giving its value.
    expect(controller.toString()).toBe(
      [
        'cpf: null',
        'codigo: ***',
        'email: ana@x.com.br',
        'senha: ***',
        'emailRecuperacao: null',
        'snackBarTexto: null',
        'recuperarSenhaErro: null',
        'novaSenha: null',
        'confirmarNovaSenha: null',
        'esqueceuEmail: false',
        'codigoEnviado: false',
        'codigoCorreto: false',
        'carregando: false',
      ].join(',\n'),
    );
  });
});

// Two flags tell the step: with codigoEnviado and codigoCorreto both false the worker gives an
// address or CPF, with the first true the code, and with both true the new password. A refusal
// leaves them as they were, so the same step can be tried again.
describe('password recovery', () => {
  test('by e-mail, to a new password that then logs in', async () => {
    const controller = await abrirRecuperacao();
    controller.setEmail(LOGIN_DEMO.email);
    controller.setSenha('digitada-no-login');

    await controller.recuperarSenha();
    expect(controller.codigoEnviado).toBe(true);
    expect(controller.emailRecuperacao).toBe(LOGIN_DEMO.email);
    expect(toasts()).toEqual(['Email Enviado com Sucesso']);

    controller.setCodigo(CODIGO_RECUPERACAO_DEMO);
    await controller.validarCodigo();
    expect(controller.codigoCorreto).toBe(true);

    controller.setNovaSenha('nova-senha-1');
    controller.setConfirmarNovaSenha('nova-senha-1');
    await controller.enviarNovaSenha();

    expect(toasts()).toEqual(['Email Enviado com Sucesso', 'Senha atualizada com sucesso!']);
    expect(Modular.to.path).toBe('/login/');
    // Only the listed fields are compared. Both flags are back to false, so a new recovery starts
    // from the first step.
    expect(controller).toMatchObject({
      cpf: null,
      codigo: null,
      email: null,
      emailRecuperacao: null,
      novaSenha: null,
      confirmarNovaSenha: null,
      esqueceuEmail: false,
      codigoEnviado: false,
      codigoCorreto: false,
      // clearFields leaves the login's own fields alone
      senha: 'digitada-no-login',
    });
    // Asks the backend itself: the new password has to log in, whatever the store reports. A
    // rejected promise would fail the test here.
    await expect(Modular.get(LoginRepositorio).login(LOGIN_DEMO.email, 'nova-senha-1')).resolves.toBeUndefined();
  });

  test('by CPF, the code goes to the address the backend names', async () => {
    const controller = await abrirRecuperacao();
    // This flag makes recuperarSenha work from the CPF, so no e-mail has to be typed.
    controller.setEsqueceuEmail(true);
    controller.setCpf(CPF_DA_ANA);

    await controller.recuperarSenha();

    expect(pedidos).toEqual(['GET /recuperar-email/profissional/cpf529.982.247-25']);
    expect(controller.codigoEnviado).toBe(true);
    // By CPF the address comes from the backend's answer, already masked; by e-mail the same field
    // holds the address that was typed.
    expect(controller.emailRecuperacao).toBe('an***@demo.quarvo.com.br');
    expect(toasts()).toEqual(['Email Enviado com Sucesso']);
  });

  test('an address with "+", "&" and "#" reaches the backend whole', async () => {
    const incomum = 'ana+turno&noite#1@demo.quarvo.com.br';
    // The account takes the unusual address first, because the backend refuses a recovery for an
    // address it has no account for.
    const ana = controle.estado.contas.find((c) => c.perfil.email === LOGIN_DEMO.email)!;
    ana.perfil.email = incomum;
    const controller = await abrirRecuperacao();
    controller.setEmail(incomum);

    await controller.recuperarSenha();

    expect(controller.emailRecuperacao).toBe(incomum);
    // Each reserved character is escaped: "+" as %2B, "&" as %26, "#" as %23 and "@" as %40.
    // Unescaped, "&" would end the parameter, "#" would start the fragment, and "+" could be read
    // as a space.
    expect(pedidos).toEqual(['POST /recuperar-senha/profissional?email=ana%2Bturno%26noite%231%40demo.quarvo.com.br']);
  });

  test.each<[string, string | null]>([
    ['nothing typed', null],
    ['an empty text', ''],
    ['a space inside', 'ana souza@demo.quarvo.com.br'],
    ['blanks only', '   '],
    ['no domain', 'ana.souza@'],
    ['a one-letter last label', 'ana@demo.c'],
    ['a path in disguise', '../login-profissional?x=@demo.quarvo.com.br'],
  ])('e-mail step, %s: "Email incorreto" and no request', async (_, email) => {
    const controller = await abrirRecuperacao();
    if (email !== null) controller.setEmail(email);

    await controller.recuperarSenha();

    expect(toasts()).toEqual(['Email incorreto']);
    expect(pedidos).toEqual([]);
    expect(controller.codigoEnviado).toBe(false);
  });

  // Each row breaks a different rule. "529.982.247" is eleven characters but only nine digits, so
  // counting characters would let it through. "52998224726" ends in 6 where the check digit is 5.
  // Eleven ones satisfy the check-digit sums (540 and 650 both leave 1 modulo 11), so repeated
  // digits need a rule of their own.
  test.each<[string, string | null]>([
    ['nothing typed', null],
    ['too short', '5299822472'],
    ['letters', 'abcdefghijk'],
    ['a path in disguise', '../../x?y=1'],
    ['punctuation cut at eleven characters', '529.982.247'],
    ['wrong check digits', '52998224726'],
    ['one repeated digit', '11111111111'],
    ['a CNPJ', '11222333000181'],
  ])('CPF step, %s: "Cpf incorreto" and no request', async (_, cpf) => {
    const controller = await abrirRecuperacao();
    controller.setEsqueceuEmail(true);
    if (cpf !== null) controller.setCpf(cpf);

    await controller.recuperarSenha();

    expect(toasts()).toEqual(['Cpf incorreto']);
    expect(pedidos).toEqual([]);
  });

  // All three spellings come down to the same eleven digits, which are then punctuated again, so
  // the backend receives one path whatever was typed.
  test.each([
    ['without punctuation', CPF_DA_ANA],
    ['with its usual punctuation', '529.982.247-25'],
    ['with spaces', '529 982 247 25'],
  ])('a CPF %s is sent in its one written form', async (_, cpf) => {
    const controller = await abrirRecuperacao();
    controller.setEsqueceuEmail(true);
    controller.setCpf(cpf);

    await controller.recuperarSenha();

    expect(pedidos).toEqual(['GET /recuperar-email/profissional/cpf529.982.247-25']);
    expect(controller.codigoEnviado).toBe(true);
  });

  test('a recovery the backend refuses keeps its text, shown once by the repository', async () => {
    const controller = await abrirRecuperacao();
    controller.setEmail('ninguem@demo.quarvo.com.br');

    await controller.recuperarSenha();

    expect(controller.recuperarSenhaErro).toBe('Email não cadastrado');
    // One toast only: the store keeps the text in recuperarSenhaErro, and showing it there as well
    // would put a second entry in this list.
    expect(toasts()).toEqual(['Email não cadastrado']);
    expect(controller.codigoEnviado).toBe(false);
  });

  /** The code step, reached through the backend. */
  async function noPassoDoCodigo(): Promise<LoginController> {
    const controller = await abrirRecuperacao();
    controller.setEmail(LOGIN_DEMO.email);
    await controller.recuperarSenha();
    // Removes the toast about the sent e-mail, so tests of the code step can compare the whole
    // list. The array belongs to the overlay and is emptied in place.
    fakes.overlay.toasts.length = 0;
    return controller;
  }

  const VALIDACAO = '/recuperar-senha/profissional/validation-code';
  // The third column prepares the failure. It does nothing in the first three rows, where the
  // backend refuses the code by itself.
  test.each<[string, string | null, () => void, string]>([
    ['a wrong code', '654321', () => {}, 'Código inválido ou expirado'],
    ['a code with a space inside', '123 456', () => {}, 'Código inválido ou expirado'],
    ['no code', null, () => {}, 'Código inválido ou expirado'],
    ['a 500 on the check', CODIGO_RECUPERACAO_DEMO, () => controle.forcar({ method: 'POST', path: VALIDACAO, status: 500 }), 'Erro interno da API'],
    [
      'a 502 on the check',
      CODIGO_RECUPERACAO_DEMO,
      () => controle.forcar({ method: 'POST', path: VALIDACAO, status: 502 }),
      'Serviço em Manutenção. Tente novamente mais tarde.',
    ],
    [
      'a dropped connection on the check',
      CODIGO_RECUPERACAO_DEMO,
      () => responder(VALIDACAO, () => HttpResponse.error()),
      'Falha na conexão com o servidor. Verifique sua conexão com a internet.',
    ],
  ])('%s: one message, its own, and the code step stays', async (_, codigo, falhar, mensagem) => {
    const controller = await noPassoDoCodigo();
    if (codigo !== null) controller.setCodigo(codigo);
    falhar();

    await controller.validarCodigo();

    expect(toasts()).toEqual([mensagem]);
    expect(controller.codigoCorreto).toBe(false);
    // Still true, so another code can be typed without asking for a new e-mail.
    expect(controller.codigoEnviado).toBe(true);
  });

  /** The new-password step, reached through the backend. */
  async function noPassoDaNovaSenha(): Promise<LoginController> {
    const controller = await noPassoDoCodigo();
    controller.setCodigo(CODIGO_RECUPERACAO_DEMO);
    await controller.validarCodigo();
    expect(controller.codigoCorreto).toBe(true);
    // Forgets the requests of the two earlier steps. The toasts need no clearing, because a code
    // that passes shows none.
    pedidos.length = 0;
    return controller;
  }

  // The confirmation must match exactly: both texts are long enough in the last three rows, and a
  // difference in length, case or trailing space is still refused.
  test.each<[string, string | null, string | null]>([
    ['nothing typed', null, null],
    ['five characters', '12345', '12345'],
    ['a different confirmation', '123456', '1234567'],
    ['a confirmation in other case', 'Abcdef', 'abcdef'],
    ['a confirmation with a trailing space', 'abcdef', 'abcdef '],
  ])('new password, %s: refused before any request', async (_, nova, confirmacao) => {
    const controller = await noPassoDaNovaSenha();
    if (nova !== null) controller.setNovaSenha(nova);
    if (confirmacao !== null) controller.setConfirmarNovaSenha(confirmacao);

    await controller.enviarNovaSenha();

    expect(toasts()).toEqual(['As senhas devem ser iguais e conter no mínimo 6 dígitos']);
    expect(pedidos).toEqual([]);
    expect(controller.codigoCorreto).toBe(true);
  });

  // The lower edge of the length rule: five characters are refused in the table above, six go out
  // as one PUT.
  test('six characters are enough', async () => {
    const controller = await noPassoDaNovaSenha();
    controller.setNovaSenha('123456');
    controller.setConfirmarNovaSenha('123456');

    await controller.enviarNovaSenha();

    expect(pedidos).toEqual(['PUT /recuperar-senha/profissional']);
    expect(toasts()).toEqual(['Senha atualizada com sucesso!']);
  });

  test('a refused new password keeps the failure text and shows it, since "Enviar" emptied the fields', async () => {
    const controller = await noPassoDaNovaSenha();
    controle.forcar({ method: 'PUT', path: '/recuperar-senha/profissional', status: 400 });
    controller.setNovaSenha('nova-senha-1');
    controller.setConfirmarNovaSenha('nova-senha-1');

    await controller.enviarNovaSenha();

    expect(controller.recuperarSenhaErro).toBe('Requisição inválida');
    expect(toasts()).toEqual(['Requisição inválida']);
    // The step stays open after the refusal, so the worker can type another password without a new
    // code.
    expect(controller.codigoCorreto).toBe(true);
    expect(Modular.to.path).toBe('/login/recuperar_senha');
  });

  // Success covers other 2xx codes than 200, on both the code check and the new password.
  test.each([201, 204])('a code check and a new password answered with %i are the success they are', async (status) => {
    const controller = await noPassoDaNovaSenha();
    // The helper has already passed the code check, so the flag is put back to false; otherwise
    // finding it true below would prove nothing.
    controller.setCodigoCorreto(false);
    controle.forcar({ method: 'POST', path: '/recuperar-senha/profissional/validation-code', status, corpo: {} });
    await controller.validarCodigo();
    expect(controller.codigoCorreto).toBe(true);

    controle.forcar({ method: 'PUT', path: '/recuperar-senha/profissional', status, corpo: {} });
    controller.setNovaSenha('nova-senha-1');
    controller.setConfirmarNovaSenha('nova-senha-1');
    await controller.enviarNovaSenha();

    expect(toasts()).toEqual(['Senha atualizada com sucesso!']);
    // An emptied e-mail shows that the clearing after a successful change ran too, not just the
    // toast.
    expect(controller.email).toBeNull();
    await waitFor(() => expect(Modular.to.path).toBe('/login/'));
  });
});
