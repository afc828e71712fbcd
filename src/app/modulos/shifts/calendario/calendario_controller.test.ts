/*
 * Exercises the calendar store against the demo backend: paging, overlapping loads, failures and
 * the grouping of records by day. Each test starts the lists environment, takes the store from
 * `Modular` and may force an answer with `controle.forcar` before loading. Results are read from
 * `eventos`, from the recorded request URLs and from the fake overlay and crash log. A forced rule
 * has to be set before the request it should catch, so its place among the loads is part of the
 * test.
 */
import { controle } from '@demo/controle';
import { LOGIN_DEMO } from '@demo/credenciais';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CalendarioController, chaveDoDia } from '@/app/modulos/shifts/calendario/calendario_controller';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarListas);

const MEUS = '/registros/profissional';
const DIA_MS = 86_400_000;

/**
 * Today's local midnight moved by whole 24-hour steps: dia(-70) lies ten weeks back, dia(14) two
 * weeks ahead.
 */
function dia(deslocamento: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return new Date(d.getTime() + deslocamento * DIA_MS);
}

/** The demo worker's confirmed and finished records whose day lies in [de, ate]. */
function esperados(de: Date, ate: Date) {
  const idDemo = controle.estado.contas.find((c) => c.perfil.email === LOGIN_DEMO.email)!.id;
  // The day keys are compared as text. This follows calendar order because year, month and day are
  // zero-padded: '2031-03-09' sorts before '2031-03-10'. Both ends of the range count.
  return controle.estado.registros.filter(
    (r) =>
      r.profissionais.includes(idDemo) &&
      (r.status === 'Confirmado' || r.status === 'Finalizado') &&
      chaveDoDia(new Date(r.data)) >= chaveDoDia(de) &&
      chaveDoDia(new Date(r.data)) <= chaveDoDia(ate),
  );
}

/** A record as the backend writes it, with only what the reader requires. */
function registro(id: number, data: string, inicio: string, fim: string, status = 'Confirmado') {
  return { id, data, hora_inicio: inicio, hora_fim: fim, status, valor: 120 };
}

/**
 * Ids over all days, in the order the days entered the map. Duplicates stay in, so a length and a
 * `Set` size can differ.
 */
const todos = (store: CalendarioController) => [...store.eventos.values()].flat().map((r) => r.id);

