/*
 * Checks the signed-in worker's money and feed screens against the demo backend: bank accounts,
 * PIX key, weekly reports, vacancies, announcements, partners and the open catalogues. A typical
 * test reads a list, sends a change and reads again, so it covers the stored effect as well as the
 * status. Tests that need a worker with no data of their own log in as the blocked one. Where HTTP
 * cannot set up a case, the test edits the state held by controle directly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { chamar, entrar } from './apoio_testes';
import { controle } from './controle';
import { LOGIN_BLOQUEADO } from './credenciais';
import { chaveDia, segundaDaSemana, somarDias } from './datas';

type Objeto = Record<string, unknown>;

let token: string;
// A fresh login before each test, so no test relies on a token that another one may have made
// useless.
beforeEach(async () => {
  token = await entrar();
});

/**
 * Returns the parsed body and drops the status, so a refusal shows up as an object with a message.
 * The default for t is evaluated on each call, which is why it picks up the token of the running
 * test.
 */
const get = async (caminho: string, t = token) => (await chamar('GET', caminho, { token: t })).corpo;

describe('bank accounts', () => {
  // A valid account that the tests below send as it is or with single fields replaced.
  const nova = { id: null, banco: '104', agencia: '1234', conta: '000123456', digito: '7', tipo_conta: 'Conta Poupança', cpf: '529.982.247-25' };

  test('selecting an account makes it the one in use; an unknown one is refused', async () => {
    expect(await get('/conta/profissional')).toMatchObject({ id: 1 });
    expect((await chamar('PUT', '/salvar-conta/2', { token })).status).toBe(200);
    // Reading the account again proves that the choice was stored, not merely acknowledged.
    expect(await get('/conta/profissional')).toMatchObject({ id: 2, banco: '341' });
    expect(await chamar('PUT', '/salvar-conta/999999', { token })).toMatchObject({
      status: 400,
      corpo: { message: 'Conta bancária não encontrada' },
    });
  });

  test('an added account replaces the old ones and is the one in use', async () => {
    expect((await chamar('POST', '/dados-bancarios', { token, corpo: nova })).status).toBe(200);
    const contas = (await get('/dados-bancarios')) as Objeto[];
    // Comparing the whole array also fixes its length at one: the two seeded accounts are gone,
    // not just pushed out of use.
    expect(contas).toEqual([
      expect.objectContaining({ banco: '104', agencia: '1234', conta: '000123456', digito: '7', tipo_conta: 'Conta Poupança' }),
    ]);
    expect(await get('/conta/profissional')).toEqual(contas[0]);
  });

  test('a worker without accounts gets an empty answer, and the first account added is the one in use', async () => {
    const outro = await entrar(LOGIN_BLOQUEADO);
    // The raw text is checked because "no account" is a 200 with an empty body, not JSON null;
    // chamar reports corpo as undefined for it.
    expect(await chamar('GET', '/conta/profissional', { token: outro })).toMatchObject({ status: 200, texto: '' });
    // The holder's CPF is optional: null is accepted and comes back as null, while a CPF that is
    // given has to be valid.
    await chamar('POST', '/dados-bancarios', { token: outro, corpo: { ...nova, cpf: null } });
    expect(await get('/conta/profissional', outro)).toMatchObject({ banco: '104', cpf: null });
  });

  // Each row but the last spoils one field of the valid account; the last repeats an account
  // already on file. The CPF 111.111.111-11 passes the check-digit sum (54 leaves 10 by 11, giving
  // 1, and 65 leaves 10, giving 1 again), so it takes a separate rule against repeated digits to
  // refuse it.
  test.each([
    [{ banco: '999' }, 'Banco inválido'],
    [{ agencia: '12a4' }, 'Agência inválida'],
    [{ conta: '' }, 'Conta inválida'],
    [{ digito: '123' }, 'Dígito inválido'],
    [{ tipo_conta: 'Conta Salário' }, 'Tipo de conta inválido'],
    [{ cpf: '111.111.111-11' }, 'CPF do titular inválido'],
    [{ banco: '260', agencia: '0001', conta: '8745213', digito: '6' }, 'Conta já cadastrada'],
  ])('adding %j is refused with "%s"', async (mudanca, message) => {
    expect(await chamar('POST', '/dados-bancarios', { token, corpo: { ...nova, ...mudanca } })).toMatchObject({
      status: 400,
      corpo: { message },
    });
    // A successful add would have replaced the list and left one account, so a length of two shows
    // that the refusal changed nothing.
    expect(await get('/dados-bancarios')).toHaveLength(2);
  });
});

