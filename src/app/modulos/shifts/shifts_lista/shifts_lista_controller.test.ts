/*
 * Checks the open-shift list store without rendering a page: what a visit loads, which filters
 * outlast it and what a filter change sends. The tests call the store directly and read the effect
 * from two sides, its fields and the queries recorded on the way to the demo backend.
 * `buscarDados` can be awaited to its end, but the filter setters start a reload and return at
 * once, so the filter test waits through `settled` after each change.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import { buscasDe, caminhosDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarListas);

const ABERTOS = '/registros/autorizados';
const garcom = new Profissoes({ id: 1, profissao: 'Garçom' });
const bartender = new Profissoes({ id: 4, profissao: 'Bartender' });

/** The last open-shift query, without the page. */
function ultimaBusca(urls: readonly URL[]): Record<string, string[]> {
  const busca = buscasDe(urls, ABERTOS).at(-1)!;
  // `keys()` repeats a key for each of its values, so `cidades=1&cidades=2` yields `cidades`
  // twice. The Set drops the repeat and `getAll` below keeps both values, giving `{ cidades: ['1',
  // '2'] }`.
  const chaves = [...new Set(busca.keys())].filter((k) => k !== 'pagina');
  return Object.fromEntries(chaves.map((k) => [k, busca.getAll(k)]));
}

describe('a visit', () => {
  test('sets the profession, loads the cities, then page 1 of that profession only', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaController);

    await store.buscarDados(garcom);

    expect(caminhosDe(amb.urls)).toEqual(['/cidades-pedidos', '/registros/autorizados/profissao', ABERTOS]);
    // Filters that are not set are left out of the query altogether, not sent empty.
    expect(ultimaBusca(amb.urls)).toEqual({ profissao: ['1'] });
    expect(store.cidadesLista.length).toBeGreaterThan(1);
    expect(store.registrosAbertosLista.lista.every((r) => r.profissao?.id === 1)).toBe(true);
    expect(store.carregando).toBe(false);
  });

  test('a second profession keeps the cities and the dates chosen on the first', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaController);
    await store.buscarDados(garcom);
    const [campinas] = store.cidadesLista;
    // The reloads these two setters start are not awaited. They read the filters only once their
    // counts have come, and by then `buscarDados` has set the new profession, so none of them can
    // end with a query for the first one.
    store.setCidadesSelecionadas([campinas!]);
    store.setDataFiltro([new Date(2030, 0, 10), new Date(2030, 0, 17)]);

    await store.buscarDados(bartender);

    expect(store.profissaoFiltro).toBe(bartender);
    expect(ultimaBusca(amb.urls)).toEqual({
      profissao: ['4'],
      cidades: [String(campinas!.id)],
      dataInicio: ['2030-01-10T00:00:00.000'],
      dataFim: ['2030-01-17T00:00:00.000'],
    });
  });

  test('a failed city request leaves the cities as they were and asks for no records', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaController);
    await store.buscarDados(garcom);
    const cidades = [...store.cidadesLista];
    const lista = store.registrosAbertosLista;
    controle.forcar({ path: '/cidades-pedidos', status: 500 });
    // Emptied in place because the request listener keeps pushing into this same array; a new
    // array would stay empty.
    amb.urls.length = 0;

    await store.buscarDados(bartender);

    // The failure leaves `buscarDados` before its reload, so neither the counts nor the list is
    // requested.
    expect(caminhosDe(amb.urls)).toEqual(['/cidades-pedidos']);
    expect(store.cidadesLista).toEqual(cidades);
    expect(store.registrosAbertosLista).toBe(lista);
    expect(store.carregando).toBe(false);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
  });
});

describe('filter changes', () => {
  test('each change reloads page 1 with every current filter and sets the counter back to 1', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(ShiftsListaController);
    await store.buscarDados(garcom);
    // Moves the counter to 2, so that the 1 expected after the filter change proves a reset.
    await store.buscarProximaPaginaPedidos();
    const [a, b] = store.cidadesLista;

    store.setCidadesSelecionadas([a!, b!]);
    await settled(store);
    expect(ultimaBusca(amb.urls)).toEqual({ profissao: ['1'], cidades: [String(a!.id), String(b!.id)] });
    expect(buscasDe(amb.urls, ABERTOS).at(-1)!.get('pagina')).toBe('1');
    expect(store.pagina).toBe(1);

    // by value: the same city from a fresh city list counts as chosen
    const copia = new Cidade({ id: a!.id, nome: a!.nome, estado: a!.estado });
    store.setCidadesSelecionadas([copia]);
    await settled(store);
    expect(ultimaBusca(amb.urls).cidades).toEqual([String(a!.id)]);

    store.setCidadesSelecionadas([]);
    await settled(store);
    expect(ultimaBusca(amb.urls)).toEqual({ profissao: ['1'] });
  });
});

/** Waits for the reload a filter change started without waiting (it sets the busy flag at once). */
async function settled(store: ShiftsListaController): Promise<void> {
  // Must be called straight after a setter. Without this check the wait below would pass at once
  // if no reload had started, and the test would then read the previous query.
  expect(store.carregando).toBe(true);
  await vi.waitFor(() => expect(store.carregando).toBe(false));
}