describe('carregarEventos', () => {
  test('asks for confirmed and finished records page after page until the total of page 1, and groups them by day', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(CalendarioController);
    const [de, ate] = [dia(-70), dia(14)];
    const n = esperados(de, ate).length;
    // At ten records a page, more than 20 means at least three pages, so the loop has to go on
    // after page 2.
    expect(n).toBeGreaterThan(20);

    await store.carregarEventos([de, ate]);

    const buscas = buscasDe(amb.urls, MEUS);
    // With 23 records the expected pages are '1', '2' and '3': 23 / 10 rounded up.
    expect(buscas.map((b) => b.get('pagina'))).toEqual(Array.from({ length: Math.ceil(n / 10) }, (_, i) => String(i + 1)));
    expect(buscas.every((b) => b.getAll('status').join() === 'Confirmado,Finalizado')).toBe(true);
    // Distinct ids are counted, so a page read twice in place of another would fall short of n.
    expect(new Set(todos(store)).size).toBe(n);
    for (const [chave, registros] of store.eventos) {
      expect(registros.every((r) => chaveDoDia(r.data) === chave)).toBe(true);
    }
  });

  test('a page that comes back empty before the total is reached ends the load with what was collected', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(CalendarioController);
    // Only page 2 is forced; page 1 still brings its ten real records. The store takes the total
    // from page 1, so the 40 given here is not what ends the load; the empty list is.
    controle.forcar({ path: /pagina=2/, corpo: { quantidade: 40, lista: [] } });

    await store.carregarEventos([dia(-70), dia(14)]);

    expect(buscasDe(amb.urls, MEUS).map((b) => b.get('pagina'))).toEqual(['1', '2']);
    expect(todos(store)).toHaveLength(10);
  });

  test('an answer for a month no longer shown is dropped: the later month stays', async () => {
    await iniciarListas();
    const store = Modular.get(CalendarioController);
    const anterior = [dia(-70), dia(-35)] as const;
    const atual = [dia(-7), dia(14)] as const;
    // Delays only the older range, recognised by its start date in the URL, so its answer comes
    // after the newer load has finished.
    controle.forcar({ path: new RegExp(`dataInicio=${chaveDoDia(anterior[0])}`), delayMs: 80 });

    // Deliberately not awaited: the second call must start while this one is pending, which makes
    // this one outdated.
    const lenta = store.carregarEventos(anterior);
    await store.carregarEventos(atual);
    const doAtual = todos(store);
    await lenta;

    expect(todos(store)).toEqual(doAtual);
    // Ties the result to the demo data; the comparison above would also hold if both loads had
    // left the calendar empty.
    expect(doAtual.length).toBe(esperados(...atual).length);
  });

  test.each([
    ['a failed page 2', { path: /pagina=2/, status: 400, corpo: { message: 'Período muito longo' } }, 'Período muito longo'],
    ['a page 1 without a total', { path: /pagina=1/, corpo: { lista: [] } }, 'Algum Erro ocorreu. Tente novamente.'],
  ])('%s: a 2-s toast with its text, and the calendar keeps what it had', async (_caso, regra, texto) => {
    const amb = await iniciarListas();
    const store = Modular.get(CalendarioController);
    await store.carregarEventos([dia(-70), dia(14)]);
    // Kept as a reference: `toBe` below demands the very same Map, so even an equal one built anew
    // would fail.
    const antes = store.eventos;
    controle.forcar(regra);

    await store.carregarEventos([dia(-70), dia(14)]);

    expect(store.eventos).toBe(antes);
    expect(amb.fakes.overlay.toasts.map((t) => [t.text, t.durationMs])).toEqual([[texto, 2000]]);
  });

  test('a page 1 without a total is logged under the store tag', async () => {
    const amb = await iniciarListas();
    controle.forcar({ path: MEUS, corpo: { lista: [] } });

    await Modular.get(CalendarioController).carregarEventos([dia(0), dia(30)]);

    // `carregarEventos` does not wait for `logErro`, so the log is polled for instead of read at
    // once.
    await vi.waitFor(() =>
      expect(amb.fakes.crash.logs).toContain('Local: _CalendarioControllerBase.carregarEventos, extra: null'),
    );
  });
});

describe('days of the records', () => {
  test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Honolulu'])(
    'in %s, each record sits on the day its date names, a shift past midnight included, in load order',
    async (zona) => {
      const antes = process.env.TZ;
      process.env.TZ = zona;
      try {
        await iniciarListas();
        // Records 1 and 3 share a day with record 2 between them, so grouping cannot rely on
        // neighbours. Record 1 ends on the 11th but belongs to the 10th, the day in its `data`.
        // The total of 3 equals the list length, so no second page is asked for.
        controle.forcar({
          path: MEUS,
          corpo: {
            quantidade: 3,
            lista: [
              registro(1, '2031-03-10T00:00:00.000', '2031-03-10T22:00:00.000', '2031-03-11T04:00:00.000', 'Finalizado'),
              registro(2, '2031-03-11T00:00:00.000', '2031-03-11T08:00:00.000', '2031-03-11T14:00:00.000'),
              registro(3, '2031-03-10T00:00:00.000', '2031-03-10T12:00:00.000', '2031-03-10T18:00:00.000'),
            ],
          },
        });
        const store = Modular.get(CalendarioController);

        // Months count from 0 in this constructor: the range is 1 March to 5 April 2031.
        await store.carregarEventos([new Date(2031, 2, 1), new Date(2031, 3, 5)]);

        // Record 1 stays ahead of record 3 although it starts later, at 22:00 against 12:00: the
        // order is that of loading, not of the hour.
        expect(Object.fromEntries([...store.eventos].map(([k, rs]) => [k, rs.map((r) => r.id)]))).toEqual({
          '2031-03-10': [1, 3],
          '2031-03-11': [2],
        });
        expect(store.eventosDoDia(new Date(2031, 2, 10)).map((r) => r.id)).toEqual([1, 3]);
      } finally {
        process.env.TZ = antes;
      }
    },
  );
});
