/** A flag of a route's argument map; absent, null or no map is false. */
export function flagDaRota(args: unknown, chave: string): boolean {
  return typeof args === 'object' && args !== null && (args as Record<string, unknown>)[chave] === true;
}
