/*
 * Exercises the store of the personal-data step without rendering its page: the message each field
 * gives, the reading of the birth date, the gate and the loading of the gender catalogue. The
 * wizard is opened by the shared hooks before this file's own hook takes the store from the
 * injector. The gate tests start from a fully valid form and then spoil or complete one field, so
 * a closed gate can be traced to that field.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { controle } from '@demo/controle';
import { comCadastroAberto } from '@/app/modulos/login/cadastro/cadastro_teste_apoio';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { Genero } from '@/app/repositorios/model/genero';
import { Modular } from '@/plataforma/modular';

/**
 * Called before the `beforeEach` below, because hooks run in the order they are registered and the
 * store is within reach only once the wizard is open.
 */
const cadastro = comCadastroAberto();
let store: DadosPessoaisCadastroController;

// Just `Date` is faked; timeouts stay real, so code that awaits one still finishes.
beforeEach(() => {
  // Noon on 15 June 2026: the age limit falls on 15/06/2008.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12));
  store = Modular.get(DadosPessoaisCadastroController);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Every field filled acceptably. */
function preencher(s: DadosPessoaisCadastroController): void {
  s.setEmail('joana.lima@exemplo.com.br');
  s.setSenha('segredo1');
  s.setConfirmarSenha('segredo1');
  s.setNome('Joana Lima');
  s.setTelefone1('(11) 98765-4321');
  s.setDataNascimento('20/03/1995');
  s.setCpfCnpj('111.444.777-35');
  s.setGenero(new Genero({ id: 2, genero: 'Feminino' }));
}

describe('field checks', () => {
  test('nothing typed shows no error, yet the step stays closed', () => {
    // Eight fields, all still null. The gate checks for missing values separately, so having no
    // error is not enough to open it.
    const erros = [store.nomeErro, store.emailErro, store.senhaErro, store.confirmarSenhaErro, store.dataErro];
    expect([...erros, store.cpfCnpjErro, store.telefone1Erro, store.telefone2Erro]).toEqual(Array(8).fill(null));
    expect(store.podeAvancar).toBe(false);
  });

  // Pieces between spaces are counted, not words: two trailing blanks make three pieces and pass.
  test.each([
    ['Joana', 'Insira nome e sobrenome'],
    ['Joana ', 'Insira nome e sobrenome'],
    ['Joana  ', null],
    ['Joana Lima', null],
    ['Joana Lima Prado', null],
  ])('name %j gives %j', (nome, erro) => {
    store.setNome(nome);
    expect(store.nomeErro).toBe(erro);
  });

  // Five and six characters, the two sides of the minimum length.
  test.each([
    ['12345', 'Senha muito pequena'],
    ['123456', null],
  ])('password %j gives %j', (senha, erro) => {
    store.setSenha(senha);
    expect(store.senhaErro).toBe(erro);
  });

  // The password is still null at first, so any typed confirmation differs from it; setting the
  // password re-evaluates the same getter.
  test('a confirmation typed before the password differs until both are equal', () => {
    store.setConfirmarSenha('segredo1');
    expect(store.confirmarSenhaErro).toBe('Senhas devem ser iguais');
    store.setSenha('segredo1');
    expect(store.confirmarSenhaErro).toBeNull();
  });

  test.each([
    ['joana@exemplo', 'joana@exemplo', 'Email inválido'],
    [' joana@exemplo.com ', 'joana@exemplo.com', null],
    ['Joana@Exemplo.com', 'Joana@Exemplo.com', null],
    ['   ', '', 'Email inválido'],
  ])('e-mail %j is kept as %j, without the blanks around it, and gives %j', (email, guardado, erro) => {
    store.setEmail(email);
    expect(store.emailErro).toBe(erro);
    expect(store.email).toBe(guardado);
  });

  // The repeated digit needs a refusal of its own, because 111.111.111-11 satisfies the
  // check-digit sums. In 111.444.777 the sums are 162 and 204, leaving 8 and 6 modulo 11, hence
  // the digits 3 and 5.
  test.each([
    ['cut short', '111.444.777-3', 'Cpf / Cnpj inválido'],
    ['with a wrong check digit', '111.444.777-36', 'Cpf / Cnpj inválido'],
    ['of one repeated digit', '111.111.111-11', 'Cpf / Cnpj inválido'],
    ['valid', '111.444.777-35', null],
    ['a valid CNPJ', '11.222.333/0001-81', null],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', 'Cpf / Cnpj inválido'],
  ])('a CPF %s (%s) gives %j', (_caso, cpf, erro) => {
    store.setCpfCnpj(cpf);
    expect(store.cpfCnpjErro).toBe(erro);
  });

  // All fields are present here, so it is the field's error that closes the gate.
  test('a CPF with a wrong check digit keeps the step closed', () => {
    preencher(store);
    store.setCpfCnpj('111.444.777-36');
    expect(store.podeAvancar).toBe(false);
  });

  test('the emergency phone is optional, but one typed and erased must be completed', () => {
    preencher(store);
    expect(store.podeAvancar).toBe(true);
    // An empty string is not null: it counts as typed, and its length 0 is below 14. The landline
    // set next has exactly 14 characters.
    store.setTelefone2('');
    expect(store.telefone2Erro).toBe('Telefone inválido');
    expect(store.podeAvancar).toBe(false);
    store.setTelefone2('(11) 3265-4321');
    expect(store.podeAvancar).toBe(true);
  });
});

describe('birth date', () => {
  // The cases follow the order of the checks: length, range, calendar, age. 31/02/2001 would roll
  // over to 3 March, and day 0 to the last day of the month before, so the parts no longer match
  // what was typed. Born on 16/06/2008, the worker is 2026 - 2008 - 1 = 17 on the pinned day; born
  // on 15/06/2008, exactly 18.
  test.each([
    ['15/06/200', 'Complete a data de nascimento'],
    ['01/01/2027', 'Data em formato incorreto'],
    ['01/13/2000', 'Data em formato incorreto'],
    ['32/01/2000', 'Data em formato incorreto'],
    ['31/02/2001', 'Data de nascimento inexistente'],
    ['29/02/2001', 'Data de nascimento inexistente'],
    ['00/01/2000', 'Data de nascimento inexistente'],
    ['00/00/2000', 'Data de nascimento inexistente'],
    ['16/06/2008', 'Idade mínima de 18 anos'],
    ['15/06/2008', null],
    ['29/02/2004', null],
  ])('%s gives %j', (texto, erro) => {
    store.setDataNascimento(texto);
    expect(store.dataErro).toBe(erro);
    // A date is available exactly when there is no error.
    expect(store.dataNascimento === null).toBe(erro !== null);
  });

  test('an accepted date is the local calendar day typed', () => {
    store.setDataNascimento('29/02/2004');
    // Months count from 0, so 1 is February.
    expect(store.dataNascimento).toEqual(new Date(2004, 1, 29));
  });
});

describe('gate', () => {
  test('opens with every required field valid and a gender, and closes with any one missing', () => {
    preencher(store);
    expect(store.podeAvancar).toBe(true);
    store.setNome('');
    expect(store.podeAvancar).toBe(false);
  });

  test('stays closed without a gender', () => {
    preencher(store);
    // Assigned directly, as `setGenero` accepts no null.
    store.genero = null;
    expect(store.podeAvancar).toBe(false);
  });
});

describe('gender catalogue', () => {
  test('loads in the order received', async () => {
    await store.carregarListas();
    expect(store.generoLista?.map((g) => g.genero)).toEqual(['Masculino', 'Feminino', 'Não-binário', 'Prefiro não informar']);
  });

  test('a failure leaves the list unloaded and keeps its text for the wizard’s retry; a load that works clears it', async () => {
    // Covers the first two loads; the third gets the real answer. Both failures carry the same
    // text, so the counter is what tells them apart.
    controle.forcar({ path: '/genero', status: 500, vezes: 2 });
    await store.carregarListas();
    await store.carregarListas();
    expect(store.generoLista).toBeNull();
    expect(store.generoErro).toBe('Erro interno da API');
    expect(store.falhasDeGenero).toBe(2);
    // The wizard's notice tells it; a toast as well would say it twice.
    expect(cadastro.ambiente.fakes.overlay.toasts).toEqual([]);

    await store.carregarListas();
    expect(store.generoLista).toHaveLength(4);
    expect(store.generoErro).toBeNull();
  });
});
