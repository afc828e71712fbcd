/*
 * Exercises the endpoints for shifts: listing and filtering them, applying, cancelling, checking
 * in, rating, confirming and adjusting hours. Requests go through chamar with a token renewed
 * before each test, and the tests compare the answers with the live objects in controle.estado.
 * The seeded shifts are placed relative to the current time, so records are mostly picked by a
 * condition, with meu or a find, and not by a fixed id. The first group also sets the clock itself
 * and rebuilds the state under it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { chamar, entrar } from './apoio_testes';
import { controle } from './controle';
import { LOGIN_BLOQUEADO } from './credenciais';
import type { RegistroDemo } from './dados/registros';
import { chaveDia, isoLocal } from './datas';

/**
 * The fields of an answered record that these tests read. Answers use snake_case, such as
 * hora_inicio, while the stored RegistroDemo uses camelCase, such as horaInicio, so the two are
 * not interchangeable.
 */
interface RegistroJson {
  id: number;
  data: string;
  hora_inicio: string;
  hora_fim: string;
  status: string;
  checkin: boolean;
  pro_confirmation: boolean;
  avaliacao_est: number | null;
  profissao: { id: number };
  pedido: { id: number; estabelecimento: { endereco: Endereco } };
  /**
   * Null when the shift has no address of its own; cidadeDe then uses the establishment's.
   */
  endereco: Endereco | null;
  profissionais_lista: { id: number }[];
}
interface Endereco {
  bairro: { cidade: { id: number } };
}
/**
 * quantidade counts the matches over all pages, while lista holds a single page: with 23 matches,
 * page 1 has 10 records and quantidade 23.
 */
interface Pagina {
  quantidade: number;
  lista: RegistroJson[];
}

/**
 * The id of the worker behind the default login, as it appears in a record's profissionais.
 */
const ID_DEMO = 1;
/**
 * A function and not a constant, so it follows the clock when a test replaces Date.
 */
const agora = () => Date.now();
const inicio = (r: { hora_inicio: string }) => new Date(r.hora_inicio).getTime();

/**
 * Checks the status here, so a refused request fails at once and not later on a missing lista.
 */
async function pagina(token: string, caminho: string): Promise<Pagina> {
  const r = await chamar('GET', caminho, { token });
  expect(r.status).toBe(200);
  return r.corpo as Pagina;
}

/** Every page of a paged list, in order. */
async function todas(token: string, caminho: string): Promise<Pagina> {
  // The page is appended with "&", so caminho must already contain a "?". That is why callers pass
  // '/registros/autorizados?' even without a filter.
  const primeira = await pagina(token, `${caminho}&pagina=1`);
  const lista = [...primeira.lista];
  // Stops once as many records are collected as page 1 announced: for 23 it reads pages 2 and 3.
  for (let n = 2; lista.length < primeira.quantidade; n++) {
    const proxima = await pagina(token, `${caminho}&pagina=${n}`);
    // Without this check an empty page would leave the list short and the loop would never end.
    expect(proxima.lista.length).toBeGreaterThan(0);
    lista.push(...proxima.lista);
  }
  return { quantidade: primeira.quantidade, lista };
}

/**
 * Returns the stored object itself, not a copy, so a test can send a request and then read the new
 * status from the same variable. Throwing when nothing matches separates a gap in the seeded data
 * from a failure of the endpoint.
 */
function meu(predicado: (r: RegistroDemo) => boolean): RegistroDemo {
  const registro = controle.estado.registros.find((r) => r.profissionais.includes(ID_DEMO) && predicado(r));
  if (!registro) throw new Error('registro semeado não encontrado');
  return registro;
}

/**
 * Positive for a shift still to come and negative for one that has started: 90 minutes ahead gives
 * 1.5, half an hour ago gives -0.5.
 */
const horasAte = (r: RegistroDemo) => (new Date(r.horaInicio).getTime() - agora()) / 3_600_000;

function cidadeDe(r: RegistroJson): number {
  return (r.endereco ?? r.pedido.estabelecimento.endereco).bairro.cidade.id;
}

let token: string;
beforeEach(async () => {
  token = await entrar();
});

