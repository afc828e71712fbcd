/**
 * The text form of any thrown value, as shown to the worker or written to a log.
 * An Error shows its message (AppException's text form is its message);
 * nothing at all reads "null", as the original platform printed it.
 */
export function textoDoErro(e: unknown): string {
  if (e === null || e === undefined) return 'null';
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message;
  if (typeof e === 'object') {
    const s = String(e);
    if (s !== '[object Object]') return s;
    try {
      return JSON.stringify(e);
    } catch {
      return s;
    }
  }
  return String(e);
}
