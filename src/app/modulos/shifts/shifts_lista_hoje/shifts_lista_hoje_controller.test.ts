/*
 * Checks what the store of today's shifts adds to the shared paging: a date range taken from the
 * clock and a result handed back by the reload. The range tests set the clock and read the range
 * from the recorded queries; the failure test forces an answer and looks at the result, the list
 * and the toasts. The real clock is restored after each test.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Result } from '@/app/utils/result';
import { Modular } from '@/plataforma/modular';

afterEach(() => {
  vi.useRealTimers();
  encerrarListas();
});

const ABERTOS = '/registros/autorizados';
const consulta = (b: URLSearchParams) => Object.fromEntries(b.entries());

describe("today's range", () => {
  test('runs from 00:00 to 21:00 of the device clock, with no city and no profession', async () => {
    const amb = await iniciarListas();
    // Only `Date` is faked. Timers stay real, so waits inside the requests still end; with fake
    // timers an awaited call could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 17, 14, 25));

    expect(await Modular.get(ShiftsListaHojeController).buscarPedidosAbertos()).toBe(Result.ok);

    // The whole query is compared, so a city or profession parameter would fail the test. The time
    // 14:25 must leave no trace in either limit.
    expect(buscasDe(amb.urls, ABERTOS).map(consulta)).toEqual([
      { pagina: '1', dataInicio: '2031-05-17T00:00:00.000', dataFim: '2031-05-17T21:00:00.000' },
    ]);
  });

  test('a next page asked for after midnight uses the new day, while the list keeps the first pages', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaHojeController);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 17, 23, 59));
    controle.forcar({ path: ABERTOS, corpo: { quantidade: 30, lista: [] }, vezes: 1 });
    await store.buscarPedidosAbertos();

    vi.setSystemTime(new Date(2031, 4, 18, 0, 1));
    await store.buscarProximaPaginaPedidos();

    // The counter goes on to 2 although the day has changed, because the range is worked out at
    // each call and the counter is not tied to it.
    expect(buscasDe(amb.urls, ABERTOS).map((b) => [b.get('pagina'), b.get('dataInicio')])).toEqual([
      ['1', '2031-05-17T00:00:00.000'],
      ['2', '2031-05-18T00:00:00.000'],
    ]);
  });
});

describe('outcome for the start tab', () => {
  test('a failed reload answers error, shows the text and keeps the list; buscarHoje swallows it', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaHojeController);
    await store.buscarPedidosAbertos();
    const antes = store.registrosAbertosLista;
    controle.forcar({ path: ABERTOS, status: 400, corpo: { message: 'Período inválido' } });

    expect(await store.buscarPedidosAbertos()).toBe(Result.error);
    // The reload turns the failure into a result and does not throw, so the catch in `buscarHoje`
    // stays idle. That gives one toast per call, two in all; a third would mean the error was
    // shown twice.
    await expect(store.buscarHoje()).resolves.toBeUndefined();

    expect(store.registrosAbertosLista).toBe(antes);
    expect(store.carregando).toBe(false);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Período inválido', 'Período inválido']);
  });
});
