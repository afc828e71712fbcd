/*
 * Runs one set of paging tests against both open-shift stores, so a store that departs from the
 * shared behaviour fails under its own name. Each test starts the demo environment, takes the
 * store from Modular, drives its reload and next-page methods, then compares the store's fields
 * with the requests recorded in `amb.urls`. Failures and delays are forced on the demo backend
 * after the pages a test needs have loaded, so they hit the call under test and not its
 * preparation. The environment is torn down after each test.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { LojaVagasAbertas } from '@/app/modulos/shifts/proxima_pagina';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import {
  type AmbienteListas,
  buscasDe,
  caminhosDe,
  encerrarListas,
  iniciarListas,
} from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import type { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Registros } from '@/app/repositorios/model/registros';
import { Modular } from '@/plataforma/modular';

// The paging contract of the two open-shift stores: reload, next page, busy flag, failures.

const ABERTOS = '/registros/autorizados';
const CONTAGENS = '/registros/autorizados/profissao';

/**
 * Each row gives the test title, a getter for the store and the prefix its log texts carry. The
 * getter is a function because the table is built while the module loads, before any environment
 * has been started.
 */
const lojas: [string, () => LojaVagasAbertas, string][] = [
  ['ShiftsListaController', () => Modular.get(ShiftsListaController), '_ShiftsListaControllerBase'],
  ['ShiftsListaHojeController', () => Modular.get(ShiftsListaHojeController), '_ShiftsListaHojeControllerBase'],
];

afterEach(encerrarListas);

const ids = (l: ListaApi<Registros>) => l.lista.map((r) => r.id);
/**
 * One entry per request to the list path, as text because it comes from a query string. The array
 * therefore checks both the page numbers and how many requests were sent; the counts request has a
 * longer path and is not matched.
 */
const paginasPedidas = (amb: AmbienteListas) => buscasDe(amb.urls, ABERTOS).map((b) => b.get('pagina'));

describe.each(lojas)('%s paging', (_nome, loja, base) => {
  test('a reload renews the counts per profession first, then replaces the list with page 1', async () => {
    const amb = await iniciarListas();
    const store = loja();

    await store.buscarPedidosAbertos();

    expect(caminhosDe(amb.urls)).toEqual([CONTAGENS, ABERTOS]);
    expect(paginasPedidas(amb)).toEqual(['1']);
    expect(store.registrosAbertosLista.lista).toHaveLength(10);
    // A total above 10 means page 1 is not the whole list, which the next-page tests below depend
    // on.
    expect(store.registrosAbertosLista.quantidade).toBeGreaterThan(10);
    expect(store.pagina).toBe(1);
    expect(store.carregando).toBe(false);
  });

  test('the next page is appended with the same filters and the count of its own answer; a reload sets the counter back', async () => {
    const amb = await iniciarListas();
    const store = loja();
    await store.buscarPedidosAbertos();
    const primeira = ids(store.registrosAbertosLista);

    await store.buscarProximaPaginaPedidos();

    expect(store.pagina).toBe(2);
    // The first ten ids must be the same and in the same order, which shows that page 2 was added
    // at the end and did not replace or reorder page 1.
    expect(ids(store.registrosAbertosLista).slice(0, 10)).toEqual(primeira);
    expect(store.registrosAbertosLista.lista.length).toBeGreaterThan(10);
    const [b1, b2] = buscasDe(amb.urls, ABERTOS);
    // `searchParams` is live, so these deletes also change the URLs held in `amb.urls`; page
    // numbers of these two requests can't be read afterwards. With `pagina` gone, equal text means
    // equal filters in equal order.
    b1!.delete('pagina');
    b2!.delete('pagina');
    expect(b2!.toString()).toBe(b1!.toString());

    // the backend's total changes between pages: the count follows the last answer
    const total = store.registrosAbertosLista.quantidade!;
    const idPrimeiro = primeira[0];
    // Cancelling a record takes it out of the open shifts: with 30 before, the answer for page 3
    // reports 29, and the store must show that instead of the 30 it held.
    controle.estado.registros.find((r) => r.id === idPrimeiro)!.status = 'Cancelado';
    await store.buscarProximaPaginaPedidos();
    expect(store.pagina).toBe(3);
    expect(store.registrosAbertosLista.quantidade).toBe(total - 1);

    await store.buscarPedidosAbertos();
    expect(store.pagina).toBe(1);
    expect(ids(store.registrosAbertosLista)).toHaveLength(10);
  });

  test('a next page asked for while one runs does nothing', async () => {
    const amb = await iniciarListas();
    const store = loja();
    await store.buscarPedidosAbertos();
    controle.forcar({ path: ABERTOS, delayMs: 50, vezes: 1 });

    // Both calls are made before the delayed answer can arrive, so the second one finds the first
    // still running. Without the busy flag a third request would appear in the list below.
    await Promise.all([store.buscarProximaPaginaPedidos(), store.buscarProximaPaginaPedidos()]);

    expect(paginasPedidas(amb)).toEqual(['1', '2']);
    expect(store.pagina).toBe(2);
  });

  test('a failed next page keeps the list, shows the error and gives its number back, so the next scroll asks for it again', async () => {
    const amb = await iniciarListas();
    const store = loja();
    await store.buscarPedidosAbertos();
    const antes = store.registrosAbertosLista;
    controle.forcar({ path: ABERTOS, status: 503, vezes: 1 });

    await store.buscarProximaPaginaPedidos();

    // Compared by identity: the store holds the list by reference, so a failure must leave the
    // very same object in place, not an equal copy.
    expect(store.registrosAbertosLista).toBe(antes);
    expect(store.pagina).toBe(1);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);

    await store.buscarProximaPaginaPedidos();
    // Page 2 appears twice because the failure left the counter at 1. Had it stayed at 2, the
    // retry would ask for page 3 and the records of page 2 would be missing from the list.
    expect(paginasPedidas(amb)).toEqual(['1', '2', '2']);
    expect(store.registrosAbertosLista.lista.length).toBeGreaterThan(10);
  });

  // A failure status was already traced by the HTTP client; a page that cannot be read is logged here.
  test.each([
    ['a failure status', { status: 500 }, false],
    ['a list that is not a list', { corpo: { quantidade: 3, lista: 'três' } }, true],
    ['a count that is text', { corpo: { quantidade: 'muitos', lista: [] } }, true],
    ['records without their dates', { corpo: { quantidade: 1, lista: [{ id: 1, valor: 10 }] } }, true],
  ])('a reload answered with %s keeps the previous list and counter and shows a message', async (_caso, regra, registrado) => {
    const amb = await iniciarListas();
    const store = loja();
    await store.buscarPedidosAbertos();
    // Going to page 2 first gives the counter check its force: a failed reload that had set the
    // counter to 1 would be noticed, whereas starting from page 1 it would look the same.
    await store.buscarProximaPaginaPedidos();
    const antes = store.registrosAbertosLista;
    controle.forcar({ path: ABERTOS, ...regra });

    await store.buscarPedidosAbertos();

    expect(store.registrosAbertosLista).toBe(antes);
    expect(store.pagina).toBe(2);
    expect(store.carregando).toBe(false);
    expect(amb.fakes.overlay.toasts).toHaveLength(1);
    expect(amb.fakes.overlay.toasts[0]!.text).not.toBe('');
    const local = `Local: ${base}.buscarPedidosAbertos, extra: null`;
    // The expected log is polled for, since it may be written after the reload has resolved.
    if (registrado) await vi.waitFor(() => expect(amb.fakes.crash.logs).toContain(local));
    else expect(amb.fakes.crash.logs).not.toContain(local);
  });
});
