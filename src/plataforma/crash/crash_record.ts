/** One error record as the crash reporter keeps it. */
export interface CrashRecord {
  error: unknown;
  stack: string | null;
  fatal: boolean;
  /** Text of a toolkit error; null for other records. */
  uiText: string | null;
  /** The log lines written since the previous record. */
  logs: string[];
}
