/*
 * Keeps everything reported to it in memory for tests to inspect. Each logged line goes to two
 * lists: the full history, and a buffer that the next record, of either kind, takes over. Nothing
 * is capped or printed, so a test sees every line and record.
 */
import type { CrashRecord } from '@/plataforma/crash/crash_record';
import type { CrashReporter, CustomKeyValue, UiErrorDetails } from '@/plataforma/crash/crash_reporter';

export class FakeCrashReporter implements CrashReporter {
  /** Every line ever logged. */
  readonly logs: string[] = [];
  /** Every record, each with the lines logged since the previous one. */
  readonly records: CrashRecord[] = [];
  readonly keys = new Map<string, CustomKeyValue>();
  userId: string | null = null;
  #sinceLastRecord: string[] = [];

  async log(line: string): Promise<void> {
    this.logs.push(line);
    this.#sinceLastRecord.push(line);
  }

  async recordError(error: unknown, stack?: string | null, opts?: { fatal?: boolean }): Promise<void> {
    this.#record(error, stack ?? null, opts?.fatal ?? false, null);
  }

  async recordUiError(details: UiErrorDetails, opts?: { fatal?: boolean }): Promise<void> {
    this.#record(details.error, details.stack ?? null, opts?.fatal ?? false, details.text);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.keys.set(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  #record(error: unknown, stack: string | null, fatal: boolean, uiText: string | null) {
    // The record takes the buffer array itself, not a copy, so the next line must start a new
    // array rather than empty this one. Logging a, an error, b and another error gives records
    // with `['a']` and `['b']`.
    this.records.push({ error, stack, fatal, uiText, logs: this.#sinceLastRecord });
    this.#sinceLastRecord = [];
  }
}
