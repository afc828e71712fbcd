/** Outcome of store actions that report only whether they succeeded. */
export enum Result {
  ok = 'ok',
  error = 'error',
}

export function resultTexto(r: Result): string {
  return `Result.${r}`;
}
