/*
 * Tests the shifts controller as the app uses it, with real navigation, a demo backend and fakes
 * that record toasts, loading calls, launched links and crash logs. The rule tests freeze the date
 * and build records by hand, so their results depend on the table rows. The action tests take
 * records from the demo data, open the detail page, call the controller and then check the route,
 * the toast and the backend's own state. Failures are provoked by unsuitable records or by replies
 * forced through `controle`, and are checked in both the toast and the log.
 */
import { controle } from '@demo/controle';
import { ID_DEMO } from '@demo/dados/profissionais';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { ShiftsController, TEXTO_AJUSTE_ENVIADO } from '@/app/modulos/shifts/shifts_controller';
import { endereco, registroAberto, registroDeTeste, registroDoDemo } from '@/app/modulos/shifts/shifts_teste_apoio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import { Modular } from '@/plataforma/modular';

/**
 * Both are assigned again before each test, so the helpers below read `amb` when they are called
 * instead of capturing it.
 */
let amb: AmbienteHome;
let store: ShiftsController;

// The start of home is awaited first; the controller is looked up once that has resolved.
beforeEach(async () => {
  amb = await iniciarHome();
  store = Modular.get(ShiftsController);
});
// The rule tests fake the date, so the real clock returns before home is closed. In tests that
// faked nothing the call has no effect.
afterEach(() => {
  vi.useRealTimers();
  encerrarHome();
});

/**
 * Searches the backend's state at the moment of the call, so a call after an action sees its
 * outcome. The `!` assumes the id exists; an unknown one fails at the property read that follows.
 */
const estadoDemo = (id: number | null) => controle.estado.registros.find((r) => r.id === id)!;
const toasts = () => amb.fakes.overlay.toasts.map((t) => t.text);
/**
 * Keeps the log lines that name where a failure happened and drops the rest, so tests can compare
 * the whole list.
 */
const locaisNoCrashLog = () => amb.fakes.crash.logs.filter((l) => l.startsWith('Local: '));

/** Opens the shift page over home, as a list card does; `fechado` resolves with what the page is closed with. */
async function abrirDetalhe(registro: Registros): Promise<{ fechado: Promise<unknown> }> {
  // Not awaited, because this promise settles when the page is closed; waiting here would block
  // the test before it could act.
  const fechado = Modular.to.pushNamed('/home/detalhes_shift/', registro);
  // The actions close the top route, so the detail page must be the current one before a test goes
  // on.
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home/detalhes_shift/'));
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and the caller's await would last until the page closed.
  return { fechado };
}

