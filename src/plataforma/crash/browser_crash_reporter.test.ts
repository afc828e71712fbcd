/*
 * Checks which log lines `BrowserCrashReporter` attaches to each record, what it prints and how
 * many lines it holds back. Each test makes its own reporter, while the console is replaced by
 * silent spies, whose calls the second test reads as the printed output.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserCrashReporter } from '@/plataforma/crash/browser_crash_reporter';

beforeEach(() => {
  // Fatal errors and UI errors are printed with `console.error`, other errors with `console.info`,
  // so both are silenced.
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

    // The first record empties the line buffer, so the second holds only the two later lines. A
    // stack that was not given is kept as null.
    expect(crash.records.map((r) => [r.logs, r.fatal, r.stack, r.uiText])).toEqual([
      [['Local: _LoginBase.login, extra: null'], false, 'stack a', null],
      [['info: x', 'data: y'], true, null, 'render failed'],
    ]);
  });

  test('the console gets a plain copy of each record, never the error object with its hidden fields', async () => {
    class ErroComSegredo extends Error {
      readonly #headers = { authorization: 'Bearer segredo' };
      /**
       * With `toJSON` the error describes itself: the copy gets the number of header names, 1, and
       * not their values.
       */
      toJSON() {
        return { message: this.message, headers: Object.keys(this.#headers).length };
      }
    }
    const crash = new BrowserCrashReporter();
    const erro = new ErroComSegredo('falhou');
    await crash.recordError(erro, null, { fatal: true });
    await crash.recordUiError({ error: new TypeError('quebrou'), text: 'render' }, { fatal: true });

    // Argument 0 is the fixed message; argument 1 is the copied record.
    const [primeiro, segundo] = vi.mocked(console.error).mock.calls.map((c) => c[1]);
    expect(primeiro).toMatchObject({ error: { message: 'falhou', headers: 1 }, fatal: true });
    expect(segundo).toMatchObject({ error: 'TypeError: quebrou', uiText: 'render' });
    // A JSON round trip gives back an equal value only for plain data, so a live error object left
    // in the copy would fail here.
    for (const r of [primeiro, segundo]) expect(JSON.parse(JSON.stringify(r))).toEqual(r);
    // The stored record still holds the original error; only the console copy is flattened.
    expect(crash.records[0].error).toBe(erro);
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