describe('PIX key', () => {
  // Reading and writing use different field names for the same two values, so a body that was read
  // cannot be sent back unchanged.
  test('is read under "tipo_pix" and "pix" and written as "tipoPix" and "campoPix"', async () => {
    expect(await get('/profissional/pix')).toEqual({ id: 1, tipo_pix: 'CPF', pix: '529.982.247-25' });
    const r = await chamar('PATCH', '/profissional/pix', { token, corpo: { id: 1, tipoPix: 'Email', campoPix: 'ana@gmail.com' } });
    expect(r.status).toBe(200);
    expect(await get('/profissional/pix')).toEqual({ id: 1, tipo_pix: 'Email', pix: 'ana@gmail.com' });
  });

  test('the CPF kind also takes a CNPJ', async () => {
    // There is no separate CNPJ kind: a company number is stored under "CPF" and has its own check
    // digits verified, as the refused number ending in 80 shows further down.
    const r = await chamar('PATCH', '/profissional/pix', { token, corpo: { id: 1, tipoPix: 'CPF', campoPix: '11.222.333/0001-81' } });
    expect(r.status).toBe(200);
  });

  test('a worker without a key gets a 404, until one is saved', async () => {
    const outro = await entrar(LOGIN_BLOQUEADO);
    expect(await chamar('GET', '/profissional/pix', { token: outro })).toMatchObject({
      status: 404,
      corpo: { message: 'Chave PIX não cadastrada' },
    });
    // With no key on file there is no id to send, so id is null and the same PATCH creates the
    // key.
    await chamar('PATCH', '/profissional/pix', { token: outro, corpo: { id: null, tipoPix: 'Celular', campoPix: '(19) 99876-1020' } });
    expect(await get('/profissional/pix', outro)).toMatchObject({ tipo_pix: 'Celular', pix: '(19) 99876-1020' });
  });

  // The first row fails on the kind, the others on a value that does not fit its kind. The two
  // document numbers have the right length and differ from valid ones in the check digits.
  test.each([
    [{ tipoPix: 'Aleatória', campoPix: 'abc' }, 'Tipo de chave PIX inválido'],
    [{ tipoPix: 'Email', campoPix: 'ana' }, 'Chave PIX inválida'],
    [{ tipoPix: 'CPF', campoPix: '123.456.789-00' }, 'Chave PIX inválida'],
    [{ tipoPix: 'CPF', campoPix: '11.222.333/0001-80' }, 'Chave PIX inválida'],
    [{ tipoPix: 'Celular', campoPix: '1234' }, 'Chave PIX inválida'],
  ])('%j is refused with "%s"', async (corpo, message) => {
    expect(await chamar('PATCH', '/profissional/pix', { token, corpo })).toMatchObject({ status: 400, corpo: { message } });
  });
});

describe('wallet reports', () => {
  test('the current report is last week\'s; the list holds the weeks with work, newest first', async () => {
    const atual = (await get('/relatorios/profissional/atual')) as Objeto;
    const semanaPassada = somarDias(segundaDaSemana(new Date()), -7);
    // Compared by day key, so the time of day inside the report's timestamp does not matter.
    expect(chaveDia(new Date(atual.semana as string))).toBe(chaveDia(semanaPassada));
    // The count travels as a string; the pattern demands at least 1 and rules out leading zeros.
    expect(atual.quantidade).toMatch(/^[1-9]\d*$/);

    const lista = (await get('/relatorios/profissional')) as Objeto[];
    expect(lista.length).toBeGreaterThanOrEqual(8);
    const semanas = lista.map((r) => r.semana as string);
    // Sorting a copy matters: sort and reverse work in place, and without the spread the list
    // would be compared with itself. Sorting as text gives date order as long as the timestamps
    // share one ISO format.
    expect(semanas).toEqual([...semanas].sort().reverse());
    expect(lista.every((r) => r.quantidade !== '0')).toBe(true);
    // Weeks whose payment day has passed are paid.
    for (const r of lista) {
      // A payment due at this very moment already counts as paid, hence "less than or equal".
      expect(r.status).toBe(new Date(r.pagamento as string).getTime() <= Date.now() ? 'Pago' : 'Pendente');
    }
  });

  test('a week\'s report counts the finished shifts of that week', async () => {
    const atual = (await get('/relatorios/profissional/atual')) as Objeto;
    // Takes a shift from outside the report and edits it in place to meet the three conditions for
    // being counted: the report's week, the finished status and worker 1 among its professionals.
    // The backend works on the same object, so the next report includes it.
    const registro = controle.estado.registros.find((r) => r.id > 1000)!;
    registro.data = atual.semana as string;
    registro.status = 'Finalizado';
    registro.profissionais = [1];
    const depois = (await get('/relatorios/profissional/atual')) as Objeto;
    // Both counts are strings, so they are converted first; otherwise "5" + 1 would give "51".
    expect(Number(depois.quantidade)).toBe(Number(atual.quantidade) + 1);
    // Summed amounts are floating-point numbers, so an exact comparison could fail on rounding.
    expect(depois.valor).toBeCloseTo((atual.valor as number) + registro.valor);
  });

  test('a worker without work still has a current report, of zero', async () => {
    const outro = await entrar(LOGIN_BLOQUEADO);
    // The current report exists even with nothing to count, while the list leaves out empty weeks
    // and is therefore empty.
    expect(await get('/relatorios/profissional/atual', outro)).toMatchObject({ quantidade: '0', valor: 0, avaliacao: null });
    expect(await get('/relatorios/profissional', outro)).toEqual([]);
  });

  test('the emergency notice takes a bare array of two dates', async () => {
    const corpo = ['2025-05-14T13:00:00.000Z', '2025-05-14T19:00:00.000Z'];
    expect((await chamar('POST', '/relatorios/profissionais-emergencia', { token, corpo })).status).toBe(200);
    // The stored notice takes the worker's id from the session, since the body holds nothing but
    // the two dates.
    expect(controle.estado.avisosEmergencia).toEqual([
      { idProfissional: 1, inicio: '2025-05-14T13:00:00.000Z', fim: '2025-05-14T19:00:00.000Z' },
    ]);
    // Three wrong shapes: an object with named fields, an array with one date, and a first entry
    // that is not a date.
    for (const errado of [{ inicio: corpo[0], fim: corpo[1] }, [corpo[0]], ['agora', corpo[1]]]) {
      expect(await chamar('POST', '/relatorios/profissionais-emergencia', { token, corpo: errado })).toMatchObject({
        status: 400,
        corpo: { message: 'Informe o início e o fim da disponibilidade' },
      });
    }
  });
});

