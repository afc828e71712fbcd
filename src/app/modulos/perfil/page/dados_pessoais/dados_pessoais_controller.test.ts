/*
 * Tests the personal-data store against the demo backend: loading, saving, the postal-code lookup
 * and account deletion. Each test opens a fresh home and store, changes the backend's state or
 * forces an answer where needed, then calls the store as a page would. Results are judged from
 * three sides: the store's fields, the requests and toasts recorded by the environment, and what
 * the backend holds afterwards. The request log is emptied after the initial load, so counts cover
 * just the test's own actions.
 */
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { MENSAGEM_PERFIL_INCOMPLETO } from '@/app/modulos/perfil/page/dados_pessoais/edicao/campos_do_perfil';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import { AppException } from '@/app/erros/app_exception';
import { Result } from '@/app/utils/result';
import { Modular } from '@/plataforma/modular';

// Registered for the whole file, so it also runs after a test that failed.
afterEach(encerrarHome);

const PUT = 'PUT /profissional';
/**
 * A function and not a constant: the account is looked up at each call, so a check after a save
 * sees the backend's current state.
 */
const ana = () => controle.estado.contas.find((c) => c.id === 1)!;
/**
 * The address as the backend holds it, which tells what was sent apart from what the store shows.
 */
const enderecoSalvo = () => ana().perfil.endereco as Record<string, unknown> & { bairro: Record<string, unknown> };

/**
 * With "carregar: false" the store is left unloaded, so a test can alter the profile or force a
 * failure before the first read.
 */
async function abrir(opts: { carregar?: boolean } = {}): Promise<{ store: DadosPessoaisController; amb: AmbienteHome }> {
  const amb = await iniciarHome();
  const store = new DadosPessoaisController(Modular);
  if (opts.carregar !== false) await store.carregarProfissional();
  // Emptied in place, not replaced, so that whoever records into this array goes on filling the
  // same one.
  amb.pedidos.length = 0;
  return { store, amb };
}

/**
 * Pairs of text and duration; comparing the whole list also catches a second, unwanted toast.
 */
const toasts = (amb: AmbienteHome) => amb.fakes.overlay.toasts.map((t) => [t.text, t.durationMs]);

describe('load', () => {
  test('copies the profile, its address and lists, and the separately read experiences', async () => {
    const { store } = await abrir();
    expect(store).toMatchObject({
      nome: 'Ana Paula Souza',
      telefone1: '(11) 98765-4321',
      cep: '05407-002',
      rua: 'Rua Cardeal Arcoverde',
      numero: '1234',
      complemento: 'Apto 52',
      bairro: 'Pinheiros',
      estado: 'São Paulo',
      uf: 'SP',
      idUniformes: [1, 3],
      carregando: false,
      carregarErro: null,
    });
    // The experiences are read by a request of their own, so the profile's fields being right does
    // not prove that these arrived.
    expect(store.experiencias).toHaveLength(5);
    expect(store.preferencias).toHaveLength(4);
    expect(store.dataNascimento?.getFullYear()).toBe(1994);
  });

  test('a failed schooling catalogue fails the whole load and touches no field', async () => {
    const { store } = await abrir({ carregar: false });
    // Fails one read out of several; the fields checked below come from another one, which had no
    // forced failure.
    controle.forcar({ path: '/escolaridade', status: 500 });
    await store.carregarProfissional();
    expect(store.carregarErro).toBe('Erro interno da API');
    // Null as before the load: the fields are filled once everything has been read, not as each
    // answer comes in.
    expect(store.nome).toBeNull();
    expect(store.profissionais).toBeNull();
  });

  test('a profile without an address keeps the personal data, names the gap, and its save sends nothing', async () => {
    const { store, amb } = await abrir({ carregar: false });
    // Changed before the load, as the store works on the copy it reads.
    ana().perfil.endereco = null;
    await store.carregarProfissional();
    expect(store.nome).toBe('Ana Paula Souza');
    expect(store.cep).toBeNull();
    // The load counts as incomplete, yet the name above was kept: a missing address does not
    // discard the rest.
    expect(store.carregarErro).toBe(MENSAGEM_PERFIL_INCOMPLETO);

    expect(await store.salvarProfissional()).toBe(Result.error);
    expect(toasts(amb)).toEqual([[MENSAGEM_PERFIL_INCOMPLETO, 4000]]);
    expect(store.carregando).toBe(false);
    // The save stops at the same gap before sending, so the stored profile is not overwritten with
    // an incomplete one.
    expect(contar(amb.pedidos, PUT)).toBe(0);
  });

  test('a profile without a document photo loads and writes the crash-log line', async () => {
    const { store, amb } = await abrir({ carregar: false });
    ana().perfil.documento = null;
    await store.carregarProfissional();
    // Unlike the address, a missing document is no load error; it just leaves a line in the log.
    expect(store.carregarErro).toBeNull();
    expect(amb.fakes.crash.logs).toContain('Documento nulo, profissional: 1');
  });
});

