/**
 * A copy of a recorded error that holds no live object: an error's hidden fields (a request and
 * its headers, for one) cannot be expanded from it. An error that describes itself for logs
 * (`toJSON`) gives that description; any other error its name and message.
 */
export function plainError(error: unknown): unknown {
  if (error instanceof Error && !describesItself(error)) return `${error.name}: ${error.message}`;
  try {
    return JSON.parse(JSON.stringify(error) ?? 'null');
  } catch {
    return String(error);
  }
}

export function describesItself(error: unknown): error is { toJSON(): unknown } {
  return error !== null && typeof error === 'object' && 'toJSON' in error && typeof error.toJSON === 'function';
}
