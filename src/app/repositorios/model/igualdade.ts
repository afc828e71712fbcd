/** A model that compares by value. */
export interface ComparavelPorValor {
  equals(outro: unknown): boolean;
}

function temEquals(v: object): v is ComparavelPorValor {
  return typeof (v as Partial<ComparavelPorValor>).equals === 'function';
}

/**
 * Field equality for the models' `equals`: dates by instant, lists item by item, models
 * by their own `equals` when they have one (else by identity), everything else by `===`.
 */
export function iguais(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => iguais(item, b[i]));
  return temEquals(a) && a.equals(b);
}
