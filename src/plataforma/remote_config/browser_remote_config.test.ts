/*
 * Checks BrowserRemoteConfig against a stubbed fetch, a fixed clock and the localStorage of the
 * test environment. A case may seed the stored JSON first, then builds an instance, calls
 * fetchAndActivate and reads the outcome through getString. Seeding has to come before
 * construction, because the constructor is the one place that reads storage. The cases cover cache
 * age, malformed caches, filtering to text values and the ways a download can fail.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserRemoteConfig, remoteConfigStorageKey } from '@/plataforma/remote_config/browser_remote_config';

const url = 'https://config.example/profissionais.json';
const sixHours = 21_600_000;
const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: sixHours };
const now = 1_700_000_000_000;

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
function jsonAnswer(body: unknown, status = 200) {
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

function cache(values: Record<string, string>, fetchedAt: number) {
  localStorage.setItem(remoteConfigStorageKey, JSON.stringify({ values, fetchedAt }));
}

/**
 * Applies the settings before handing the instance over, so cases run with six hours and ten
 * seconds instead of the class defaults of twelve hours and sixty seconds.
 */
async function configWith(fetchFn: typeof fetch, configUrl = url) {
  const config = new BrowserRemoteConfig(configUrl, { fetch: fetchFn, now: () => now });
  await config.setConfigSettings(settings);
  return config;
}

beforeEach(() => localStorage.clear());
// Real timers come back even when the time-out case fails halfway, so later cases do not inherit a
// frozen clock.
afterEach(() => vi.useRealTimers());

describe('BrowserRemoteConfig', () => {
  test('activates the fetched values and keeps them for the next start', async () => {
    const fetchFn = jsonAnswer({ versao_minima_profissionais: '1.4.0', outro: 'x' });
    const config = await configWith(fetchFn);
    expect(config.getString('versao_minima_profissionais')).toBe('');

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(fetchFn).toHaveBeenCalledOnce();
    expect(config.getString('versao_minima_profissionais')).toBe('1.4.0');
    // This instance never fetches: its constructor alone must find 1.4.0 in storage.
    const nextStart = new BrowserRemoteConfig(url, { fetch: jsonAnswer({}), now: () => now });
    expect(nextStart.getString('versao_minima_profissionais')).toBe('1.4.0');
    expect(config.getString('ausente')).toBe('');
  });

  // The boundary is exact to the millisecond: an age of 21,599,999 skips the fetch and 21,600,000
  // makes it. A stamp 60,000 ms ahead gives a negative age, which also fetches.
  test.each([
    ['younger than the minimum interval', now - sixHours + 1, false],
    ['exactly the minimum interval old', now - sixHours, true],
    ['older than the minimum interval', now - 2 * sixHours, true],
    ['from the future (clock moved back)', now + 60_000, true],
  ])('a last fetch %s: fetches again = %s', async (_name, fetchedAt, fetches) => {
    cache({ versao_minima_profissionais: '1.0.0' }, fetchedAt);
    const fetchFn = jsonAnswer({ versao_minima_profissionais: '2.0.0' });
    const config = await configWith(fetchFn);

    await expect(config.fetchAndActivate()).resolves.toBe(fetches);

    expect(fetchFn).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(config.getString('versao_minima_profissionais')).toBe(fetches ? '2.0.0' : '1.0.0');
  });

  // The truncated text makes JSON.parse throw, while the other rows parse and then fail the object
  // checks. Both paths end in empty values and a null stamp, so the next call downloads.
  test.each([
    ['not JSON', '{"values": '],
    ['an array', '[1, 2]'],
    ['values that are not an object', '{"values": "1.0.0", "fetchedAt": 1}'],
    ['JSON null', 'null'],
  ])('a malformed cache (%s) counts as no values and no fetch yet', async (_name, raw) => {
    localStorage.setItem(remoteConfigStorageKey, raw);
    const fetchFn = jsonAnswer({ versao_minima_profissionais: '3.0.0' });
    const config = await configWith(fetchFn);

    expect(config.getString('versao_minima_profissionais')).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('versao_minima_profissionais')).toBe('3.0.0');
  });

  test('keeps only text values of the cache and of an answer', async () => {
    // The cast gets non-text values past the helper's type, and the twelve-hour age lets the later
    // fetch go ahead.
    cache({ a: 'texto', b: 5, c: null } as unknown as Record<string, string>, now - 2 * sixHours);
    const config = await configWith(jsonAnswer({ d: 'ok', e: { nested: 'x' }, f: true }));
    expect([config.getString('a'), config.getString('b'), config.getString('c')]).toEqual(['texto', '', '']);

    await config.fetchAndActivate();

    expect([config.getString('d'), config.getString('e'), config.getString('f')]).toEqual(['ok', '', '']);
  });

  test('without an address nothing is fetched', async () => {
    const fetchFn = jsonAnswer({ a: 'b' });
    const config = await configWith(fetchFn, '');

    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // Storage and active values are replaced only after the download has returned, so a rejection
  // before that touches neither. The old stamp stays too, which lets a later call try again.
  describe('a failed fetch rejects and leaves the active values and the cache as they were', () => {
    const stale = now - 2 * sixHours;

    test.each([
      ['an error status', () => jsonAnswer({ a: 'novo' }, 500)],
      ['an answer that is not an object', () => jsonAnswer(['novo'])],
      ['a body that is not JSON', () => vi.fn(async () => new Response('<html>', { status: 200 }))],
      ['a network failure', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ])('%s', async (_name, makeFetch) => {
      cache({ a: 'antigo' }, stale);
      const config = await configWith(makeFetch() as typeof fetch);

      await expect(config.fetchAndActivate()).rejects.toThrow();

      expect(config.getString('a')).toBe('antigo');
      expect(JSON.parse(localStorage.getItem(remoteConfigStorageKey)!)).toEqual({ values: { a: 'antigo' }, fetchedAt: stale });
    });

    test('an answer slower than the fetch time-out', async () => {
      // Must run before fetchAndActivate schedules its time-out, or that timer would be a real
      // one.
      vi.useFakeTimers();
      cache({ a: 'antigo' }, stale);
      // Never answers by itself: it rejects with the signal's reason once aborted, as the real
      // fetch does.
      const hanging = vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      );
      const config = await configWith(hanging);

      const result = config.fetchAndActivate();
      const settled = vi.fn();
      // Attaching both handlers at once also keeps the rejection from being reported as unhandled
      // before the expectation below awaits it.
      result.then(settled, settled);
      // Stops at 9,999 ms with the promise still pending; the one millisecond added next reaches
      // 10,000 and fires the abort.
      await vi.advanceTimersByTimeAsync(settings.fetchTimeoutMs - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      await expect(result).rejects.toThrow('timed out');
      expect(config.getString('a')).toBe('antigo');
    });
  });
});
