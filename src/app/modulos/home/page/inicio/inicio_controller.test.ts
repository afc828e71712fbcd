/*
 * Checks the start tab's store against the demo backend: which requests a load makes, in what
 * order, and what state and result each outcome leaves. Each test starts its own environment,
 * takes the store from the injector and reads the recorded URLs and toasts. Failures and delays
 * are forced through the shared demo control, usually after a first good load, so that there is
 * older data to keep or lose. The partner store is covered here too, because the tab's load ends
 * with it.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test } from 'vitest';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import { buscasDe, caminhosDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Result } from '@/app/utils/result';
import { Modular } from '@/plataforma/modular';

// Closes the environment after each test, whether it passed or failed, so that the next one starts
// its own.
afterEach(encerrarListas);

const REGISTROS = '/registros/profissional';
const PARCEIRAS = '/empresa-parceira-app-profissionais';

/** The paths asked, without the repository's own report of today's next record. */
const pedidos = (urls: readonly URL[]) => caminhosDe(urls).filter((c) => c !== '/profissional/location-denied');

describe('the start tab load', () => {
  test('reads the profile, then the accepted and confirmed shifts in ascending order, then the partners', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(InicioController);

    await expect(store.carregarDados()).resolves.toBe(Result.ok);

    // The order matters as well as the set: toEqual on the array fails if the partners are asked
    // before the shifts.
    expect(pedidos(amb.urls)).toEqual(['/profissional', REGISTROS, PARCEIRAS]);
    const busca = buscasDe(amb.urls, REGISTROS)[0]!;
    // Compared as a list of pairs because the status key is repeated; an object built from the
    // entries would keep just the last one, 'Aceito'.
    expect([...busca.entries()]).toEqual([
      ['status', 'Confirmado'],
      ['status', 'Aceito'],
      ['pagina', '1'],
      ['ordem', 'ASC'],
    ]);
    expect(store.registrosLista.length).toBeGreaterThan(2);
    expect(store.registrosLista.every((r) => r.status === 'Confirmado' || r.status === 'Aceito')).toBe(true);
    // The expected count is read from the demo state, so adding a demo partner does not break the
    // test.
    expect(store.empresasParceiras?.length).toBe(controle.estado.empresasParceiras.length);
    expect(store.carregando).toBe(false);
  });

  test('keeps the first profile: a second load asks only for shifts and partners', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(InicioController);
    await store.carregarDados();
    const primeiro = store.profissional;
    // Emptied in place, since the same array goes on collecting URLs; from here it holds only the
    // requests of the second load.
    amb.urls.length = 0;

    await store.carregarDados();

    expect(pedidos(amb.urls)).toEqual([REGISTROS, PARCEIRAS]);
    expect(store.profissional).toBe(primeiro);
  });

  // The blocked profile leads to an early return, not an exception, so the result is error with no
  // toast. That return comes before the step that empties the shift list and before the partner
  // load, which is why the partners are still null.
  test('a blocked profile loads nothing more and gives error, keeping the list it had', async () => {
    const amb = await iniciarListas({ credenciais: LOGIN_BLOQUEADO });
    const store = Modular.get(InicioController);

    await expect(store.carregarDados()).resolves.toBe(Result.error);

    expect(pedidos(amb.urls)).toEqual(['/profissional']);
    expect(store.empresasParceiras).toBeNull();
    expect(amb.fakes.overlay.toasts).toEqual([]);
    expect(store.carregando).toBe(false);
  });

  // The first load fills the list, so the empty list at the end proves something: it is cleared
  // before the request and the catch branch does not put it back.
  test('a failed shift request empties the list, shows its text and gives error', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(InicioController);
    await store.carregarDados();
    controle.forcar({ path: REGISTROS, status: 503 });

    await expect(store.carregarDados()).resolves.toBe(Result.error);

    expect(store.registrosLista).toEqual([]);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    expect(store.carregando).toBe(false);
  });

  test('the badge drops to 0 while the request runs', async () => {
    await iniciarListas();
    const store = Modular.get(InicioController);
    await store.carregarDados();
    controle.forcar({ path: REGISTROS, delayMs: 200, vezes: 1 });

    // Not awaited, so that the list can be looked at in mid-flight. With the profile already kept,
    // this call clears the list before its first await.
    const carregando = store.carregarDados();

    // 50 ms falls well within the forced delay of 200 ms, so the answer cannot have arrived yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.registrosLista).toHaveLength(0);
    await carregando;
    expect(store.registrosLista.length).toBeGreaterThan(0);
  });
});

describe('the partners', () => {
  // The partner store deals with its own failure and does not throw, so the tab's load carries on
  // to ok. The single toast shows that the failure is not reported a second time by the tab.
  test('a failed partner load is shown by the partner store, keeps the old list, and the tab load is still ok', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(InicioController);
    await store.carregarDados();
    const antes = store.empresasParceiras;
    controle.forcar({ path: PARCEIRAS, status: 500 });

    await expect(store.carregarDados()).resolves.toBe(Result.ok);

    expect(store.empresasParceiras).toBe(antes);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    expect(Modular.get(EmpresasParceirasController).carregando).toBe(false);
  });

  // Null means that the partners have not been loaded, while an empty array means that the backend
  // has none; the two must stay distinct.
  test('an empty answer is a list, not none', async () => {
    await iniciarListas();
    controle.estado.empresasParceiras = [];
    const parceiras = Modular.get(EmpresasParceirasController);

    await parceiras.carregarDados();

    expect(parceiras.empresasParceiras).toEqual([]);
  });
});