describe('rules', () => {
  // Months count from zero, so this is 17 May 2024 at 10:00 local time.
  const AGORA = new Date(2024, 4, 17, 10, 0);
  beforeEach(() => {
    // Freezes Date alone; timers stay real, so code that waits on them still moves forward. This
    // runs after the outer setup, which therefore used the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    // Sets the worker directly, without a load. The label tests compare this id with the record's
    // list of workers.
    store.profissional = new Profissionais({ id: ID_DEMO, uniformes: [1] });
  });

  // `horasAte` counts hours from AGORA to the start: 0 is already too late, so the start must lie
  // strictly ahead. A check-in, a cancellation or an existing rating hides the button too, while a
  // finished record without a rating keeps it.
  test.each([
    ['an open shift ahead', {}, true],
    ['checked in', { checkin: true }, false],
    ['starting right now', { horasAte: 0 }, false],
    ['already started', { horasAte: -1 }, false],
    ['cancelled', { status: 'Cancelado' }, false],
    ['already rated', { status: 'Finalizado', avaliacaoEst: 4 }, false],
    ['finished, not rated, start ahead', { status: 'Finalizado' }, true],
  ])('main button for %s: %s', (_, campos, esperado) => {
    expect(store.exibirBotaoRegistro(registroDeTeste({ agora: AGORA, ...campos }))).toBe(esperado);
  });

  // Needs the status 'Confirmado', a start on today's date and no check-in yet, where null counts
  // as none. Two hours ahead is 12:00 on the 17th and passes; 24 hours ahead is the 18th and
  // fails. The 17 June row catches a comparison of the day number alone.
  test.each([
    ['confirmed, today, not checked in', { status: 'Confirmado', horasAte: 2 }, true],
    ['confirmed, checkin unknown', { status: 'Confirmado', horasAte: 2, checkin: null }, true],
    ['confirmed, already checked in', { status: 'Confirmado', horasAte: 2, checkin: true }, false],
    ['accepted, today', { status: 'Aceito', horasAte: 2 }, false],
    ['confirmed, tomorrow', { status: 'Confirmado', horasAte: 24 }, false],
    ['confirmed, same day of next month', { status: 'Confirmado', data: new Date(2024, 5, 17) }, false],
  ])('check-in for %s: %s', (_, campos, esperado) => {
    expect(store.exibirCheckin(registroDeTeste({ agora: AGORA, ...campos }))).toBe(esperado);
  });

  // The order of the cases matters: a finished, unrated record says 'Checkout' even though the
  // worker is on it, and once rated it falls back to 'Cancelar'. The row [42, ID_DEMO] shows that
  // the worker is looked for in the whole list, not just in first place.
  test.each([
    ['finished and not rated', { status: 'Finalizado', profissionaisLista: [ID_DEMO] }, 'Checkout'],
    ['the worker is on it', { status: 'Aceito', profissionaisLista: [ID_DEMO] }, 'Cancelar'],
    ['the worker applied', { profissionaisLista: [42, ID_DEMO] }, 'Cancelar'],
    ['others applied', { profissionaisLista: [42] }, 'Quero me candidatar!'],
    ['finished and rated, worker on it', { status: 'Finalizado', avaliacaoEst: 5, profissionaisLista: [ID_DEMO] }, 'Cancelar'],
  ])('label when %s: %s', (_, campos, esperado) => {
    expect(store.getTextoBotao(registroDeTeste({ agora: AGORA, ...campos }))).toBe(esperado);
  });

  test('until the worker is loaded, nobody is on the record', () => {
    // Undoes the worker set before each rule test. The record does list the demo worker, so the
    // false below comes from the missing profile.
    store.profissional = null;
    const registro = registroDeTeste({ profissionaisLista: [ID_DEMO] });
    expect(store.profissionalAceitouRegistro(registro)).toBe(false);
    expect(store.getTextoBotao(registro)).toBe('Quero me candidatar!');
  });
});

describe('break and hour inputs', () => {
  // The break is hours × 60 + minutes, so 1 and 30 give 90, and 0 and 0 give null, not a break of
  // zero. The text omits the hours below 60 minutes but keeps '0 min' on a full hour.
  test.each([
    [0, 0, null, null],
    [0, 30, 30, '30 min'],
    [1, 30, 90, '1h e 30 min'],
    [2, 0, 120, '2h e 0 min'],
  ])('%i h %i min gives %s, shown as %s', (h, m, minutos, texto) => {
    store.setIntervalo(h, m);
    expect(store.intervalo).toBe(minutos);
    // The null row has no text to check, as there is no number to format.
    if (minutos !== null) expect(store.formatarMinuto(minutos)).toBe(texto);
  });

  test('the break stays for the same record, and is dropped for another', () => {
    const a = registroDeTeste({ id: 1 });
    const b = registroDeTeste({ id: 2, horasAte: 10 });
    store.registro = a;
    store.iniciarAjusteHorario(a);
    store.setIntervalo(1, 0);

    // Starting the adjustment again with the same record, as on reopening it, must keep the 60
    // minutes already chosen.
    store.iniciarAjusteHorario(a);
    expect(store.intervalo).toBe(60);

    // Changing record resets the whole form: the break is emptied and both hours come from the new
    // record, so nothing chosen for one shift is sent for another.
    store.registro = b;
    store.iniciarAjusteHorario(b);
    expect(store.intervalo).toBeNull();
    expect(store.horaInicio).toEqual(b.horaInicio);
    expect(store.horaFim).toEqual(b.horaFim);
  });

  test('a break picked and then cancelled is empty', () => {
    store.setIntervalo(0, 30);
    store.cancelarIntervalo();
    expect(store.intervalo).toBeNull();
  });
});

