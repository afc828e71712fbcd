/*
 * Tests the start-up as a whole: iniciar runs against the fake platform, its result is rendered,
 * and the tests check which services were prepared, in what order, and how failures are absorbed.
 * Values and failures must be set on the fakes before iniciarApp, as start-up reads them while it
 * runs. Modular is disposed after each test, since its modules and route outlive a render.
 */
import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppController } from '@/app/estado/app_controller';
import { configuracoes } from '@/app/configuracoes';
import { servidorDemo } from '@demo/node';
import { iniciar } from '@/app/iniciar';
import { MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';

let fakes: FakePlatform;

/**
 * Read once from the project's own assets; the path is relative to the directory the tests run
 * from.
 */
const intro: unknown = JSON.parse(readFileSync('public/assets/flare/quarvo.flr', 'utf8'));

beforeEach(() => {
  fakes = installFakePlatform();
  servidorDemo.use(http.get('*/assets/flare/quarvo.flr', () => HttpResponse.json(intro as object)));
});
afterEach(async () => {
  // Wrapped in act so that React finishes the updates caused by the disposal before the next test
  // starts.
  await act(() => Modular.dispose());
});

async function iniciarApp() {
  // The start-up is awaited first, so rendering begins only once iniciar has resolved; its failure
  // would reject here.
  renderNoTelefone(<>{await iniciar()}</>);
}

describe('iniciar', () => {
  test('prepares the services in order and opens the splash', async () => {
    fakes.preferences.values.set('tema', 2);
    await iniciarApp();
    expect(fakes.firebase.initializeCalls).toBe(1);
    expect(fakes.crash.keys.get('backend')).toBe(configuracoes.apiUrl);
    // In larger units: a fetch may take 10 seconds, and 6 hours is the minimum interval between
    // fetches.
    expect(fakes.remoteConfig.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 21_600_000 });
    expect(fakes.remoteConfig.fetchCalls).toBe(1);
    expect(Modular.get(AppController).tema).toBe('dark');
    expect(await screen.findByRole('img', { name: 'Quarvo Profissionais' })).toBeInTheDocument();
  });

  test('prepares the services in the order of the start-up, with both error handlers installed', async () => {
    const ordem: string[] = [];
    // Notes the name when the method is called, then passes the call on to the original, so the
    // start-up still does its work. The original is bound before the spy is installed, or the call
    // would come back to the spy.
    const anotar = <T extends object>(alvo: T, metodo: keyof T & string, nome: string) => {
      const original = (alvo[metodo] as (...a: unknown[]) => unknown).bind(alvo);
      vi.spyOn(alvo, metodo as never).mockImplementation(((...a: unknown[]) => {
        ordem.push(nome);
        return original(...a);
      }) as never);
    };
    anotar(fakes.firebase, 'initializeApp', 'firebase');
    anotar(fakes.crash, 'setCustomKey', 'chave backend');
    anotar(fakes.remoteConfig, 'setConfigSettings', 'configuração remota');
    anotar(fakes.remoteConfig, 'fetchAndActivate', 'buscar configuração');
    anotar(fakes, 'openPreferences', 'preferências');
    const ouvir = window.addEventListener.bind(window);
    // Only the two error events are noted; every listener is still registered, which the
    // dispatches further down depend on.
    vi.spyOn(window, 'addEventListener').mockImplementation((tipo, ...resto) => {
      if (tipo === 'error' || tipo === 'unhandledrejection') ordem.push(`tratador ${tipo}`);
      ouvir(tipo, ...(resto as [EventListener]));
    });

    await iniciarApp();

    expect(ordem).toEqual([
      'firebase',
      'tratador error',
      'tratador unhandledrejection',
      'chave backend',
      'configuração remota',
      'buscar configuração',
      'preferências',
    ]);

    // Both handlers answer: a view error and an uncaught rejection become fatal records.
    const erroDeTela = new Error('quebrou ao desenhar');
    window.dispatchEvent(new ErrorEvent('error', { error: erroDeTela }));
    const rejeicao = new Error('promessa sem catch');
    // A plain event stands in for the rejection event, with its reason defined by hand. It must be
    // cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
    const evento = new Event('unhandledrejection', { cancelable: true });
    Object.defineProperty(evento, 'reason', { value: rejeicao });
    window.dispatchEvent(evento);
    // The view error is recorded only after its log write has been awaited, so its record comes
    // later than the dispatch and may follow the rejection's. Hence the wait and a match that
    // ignores order.
    await waitFor(() =>
      expect(fakes.crash.records).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ error: erroDeTela, fatal: true }),
          expect.objectContaining({ error: rejeicao, fatal: true }),
        ]),
      ),
    );
    expect(evento.defaultPrevented).toBe(true);
  });

  test('a preferences store that cannot be opened and a failing remote configuration do not stop the app', async () => {
    fakes.preferences.failOpenWith = new Error('armazenamento indisponível');
    fakes.remoteConfig.failWith = new Error('sem rede');
    await iniciarApp();
    const app = Modular.get(AppController);
    expect(app.tema).toBe('system');
    // The controller switches only after a successful save, so this also shows that saving still
    // resolves when the store could not be opened.
    await app.mudarTema('light');
    expect(app.tema).toBe('light');
    await waitFor(() => expect(Modular.to.path).toBe('/'));
  });

  test('a page whose code cannot arrive shows the connection text, and nothing is recorded as a crash', async () => {
    await iniciarApp();
    // Set after the start-up, so only the loading of the login page finds the browser offline.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

    // The failed load resolves to undefined and does not reject, so a caller that ignores the
    // promise causes no unhandled rejection, which would be recorded as fatal.
    await expect(Modular.to.pushNamed('/login/')).resolves.toBeUndefined();

    expect(fakes.overlay.toasts.map((t) => t.text)).toContain(MENSAGEM_FALHA_CONEXAO);
    expect(fakes.crash.logs).toContain('Code unavailable for /login/: offline');
    expect(fakes.crash.records).toEqual([]);
  });
});
