/** The app's error: `message` is what the worker is shown; `erro` and `extra` are for the crash log. */
export class AppException extends Error {
  readonly erro?: unknown;
  readonly extra?: string;

  constructor(message: string, opts: { erro?: unknown; extra?: string | null } = {}) {
    super(message);
    this.name = 'AppException';
    if (opts.erro !== undefined && opts.erro !== null) this.erro = opts.erro;
    if (opts.extra !== undefined && opts.extra !== null) this.extra = opts.extra;
    Object.freeze(this);
  }

  override toString(): string {
    return this.message;
  }
}
