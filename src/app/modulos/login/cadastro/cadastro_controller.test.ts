/*
 * Drives the sign-up wizard's store together with the stores of its steps against a demo backend,
 * without rendering a page. A test fills the step stores through their setters, awaits an action
 * of the wizard's store, and then reads the outcome from that store, the recorded requests, the
 * toasts, the analytics events or the navigation stack. Failures are set up with
 * `controle.forcar`, which has to run before the action it is meant to hit. The later groups build
 * on `noUltimoPasso`, which leaves the wizard on step 6 ready to create the account, and they care
 * most about which requests a second press repeats.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { LoginController } from '@/app/modulos/login/login_controller';
import { Genero } from '@/app/repositorios/model/genero';
import { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';
import { Modular } from '@/plataforma/modular';

/**
 * Stays above the `beforeEach` below: that hook takes stores from the module, and vitest runs such
 * hooks in the order they are registered.
 */
const cadastro = comCadastroAberto();

/**
 * The CPF must carry correct check digits. For 111444777 the first weighted sum is 162, which
 * leaves 8 when divided by 11, so the digit is 11 - 8 = 3; the second sum is 204, which leaves 6
 * and gives 5. The test of wrong digits changes only the last one, to 36.
 */
const NOVO = { email: 'marina.alves@exemplo.com.br', senha: 'segredo1', cpf: '111.444.777-35' };

/** The wizard's store and the stores of its steps, as the module binds them. */
function doModulo() {
  // These have to be the same instances the wizard's store reads, since the tests write answers
  // here and expect its gates and the account body to follow.
  return {
    store: Modular.get(CadastroController),
    dadosPessoais: Modular.get(DadosPessoaisCadastroController),
    endereco: Modular.get(EnderecoController),
    dadosProfissionais: Modular.get(DadosProfissionaisCadastroController),
    uniformes: Modular.get(UniformesCadastroController),
    preferencias: Modular.get(PreferenciasCadastroController),
    fotoDocumento: Modular.get(FotoDocumentoController),
    consentimento: Modular.get(ConsentimentoController),
  };
}

let m: ReturnType<typeof doModulo>;

beforeEach(() => {
  m = doModulo();
});

/**
 * The prefix takes in both `signup_step_complete` and `signup_complete`, so an empty list means
 * that neither was sent.
 */
const eventos = () => cadastro.ambiente.fakes.analytics.events.filter((e) => e.name.startsWith('signup'));
const toasts = () => cadastro.ambiente.fakes.overlay.toasts;
/**
 * Entries read as method, space, path, and the match is on the beginning. `POST /profissional`
 * therefore leaves out `POST /login-profissional`, while `POST` alone takes both.
 */
const pedidos = (prefixo: string) => cadastro.ambiente.pedidos.filter((p) => p.startsWith(prefixo));

/** The personal data of a newcomer whose e-mail and CPF the demo has not seen. */
function preencherDadosPessoais(dados: { email?: string; cpf?: string } = {}): void {
  // The second telephone is left unset, and the account body is expected to carry it as null.
  const p = m.dadosPessoais;
  p.setEmail(dados.email ?? NOVO.email);
  p.setSenha(NOVO.senha);
  p.setConfirmarSenha(NOVO.senha);
  p.setNome('Marina Alves');
  p.setTelefone1('(11) 98888-7777');
  p.setDataNascimento('12/04/1996');
  p.setCpfCnpj(dados.cpf ?? NOVO.cpf);
  p.setGenero(new Genero({ id: 2, genero: 'Feminino' }));
}

