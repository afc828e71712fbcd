export type CustomKeyValue = string | number | boolean;

/** Details of an error caught by the UI toolkit (a render or effect failure). */
export interface UiErrorDetails {
  error: unknown;
  stack?: string | null;
  /** The toolkit's own text form of the failure. */
  text: string;
}

export interface CrashReporter {
  /** A free line attached to the next error record. */
  log(line: string): Promise<void>;
  recordError(error: unknown, stack?: string | null, opts?: { fatal?: boolean; printDetails?: boolean }): Promise<void>;
  recordUiError(details: UiErrorDetails, opts?: { fatal?: boolean }): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
