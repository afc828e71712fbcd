/*
 * Runs the availability and work-history controllers, without any page, against the demo backend.
 * Paging, failures and filters are tested once for both through a shared table; statuses and the
 * catalogue, where the two differ, have their own groups. The evidence is the recorded request
 * URLs, the toasts of the fake overlay and the identity of the lists, which the controllers
 * replace rather than change in place.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test } from 'vitest';
import { DisponibilidadeController } from '@/app/modulos/perfil/page/disponibilidade_controller';
import { HistoricoShiftsController } from '@/app/modulos/perfil/page/historico_shifts_controller';
import type { RegistrosPerfilController } from '@/app/modulos/perfil/page/registros_perfil_controller';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Profissoes } from '@/app/repositorios/model/profissoes';

afterEach(encerrarListas);

const REGISTROS = '/registros/profissional';
/**
 * Only the id reaches the query, as the pair profissao and 1 in the filter test.
 */
const garcom = new Profissoes({ id: 1, profissao: 'Garçom' });

/** Every query sent for the worker's records, as key-value pairs in order. */
const consultas = (urls: readonly URL[]) => buscasDe(urls, REGISTROS).map((b) => [...b.entries()]);


// The history is opened by a method that the shared base class does not declare, hence the cast in
// its row.
describe.each([
  ['availability', () => new DisponibilidadeController(), (c: RegistrosPerfilController) => c.buscarRegistros()],
  ['work history', () => new HistoricoShiftsController(), (c: RegistrosPerfilController) => (c as HistoricoShiftsController).buscarRegistrosHistorico()],
] as const)('the %s list', (_, criar, abrir) => {
  test('the next page joins the first with the new count and the same filters', async () => {
    const amb = await iniciarListas();
    const store = criar();
    await abrir(store);
    // Still holds only the first page after the next one loads, because the merged list is a new
    // object; that is what makes the comparison below meaningful.
    const primeira = store.registrosLista;
    expect(primeira.lista).toHaveLength(10);
    // A total above the ten loaded records guarantees that there is a second page to ask for.
    expect(primeira.quantidade).toBeGreaterThan(10);

    await store.buscarProximaPaginaPedidos();

    expect(store.pagina).toBe(2);
    expect(store.registrosLista.lista.slice(0, 10)).toEqual(primeira.lista);
    expect(store.registrosLista.lista.length).toBeGreaterThan(10);
    const [um, dois] = consultas(amb.urls).slice(-2);
    // Compares every pair in order, so a filter that is lost, added or moved on page 2 fails as
    // well; only pagina may go from 1 to 2.
    expect(dois).toEqual(um!.map(([k, v]) => [k, k === 'pagina' ? '2' : v]));
  });

  test('a second call while a page loads sends nothing; a failed page is asked again, not skipped', async () => {
    const amb = await iniciarListas();
    const store = criar();
    await abrir(store);
    const antes = store.registrosLista;
    // The delay keeps the first call busy while the second one arrives, and the single failure
    // lets the later retry succeed.
    controle.forcar({ path: REGISTROS, status: 500, vezes: 1, delayMs: 50 });

    await Promise.all([store.buscarProximaPaginaPedidos(), store.buscarProximaPaginaPedidos()]);

    // Checks identity, not equal content: after a failure the list must not even be rebuilt.
    expect(store.registrosLista).toBe(antes);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    await store.buscarProximaPaginaPedidos();
    // The three queries are the first page, the page 2 that failed and its retry. The overlapping
    // call would have added a fourth.
    expect(consultas(amb.urls).map((q) => new Map(q).get('pagina'))).toEqual(['1', '2', '2']);
    expect(store.registrosLista.lista.length).toBeGreaterThan(10);
  });

  test('a failed first page keeps the list and the counter and shows the error', async () => {
    const amb = await iniciarListas();
    const store = criar();
    await abrir(store);
    // Moves the counter to 2, so that a counter kept after the failure can be told from one reset
    // to 1.
    await store.buscarProximaPaginaPedidos();
    const antes = store.registrosLista;
    controle.forcar({ path: REGISTROS, status: 503 });

    await store.buscarRegistros();

    expect(store.registrosLista).toBe(antes);
    expect(store.pagina).toBe(2);
    expect(store.carregando).toBe(false);
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Erro interno da API');
  });

  test('services and dates filter the first page; an empty choice sends no profession', async () => {
    const amb = await iniciarListas();
    const store = criar();

    // Both setters start a load of their own that is not awaited here; the explicit call after
    // them gives the test something to wait for.
    store.setProfissoesSelecionadas([garcom]);
    // Months count from 0 in a JavaScript Date, so this range is 10 to 17 January.
    store.setDataFiltro([new Date(2026, 0, 10), new Date(2026, 0, 17)]);
    await store.buscarRegistros();
    store.setProfissoesSelecionadas([]);
    await store.buscarRegistros();

    // Each change reloads at once; the last query of each step is the one in force.
    const semStatus = consultas(amb.urls).map((q) => q.filter(([k]) => k !== 'status'));
    // Indexes 0 and 1 are the loads started by the two setters and index 2 is the explicit one,
    // with both filters in force. Statuses were removed because they differ between the two lists.
    const [comDatas, semProfissao] = [semStatus[2], semStatus.at(-1)];
    expect(comDatas).toEqual([
      ['pagina', '1'],
      ['profissao', '1'],
      ['dataInicio', '2026-01-10T00:00:00.000'],
      ['dataFim', '2026-01-17T00:00:00.000'],
    ]);
    expect(semProfissao).toEqual([
      ['pagina', '1'],
      ['dataInicio', '2026-01-10T00:00:00.000'],
      ['dataFim', '2026-01-17T00:00:00.000'],
    ]);
  });
});

