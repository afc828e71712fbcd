/*
 * Types e-mails with blanks around them into sign-up, login and recovery through their stores, and
 * checks that the bare address is what gets validated, sent and stored. A table holds one entry
 * for each place, which drives its flow from typing to its own assertions, and every entry runs
 * with every kind of blank. Requests are watched in two ways: the environment's pedidos gives
 * method and path, and a listener on the demo server collects the e-mail of JSON bodies. The last
 * block marks the limits of the trimming: blanks inside an address and spaces in a password stay.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LOGIN_DEMO } from '@demo/credenciais';
import { servidorDemo } from '@demo/node';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { abrirCadastro } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { LoginController } from '@/app/modulos/login/login_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { Genero } from '@/app/repositorios/model/genero';
import { Modular } from '@/plataforma/modular';

let ambiente: AmbienteLogin;
/** The "email" of each JSON body that reached the demo backend. */
let emailsNosCorpos: unknown[];

function lerEmailDoCorpo({ request }: { request: Request }): void {
  // Requests without a JSON body, such as the GET of the sign-up check, are left out, since
  // parsing them would reject.
  if (!request.headers.get('content-type')?.includes('json')) return;
  // Reading a clone leaves the request's own body unread for the handler that answers it. Nothing
  // awaits this read, so the push lands slightly after the request starts.
  void request
    .clone()
    .json()
    .then((c: { email?: unknown }) => emailsNosCorpos.push(c.email));
}

beforeEach(() => {
  ambiente = iniciarAmbienteLogin();
  emailsNosCorpos = [];
  servidorDemo.events.on('request:start', lerEmailDoCorpo);
});

afterEach(() => {
  // Removal needs the very function given to "on"; with an inline arrow there, the listener would
  // stay and push into the lists of later tests.
  servidorDemo.events.removeListener('request:start', lerEmailDoCorpo);
  ambiente.encerrar();
});

const NOVO = 'maria@x.com.br';

/** Each place the worker types an e-mail: gives it the text as typed, then what was checked and sent. */
const lugares: Record<string, { email: string; digitar(texto: string): Promise<void> }> = {
  'sign-up': {
    email: NOVO,
    async digitar(texto) {
      await abrirCadastro();
      const dados = Modular.get(DadosPessoaisCadastroController);
      dados.setEmail(texto);
      expect(dados.emailErro).toBeNull();
      dados.setSenha('segredo1');
      dados.setConfirmarSenha('segredo1');
      dados.setNome('Maria Lima');
      dados.setTelefone1('(11) 98888-7777');
      dados.setDataNascimento('12/04/1996');
      dados.setCpfCnpj('111.444.777-35');
      dados.setGenero(new Genero({ id: 2, genero: 'Feminino' }));
      // The other fields hold valid values, so the step opens only if the typed e-mail passes as
      // well.
      expect(dados.podeAvancar).toBe(true);
      await Modular.get(CadastroController).proximaPagina();
      // The account is created with the same field.
      expect(dados.email).toBe(NOVO);
      // The expected entry ends in maria%40x.com.br; a trailing space kept by the store would add
      // %20 to it.
      expect(ambiente.pedidos).toContain(`GET /verificar-email/${encodeURIComponent(NOVO)}`);
    },
  },
  login: {
    email: LOGIN_DEMO.email,
    async digitar(texto) {
      await Modular.to.navigate('/login/');
      const controller = Modular.get(LoginController);
      controller.setEmail(texto);
      controller.setSenha(LOGIN_DEMO.senha);
      await controller.login();
      await waitFor(() => expect(Modular.to.path).toBe('/home/'));
      // Exactly one element: a further JSON request would add another, even one without an e-mail,
      // which pushes undefined.
      expect(emailsNosCorpos).toEqual([LOGIN_DEMO.email]);
      // The silent re-login sends the stored one.
      expect(await ambiente.fakes.secureStorage.read('chave_email')).toBe(LOGIN_DEMO.email);
    },
  },
  recovery: {
    email: LOGIN_DEMO.email,
    async digitar(texto) {
      await Modular.to.navigate('/login/');
      const controller = Modular.get(LoginController);
      controller.setEmail(texto);
      await controller.recuperarSenha();
      expect(controller.codigoEnviado).toBe(true);
      // Here the address travels in the query string, not in a JSON body, so pedidos is the list
      // to look at.
      expect(ambiente.pedidos).toEqual([`POST /recuperar-senha/profissional?email=${encodeURIComponent(LOGIN_DEMO.email)}`]);
    },
  },
};

describe('the blanks around an e-mail are dropped before it is checked and sent', () => {
  const espacos: [string, (e: string) => string][] = [
    ["the keyboard suggestion's trailing space", (e) => `${e} `],
    ['blanks on both sides', (e) => ` \t${e}  `],
  ];
  // Three places times two kinds of blank give six tests. The two strings of each row fill the
  // title, and the function is used in the body.
  test.each(Object.keys(lugares).flatMap((lugar) => espacos.map(([caso, cercar]) => [lugar, caso, cercar] as const)))(
    '%s, %s',
    async (lugar, _caso, cercar) => {
      const { email, digitar } = lugares[lugar];
      await digitar(cercar(email));
    },
  );
});

describe('nothing else is trimmed', () => {
  test('a space inside the e-mail is still "Email inválido" at sign-up and "Email incorreto" in the recovery', async () => {
    await abrirCadastro();
    const dados = Modular.get(DadosPessoaisCadastroController);
    dados.setEmail('maria @x.com.br');
    expect(dados.emailErro).toBe('Email inválido');

    const controller = Modular.get(LoginController);
    controller.setEmail('maria @x.com.br');
    await controller.recuperarSenha();
    expect(ambiente.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Email incorreto']);
  });

  test('an e-mail of blanks only is an empty one at login: the toast, and no request', async () => {
    await Modular.to.navigate('/login/');
    const controller = Modular.get(LoginController);
    controller.setEmail('   ');
    // The password is filled in, so the toast below can come only from the e-mail that was trimmed
    // down to nothing.
    controller.setSenha(LOGIN_DEMO.senha);

    await controller.login();

    expect(ambiente.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Email e senha devem estar preenchidos']);
    expect(ambiente.pedidos).toEqual([]);
  });

  test('the password keeps its spaces', async () => {
    await Modular.to.navigate('/login/');
    const controller = Modular.get(LoginController);
    // The blank after this address is dropped, as the login entry above shows, so the refusal
    // comes from the spaces around the password.
    controller.setEmail(`${LOGIN_DEMO.email} `);
    controller.setSenha(` ${LOGIN_DEMO.senha} `);

    await controller.login();

    expect(controller.snackBarTexto).toBe('Email ou senha inválidos');
  });
});