/** Every answer filled, the wizard on its last step with consent given. */
async function noUltimoPasso(): Promise<void> {
  preencherDadosPessoais();
  // Goes from step 0 to step 1, which counts in the loop further down.
  await m.store.proximaPagina();
  m.endereco.setCep('05407-002');
  // The street comes from a lookup set off by the CEP and arrives later. The account body is
  // checked for it, so the helper must not run ahead of the answer.
  await waitFor(() => expect(m.endereco.rua).toBe('Rua Cardeal Arcoverde'));
  m.endereco.setNumero('1520');
  m.endereco.setComplemento('apto 12');
  // Has to finish before the answers below, which are picked out of the loaded catalogues.
  await m.store.carregarListas();
  const d = m.dadosProfissionais;
  d.setEscolaridade('Ensino Superior Completo');
  d.setComoSoube(d.comoSoubeLista!.find((c) => c.descricao === 'Outro')!);
  d.setDescobriuOutro('Indicação de uma amiga');
  d.setPossuiIdioma(1);
  // One language of the catalogue, and one id it does not hold.
  for (const id of [2, 99]) {
    d.adicionarIdioma(id);
    d.salvarIdioma();
  }
  d.setInteresse(2);
  // Takes the first and third uniforms and selects them in reverse. The body is expected to hold
  // [3, 1], so it follows the order of selection rather than that of the catalogue.
  const [primeiro, , terceiro] = m.uniformes.uniformeLista;
  m.uniformes.toggleSelecionado(terceiro);
  m.uniformes.toggleSelecionado(primeiro);
  const bar = m.preferencias.preferenciasLista!.find((t) => t.tipoEstabelecimento === 'Bar')!;
  m.preferencias.alterarPreferencia(bar, true);
  m.fotoDocumento.setImagemRG(new ArquivoBinario('rg.jpg', new TextEncoder().encode('JPEG')));
  // The wizard is already on step 1, so five calls take it to step 6, the last.
  for (let i = 1; i < 6; i++) await m.store.proximaPagina();
  m.consentimento.setConsentimentoLegal();
}

/** The JSON bodies of the account creations that reached the demo backend. */
function corposDeCriacao(): unknown[] {
  // Call this before the creation, as it only hears requests sent afterwards. The array is
  // returned empty and filled in place, so read it once the creation is over.
  const corpos: unknown[] = [];
  servidorDemo.events.on('request:start', ({ request }) => {
    // Compares the whole path, so the login request, whose path also ends in `profissional`, is
    // not collected. The body is read from a clone because a request body can be read only once
    // and the demo backend needs the original.
    if (request.method === 'POST' && new URL(request.url).pathname === '/profissional') {
      void request
        .clone()
        .json()
        .then((c) => corpos.push(c));
    }
  });
  return corpos;
}