describe('the seeded shifts follow the clock', () => {
  // Restores the real clock even when a test fails, so the fixed date does not leak into the later
  // groups.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Late at night today's shifts run past midnight; they must still count as today's.
  test.each([
    ['early morning', 3, 10],
    ['midday', 12, 0],
    ['late night', 23, 40],
  ])('in the %s the demo worker can check in, adjust hours, rate and confirm', async (_, hora, minuto) => {
    // Replaces Date alone. Timers stay real, so asynchronous code waiting on one still goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2025, 4, 14, hora, minuto));
    // The order matters: the clock is set first so that the shifts are seeded around it, and the
    // login comes after the reset because the earlier session belongs to the previous state.
    controle.resetar();
    token = await entrar();
    // "status" without a value applies no filter; the check on the set of statuses below relies on
    // that.
    const { lista } = await todas(token, '/registros/profissional?status');

    // The day is taken from data, the work day, and not from hora_inicio. At 23:40 a shift
    // starting at 00:10 falls on the next date but still belongs to today's work day.
    const checkin = lista.find(
      (r) => r.status === 'Confirmado' && !r.checkin && chaveDia(new Date(r.data)) === chaveDia(new Date()) && inicio(r) > agora(),
    );
    expect(checkin).toBeDefined();
    // The start must be at most one hour away, 3,600,000 ms.
    expect(inicio(checkin!) - agora()).toBeLessThanOrEqual(3_600_000);
    expect((await chamar('PUT', `/registros/checkin/${checkin!.id}`, { token })).status).toBe(200);

    // Looks for a shift that has started and ended less than two hours ago (7,200,000 ms), or is
    // still running.
    const ajuste = lista.find(
      (r) =>
        ['Aceito', 'Confirmado'].includes(r.status) &&
        inicio(r) < agora() &&
        agora() < new Date(r.hora_fim).getTime() + 7_200_000,
    );
    expect(ajuste).toBeDefined();

    // At least two upcoming shifts must be unconfirmed, enough to confirm one and cancel another.
    const aConfirmar = lista.filter((r) => ['Aceito', 'Confirmado'].includes(r.status) && !r.pro_confirmation && inicio(r) > agora());
    expect(aConfirmar.length).toBeGreaterThanOrEqual(2);

    const avaliar = await chamar('GET', '/registros/avaliar-registro', { token });
    expect(avaliar.corpo).toMatchObject({ status: 'Finalizado', avaliacao_est: null });

    expect(new Set(lista.map((r) => r.status))).toEqual(
      new Set(['Aguardando Aceite', 'Aceito', 'Confirmado', 'Faltou', 'Finalizado', 'Cancelado']),
    );

    const hoje = new Date();
    const inicioHoje = isoLocal(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()));
    // The range ends at 21:00, yet in the 23:40 case it must still find shifts that start later
    // than now. It can do so only if the filter goes by work day and not by start time.
    const fimHoje = isoLocal(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), 21));
    const deHoje = await pagina(token, `/registros/autorizados?pagina=1&dataInicio=${inicioHoje}&dataFim=${fimHoje}`);
    expect(deHoje.quantidade).toBeGreaterThan(0);
    expect(deHoje.lista.every((r) => inicio(r) > agora())).toBe(true);
  });

  test('there are a few hundred open shifts, on each of the coming 14 days, in five cities and many professions', async () => {
    const { lista, quantidade } = await todas(token, '/registros/autorizados?');
    expect(quantidade).toBeGreaterThanOrEqual(300);
    expect(lista).toHaveLength(quantidade);
    const dias = new Set(lista.map((r) => chaveDia(new Date(r.data))));
    // Runs from 0 to 14 inclusive, so today must have open shifts as well as each of the 14 days
    // after it.
    for (let d = 0; d <= 14; d++) {
      const dia = new Date();
      dia.setDate(dia.getDate() + d);
      expect(dias.has(chaveDia(dia))).toBe(true);
    }
    expect(new Set(lista.map(cidadeDe)).size).toBe(5);
    expect(new Set(lista.map((r) => r.profissao.id)).size).toBeGreaterThanOrEqual(10);
    expect(lista.every((r) => r.status === 'Aguardando Aceite' && inicio(r) > agora())).toBe(true);
    // A shift the worker has already applied to must not be offered again.
    expect(lista.some((r) => r.profissionais_lista.some((p) => p.id === ID_DEMO))).toBe(false);
  });
});