describe('statuses', () => {
  test('availability always asks for "Aguardando Aceite" twice', async () => {
    const amb = await iniciarListas();
    const store = new DisponibilidadeController();

    await store.buscarRegistros();
    await store.buscarProximaPaginaPedidos();

    // The loop covers the first and the next page. getAll is needed to see the repeated key; get
    // would return only the first value.
    for (const q of buscasDe(amb.urls, REGISTROS)) expect(q.getAll('status')).toEqual(['Aguardando Aceite', 'Aguardando Aceite']);
    expect(store.registrosLista.lista.every((r) => r.status === 'Aguardando Aceite')).toBe(true);
  });

  test.each([
    ['all four at first', null, ['Aceito', 'Confirmado', 'Faltou', 'Finalizado']],
    ['only "Faltou"', ['Faltou'], ['Faltou']],
    // The key alone, not left out: without it the backend answers every record, pending ones too.
    ['none', [], ['']],
  ])('the history asks for %s', async (_, escolha, enviados) => {
    const amb = await iniciarListas();
    const store = new HistoricoShiftsController();

    // null stands for a worker who has not touched the filter, and an empty array for one who
    // unticked everything; the two must not send the same query.
    if (escolha === null) await store.buscarRegistrosHistorico();
    else {
      store.setStatusSelecionados(escolha);
      await store.buscarRegistros();
    }

    const ultima = amb.urls.filter((u) => u.pathname === REGISTROS).at(-1)!;
    expect(ultima.searchParams.getAll('status')).toEqual(enviados);
    // getAll gives one empty string for both "?status" and "?status=", so the raw query is
    // compared to pin the bare key.
    if (escolha?.length === 0) expect(ultima.search).toBe('?status&pagina=1');
    if (escolha?.length === 1) expect(store.registrosLista.lista.every((r) => r.status === 'Faltou')).toBe(true);
  });
});

describe('the profession catalogue', () => {
  // The last column is the full list of toasts expected after the failed load, so the empty array
  // proves that availability shows none.
  test.each([
    ['availability logs a failure only', () => new DisponibilidadeController(), []],
    ['the history also shows it', () => new HistoricoShiftsController(), ['Erro interno da API']],
  ] as const)('%s, keeping the catalogue it had', async (_, criar, toasts) => {
    const amb = await iniciarListas();
    const store = criar();
    await store.buscarFiltros();
    const catalogo = store.profissoesLista;
    expect(catalogo.length).toBeGreaterThan(3);
    controle.forcar({ path: '/PROFISSAO', status: 500 });

    await store.buscarFiltros();

    // A successful load stores a new array, so the same reference proves that the failure left the
    // catalogue alone.
    expect(store.profissoesLista).toBe(catalogo);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(toasts);
  });
});