describe('leaving the first step', () => {
  test('with an e-mail and a CPF still free it moves on, sending no analytics event', async () => {
    preencherDadosPessoais();
    // Left without an `await` so that the loading flag can be read while the checks are still
    // under way; it must be up as soon as the call returns.
    const fim = m.store.proximaPagina();
    expect(m.store.carregando).toBe(true);
    await fim;
    expect(m.store.carregando).toBe(false);
    expect(m.store.pagina).toBe(1);
    // Fixes the order, e-mail first and then CPF, as well as the encoding: the `@` travels as
    // `%40`, while the dots and hyphen of the CPF stay as they are.
    expect(pedidos('GET /verificar')).toEqual([
      `GET /verificar-email/${encodeURIComponent(NOVO.email)}`,
      `GET /verificar-cpf-cnpj/${encodeURIComponent(NOVO.cpf)}`,
    ]);
    expect(eventos()).toEqual([]);
  });

  // The row with both in use shows that a refused e-mail does not stop the CPF check: the two
  // reasons are joined, e-mail first.
  test.each([
    ['e-mail in use', LOGIN_DEMO.email, NOVO.cpf, 'Email já cadastrado.'],
    ['CPF in use', NOVO.email, '529.982.247-25', 'CPF/CNPJ já cadastrado.'],
    ['both in use', LOGIN_DEMO.email, '529.982.247-25', 'Email já cadastrado. CPF/CNPJ já cadastrado.'],
    ['CPF with wrong check digits', NOVO.email, '111.444.777-36', 'CPF/CNPJ inválido.'],
  ])('with the %s it stays, with the reason in a red toast for 8 s', async (_caso, email, cpf, mensagem) => {
    preencherDadosPessoais({ email, cpf });
    await m.store.proximaPagina();
    expect(m.store.pagina).toBe(0);
    expect(m.store.carregando).toBe(false);
    // Comparing the whole list also proves that there is a single toast, even when both checks
    // refuse.
    expect(toasts()).toEqual([expect.objectContaining({ text: mensagem, durationMs: 8000, textColor: '#FFFFFF' })]);
    expect(toasts()[0].backgroundColor).toMatch(/^#/);
  });

  test('an answer other than 200 from a check does not block', async () => {
    controle.forcar({ path: /^\/verificar-email\//, status: 204 });
    // This e-mail already has an account, so an ordinary answer would have kept the wizard on step
    // 0. Reaching step 1 shows that the 204 was taken as no objection.
    preencherDadosPessoais({ email: LOGIN_DEMO.email });
    await m.store.proximaPagina();
    expect(m.store.pagina).toBe(1);
  });
});

describe('moving between steps', () => {
  test('each step forward after the first logs the step entered, with the e-mail; the last step is as far as it goes', async () => {
    preencherDadosPessoais();
    await m.store.proximaPagina();
    // Starting on step 1, the first five calls enter steps 2 to 6 and log one event each; the
    // sixth finds no further step and logs nothing. The steps in between have no answers, so
    // `proximaPagina` does not enforce `podeProximaPagina` itself.
    for (let i = 0; i < 6; i++) await m.store.proximaPagina();
    expect(m.store.pagina).toBe(6);
    expect(eventos().map((e) => e.params?.step_name)).toEqual(['DadosProfissionais', 'Uniformes', 'Preferencias', 'FotoDocumento', 'Consentimento']);
    expect(eventos()[0]).toEqual({ name: 'signup_step_complete', params: { step_name: 'DadosProfissionais', email: NOVO.email } });
  });

  test('the forward button follows the gate of the step shown', async () => {
    await m.store.carregarListas();
    preencherDadosPessoais();
    expect(m.store.podeProximaPagina).toBe(true);
    await m.store.proximaPagina();
    expect(m.store.podeProximaPagina).toBe(false);
    m.endereco.setCep('05407-002');
    m.endereco.setNumero('10');
    // The gate is polled because the CEP sets off a lookup that ends on its own time.
    await waitFor(() => expect(m.store.podeProximaPagina).toBe(true));
    await m.store.proximaPagina();

    const d = m.dadosProfissionais;
    expect(m.store.podeProximaPagina).toBe(false);
    d.setEscolaridade('Ensino Médio Completo');
    d.setComoSoube(d.comoSoubeLista![0]);
    expect(m.store.podeProximaPagina).toBe(true);
    await m.store.proximaPagina();
    // Owning no uniform is an answer.
    expect(m.store.podeProximaPagina).toBe(true);
    await m.store.proximaPagina();
    expect(m.store.podeProximaPagina).toBe(false);
    m.preferencias.alterarPreferencia(m.preferencias.preferenciasLista![0], true);
    expect(m.store.podeProximaPagina).toBe(true);
    await m.store.proximaPagina();
    expect(m.store.podeProximaPagina).toBe(false);
    // A picture of this one document opens the gate, with no RG picture set.
    m.fotoDocumento.setImagemCarteira(new ArquivoBinario('cnh.jpg', new Uint8Array([1])));
    expect(m.store.podeProximaPagina).toBe(true);
    await m.store.proximaPagina();
    expect(m.store.podeProximaPagina).toBe(false);
    m.consentimento.setConsentimentoLegal();
    expect(m.store.podeProximaPagina).toBe(true);
  });

  test('back goes one step at a time and keeps every answer; on the first step it closes the wizard', async () => {
    preencherDadosPessoais();
    await m.store.proximaPagina();
    await m.store.proximaPagina();
    m.store.voltarPagina();
    expect(m.store.pagina).toBe(1);
    m.store.voltarPagina();
    expect(m.store.pagina).toBe(0);
    expect(m.dadosPessoais.email).toBe(NOVO.email);
    // With no earlier step left, this call leaves the wizard's route, and only the login page
    // remains on the stack. The change of route is waited for, as it may finish after the call
    // returns.
    m.store.voltarPagina();
    await waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login/']));
  });
});

describe('catalogues', () => {
  test('load one after the other; a failure blocks only the first step until a retry works', async () => {
    // Two forced failures cover exactly the first two loads, so the third gets real answers.
    controle.forcar({ path: '/descobriu-quarvo', status: 500, vezes: 2 });
    preencherDadosPessoais();

    await m.store.carregarListas();
    // The list ends at the catalogue that failed: loading stops there and the ones after it are
    // not requested.
    expect(pedidos('GET').filter((p) => !p.startsWith('GET /verificar'))).toEqual(['GET /escolaridade', 'GET /descobriu-quarvo']);
    expect(m.store.carregamentoErro).toBe('Erro interno da API');
    expect(m.store.podeProximaPagina).toBe(false);
    await m.store.carregarListas();
    expect(m.store.falhasDeCarregamento).toBe(2);

    await m.store.carregarListas();
    // A retry starts again from the first catalogue, even though that one had loaded before. The
    // last eight requests are therefore the whole third run, with `/tipo-estabelecimento` asked
    // for twice.
    expect(pedidos('GET').slice(-8)).toEqual([
      'GET /escolaridade',
      'GET /descobriu-quarvo',
      'GET /PROFISSAO',
      'GET /idioma',
      'GET /tempo-experiencia',
      'GET /tipo-estabelecimento',
      'GET /tipo-estabelecimento',
      'GET /uniforme',
    ]);
    expect(m.store.carregamentoErro).toBeNull();
    expect(m.store.podeProximaPagina).toBe(true);
  });
});

describe('account creation', () => {
  test('uploads the document, creates the account from every step, logs in and opens home', async () => {
    // Registered before anything is sent, or the creation's body would be missed.
    const corpos = corposDeCriacao();
    await noUltimoPasso();
    await m.store.criarUsuario();

    // The order matters: the document goes up before the account is created, and the login needs
    // the account to exist.
    expect(pedidos('POST')).toEqual(['POST /arquivo', 'POST /profissional', 'POST /login-profissional']);
    expect(corpos[0]).toMatchObject({
      interesses: 'emprego_freelancer',
      nome: 'Marina Alves',
      email: NOVO.email,
      cpf_cnpj: NOVO.cpf,
      telefone1: '(11) 98888-7777',
      telefone2: null,
      genero: 2,
      escolaridade: 7,
      id_descobriu_quarvo: 7,
      obs_outro: 'Indicação de uma amiga',
      // A language id the catalogue does not hold is left out.
      idiomas: [2],
      habilidades: [],
      habilidades_outro: [],
      tipo_estabelecimento: [2],
      uniformes: [3, 1],
      senha: NOVO.senha,
      endereco: { logradouro: 'Rua Cardeal Arcoverde', cep: '05407-002', complemento: 'apto 12', numero: 1520, bairro: { nome: 'Pinheiros', cidade: { nome: 'São Paulo', estado: { nome: 'São Paulo', uf: 'SP' } } } },
    });
    // The stack holds home alone, so going back cannot return to the wizard. The argument tells
    // home that the worker has just signed up.
    await waitFor(() => expect(Modular.to.stack).toEqual([expect.objectContaining({ name: '/home/', args: { acabouDeCadastrar: true } })]));
    expect(await cadastro.ambiente.fakes.secureStorage.read('chave_email')).toBe(NOVO.email);
    expect(eventos().at(-1)).toEqual({ name: 'signup_complete', params: { status: 'success', email: NOVO.email } });
  });

  test.each([
    ['the backend refuses it', { path: '/profissional', method: 'POST', status: 400 }, 'Requisição inválida'],
    ['the photo is too large', { path: '/arquivo', status: 413 }, 'Imagem muito grande'],
    ['the backend fails', { path: '/profissional', method: 'POST', status: 500 }, 'Erro interno da API'],
    ['the answer is no profile', { path: '/profissional', method: 'POST', corpo: { id: 'x' } }, 'Erro ao realizar cadastro. Entre em contato com o nosso suporte.'],
  ])('when %s, the reason stays under the terms and the worker on the step', async (_caso, regra, mensagem) => {
    await noUltimoPasso();
    // Forced only once the steps are filled, so the rule meets the creation and not the requests
    // made on the way to the last step.
    controle.forcar(regra);
    await m.store.criarUsuario();

    expect(m.store.cadastroErro).toBe(mensagem);
    expect(m.store.carregando).toBe(false);
    expect(m.store.pagina).toBe(6);
    expect(Modular.to.path).toBe('/login/cadastro/');
    // The event carries the same text the worker sees, so the two must change together.
    expect(eventos().at(-1)).toEqual({ name: 'signup_complete', params: { status: 'failure', error: mensagem } });
  });

  test('after the account is created, a failed login is retried alone; failing again, it leaves for the login page with the e-mail', async () => {
    await noUltimoPasso();
    controle.forcar({ path: '/login-profissional', status: 503, vezes: 1 });
    await m.store.criarUsuario();
    expect(m.store.cadastroErro).toBe('Erro interno da API');

    // The first rule was good for one request and is used up, so the second press needs its own.
    controle.forcar({ path: '/login-profissional', status: 503, vezes: 1 });
    await m.store.criarUsuario();
    // One upload and one creation for two presses: once the backend has confirmed the account, a
    // further press sends the login only. The second failure in a row then gives up on the wizard
    // instead of showing the error there again.
    expect(pedidos('POST')).toEqual(['POST /arquivo', 'POST /profissional', 'POST /login-profissional', 'POST /login-profissional']);
    await waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login/']));
    expect(Modular.get(LoginController).email).toBe(NOVO.email);
    expect(toasts().at(-1)?.text).toBe('Sua conta foi criada, mas não conseguimos entrar nela. Entre com seu email e senha.');
  });

  test('a login that works on the second press opens home without creating the account again', async () => {
    await noUltimoPasso();
    controle.forcar({ path: '/login-profissional', status: 503, vezes: 1 });
    await m.store.criarUsuario();
    await m.store.criarUsuario();
    expect(pedidos('POST /profissional')).toHaveLength(1);
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
  });
});

describe('a creation whose answer was lost', () => {
  // Failed creations log under the same event name, so the status has to be checked too.
  const sucessos = () => eventos().filter((e) => e.name === 'signup_complete' && e.params?.status === 'success');
  // Reads the backend's own accounts, which shows whether one was created even when its answer got
  // lost.
  const contasDoEmail = () => controle.estado.contas.filter((c) => c.perfil.email === NOVO.email);

  test.each([
    ['a dropped connection', { queda: true }],
    ['a 5xx', { status: 500 }],
    ['an empty body', { corpo: 'vazio' }],
    ['an unreadable body', { corpo: 'malformado' }],
  ])('after %s, a repeat refused as already registered logs in and goes on as after a creation', async (_caso, perda) => {
    await noUltimoPasso();
    // The backend creates the account; its answer does not make it back.
    controle.forcar({ method: 'POST', path: '/profissional', aposAtender: true, vezes: 1, ...perda });
    // From here the two sides disagree: the backend holds the account, while the wizard has seen
    // only a failure and stays on step 6.
    await m.store.criarUsuario();
    expect(m.store.pagina).toBe(6);
    expect(contasDoEmail()).toHaveLength(1);

    await m.store.criarUsuario();
    // Unlike a confirmed creation, a lost answer makes the second press repeat the upload and the
    // creation. The refusal of that repeat is what leads to the login, with the account count
    // still at one.
    expect(pedidos('POST')).toEqual(['POST /arquivo', 'POST /profissional', 'POST /arquivo', 'POST /profissional', 'POST /login-profissional']);
    await waitFor(() => expect(Modular.to.stack).toEqual([expect.objectContaining({ name: '/home/', args: { acabouDeCadastrar: true } })]));
    expect(await cadastro.ambiente.fakes.secureStorage.read('chave_email')).toBe(NOVO.email);
    // Two presses yield one success event, logged once the login has worked.
    expect(sucessos()).toEqual([{ name: 'signup_complete', params: { status: 'success', email: NOVO.email } }]);
    expect(contasDoEmail()).toHaveLength(1);
  });

  test('when that login fails too, the backend’s refusal shows as before', async () => {
    await noUltimoPasso();
    controle.forcar({ method: 'POST', path: '/profissional', status: 500, aposAtender: true, vezes: 1 });
    await m.store.criarUsuario();
    // Set after the first press, because the login is attempted only on the second, following the
    // refusal.
    controle.forcar({ path: '/login-profissional', status: 503, vezes: 1 });
    await m.store.criarUsuario();

    // The message is the backend's refusal, not the `Erro interno da API` that the failed login
    // would give.
    expect(m.store.cadastroErro).toBe('Email já cadastrado');
    expect(m.store.carregando).toBe(false);
    expect(Modular.to.path).toBe('/login/cadastro/');
    expect(sucessos()).toEqual([]);
  });

  test('a refusal with no lost answer before it tries no login', async () => {
    await noUltimoPasso();
    // The same words as a real duplicate, but on the first attempt. With no unanswered creation
    // before it, the e-mail may belong to somebody else's account, so the refusal stands.
    controle.forcar({ method: 'POST', path: '/profissional', status: 400, corpo: { message: 'Email já cadastrado' }, vezes: 1 });
    await m.store.criarUsuario();

    expect(m.store.cadastroErro).toBe('Email já cadastrado');
    // The prefix would catch a login request, so the empty list proves that none was sent.
    expect(pedidos('POST /login')).toEqual([]);
  });
});
