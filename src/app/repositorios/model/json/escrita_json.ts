import type { ValorJson } from './valor_json';

interface ComId {
  readonly id: number | null;
}

/** A nested model written as its id: null when the model or its id is unset. */
export function idDe(modelo: ComId | null): number | null {
  return modelo?.id ?? null;
}

/**
 * A list of models written as their ids, in order. An unset item (a catalogue entry the
 * form could not find) is left out rather than sent as null.
 */
export function idsDe(modelos: readonly (ComId | null)[]): ValorJson[] {
  const ids: ValorJson[] = [];
  for (const m of modelos) if (m !== null) ids.push(m.id);
  return ids;
}
