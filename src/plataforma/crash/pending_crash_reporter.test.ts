/*
 * Checks how `PendingCrashReporter` holds calls until the real reporter is loaded, then passes
 * them on. Each test wraps its own import in a `LazyModule`, so it decides when loading works or
 * fails, and reads the outcome from a `FakeCrashReporter`. Three things are watched: what arrives
 * and in which order, how often the import is tried, and how many lines reach the developer log.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CrashReporter } from '@/plataforma/crash/crash_reporter';
import { FakeCrashReporter } from '@/plataforma/crash/fake_crash_reporter';
import { PendingCrashReporter } from '@/plataforma/crash/pending_crash_reporter';
import { LazyModule } from '@/plataforma/lazy_loader';
import { type DevLog, ServiceFaults } from '@/plataforma/service_faults';

let devLog = vi.fn<DevLog>();
let faults: ServiceFaults;
beforeEach(() => {
  devLog = vi.fn<DevLog>();
  // New for each test, because a fault log writes a service once and would stay silent in the next
  // test.
  faults = new ServiceFaults(devLog);
});

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('PendingCrashReporter', () => {
  test('nothing is fetched before preload; what was asked meanwhile arrives in order, keys and user first', async () => {
    const real = new FakeCrashReporter();
    const importar = vi.fn(async () => real);
    const crash = new PendingCrashReporter(new LazyModule(importar), faults);

    await crash.setCustomKey('backend', 'https://api');
    await crash.log('Local: _LoginBase.login, extra: null');
    await crash.recordError(new Error('a'), 'pilha', { fatal: true });
    await crash.setUserIdentifier('7');
    await crash.setCustomKey('backend', 'https://api2');
    await crash.recordUiError({ error: 'b', text: 'render' }, { fatal: true });
    expect(importar).not.toHaveBeenCalled();
    expect(real.records).toEqual([]);

    await crash.preload();
    await crash.log('depois');
    await crash.recordError('c');

    expect([...real.keys]).toEqual([['backend', 'https://api2']]);
    expect(real.userId).toBe('7');
    // The line logged before the first error belongs to that record alone, so the second has none;
    // 'depois', logged after loading, goes with the third.
    expect(real.records.map((r) => [r.logs, r.fatal, r.stack, r.uiText])).toEqual([
      [['Local: _LoginBase.login, extra: null'], true, 'pilha', null],
      [[], true, null, 'render'],
      [['depois'], false, null, null],
    ]);
    expect(importar).toHaveBeenCalledOnce();
  });

  test('an SDK that cannot be fetched fails no call, is written once, and is tried again when the connection is back', async () => {
    const real = new FakeCrashReporter();
    // Fails for the two explicit `preload` calls and works from the third try on, which the
    // `online` event must cause.
    const importar = vi.fn<() => Promise<CrashReporter>>().mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline()).mockResolvedValue(real);
    const crash = new PendingCrashReporter(new LazyModule(importar), faults);

    await crash.log('linha');
    await crash.preload();
    await crash.recordError('antes de voltar', null, { fatal: true });
    await crash.preload();
    expect(importar).toHaveBeenCalledTimes(2);
    expect(real.records).toEqual([]);

    window.dispatchEvent(new Event('online'));

    // Dispatching the event gives no promise to await, so the test polls until the record lands.
    await vi.waitFor(() => expect(real.records).toHaveLength(1));
    // The line came before the first failed load and the error after it; both outlive the two
    // failures.
    expect(real.records[0]).toMatchObject({ error: 'antes de voltar', logs: ['linha'], fatal: true });
    expect(devLog.mock.calls).toEqual([[expect.stringMatching(/^crash indisponível: .*Failed to fetch/), 'crash', expect.any(Error)]]);
  });

  test('a report the SDK fails to send becomes no error of its own', async () => {
    const real = new FakeCrashReporter();
    // Here loading works and sending fails, so the rejection comes from the real reporter and must
    // not reach the caller.
    vi.spyOn(real, 'recordError').mockRejectedValue(offline());
    const crash = new PendingCrashReporter(new LazyModule(async () => real), faults);
    await crash.preload();

    await expect(crash.recordError('x')).resolves.toBeUndefined();
    await expect(crash.recordError('y')).resolves.toBeUndefined();
    // Two failed sends, one line in the log.
    expect(devLog.mock.calls).toEqual([[expect.stringMatching(/^crash indisponível: .*Failed to fetch/), 'crash', expect.any(Error)]]);
  });

  test('keeps the last 200 lines and records while the SDK is away', async () => {
    const real = new FakeCrashReporter();
    const crash = new PendingCrashReporter(new LazyModule(async () => real), faults);
    for (let i = 1; i <= 205; i++) await crash.log(`linha ${i}`);
    await crash.recordError('fim');

    await crash.preload();

    expect(real.logs).toHaveLength(199);
    expect([real.logs[0], real.logs.at(-1)]).toEqual(['linha 7', 'linha 205']);
  });
});