describe('save', () => {
  test('sends the whole profile with the edits, reloads and says so', async () => {
    const { store, amb } = await abrir();
    store.setNumero('77');
    store.setReferencia('Portão azul');
    expect(await store.salvarProfissional()).toBe(Result.ok);
    // The edited fields changed while the address id and the untouched complement stayed, so the
    // update reuses the existing address record.
    expect(enderecoSalvo()).toMatchObject({ id: 901, numero: 77, referencia: 'Portão azul', complemento: 'Apto 52' });
    expect(ana().perfil.nome).toBe('Ana Paula Souza');
    // The experiences travel with the profile; leaving them out of the body would show here as a
    // loss.
    expect((ana().perfil.experiencias as unknown[]).length).toBe(5);
    // Order matters: the profile is read again after the update, so the store ends with what the
    // backend accepted.
    expect(amb.pedidos.slice(0, 2)).toEqual([PUT, 'GET /profissional']);
    expect(toasts(amb)).toEqual([['Cadastro atualizado com sucesso', 4000]]);
    expect(store.carregando).toBe(false);
  });

  // The length picks the message: up to 14 characters the value is judged as a CPF, from 15 on as
  // a CNPJ. The cases sit on either side of the full lengths, 14 and 18. The repeated digit needs
  // a rule of its own, because 111.111.111-11 satisfies the check-digit sums: 54 and 65 both leave
  // 10 when divided by 11, which gives 1 and 1.
  test.each([
    ['of 13 characters', '529.982.247-2', 'CPF invalido'],
    ['of 15 characters', '529.982.247-250', 'CNPJ invalido'],
    ['of 17 characters', '11.222.333/0001-8', 'CNPJ invalido'],
    ['of 19 characters', '11.222.333/0001-810', 'CNPJ invalido'],
    ['with a wrong check digit', '529.982.247-26', 'CPF invalido'],
    ['of one repeated digit', '111.111.111-11', 'CPF invalido'],
    ['with a wrong CNPJ check digit', '11.222.333/0001-82', 'CNPJ invalido'],
  ])('a CPF or CNPJ %s is refused before sending', async (_caso, documento, mensagem) => {
    const { store, amb } = await abrir();
    // Written straight to the field inside an action, so the text reaches the check exactly as
    // given.
    runInAction(() => (store.cpfCnpj = documento));
    expect(await store.salvarProfissional()).toBe(Result.error);
    expect(contar(amb.pedidos, PUT)).toBe(0);
    expect(toasts(amb)).toEqual([[mensagem, 4000]]);
  });

  // For the CPF, the weighted sum of the first nine digits is 295, which leaves 9 when divided by
  // 11, so the first check digit is 11 - 9 = 2; the second sum is 347, leaves 6 and gives 5.
  test.each([['a CPF', '529.982.247-25'], ['a CNPJ', '11.222.333/0001-81']])(
    '%s with its check digits right passes the check and is sent',
    async (_caso, documento) => {
      const { store, amb } = await abrir();
      runInAction(() => (store.cpfCnpj = documento));
      await store.salvarProfissional();
      expect(contar(amb.pedidos, PUT)).toBe(1);
    },
  );

  test('an empty preference list sends nothing', async () => {
    const { store, amb } = await abrir();
    store.setPreferencias([]);
    await store.salvarProfissional();
    expect(contar(amb.pedidos, PUT)).toBe(0);
    expect(toasts(amb)).toEqual([['Adicione uma preferência', 4000]]);
  });

  // With no profile loaded there is nothing to send: the save must end early and still leave the
  // busy flag down.
  test('before any load there is exactly one toast and no busy flag', async () => {
    const { store, amb } = await abrir({ carregar: false });
    expect(await store.salvarProfissional()).toBe(Result.error);
    expect(toasts(amb)).toEqual([['Erro ao salvar dados, tente novamente', 4000]]);
    expect(store.carregando).toBe(false);
    expect(amb.pedidos).toEqual([]);
  });

  // The text must be a number as a whole: "12a" becomes 0 and not 12, as a parser that stops at
  // the first letter would give.
  test.each([['none', null], ['empty', ''], ['not a number', '12a']])('a number that is %s is sent as 0', async (_caso, numero) => {
    const { store } = await abrir();
    runInAction(() => (store.numero = numero));
    await store.salvarProfissional();
    expect(enderecoSalvo().numero).toBe(0);
  });

  test('a refused update keeps the edits and shows the backend message', async () => {
    const { store, amb } = await abrir();
    controle.forcar({ method: 'PUT', path: '/profissional', status: 400, corpo: { message: 'Email inválido' } });
    store.setComplemento('Casa 3');
    expect(await store.salvarProfissional()).toBe(Result.error);
    // No reload follows a refusal, as it would bring the backend's old complement back over the
    // edit.
    expect(store.complemento).toBe('Casa 3');
    expect(toasts(amb)).toEqual([['Email inválido', 4000]]);
    expect(store.carregando).toBe(false);
  });

  // The first save carries "10" and is held open by the delay while the field changes to "20" and
  // a second save is asked for. The second has to wait for the first answer before it sends.
  test('saves run one after another, each sending what the store holds when it starts', async () => {
    const { store } = await abrir();
    controle.forcar({ method: 'PUT', path: '/profissional', delayMs: 150 });
    const eventos: string[] = [];
    // Makes a listener that notes just the updates; the reloads' reads pass through the same
    // events.
    const ouvir = (tipo: string) => ({ request }: { request: Request }) => {
      if (request.method === 'PUT') eventos.push(tipo);
    };
    const inicio = ouvir('inicio');
    const fim = ouvir('fim');
    servidorDemo.events.on('request:start', inicio);
    servidorDemo.events.on('response:mocked', fim);
    try {
      store.setNumero('10');
      const primeiro = store.salvarProfissional();
      store.setNumero('20');
      const segundo = store.salvarProfissional();
      expect(await Promise.all([primeiro, segundo])).toEqual([Result.ok, Result.ok]);
    } finally {
      // The server outlives this test, so the listeners are taken off even when a check above
      // fails.
      servidorDemo.events.removeListener('request:start', inicio);
      servidorDemo.events.removeListener('response:mocked', fim);
    }
    // Overlapping saves would give two starts in a row, and the older body could then arrive last.
    expect(eventos).toEqual(['inicio', 'fim', 'inicio', 'fim']);
    expect(enderecoSalvo().numero).toBe(20);
    // The first save's reload must not put "10" back over the newer edit.
    expect(store.numero).toBe('20');
  });

  test('the reload after a save keeps what was edited while the save ran', async () => {
    const { store } = await abrir();
    controle.forcar({ method: 'PUT', path: '/profissional', delayMs: 150 });
    store.setNumero('55');
    const salvando = store.salvarProfissional();
    // Edited after the save has taken its data, while the answer is still delayed.
    store.setComplemento('Fundos');
    await salvando;
    expect(store.numero).toBe('55');
    expect(store.complemento).toBe('Fundos');
    // The backend still has the old complement, so "Fundos" in the store cannot have come from the
    // reload: it is the edit that survived.
    expect(enderecoSalvo().complemento).toBe('Apto 52');
  });
});

