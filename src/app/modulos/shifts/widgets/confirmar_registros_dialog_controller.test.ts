/*
 * Runs the confirmation store against the demo backend instead of a mocked repository. The setup
 * starts the home module and picks three records; `abrirPopup` then puts the named route on the
 * stack and resets the store. Tests call the store's actions and look at its ticks and flags, at
 * the records the demo backend holds, and at the toasts and current path. The route has to be open
 * before an action runs, because the store pops only when the current path is the popup's name.
 */
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { Registros } from '@/app/repositorios/model/registros';
import {
  ConfirmarRegistrosDialogController,
  REGISTROS_CONFIRMACAO_DIALOG,
} from '@/app/modulos/shifts/widgets/confirmar_registros_dialog_controller';
import { Modular, showDialog } from '@/plataforma/modular';

/**
 * Gives access to the requests sent so far and to the fake overlay that keeps the toasts.
 */
let amb: AmbienteHome;
let store: ConfirmarRegistrosDialogController;
/** Three of the demo worker's upcoming shifts: the two waiting for confirmation and one more. */
let registros: Registros[];

// The module must be running before `Modular.get` is asked for the store and the repository.
beforeEach(async () => {
  amb = await iniciarHome();
  store = Modular.get(ConfirmarRegistrosDialogController);
  const proximos = await Modular.get(RegistroRepositorio).buscarRegistros({ status: ['Confirmado', 'Aceito'] });
  const pendentes = proximos.lista.filter((r) => r.proConfirmation === false);
  // 48 * 3600_000 is 172,800,000 ms, so this picks an already confirmed shift that starts more
  // than two days from now.
  const outro = proximos.lista.find((r) => r.proConfirmation === true && r.horaInicio.getTime() > Date.now() + 48 * 3600_000);
  // Pending records come first: indexes 0 and 1 are unconfirmed and index 2 is confirmed, and the
  // tests rely on those positions. As `outro` adds one entry, the length check pins the pending
  // ones at two.
  registros = [...pendentes, outro!];
  expect(registros).toHaveLength(3);
});
// Real timers come back here so that a test failing midway cannot leave the fake ones to the next
// test.
afterEach(() => {
  vi.useRealTimers();
  encerrarHome();
});

/** Opens the popup's route as the start tab does (nothing drawn) and starts the store over. */
function abrirPopup(lista: readonly Registros[] = registros): Promise<unknown> {
  // The promise settles only when the route is popped, so it is returned for the caller to await
  // later; awaiting it here would hang.
  const fechado = showDialog(() => null, { dismissible: false, name: REGISTROS_CONFIRMACAO_DIALOG });
  store.setRegistros(lista);
  return fechado;
}

/**
 * Reads the demo backend's own record by id, so an assertion sees what was stored there and not
 * the object the test holds.
 */
const noBackend = (r: Registros) => controle.estado.registros.find((d) => d.id === r.id)!;
const ticks = () => Object.fromEntries(store.registrosSelecionados);
/** The ticks in the order of `registros`. */
const marcas = () => registros.map((r) => store.registrosSelecionados.get(r.id!));
const ids = (lista: readonly Registros[]) => lista.map((r) => r.id!);

