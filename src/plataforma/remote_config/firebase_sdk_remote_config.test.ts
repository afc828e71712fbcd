/*
 * Exercises FirebaseSdkRemoteConfig over a mocked SDK whose stored, fetched and failing states
 * live in the hoisted `rc` object. Values can reach `getString` by two routes, localStorage at
 * construction and the SDK's active set after a fetch, and the tests tell them apart by giving
 * each route different values or by keeping the SDK from ever arriving. The storage is shared
 * between instances, which is how one test imitates a second start of the app.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import {
  activeValuesStorageKey,
  FirebaseSdkRemoteConfig,
} from '@/plataforma/remote_config/firebase_sdk_remote_config';
import { ServiceFaults } from '@/plataforma/service_faults';

const rc = vi.hoisted(() => ({
  /** What the SDK holds as active: what it read from its storage, then what it activated. */
  active: {} as Record<string, string>,
  fetched: null as Record<string, string> | null,
  failWith: null as Error | null,
  instance: { settings: {} as Record<string, number> },
}));

const valor = (v: string) => ({ asString: () => v });

vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: vi.fn(() => rc.instance),
  ensureInitialized: vi.fn(async () => undefined),
  getAll: vi.fn(() => Object.fromEntries(Object.entries(rc.active).map(([k, v]) => [k, valor(v)]))),
  fetchAndActivate: vi.fn(async () => {
    if (rc.failWith) throw rc.failWith;
    // False means that nothing new was activated; `rc.active` keeps what the SDK already held.
    if (!rc.fetched) return false;
    rc.active = rc.fetched;
    return true;
  }),
}));

const app: SdkAppSource = { app: async () => ({}) as Awaited<ReturnType<SdkAppSource['app']>> };
const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 21_600_000 };

beforeEach(() => {
  // Without this, an instance would start with the values an earlier test left behind.
  localStorage.clear();
  rc.active = {};
  rc.fetched = null;
  rc.failWith = null;
  rc.instance.settings = {};
});

function remoteConfig(devLog = vi.fn(), source = app) {
  return new FirebaseSdkRemoteConfig(source, new ServiceFaults(devLog));
}

describe('FirebaseSdkRemoteConfig', () => {
  test('the settings reach the SDK in its units; activated values are read at once, and on the next start before the SDK arrives', async () => {
    const config = remoteConfig();
    await config.setConfigSettings(settings);
    rc.fetched = { versao_minima_profissionais: '2.0.0' };

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    // The numbers pass through unchanged, 10 seconds and 6 hours in milliseconds; only the
    // property names differ.
    expect(rc.instance.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 21_600_000 });
    expect(config.getString('versao_minima_profissionais')).toBe('2.0.0');
    expect(config.getString('ausente')).toBe('');
    // This app promise never settles, so the value can only come from what the first instance
    // wrote to localStorage.
    const nextStart = remoteConfig(vi.fn(), { app: () => new Promise(() => undefined) });
    expect(nextStart.getString('versao_minima_profissionais')).toBe('2.0.0');
  });

  test('what the SDK had stored is active once it has read it, even when nothing new is fetched', async () => {
    // `outra` holds a number, not a text, so it reads as the empty string, just like an absent
    // key.
    localStorage.setItem(activeValuesStorageKey, JSON.stringify({ versao_minima_profissionais: '1.0.0', outra: 3 }));
    const config = remoteConfig();
    expect(config.getString('versao_minima_profissionais')).toBe('1.0.0');
    expect(config.getString('outra')).toBe('');
    rc.active = { versao_minima_profissionais: '1.5.0' };

    // The answer is false, yet 1.5.0 replaces the stored 1.0.0: the active values are read from
    // the SDK whatever the fetch reports.
    await expect(config.fetchAndActivate()).resolves.toBe(false);

    expect(config.getString('versao_minima_profissionais')).toBe('1.5.0');
  });

  test.each([
    ['a blocked or offline fetch', () => (rc.failWith = new Error('Remote Config: Fetch client failed to connect (remoteconfig/fetch-client-network)')), app],
    ['a chunk that does not load', () => undefined, { app: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) }],
  ])('%s: the call rejects, the active values stay, and the developer log hears of it once', async (_nome, falhar, source) => {
    localStorage.setItem(activeValuesStorageKey, JSON.stringify({ versao_minima_profissionais: '1.0.0' }));
    rc.active = { versao_minima_profissionais: '1.0.0' };
    // Does nothing in the second case, where the source itself rejects and the SDK is never
    // reached.
    falhar();
    const devLog = vi.fn();
    const config = remoteConfig(devLog, source);

    // Two failures on the same instance, so that the single log entry expected below shows that a
    // repeated fault is not logged again.
    await expect(config.fetchAndActivate()).rejects.toThrow();
    await expect(config.fetchAndActivate()).rejects.toThrow();

    expect(config.getString('versao_minima_profissionais')).toBe('1.0.0');
    expect(devLog).toHaveBeenCalledOnce();
    expect(devLog.mock.calls[0][1]).toBe('remote_config');
  });
});