describe('postal-code lookup', () => {
  test('the 9th character starts one lookup, which fills the address but not number nor reference', async () => {
    const { store, amb } = await abrir();
    // Texts of 1, 5, 7 and 8 characters, as while typing; a full CEP with its hyphen has 9.
    for (const parcial of ['0', '01310', '01310-1', '01310-10']) store.setCep(parcial);
    expect(contar(amb.pedidos, 'GET /cep/01310100')).toBe(0);
    store.setCep('01310-100');
    // The flag rises within the setter itself, which is what lets the wait below start from true.
    expect(store.cepCarregando).toBe(true);
    await waitForCep(store);
    expect(contar(amb.pedidos, 'GET /cep/01310100')).toBe(1);
    // The complement is cleared because it belonged to the old address, while number and reference
    // keep their values although the street changed.
    expect(store).toMatchObject({
      rua: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      complemento: null,
      numero: '1234',
      referencia: 'Próximo à estação Fradique Coutinho',
      erroCepTexto: null,
    });
  });

  test('the saved district, city and state carry the ids of the address found', async () => {
    const { store } = await abrir();
    store.setCep('01310-100');
    await waitForCep(store);
    await store.salvarProfissional();
    const salvo = enderecoSalvo();
    // The address record keeps its id 901 while its content is replaced; the district's id comes
    // from the lookup. Sending the new name with the old id would point to the wrong district.
    expect(salvo).toMatchObject({ id: 901, cep: '01310-100', logradouro: 'Avenida Paulista' });
    expect(salvo.bairro).toMatchObject({ id: store.enderecoCep?.bairro?.id, bairro: 'Bela Vista' });
  });

  test('a failed lookup keeps the fields, shows its text and blocks the save', async () => {
    const { store, amb } = await abrir();
    store.setCep('99999-999');
    await waitForCep(store);
    expect(store.erroCepTexto).toBe('CEP não encontrado');
    // A failed lookup leaves the old street beside the new CEP, a mismatch that the refused save
    // below keeps from being stored.
    expect(store.rua).toBe('Rua Cardeal Arcoverde');
    expect(await store.salvarProfissional()).toBe(Result.error);
    expect(contar(amb.pedidos, PUT)).toBe(0);
    expect(toasts(amb)).toEqual([['CEP não encontrado', 4000]]);
  });

  // Three ways for the error to become outdated: the CEP changes, a load replaces it, or the page
  // starts afresh.
  test.each([
    ['a digit is erased', (store: DadosPessoaisController) => void store.setCep('99999-99')],
    ['a load brings the profile CEP back', (store: DadosPessoaisController) => store.carregarProfissional()],
    ['the address page opens again', (store: DadosPessoaisController) => store.limparBuscaCep()],
  ])('a failed lookup error belongs to its CEP: gone once %s', async (_caso, depois) => {
    const { store } = await abrir();
    store.setCep('99999-999');
    await waitForCep(store);
    expect(store.erroCepTexto).toBe('CEP não encontrado');
    // Awaited for the sake of the load, the one case that returns a promise; the other two act at
    // once.
    await depois(store);
    expect(store.erroCepTexto).toBeNull();
  });

  // The shortened CEP has 8 characters, so no new lookup starts and the save's own check has to
  // refuse it.
  test('a save over a short CEP after a failed lookup tells the CEP is not valid, not the old lookup', async () => {
    const { store, amb } = await abrir();
    store.setCep('99999-999');
    await waitForCep(store);
    store.setCep('99999-99');
    expect(await store.salvarProfissional()).toBe(Result.error);
    expect(contar(amb.pedidos, PUT)).toBe(0);
    expect(toasts(amb)).toEqual([['CEP inválido', 4000]]);
  });

  test('a lookup still on its way when the address page opens again shows nothing when it answers', async () => {
    const { store } = await abrir();
    let resposta!: Promise<Enderecos>;
    let recusar!: (e: unknown) => void;
    // Replaces one lookup with a promise that the test rejects by hand, so the answer can be made
    // to arrive after the page was reset.
    vi.spyOn(Modular.get(UtilRepositorio), 'buscarEnderecoPorCep').mockImplementationOnce(
      () => (resposta = new Promise((_, r) => (recusar = r))),
    );
    store.setCep('99999-999');
    // Resets while the lookup is pending: the busy flag drops at once, without waiting for the
    // answer.
    store.limparBuscaCep();
    expect(store.cepCarregando).toBe(false);
    recusar(new AppException('CEP não encontrado'));
    // The store's own wait on the answer ends first.
    await resposta.catch(() => {});
    // The late refusal reached the store and was ignored, since it belongs to a search already
    // given up.
    expect(store.erroCepTexto).toBeNull();
    expect(store.cepCarregando).toBe(false);
  });
});