describe('vacancies', () => {
  // Repeating a parameter widens the search: Campinas alone gives 1, Campinas with Osasco 2.
  // Matching is case-sensitive, so "campinas" finds nothing. Accented values are percent-encoded
  // as UTF-8, so "Gar%C3%A7om" reaches the filter as "Garçom".
  test.each([
    ['', 8],
    ['?cidade=Campinas', 1],
    ['?cidade=Campinas&cidade=Osasco', 2],
    ['?cidade=S%C3%A3o%20Paulo&tipoEstabelecimento=Hotel', 1],
    ['?profissao=Gar%C3%A7om&bairro=Vila%20Yara', 1],
    ['?cidade=campinas', 0],
  ])('"/recrutamento-app%s" lists %i', async (busca, quantidade) => {
    expect(await get(`/recrutamento-app${busca}`)).toHaveLength(quantidade);
  });

  test('applying sets the worker\'s application state, once', async () => {
    const antes = (await get('/recrutamento-app')) as Objeto[];
    // An empty string, not null, marks a vacancy the worker has not applied to.
    expect(antes.every((v) => v.pro_status === '')).toBe(true);
    const r = await chamar('POST', '/recrutamento/app/add-pro', { token, corpo: { id_recrutamento: 2, infor_pro: 'Trabalhei 1 ano em hotel' } });
    expect(r.status).toBe(200);
    expect(((await get('/recrutamento-app')) as Objeto[]).find((v) => v.id === 2)?.pro_status).toBe('Em análise');
    // Another worker has not applied.
    expect(((await get('/recrutamento-app', await entrar(LOGIN_BLOQUEADO))) as Objeto[]).find((v) => v.id === 2)?.pro_status).toBe('');
    // The second attempt differs in its text, yet is refused: one application per worker and
    // vacancy, whatever it says.
    expect(await chamar('POST', '/recrutamento/app/add-pro', { token, corpo: { id_recrutamento: 2, infor_pro: null } })).toMatchObject({
      status: 400,
      corpo: { message: 'Você já se candidatou a esta vaga' },
    });
  });

  // The last row names vacancy 2, which exists, but as a string; ids are not converted from text.
  test.each([
    [{ id_recrutamento: 7, infor_pro: 'x' }, 'Esta vaga já foi preenchida'],
    [{ id_recrutamento: 99, infor_pro: 'x' }, 'Vaga não encontrada'],
    [{ id_recrutamento: '2', infor_pro: 'x' }, 'Campo "id_recrutamento" deve ser um número inteiro'],
  ])('applying with %j is refused with "%s"', async (corpo, message) => {
    expect(await chamar('POST', '/recrutamento/app/add-pro', { token, corpo })).toMatchObject({ status: 400, corpo: { message } });
  });
});