describe('paging and filters', () => {
  test('pages hold 10 records; together they hold every record once, and a page past the end is empty', async () => {
    const primeira = await pagina(token, '/registros/profissional?status&pagina=1');
    expect(primeira.lista).toHaveLength(10);
    const { lista, quantidade } = await todas(token, '/registros/profissional?status');
    // A record repeated on two pages would make the set smaller than quantidade.
    expect(new Set(lista.map((r) => r.id)).size).toBe(quantidade);
    expect(quantidade).toBe(controle.estado.registros.filter((r) => r.profissionais.includes(ID_DEMO)).length);
    // One page past the last: 23 records fill 3 pages, so page 4 is requested. It must still
    // report the full quantidade.
    const alem = await pagina(token, `/registros/profissional?status&pagina=${Math.ceil(quantidade / 10) + 1}`);
    expect(alem).toEqual({ quantidade, lista: [] });
  });

  test('the worker\'s records filter by status, come newest first, and oldest first with "ordem=ASC"', async () => {
    // A repeated parameter means either value, so both statuses must appear in the result.
    const { lista } = await todas(token, '/registros/profissional?status=Confirmado&status=Finalizado');
    expect(new Set(lista.map((r) => r.status))).toEqual(new Set(['Confirmado', 'Finalizado']));
    const inicios = lista.map(inicio);
    expect(inicios).toEqual([...inicios].sort((a, b) => b - a));
    const asc = (await todas(token, '/registros/profissional?status=Confirmado&status=Finalizado&ordem=ASC')).lista.map(inicio);
    // Just the start times are compared, so two shifts that start together may come in either
    // order.
    expect(asc).toEqual([...inicios].reverse());
  });

  test('open shifts split by city add up to all of them', async () => {
    const total = (await pagina(token, '/registros/autorizados?pagina=1')).quantidade;
    let soma = 0;
    // The sum equals the total only if each open shift lies in exactly one of these five cities.
    for (const cidade of [3550308, 3509502, 3547809, 3518800, 3534401]) {
      const { lista, quantidade } = await todas(token, `/registros/autorizados?cidades=${cidade}`);
      expect(lista.every((r) => cidadeDe(r) === cidade)).toBe(true);
      soma += quantidade;
    }
    expect(soma).toBe(total);
    const duas = await pagina(token, '/registros/autorizados?pagina=1&cidades=3509502&cidades=3534401');
    expect(duas.lista.every((r) => [3509502, 3534401].includes(cidadeDe(r)))).toBe(true);
  });

  test('the profession filter matches the counts per profession', async () => {
    const contagens = (await chamar('GET', '/registros/autorizados/profissao', { token })).corpo as {
      quantidade: string;
      profissao: { id: number };
    }[];
    // The counts arrive as text, so they are converted before adding; without Number, 0 plus '12'
    // would give '012'.
    const esperado = contagens
      .filter((c) => [1, 4].includes(c.profissao.id))
      .reduce((soma, c) => soma + Number(c.quantidade), 0);
    const { lista, quantidade } = await todas(token, '/registros/autorizados?profissao=1&profissao=4');
    expect(quantidade).toBe(esperado);
    expect(lista.every((r) => [1, 4].includes(r.profissao.id))).toBe(true);
  });

  test('a date range keeps the shifts whose work day lies within it', async () => {
    const dia = new Date();
    dia.setDate(dia.getDate() + 3);
    // The same midnight serves as start and end, so the end of the range must include its whole
    // day. With an end cut off at 00:00 the shifts of that day would be lost.
    const de = isoLocal(new Date(dia.getFullYear(), dia.getMonth(), dia.getDate()));
    const { lista, quantidade } = await todas(token, `/registros/autorizados?dataInicio=${de}&dataFim=${de}`);
    expect(quantidade).toBeGreaterThan(0);
    expect(lista.every((r) => chaveDia(new Date(r.data)) === chaveDia(dia))).toBe(true);
  });

  // Pages start at 1, so 0 is refused and not treated as the first page.
  test.each([
    ['/registros/autorizados?pagina=0', 'Parâmetro "pagina" inválido'],
    ['/registros/autorizados?pagina=1&cidades=sp', 'Parâmetro "cidades" inválido'],
    ['/registros/autorizados?pagina=1&dataInicio=ontem', 'Parâmetro "dataInicio" inválido'],
    ['/registros/profissional?status&pagina=1&ordem=aleatoria', 'Parâmetro "ordem" inválido'],
  ])('%s is refused with "%s"', async (caminho, message) => {
    expect(await chamar('GET', caminho, { token })).toMatchObject({ status: 400, corpo: { message } });
  });
});

