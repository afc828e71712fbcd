/*
 * Exercises `LazyModule` and `fetchCode` with stubbed imports: how a failure is wrapped, when a
 * load is repeated and when it is not even begun.
 */
import { describe, expect, test, vi } from 'vitest';
import { CodeLoadError, fetchCode, LazyModule } from '@/plataforma/lazy_loader';

test('a load that failed (offline) is tried again, and listeners hear the arrival once', async () => {
  const importar = vi.fn<() => Promise<{ x: number }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ x: 1 });
  const lazy = new LazyModule(importar);
  const ouvinte = vi.fn();
  lazy.subscribe(ouvinte);

  await expect(lazy.preload()).rejects.toThrow('offline');
  expect(lazy.current).toBeNull();
  await expect(lazy.preload()).resolves.toEqual({ x: 1 });
  await lazy.preload();
  // Three `preload` calls make two imports: the failure clears the pending promise, so the second
  // call imports again, and the third gets the promise that the second one left.
  expect(importar).toHaveBeenCalledTimes(2);
  expect(ouvinte).toHaveBeenCalledTimes(1);
  expect(lazy.current).toEqual({ x: 1 });
});

describe('fetchCode', () => {
  test('a failed import becomes a CodeLoadError carrying it, marked as tried (the browser may keep that failure)', async () => {
    const falha = new TypeError('Failed to fetch dynamically imported module');
    // The `catch` turns the rejection into a value, so its fields can be checked one by one.
    const erro = await fetchCode(() => Promise.reject(falha)).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(CodeLoadError);
    expect((erro as CodeLoadError).cause).toBe(falha);
    expect((erro as CodeLoadError).attempted).toBe(true);
  });

  test('offline, nothing is fetched (a failed download would be kept by the browser); back online, it is', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const importar = vi.fn(async () => ({ x: 1 }));
    const lazy = new LazyModule(importar);

    await expect(lazy.preload()).rejects.toBeInstanceOf(CodeLoadError);
    // `attempted` is false because the offline check throws before the import runs, which leaves
    // this same `lazy` free to fetch later.
    await expect(lazy.preload()).rejects.toMatchObject({ attempted: false });
    expect(importar).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await expect(lazy.preload()).resolves.toEqual({ x: 1 });
  });
});