describe('announcements and partners', () => {
  test('marking an announcement read lowers the unread count, for that worker only', async () => {
    const antes = (await get('/announcements/profissional/app')) as { naoLidos: number; lista: Objeto[] };
    // Relies on the seeded list having at least one unread announcement; with none, the next line
    // would fail on undefined.
    const naoLido = antes.lista.find((c) => c.read === false)!;
    expect((await chamar('PUT', `/announcement-read/profissional/app/${naoLido.id}`, { token })).status).toBe(200);
    const depois = (await get('/announcements/profissional/app')) as { naoLidos: number; lista: Objeto[] };
    expect(depois.naoLidos).toBe(antes.naoLidos - 1);
    expect(depois.lista.find((c) => c.id === naoLido.id)?.read).toBe(true);
    // Marking it again changes nothing.
    await chamar('PUT', `/announcement-read/profissional/app/${naoLido.id}`, { token });
    expect(((await get('/announcements/profissional/app')) as { naoLidos: number }).naoLidos).toBe(depois.naoLidos);
    // The other worker's count stays at 7, so read marks are kept per worker and not on the
    // announcement itself.
    expect(((await get('/announcements/profissional/app', await entrar(LOGIN_BLOQUEADO))) as { naoLidos: number }).naoLidos).toBe(7);
    expect(await chamar('PUT', '/announcement-read/profissional/app/99', { token })).toMatchObject({
      status: 400,
      corpo: { message: 'Comunicado não encontrado' },
    });
  });

  test('announcement bodies are HTML and their covers load from the demo address', async () => {
    const { lista } = (await get('/announcements/profissional/app')) as { lista: Objeto[] };
    expect(lista.every((c) => /^<(h2|p|ol|ul)>/.test(c.body as string))).toBe(true);
    // Covers are optional, so the test looks for the first announcement that has one.
    const capa = lista.find((c) => c.cover)!.cover as Objeto;
    // Fetched without a token, as an image element in a page would do it.
    const imagem = await fetch(capa.caminho as string);
    expect(imagem.headers.get('content-type')).toBe('image/svg+xml');
    expect(await imagem.text()).toMatch(/^<svg /);
  });

  test('hosted PDFs are PDFs', async () => {
    const curriculo = ((await get('/curriculo/profissional')) as { arquivo: Objeto }[])[0]!.arquivo;
    const resposta = await fetch(curriculo.caminho as string);
    expect(resposta.headers.get('content-type')).toBe('application/pdf');
    // The first eight bytes are exactly the length of "%PDF-1.4", so the file's content is checked
    // and not just its declared type.
    expect(new TextDecoder().decode((await resposta.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
    expect((await fetch('https://demo-api.quarvo.test/arquivos/nao-existe.svg')).status).toBe(404);
  });

  test('some partners come without link or banner', async () => {
    const parceiros = (await get('/empresa-parceira-app-profissionais')) as Objeto[];
    expect(parceiros.length).toBeGreaterThanOrEqual(5);
    // Both kinds must be present, so that a screen showing partners meets each case.
    expect(parceiros.some((p) => p.banner === null && p.link === null)).toBe(true);
    expect(parceiros.some((p) => p.banner !== null && p.link !== null)).toBe(true);
  });
});

describe('catalogues', () => {
  test('the postal-code lookup answers an address with its district chain, and refuses unknown or malformed codes', async () => {
    expect(await chamar('GET', '/cep/01310100')).toMatchObject({
      status: 200,
      corpo: { endereco: { logradouro: 'Avenida Paulista', cep: '01310-100', bairro: { bairro: 'Bela Vista', cidade: { cidade: 'São Paulo', estado: { uf: 'SP' } } } } },
    });
    // This code has the full eight digits but no address; the one below is too short. The two
    // messages keep the cases apart.
    expect(await chamar('GET', '/cep/99999999')).toMatchObject({ status: 400, corpo: { message: 'CEP não encontrado' } });
    expect(await chamar('GET', '/cep/0131')).toMatchObject({ status: 400, corpo: { message: 'CEP inválido' } });
  });

  test('every skill of a profession names its profession, and the catalogue offers "Outros"', async () => {
    const profissoes = (await chamar('GET', '/PROFISSAO')).corpo as { id: number; profissao: string; habilidades: { profissao: { id: number } }[] }[];
    // A profession with no skills passes this check, because every is true for an empty list.
    for (const p of profissoes) expect(p.habilidades.every((h) => h.profissao.id === p.id)).toBe(true);
    // The order is free and further professions are allowed; the listed ones have to be there.
    expect(profissoes.map((p) => p.profissao)).toEqual(
      expect.arrayContaining(['Garçom', 'Cozinheiro', 'Auxiliar de Cozinha', 'Bartender', 'Recepcionista', 'Outros']),
    );
  });
});
