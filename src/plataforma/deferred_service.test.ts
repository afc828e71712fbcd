/*
 * Runs `deferredService` over a real `LazyModule` whose loader is a mock, so the number of fetches
 * can be counted. Covers the delay until the first call, the sharing of one load and one
 * implementation, and recovery after a failed load.
 */
import { expect, test, vi } from 'vitest';
import { deferredService } from '@/plataforma/deferred_service';
import { CodeLoadError, LazyModule } from '@/plataforma/lazy_loader';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/**
 * Counts on the instance, so `count` gives the right number only if the calls keep their `this`
 * and reach the same object.
 */
class LoudGreeter implements Greeter {
  calls = 0;
  async greet(name: string) {
    this.calls++;
    return `OLÁ, ${name.toUpperCase()}`;
  }
  async count() {
    return this.calls;
  }
}

test('nothing is fetched before the first call; calls reach the one implementation, with their arguments', async () => {
  const impl = new LoudGreeter();
  const load = vi.fn(async () => ({ greeter: impl }));
  const greeter = deferredService(new LazyModule(load), (m): Greeter => m.greeter, { greet: true, count: true });
  expect(load).not.toHaveBeenCalled();

  // Both calls start before the module is there and must share its single load.
  await expect(Promise.all([greeter.greet('ana'), greeter.greet('rui')])).resolves.toEqual(['OLÁ, ANA', 'OLÁ, RUI']);
  await expect(greeter.count()).resolves.toBe(2);
  expect(load).toHaveBeenCalledOnce();
});

test('a fetch that fails fails that call, and the next call fetches again', async () => {
  const load = vi
    .fn<() => Promise<{ greeter: Greeter }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ greeter: new LoudGreeter() });
  const greeter = deferredService(new LazyModule(load), (m) => m.greeter, { greet: true, count: true });

  // The loader's TypeError reaches the caller as a `CodeLoadError`, and the failure is not
  // remembered: the second call runs the loader again.
  await expect(greeter.greet('ana')).rejects.toThrow(CodeLoadError);
  await expect(greeter.greet('ana')).resolves.toBe('OLÁ, ANA');
  expect(load).toHaveBeenCalledTimes(2);
});