describe('account deletion', () => {
  test('marks the worker inactive, forgets token and credentials and goes to the login', async () => {
    const { store, amb } = await abrir();
    await store.deletarConta();
    expect(ana().perfil.status).toBe('inativo');
    // Nothing may stay in secure storage, or leftover credentials could outlive the deleted
    // account.
    expect([...amb.fakes.secureStorage.values.keys()]).toEqual([]);
    // Polled, because the route may change after the deletion's promise has ended.
    await expect.poll(() => Modular.to.path).toBe('/login');
  });

  test('a failed deletion stays, keeps the session and shows the error for 5 s', async () => {
    const { store, amb } = await abrir();
    controle.forcar({ method: 'DELETE', path: '/profissional', status: 500 });
    await store.deletarConta();
    expect(toasts(amb)).toEqual([['Erro interno da API', 5000]]);
    // Token and route are both unchanged: the session is cleared after the backend agrees, so a
    // failure leaves the worker logged in.
    expect(amb.fakes.secureStorage.values.has('chave_token')).toBe(true);
    expect(Modular.to.path).toBe('/home/');
  });
});

/**
 * Waits for the lookup to end, whether it worked or not. Call it after the CEP is set: with no
 * lookup running the flag is already false and it returns at once.
 */
async function waitForCep(store: DadosPessoaisController): Promise<void> {
  await expect.poll(() => store.cepCarregando).toBe(false);
}
