/*
 * Tests the app-wide store against the fake platform: connectivity notices, the stored theme and
 * the start-up check. The function criar builds a controller on the current fakes, and the
 * constructor at once reads the theme, logs it and subscribes to connectivity, so stored values
 * must be set before it. The start-up tests run on fake timers because the version check waits 350
 * ms.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppController } from '@/app/estado/app_controller';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

let fakes: FakePlatform;
/**
 * An Error here makes the session check reject with it; a boolean is its answer.
 */
let logado: boolean | Error;

/**
 * The theme goes into the preferences before the controller exists, since the constructor reads it
 * once. Without an argument the key stays absent, which is a different case from a stored 0.
 */
function criar(temaGuardado?: number) {
  if (temaGuardado !== undefined) fakes.preferences.values.set('tema', temaGuardado);
  // The cast is enough because the controller calls nothing but estaLogado on this repository.
  const login = {
    estaLogado: async () => {
      if (logado instanceof Error) throw logado;
      return logado;
    },
  } as unknown as LoginRepositorio;
  return new AppController(new TemaRepositorio(fakes.preferences), login, new AnalyticsNavigatorObserver(fakes.analytics));
}

beforeEach(() => {
  fakes = installFakePlatform();
  logado = false;
});

describe('conectividade', () => {
  test('counts as online until the first report, then follows the reports with their notices, the loss as an alert', () => {
    const app = criar();
    expect(app.conectividade).toEqual(['wifi']);
    const titulos = () => fakes.overlay.notifications.map((n) => [n.title, n.durationMs, n.error]);

    // Wi-Fi to mobile is a change between two working connections, so no notice appears.
    fakes.connectivity.emit(['mobile']);
    expect(titulos()).toEqual([]);
    // A report counts as a loss when "none" is anywhere in it, even next to "wifi".
    fakes.connectivity.emit(['none', 'wifi']);
    expect(app.conectividade).toEqual(['none', 'wifi']);
    expect(titulos()).toEqual([['Sem conexão com a internet', 5000, true]]);
    fakes.connectivity.emit(['wifi']);
    expect(titulos()).toEqual([
      ['Sem conexão com a internet', 5000, true],
      ['Conectado à internet', 2000, false],
    ]);
    // The report before this one had no "none", so there is no return to announce and the count
    // stays at two.
    fakes.connectivity.emit(['mobile']);
    expect(titulos()).toHaveLength(2);
  });

  test('dispose stops listening', () => {
    const app = criar();
    app.dispose();
    fakes.connectivity.emit(['none']);
    expect(app.conectividade).toEqual(['wifi']);
  });
});

describe('tema', () => {
  // Indexes outside the known range, such as 3 and -1, fall back to "system", as does a missing
  // value.
  test.each([
    [undefined, 'system'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'system'],
    [-1, 'system'],
  ] as const)('stored %s reads as %s and is reported as tema_atual', (guardado, esperado) => {
    const app = criar(guardado);
    expect(app.tema).toBe(esperado);
    expect(fakes.analytics.events).toContainEqual({ name: 'tema_atual', params: { tema: esperado } });
  });

  test('mudarTema saves the index, then switches and logs tema_alterado', async () => {
    const app = criar();
    await app.mudarTema('dark');
    expect(fakes.preferences.values.get('tema')).toBe(2);
    expect(app.tema).toBe('dark');
    expect(fakes.analytics.events.at(-1)).toEqual({ name: 'tema_alterado', params: { tema: 'dark' } });
  });

  // The save comes first in mudarTema, so its rejection skips both the switch and the event. The
  // one event left is tema_atual, from the constructor.
  test('a failed save leaves the theme and logs nothing', async () => {
    const app = criar();
    fakes.preferences.failWritesWith = new Error('disco cheio');
    await expect(app.mudarTema('light')).rejects.toThrow('disco cheio');
    expect(app.tema).toBe('system');
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(['tema_atual']);
  });
});

describe('verificarUsuarioLogadoEAppAtualizado', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs the whole check with the given versions and moves the fake clock past its wait. The
  // outcome, value or failure, is wrapped in an object and unwrapped at the end, so callers see an
  // ordinary return or rejection.
  async function verificar(instalada: string, minima: string | undefined) {
    fakes.appInfo.versionText = instalada;
    if (minima !== undefined) fakes.remoteConfig.values.versao_minima_profissionais = minima;
    const resposta = criar().verificarUsuarioLogadoEAppAtualizado();
    // Settle before the clock moves, so a rejection is not reported as unhandled.
    const resultado = resposta.then(
      (v) => ({ v }),
      (e: unknown) => ({ e }),
    );
    // The async form also runs promise callbacks, which is needed here: the timer is set only
    // after the session check has resolved.
    await vi.advanceTimersByTimeAsync(350);
    const r = await resultado;
    // Tests for the key and not its value, so a rejection with a falsy reason would still be
    // thrown again.
    if ('e' in r) throw r.e;
    return r.v;
  }

  // The parts compare as numbers: 1.2.10 is above 1.2.9, though as text it would sort below. A
  // pre-release is below its release, an equal version passes, and an empty minimum accepts even
  // 0.0.1.
  test.each([
    ['1.0.0', undefined, true],
    ['0.0.1', '', true],
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['1.3.0-beta', '1.3.0', false],
    ['1.3.0', '1.3.0', true],
    ['2.0.0+build.7', '1.9.9', true],
  ])('installed %s against minimum %s: up to date = %s', async (instalada, minima, atualizado) => {
    logado = true;
    const v = await verificar(instalada, minima);
    expect(v).toEqual({ appAtualizado: atualizado, logado: true });
  });

  test('waits 350 ms before reading the remote value', async () => {
    fakes.remoteConfig.values.versao_minima_profissionais = '9.0.0';
    const resposta = criar().verificarUsuarioLogadoEAppAtualizado();
    await vi.advanceTimersByTimeAsync(349);
    // Replaced one millisecond before the wait ends. Had the check read the value earlier, it
    // would have seen 9.0.0 and answered false.
    fakes.remoteConfig.values.versao_minima_profissionais = '';
    await vi.advanceTimersByTimeAsync(1);
    expect((await resposta).appAtualizado).toBe(true);
  });

  // A short form such as "1.2" is not completed to 1.2.0; it is rejected like any other text.
  test.each([['versão nova'], ['1.2'], ['v1.2.3']])('a minimum that is not a version (%s) fails the check', async (minima) => {
    const resposta = verificar('1.0.0', minima);
    await expect(resposta).rejects.toThrow(`Versão inválida: "${minima}"`);
  });

  test('a failing session check fails the whole check', async () => {
    logado = new Error('armazenamento indisponível');
    // No clock movement is needed, because the session check comes first and its failure ends the
    // method before the timer is set.
    await expect(criar().verificarUsuarioLogadoEAppAtualizado()).rejects.toThrow('armazenamento indisponível');
  });
});