describe('ConfirmarRegistrosDialogController', () => {
  test('a new popup starts with one untick per record that has an id, whatever the last one left', async () => {
    void abrirPopup();
    // The first popup is answered to the end, which leaves a tick and `finalizado` set for the
    // second one to clear.
    store.toggleRegistroSelecionado(registros[0]!.id!, true);
    await store.confirmarSelecionados();
    expect(store.finalizado).toBe(true);

    const semId = new Registros({ data: new Date(), horaInicio: new Date(), horaFim: new Date(), valor: 100 });
    void abrirPopup([registros[2]!, semId]);

    // The record without an id gets no entry in the map, so two records give a single key.
    expect(ticks()).toEqual({ [registros[2]!.id!]: false });
    expect(store.finalizado).toBe(false);
    expect(store.confirmarSelecionadosHabilitado).toBe(false);
    // Neither a record without id nor one of another popup can be ticked.
    store.toggleRegistroSelecionado(registros[0]!.id!, true);
    expect(store.confirmarSelecionadosHabilitado).toBe(false);
  });

  test('"Confirmar Selecionados" with two of three ticked confirms the two and withdraws the third, in one request', async () => {
    const fechado = abrirPopup();
    store.toggleRegistroSelecionado(registros[0]!.id!, true);
    store.toggleRegistroSelecionado(registros[2]!.id!, true);
    expect(store.confirmarSelecionadosHabilitado).toBe(true);

    await store.confirmarSelecionados();

    expect(amb.pedidos.filter((p) => p === 'PUT /registros/confirmacoes-popup')).toHaveLength(1);
    expect(noBackend(registros[0]!).proConfirmation).toBe(true);
    // This record was confirmed beforehand, so its `proConfirmation` would prove nothing; what
    // matters is that it was not withdrawn.
    expect(noBackend(registros[2]!).status).not.toBe('Cancelado');
    expect(noBackend(registros[1]!).status).toBe('Cancelado');
    expect(amb.fakes.overlay.toasts).toContainEqual(expect.objectContaining({ text: 'Registros confirmados com sucesso', durationMs: 5000 }));
    // The store pops without a value, hence undefined.
    await expect(fechado).resolves.toBeUndefined();
    expect(Modular.to.path).not.toBe(REGISTROS_CONFIRMACAO_DIALOG);
    expect(store.carregando).toBe(false);
  });

  test('"Confirmar Todos" lasts 2 s even when the backend answers at once, then closes 250 ms later', async () => {
    // Only these two functions are faked: the store's pauses follow the test's clock, while Date
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    abrirPopup();

    // Not awaited yet, since the action cannot finish until the fake clock is moved. The flag and
    // the ticks change before its first await, so they can be checked right away.
    const acao = store.confirmarTodos();
    expect(store.carregando).toBe(true);
    expect(marcas()).toEqual([true, true, true]);
    await vi.advanceTimersByTimeAsync(1990);
    // The answer is in, the pause is not over.
    expect(registros.map((r) => noBackend(r).proConfirmation)).toEqual([true, true, true]);
    expect(store.finalizado).toBe(false);

    // 1990 + 10 reaches the 2000 ms pause: `finalizado` turns true, but the route stays for
    // another 250 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect(store.finalizado).toBe(true);
    expect(Modular.to.path).toBe(REGISTROS_CONFIRMACAO_DIALOG);
    await vi.advanceTimersByTimeAsync(250);
    await acao;
    expect(Modular.to.path).not.toBe(REGISTROS_CONFIRMACAO_DIALOG);
    expect(store.carregando).toBe(false);
  });

  test('"Cancelar Todos" withdraws every record and unticks them all', async () => {
    abrirPopup();
    // One tick is set first, so that the final all-false result shows it was cleared.
    store.toggleRegistroSelecionado(registros[1]!.id!, true);

    await store.cancelarTodos();

    expect(registros.map((r) => noBackend(r).status)).toEqual(['Cancelado', 'Cancelado', 'Cancelado']);
    expect(marcas()).toEqual([false, false, false]);
    expect(amb.fakes.overlay.toasts.at(-1)).toMatchObject({ text: 'Registros cancelados com sucesso', durationMs: 5000 });
    expect(Modular.to.path).not.toBe(REGISTROS_CONFIRMACAO_DIALOG);
  });

  // Each row starts with only the first record ticked and lists the ticks expected after the
  // failure: the action's own marking is kept, not rolled back. The longer timeout leaves room for
  // `confirmarTodos`, whose two-second pause runs on the real clock here.
  test.each([
    ['confirmarTodos', (s: ConfirmarRegistrosDialogController) => s.confirmarTodos(), [true, true, true]],
    ['confirmarSelecionados', (s: ConfirmarRegistrosDialogController) => s.confirmarSelecionados(), [true, false, false]],
    ['cancelarTodos', (s: ConfirmarRegistrosDialogController) => s.cancelarTodos(), [false, false, false]],
  ])('a failed %s shows the error for 5 s; the popup stays, ready for another try', async (_acao, rodar, esperadas) => {
    abrirPopup();
    store.toggleRegistroSelecionado(registros[0]!.id!, true);
    controle.forcar({ method: 'PUT', path: '/registros/confirmacoes-popup', status: 500 });

    await rodar(store);

    expect(amb.fakes.overlay.toasts.at(-1)).toEqual(expect.objectContaining({ text: 'Erro interno da API', durationMs: 5000 }));
    expect(Modular.to.path).toBe(REGISTROS_CONFIRMACAO_DIALOG);
    // The route is not dismissible, so a back action is refused even after the error.
    expect(await Modular.to.maybePop()).toBe(false);
    expect(store.carregando).toBe(false);
    expect(store.finalizado).toBe(false);
    expect(marcas()).toEqual(esperadas);
    expect(registros.map((r) => noBackend(r).status)).not.toContain('Cancelado');
  }, 10_000);

  // Actions and expected bodies are functions because the table is built before `beforeEach` has
  // filled `registros`.
  test.each([
    ['"Confirmar Selecionados"', () => {
      store.toggleRegistroSelecionado(registros[1]!.id!, true);
      return store.confirmarSelecionados();
    }, () => ({ confirmados: [registros[1]!.id], cancelados: ids([registros[0]!, registros[2]!]) })],
    ['"Confirmar Todos"', () => store.confirmarTodos(), () => ({ confirmados: ids(registros), cancelados: [] })],
    ['"Cancelar Todos"', () => store.cancelarTodos(), () => ({ confirmados: [], cancelados: ids(registros) })],
  ])('%s sends the records by id, skipping one without an id', async (_caso, agir, esperado) => {
    const corpos: unknown[] = [];
    // A request body can be read only once, so a clone is read and the original is left for the
    // demo server.
    const ouvir = async ({ request }: { request: Request }) => {
      if (request.url.endsWith('/registros/confirmacoes-popup')) corpos.push(await request.clone().json());
    };
    const semId = new Registros({ data: new Date(), horaInicio: new Date(), horaFim: new Date(), valor: 100 });
    servidorDemo.events.on('request:start', ouvir);
    try {
      abrirPopup([...registros, semId]);
      await agir();
    } finally {
      // Removed even when the action fails, or the listener would go on collecting bodies in later
      // tests.
      servidorDemo.events.removeListener('request:start', ouvir);
    }
    // Comparing the whole list also proves that exactly one request was sent.
    expect(corpos).toEqual([esperado()]);
  }, 10_000);
});
