/** The stack of a thrown value, when it has one. */
export function pilhaDe(e: unknown): string | null {
  return e instanceof Error && e.stack ? e.stack : null;
}
