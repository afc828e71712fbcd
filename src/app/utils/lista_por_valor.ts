import type { ComparavelPorValor } from '@/app/repositorios/model/igualdade';

/** Whether the list holds an item equal (by value) to `item`. */
export function contemIgual<T extends ComparavelPorValor>(lista: readonly T[], item: T): boolean {
  return lista.some((x) => x.equals(item));
}

/** Removes the first item equal (by value) to `item`; false when there is none. */
export function removerPrimeiroIgual<T extends ComparavelPorValor>(lista: T[], item: T): boolean {
  const i = lista.findIndex((x) => x.equals(item));
  if (i < 0) return false;
  lista.splice(i, 1);
  return true;
}

/** Ticked appends the item; unticked removes the first equal one. */
export function alternarNaLista<T extends ComparavelPorValor>(lista: T[], item: T, marcado: boolean): void {
  if (marcado) lista.push(item);
  else removerPrimeiroIgual(lista, item);
}