describe('map link', () => {
  // A '+' already in the query becomes %2B while spaces become '+', so the two stay distinct.
  // Accented letters are percent-encoded as UTF-8, 'ã' as %C3%A3. The second row covers ! * ' ( ),
  // which encodeURIComponent alone would leave as they are.
  test.each([
    ['01234-567+Rua das Flores+12', 'geo://0,0?q=01234-567%2BRua+das+Flores%2B12'],
    ["Av. São João (fundos)!*'~", 'geo://0,0?q=Av.+S%C3%A3o+Jo%C3%A3o+%28fundos%29%21%2A%27~'],
  ])('%j → %s', (query, link) => {
    expect(ShiftsController.createQueryUrl(query)).toBe(link);
  });

  // The parts present are joined with '+' before encoding and missing ones leave no empty slot: a
  // street and number without a postal code give 'Rua das Flores+12', which is encoded to
  // 'Rua+das+Flores%2B12'.
  test.each([
    [{ cep: '01234-567', logradouro: 'Rua das Flores', numero: 12 }, 'geo://0,0?q=01234-567%2BRua+das+Flores%2B12'],
    [{ logradouro: 'Rua das Flores', numero: 12 }, 'geo://0,0?q=Rua+das+Flores%2B12'],
    [{ bairroNome: 'Vila Mariana', cidadeNome: 'São Paulo' }, 'geo://0,0?q=Vila+Mariana%2BS%C3%A3o+Paulo'],
  ])('opens %j in the maps app', async (campos, link) => {
    store.abrirLocalizaoEstabelecimento(endereco(campos));
    // The call above is not awaited, so the check is repeated until the launcher has recorded the
    // link.
    await vi.waitFor(() => expect(amb.fakes.launcher.launched).toEqual([link]));
  });

  test('an address with nothing to search opens nothing', async () => {
    // The complement is not part of the search text, so this address yields nothing to look for.
    store.abrirLocalizaoEstabelecimento(endereco({ complemento: 'Fundos' }));
    // Lets promise callbacks already queued run first, so that a launch started by mistake has a
    // chance to show up. An empty `refused` list below means that no launch was even tried.
    await Promise.resolve();
    expect(amb.fakes.launcher.launched).toEqual([]);
    expect(amb.fakes.launcher.refused).toEqual([]);
  });
});

