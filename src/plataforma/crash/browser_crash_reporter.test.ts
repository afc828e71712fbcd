import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserCrashReporter } from '@/plataforma/crash/browser_crash_reporter';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('BrowserCrashReporter', () => {
  test('each record carries the lines logged since the previous one', async () => {
    const crash = new BrowserCrashReporter();
    await crash.log('Local: _LoginBase.login, extra: null');
    await crash.recordError(new Error('a'), 'stack a', { fatal: false });
    await crash.log('info: x');
    await crash.log('data: y');
    await crash.recordUiError({ error: new Error('b'), text: 'render failed' }, { fatal: true });

    expect(crash.records.map((r) => [r.logs, r.fatal, r.stack, r.uiText])).toEqual([
      [['Local: _LoginBase.login, extra: null'], false, 'stack a', null],
      [['info: x', 'data: y'], true, null, 'render failed'],
    ]);
  });

  test('keeps only the last 64 lines for the next record', async () => {
    const crash = new BrowserCrashReporter();
    for (let i = 1; i <= 70; i++) await crash.log(`line ${i}`);

    await crash.recordError('boom');

    const { logs } = crash.records[0];
    expect(logs).toHaveLength(64);
    expect([logs[0], logs[63]]).toEqual(['line 7', 'line 70']);
  });
});
