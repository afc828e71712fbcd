/*
 * Compares two lists position by position; null, meaning no report yet, equals nothing.
 */
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';

export function sameKinds(a: readonly ConnectivityKind[] | null, b: readonly ConnectivityKind[]): boolean {
  return a !== null && a.length === b.length && a.every((kind, i) => kind === b[i]);
}