describe('record actions against the demo backend', () => {
  test('applying closes the top route with true and registers the worker', async () => {
    const registro = await registroAberto();
    const { fechado } = await abrirDetalhe(registro);

    await expect(store.aceitarRegistro(registro)).resolves.toBe(true);

    // The value the page is closed with reaches whoever opened it, so true tells the opener that
    // the record changed.
    await expect(fechado).resolves.toBe(true);
    expect(Modular.to.path).toBe('/home/');
    expect(toasts()).toEqual(['registro aceito']);
    // Exact equality also catches a second 'show' or a missing 'hide', which would leave the
    // loading overlay up.
    expect(amb.fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
    expect(estadoDemo(registro.id).profissionais).toContain(ID_DEMO);
  });

  test('withdrawing an application takes the worker off the record', async () => {
    // The demo worker is already on this record, which is why applying to it is refused in the
    // table further down.
    const registro = await registroDoDemo('Bistrô Fradique', 'Aguardando Aceite');
    const { fechado } = await abrirDetalhe(registro);

    await store.cancelarRegistro(registro);

    await expect(fechado).resolves.toBe(true);
    expect(toasts()).toEqual(['registro cancelado']);
    expect(estadoDemo(registro.id).profissionais).not.toContain(ID_DEMO);
  });

  test('checking in on the day marks the record', async () => {
    const registro = await registroDoDemo('Cantina Bella Nonna', 'Confirmado');
    const { fechado } = await abrirDetalhe(registro);

    await store.realizarCheckin(registro);

    await expect(fechado).resolves.toBe(true);
    expect(toasts()).toEqual(['Check in feito com sucesso']);
    expect(estadoDemo(registro.id).checkin).toBe(true);
  });

  test('a back press while the check-in runs: its answer closes nothing else', async () => {
    const registro = await registroDoDemo('Cantina Bella Nonna', 'Confirmado');
    // Puts a page between home and the detail page. If the check-in's answer closed one route too
    // many, the agenda would be missing from the stack at the end.
    void Modular.to.pushNamed('/home/agenda');
    await vi.waitFor(() => expect(Modular.to.path).toBe('/home/agenda'));
    const { fechado } = await abrirDetalhe(registro);
    // The 100 ms delay keeps the request open while the back press happens.
    controle.forcar({ path: /checkin/, delayMs: 100 });

    // Started without await, so that the pop on the next line comes before the answer.
    const fim = store.realizarCheckin(registro);
    Modular.to.pop();
    await fim;

    // The page was closed by the back press, which passes no value; true here would mean that the
    // answer had closed it. The success toast is still shown, as the check-in did take place.
    expect(await fechado).toBeUndefined();
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', '/home/agenda']);
    expect(toasts()).toEqual(['Check in feito com sucesso']);
  });

  test.each([
    {
      acao: 'aceitarRegistro' as const,
      // A function, not a record, because the table is built before beforeEach has started home
      // and its data; the test calls it when it runs.
      registro: () => registroDoDemo('Bistrô Fradique', 'Aguardando Aceite'),
      mensagem: 'Você já se candidatou a esta vaga',
      duracao: 2000,
    },
    {
      acao: 'cancelarRegistro' as const,
      registro: () => registroDoDemo('Cantina Bella Nonna', 'Confirmado'),
      mensagem: 'Cancelamentos com menos de 24 horas de antecedência devem ser feitos com o suporte',
      duracao: 10_000,
    },
    {
      acao: 'realizarCheckin' as const,
      registro: () => registroDoDemo('Sushi Hanami', 'Confirmado'),
      mensagem: 'O check-in só pode ser feito no dia do serviço',
      duracao: 2000,
    },
  ])('a refused $acao shows the backend message for $duracao ms and closes nothing', async ({ acao, registro, mensagem, duracao }) => {
    const r = await registro();
    await abrirDetalhe(r);

    // A refusal resolves to false and does not reject, so a caller needs no try block of its own.
    await expect(store[acao](r)).resolves.toBe(false);

    expect(Modular.to.path).toBe('/home/detalhes_shift/');
    // The list must hold exactly one toast, so a generic error shown on top of the backend's
    // message would fail. The cancellation's long text stays for 10 seconds, the others for 2.
    expect(amb.fakes.overlay.toasts).toEqual([expect.objectContaining({ text: mensagem, durationMs: duracao })]);
    expect(amb.fakes.overlay.loading).toBe(false);
  });

  test.each(['aceitarRegistro', 'cancelarRegistro', 'realizarCheckin'] as const)(
    '%s on a record without id sends nothing and is logged under its tag',
    async (acao) => {
      const registro = registroDeTeste({ id: null });
      await abrirDetalhe(registro);

      await expect(store[acao](registro)).resolves.toBe(false);

      expect(Modular.to.path).toBe('/home/detalhes_shift/');
      // The tag is compared letter by letter, prefix included, so renaming it in the controller
      // breaks this test.
      expect(locaisNoCrashLog()).toEqual([`Local: _ShiftsControllerBase.${acao}, extra: null`]);
      // The worker reads the generic text; the developer's reason stays in the log.
      expect(toasts()).toEqual(['Algum Erro ocorreu. Tente novamente.']);
      // Looks at PUT requests alone, so reads made while the pages open do not disturb the check.
      expect(amb.pedidos.filter((p) => p.startsWith('PUT'))).toEqual([]);
    },
  );
});

describe('hour adjustment', () => {
  test('sends the page record, the order and the hours as instants', async () => {
    const registro = await registroDoDemo('Hotel Jardins Plaza', 'Confirmado');
    // The adjustment receives no record as an argument; `idRegistro` in the expected entry can
    // come from this field alone.
    store.registro = registro;
    // 15 × 60,000 ms is a quarter of an hour. The shifted start shows that the hours passed in are
    // sent, not the record's own.
    const inicio = new Date(registro.horaInicio.getTime() + 15 * 60_000);

    await expect(store.ajustarHorario(registro.pedido!.id!, inicio, registro.horaFim, 30)).resolves.toBe(true);

    expect(controle.estado.ajustesHorario).toEqual([
      expect.objectContaining({
        idRegistro: registro.id,
        idPedido: registro.pedido!.id,
        horaInicio: inicio.toISOString(),
        horaFim: registro.horaFim.toISOString(),
        intervalo: 30,
      }),
    ]);
    expect(toasts()).toEqual([TEXTO_AJUSTE_ENVIADO]);
    expect(amb.fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
  });

  test('an order that does not match the record is refused with the backend message', async () => {
    const registro = await registroDoDemo('Hotel Jardins Plaza', 'Confirmado');
    store.registro = registro;

    // The record is valid and the order id is not its own. The refusal comes from the backend,
    // which must also store no adjustment.
    await expect(store.ajustarHorario(999_999, registro.horaInicio, registro.horaFim, null)).resolves.toBe(false);

    expect(toasts()).toEqual(['O pedido não corresponde ao registro']);
    expect(controle.estado.ajustesHorario).toEqual([]);
  });

  test('with no page record nothing is sent and the failure is logged', async () => {
    // `registro` is left unset, so the call fails before a request is made and the worker reads
    // the generic text.
    await store.ajustarHorario(1, new Date(), new Date(), null);

    expect(toasts()).toEqual(['Algum Erro ocorreu. Tente novamente.']);
    expect(locaisNoCrashLog()).toEqual(['Local: _ShiftsControllerBase.ajustarHorario, extra: null']);
    expect(amb.pedidos).toEqual([]);
  });
});

describe('rating', () => {
  // The missing stars are caught before the loading overlay and the request, so the id 3 plays no
  // part.
  test('without stars nothing is sent', async () => {
    await expect(store.salvarAvaliacao(3)).resolves.toBe(false);
    expect(toasts()).toEqual(['Selecione a avaliação']);
    expect(amb.pedidos).toEqual([]);
    expect(amb.fakes.overlay.loading).toBe(false);
  });

  test('the stars go rounded to one decimal; the note stays after the save', async () => {
    // Found before the save, because afterwards the record no longer has a null rating and would
    // not match. The backend updates this same object, so it can be read again below.
    const registro = controle.estado.registros.find((r) => r.status === 'Finalizado' && r.avaliacaoEst === null)!;
    // 3.46 × 10 is 34.6, which rounds to 35 and is stored as 3.5; cutting off the digits would
    // give 3.4.
    store.setAvaliacao(3.46);
    store.setFeedback('Equipe atenciosa');

    await expect(store.salvarAvaliacao(registro.id)).resolves.toBe(true);

    expect(registro.avaliacaoEst).toBe(3.5);
    expect(registro.feedbackEst).toBe('Equipe atenciosa');
    // A successful save clears the stars but keeps the note, so the two fields must not be reset
    // together.
    expect(store.avaliacao).toBeNull();
    expect(store.feedback).toBe('Equipe atenciosa');
    expect(toasts()).toEqual(['Avaliação salva']);
  });
});

describe('the worker', () => {
  test('a failed load is logged and keeps the worker loaded before', async () => {
    // A first load that works gives the test a worker that could be lost.
    await store.buscarProfissional();
    const carregado = store.profissional;
    expect(carregado?.id).toBe(ID_DEMO);

    // Without this the second load could be answered from the cache and would not meet the forced
    // reply.
    Modular.get(ProfissionalRepositorio).limparCache();
    // A profile of the wrong shape fails while it is read, not in the HTTP client.
    controle.forcar({ method: 'GET', path: '/profissional', corpo: { id: 'um' } });
    await store.buscarProfissional();

    // toBe asks for the same object, not an equal one, so the failed load must leave the field
    // untouched. The empty toast list shows that this failure goes to the log without a message to
    // the worker.
    expect(store.profissional).toBe(carregado);
    expect(locaisNoCrashLog()).toEqual(['Local: _ShiftsControllerBase.buscarProfissional, extra: null']);
    expect(toasts()).toEqual([]);
  });
});
