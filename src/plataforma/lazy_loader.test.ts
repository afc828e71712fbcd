/*
 * Drives one LazyModule through a failed load, a retry and a repeated call.
 */
import { expect, test, vi } from 'vitest';
import { LazyModule } from '@/plataforma/lazy_loader';

test('a load that failed (offline) is tried again, and listeners hear the arrival once', async () => {
  const importar = vi.fn<() => Promise<{ x: number }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ x: 1 });
  const lazy = new LazyModule(importar);
  const ouvinte = vi.fn();
  lazy.subscribe(ouvinte);

  await expect(lazy.preload()).rejects.toThrow('offline');
  expect(lazy.current).toBeNull();
  await expect(lazy.preload()).resolves.toEqual({ x: 1 });
  await lazy.preload();
  // The rejection and the retry make two; the third `preload` reuses the fulfilled promise, so the
  // listener is not called again either.
  expect(importar).toHaveBeenCalledTimes(2);
  expect(ouvinte).toHaveBeenCalledTimes(1);
  expect(lazy.current).toEqual({ x: 1 });
});