describe('record actions', () => {
  test('applying moves the shift from the open list to the worker\'s records and lowers its count', async () => {
    const antes = await pagina(token, '/registros/autorizados?pagina=1');
    const alvo = antes.lista[0]!;
    // Asks again at each call, to compare before and after. A profession without open shifts may
    // be absent from the answer, and the fallback 0 keeps the sum right when the count drops from
    // 1.
    const contagem = async () =>
      Number(
        ((await chamar('GET', '/registros/autorizados/profissao', { token })).corpo as { quantidade: string; profissao: { id: number } }[]).find(
          (c) => c.profissao.id === alvo.profissao.id,
        )?.quantidade ?? 0,
      );
    const contagemAntes = await contagem();

    expect(await chamar('PUT', `/registros/aceitar/${alvo.id}`, { token })).toMatchObject({ status: 200 });

    const depois = await pagina(token, '/registros/autorizados?pagina=1');
    expect(depois.quantidade).toBe(antes.quantidade - 1);
    expect(depois.lista.map((r) => r.id)).not.toContain(alvo.id);
    // The worker stays a candidate until accepted, so the shift now appears among their records
    // under its unchanged status.
    const meus = await todas(token, '/registros/profissional?status=Aguardando%20Aceite');
    const aplicado = meus.lista.find((r) => r.id === alvo.id);
    expect(aplicado?.profissionais_lista.map((p) => p.id)).toContain(ID_DEMO);
    expect(await contagem()).toBe(contagemAntes - 1);

    expect(await chamar('PUT', `/registros/aceitar/${alvo.id}`, { token })).toMatchObject({
      status: 400,
      corpo: { message: 'Você já se candidatou a esta vaga' },
    });
  });

  test('a blocked profile cannot apply, and a shift that has started is no longer open', async () => {
    // A shift the demo worker does not hold; further down, 1001 stands for another worker's record
    // in the same way.
    const aberto = controle.estado.registros.find((r) => r.id > 1000)!;
    const bloqueado = await entrar(LOGIN_BLOQUEADO);
    expect(await chamar('PUT', `/registros/aceitar/${aberto.id}`, { token: bloqueado })).toMatchObject({
      status: 400,
      corpo: { message: 'Seu perfil está em análise. Aguarde a liberação para se candidatar.' },
    });
    // Moves the start to one minute ago directly in the state, so the shift closes without waiting
    // or changing the clock.
    aberto.horaInicio = isoLocal(new Date(agora() - 60_000));
    expect(await chamar('PUT', `/registros/aceitar/${aberto.id}`, { token })).toMatchObject({
      status: 400,
      corpo: { message: 'Esta vaga não está mais disponível' },
    });
  });

  // The rows hold predicates and not records, because the table is built before beforeEach runs;
  // the record is looked up inside the test. Withdrawing an application leaves the status at
  // 'Aguardando Aceite', since the shift itself goes on, while cancelling an accepted one ends it.
  test.each<[string, (r: RegistroDemo) => boolean, number, string, string]>([
    ['awaiting acceptance', (r) => r.status === 'Aguardando Aceite', 200, 'Candidatura retirada', 'Aguardando Aceite'],
    ['accepted', (r) => r.status === 'Aceito' && horasAte(r) > 0, 200, 'Serviço cancelado', 'Cancelado'],
    ['confirmed 48 h or more ahead', (r) => r.status === 'Confirmado' && horasAte(r) >= 48, 200, 'Serviço cancelado', 'Cancelado'],
    [
      'confirmed under 24 h ahead',
      (r) => r.status === 'Confirmado' && horasAte(r) > 0 && horasAte(r) < 24,
      400,
      'Cancelamentos com menos de 24 horas de antecedência devem ser feitos com o suporte',
      'Confirmado',
    ],
    ['finished', (r) => r.status === 'Finalizado', 400, 'Este serviço não pode mais ser cancelado', 'Finalizado'],
  ])('cancelling a record %s answers %i "%s"', async (_, predicado, status, message, statusDepois) => {
    const registro = meu(predicado);
    expect(await chamar('PUT', `/registros/cancelar/${registro.id}`, { token })).toMatchObject({ status, corpo: { message } });
    // Read from the stored object, so a refused request must also have left the status alone.
    expect(registro.status).toBe(statusDepois);
  });

  test('withdrawing an application puts the shift back in the open list', async () => {
    const registro = meu((r) => r.status === 'Aguardando Aceite');
    await chamar('PUT', `/registros/cancelar/${registro.id}`, { token });
    expect(registro.profissionais).not.toContain(ID_DEMO);
    const { lista } = await todas(token, '/registros/autorizados?');
    expect(lista.map((r) => r.id)).toContain(registro.id);
  });

  test('check-in: once, on the day, for a confirmed record only', async () => {
    const hoje = meu((r) => r.status === 'Confirmado' && !r.checkin && chaveDia(new Date(r.data)) === chaveDia(new Date()));
    expect((await chamar('PUT', `/registros/checkin/${hoje.id}`, { token })).status).toBe(200);
    expect(hoje.checkin).toBe(true);
    expect(await chamar('PUT', `/registros/checkin/${hoje.id}`, { token })).toMatchObject({
      status: 400,
      corpo: { message: 'Check-in já realizado' },
    });
    // More than 48 hours ahead is sure to be another day, whatever the time at which the test
    // runs.
    const outroDia = meu((r) => r.status === 'Confirmado' && horasAte(r) > 48);
    expect(await chamar('PUT', `/registros/checkin/${outroDia.id}`, { token })).toMatchObject({
      status: 400,
      corpo: { message: 'O check-in só pode ser feito no dia do serviço' },
    });
    const aceito = meu((r) => r.status === 'Aceito');
    expect((await chamar('PUT', `/registros/checkin/${aceito.id}`, { token })).status).toBe(400);
    // A record the worker does not hold is answered as not found.
    expect((await chamar('PUT', '/registros/checkin/1001', { token })).corpo).toEqual({ message: 'Registro não encontrado' });
  });

  test('rating the finished record ends the request to rate it', async () => {
    const pendente = (await chamar('GET', '/registros/avaliar-registro', { token })).corpo as RegistroJson;
    // Gives the other finished records a rating where they have none, so that pendente is the last
    // one waiting. Otherwise the endpoint could go on to propose another record, and the empty
    // answer below would not come.
    for (const outro of controle.estado.registros.filter((r) => r.status === 'Finalizado' && r.id !== pendente.id)) {
      outro.avaliacaoEst ??= 5;
    }
    const r = await chamar('PUT', `/registros/avaliar-estabelecimento/${pendente.id}`, {
      token,
      corpo: { avaliacao: 3.5, feedback: 'Equipe atenciosa' },
    });
    expect(r.status).toBe(200);
    expect(controle.estado.registros.find((x) => x.id === pendente.id)).toMatchObject({ avaliacaoEst: 3.5, feedbackEst: 'Equipe atenciosa' });
    // Nothing left to rate is a 200 with an empty body, not an error.
    expect(await chamar('GET', '/registros/avaliar-registro', { token })).toMatchObject({ status: 200, texto: '' });
    expect(await chamar('PUT', `/registros/avaliar-estabelecimento/${pendente.id}`, { token, corpo: { avaliacao: 4, feedback: null } })).toMatchObject({
      status: 400,
      corpo: { message: 'Este serviço já foi avaliado' },
    });
  });

  // The limits are 0 and 5. 6 and -0.5 fall outside, and '5' is refused because text is not
  // converted.
  test.each([[6], [-0.5], ['5'], [null]])('a rating of %j is refused', async (avaliacao) => {
    const pendente = meu((r) => r.status === 'Finalizado' && r.avaliacaoEst === null);
    const r = await chamar('PUT', `/registros/avaliar-estabelecimento/${pendente.id}`, { token, corpo: { avaliacao, feedback: null } });
    expect(r).toMatchObject({ status: 400, corpo: { message: 'A avaliação deve ser um número entre 0 e 5' } });
    expect(pendente.avaliacaoEst).toBeNull();
  });

  test('the confirmation popup confirms some records and cancels others in one request', async () => {
    // Takes the first two matches, so the ids sent are two different records of the worker that
    // are still unconfirmed.
    const [confirmar, cancelar] = controle.estado.registros.filter(
      (r) => r.profissionais.includes(ID_DEMO) && ['Aceito', 'Confirmado'].includes(r.status) && !r.proConfirmation,
    );
    const r = await chamar('PUT', '/registros/confirmacoes-popup', { token, corpo: { confirmados: [confirmar!.id], cancelados: [cancelar!.id] } });
    expect(r.status).toBe(200);
    expect(confirmar!.proConfirmation).toBe(true);
    expect(cancelar!.status).toBe('Cancelado');
  });

  // In the first row record 4 could be confirmed but 1001 is not the worker's. The valid half must
  // not be applied when the other fails, so the whole answer has to be checked before anything is
  // changed.
  test.each([
    [{ confirmados: [4], cancelados: [1001] }, 'Registro não encontrado'],
    [{ confirmados: [4], cancelados: [4] }, 'Um registro não pode ser confirmado e cancelado ao mesmo tempo'],
    [{ confirmados: [4] }, 'Campo "cancelados" deve ser uma lista'],
  ])('the confirmation popup answer %j is refused whole: "%s"', async (corpo, message) => {
    // A deep copy is needed because requests change the stored objects in place; a plain reference
    // would be compared with itself and always match.
    const antes = structuredClone(controle.estado.registros);
    expect(await chamar('PUT', '/registros/confirmacoes-popup', { token, corpo })).toMatchObject({ status: 400, corpo: { message } });
    expect(controle.estado.registros).toEqual(antes);
  });

  test('an hour adjustment is kept for review with the order it belongs to', async () => {
    const registro = meu((r) => r.status === 'Confirmado' && r.checkin);
    const corpo = {
      id_pedido: registro.idPedido,
      id_registro: registro.id,
      hora_inicio: '2025-05-14T11:15:00.000Z',
      hora_fim: '2025-05-14T16:00:00.000Z',
      intervalo: null,
    };
    expect((await chamar('POST', '/ajustar-horario', { token, corpo })).status).toBe(200);
    expect(controle.estado.ajustesHorario).toMatchObject([
      { idRegistro: registro.id, idPedido: registro.idPedido, horaInicio: '2025-05-14T11:15:00.000Z', intervalo: null },
    ]);
    // Only the order id differs from the accepted body, so the refusal comes from comparing it
    // with the record's own order.
    expect(await chamar('POST', '/ajustar-horario', { token, corpo: { ...corpo, id_pedido: registro.idPedido + 1 } })).toMatchObject({
      status: 400,
      corpo: { message: 'O pedido não corresponde ao registro' },
    });
    // The original order id is kept here, so the unreadable end time is the one thing wrong.
    expect(await chamar('POST', '/ajustar-horario', { token, corpo: { ...corpo, hora_fim: 'depois' } })).toMatchObject({
      status: 400,
      corpo: { message: 'Horários inválidos' },
    });
  });

  test('the location report is kept for one of the worker\'s records only', async () => {
    expect((await chamar('POST', '/profissional/location-denied', { token, corpo: { id_registro: 1 } })).status).toBe(200);
    // The body carries just the record id, so the worker's id must come from the session. Equality
    // on the whole list also shows that a single report was stored.
    expect(controle.estado.localizacoesNegadas).toEqual([{ idProfissional: ID_DEMO, idRegistro: 1 }]);
    expect((await chamar('POST', '/profissional/location-denied', { token, corpo: { id_registro: 1001 } })).status).toBe(400);
  });
});
