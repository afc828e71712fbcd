/*
 * Holds crash data in memory and prints it to the console. Log lines wait in a pending list until
 * an error arrives; `#take` then moves them into the new record, stores it and hands it back to be
 * printed. Lines and records are both capped, so a long session cannot grow them without end.
 */
import type { CrashRecord } from '@/plataforma/crash/crash_record';
import type { CrashReporter, CustomKeyValue, UiErrorDetails } from '@/plataforma/crash/crash_reporter';
import { plainError } from '@/plataforma/crash/plain_error';

const maxLogLines = 64;
const maxRecords = 32;

/**
 * The crash cloud cannot be reached from the browser, so records stay here and go to the developer
 * console; nothing is sent anywhere.
 */
export class BrowserCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly keys = new Map<string, CustomKeyValue>();
  userId: string | null = null;
  #pendingLogs: string[] = [];

  async log(line: string): Promise<void> {
    this.#pendingLogs.push(line);
    if (this.#pendingLogs.length > maxLogLines) this.#pendingLogs.splice(0, this.#pendingLogs.length - maxLogLines);
  }

  async recordError(
    error: unknown,
    stack?: string | null,
    opts?: { fatal?: boolean; printDetails?: boolean },
  ): Promise<void> {
    const record = this.#take(error, stack ?? null, opts?.fatal ?? false, null);
    if (record.fatal || opts?.printDetails) {
      console.error('[crash] recorded locally (not sent)', plainRecord(record));
    } else {
      // An ordinary error prints as its text alone; the stack and log lines can still be read in
      // `records`.
      console.info('[crash] non-fatal recorded locally (not sent):', String(error));
    }
  }

  async recordUiError(details: UiErrorDetails, opts?: { fatal?: boolean }): Promise<void> {
    const record = this.#take(details.error, details.stack ?? null, opts?.fatal ?? false, details.text);
    console.error('[crash] UI error recorded locally (not sent)', plainRecord(record));
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.keys.set(key, value);
    console.debug('[crash] custom key', key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  #take(error: unknown, stack: string | null, fatal: boolean, uiText: string | null): CrashRecord {
    const record: CrashRecord = { error, stack, fatal, uiText, logs: this.#pendingLogs };
    // The record now owns the old array, so a new one is needed; emptying it in place would wipe
    // the record's lines.
    this.#pendingLogs = [];
    this.records.push(record);
    // One record is added per call, so removing one is enough: the 33rd pushes out the first.
    if (this.records.length > maxRecords) this.records.shift();
    return record;
  }
}

/** A copy of a record for the console that holds no live object (see `plainError`). */
function plainRecord(record: CrashRecord): Readonly<Record<string, unknown>> {
  // `error` and `logs` come after the spread so that they replace the record's own values.
  return { ...record, error: plainError(record.error), logs: [...record.logs] };
}
