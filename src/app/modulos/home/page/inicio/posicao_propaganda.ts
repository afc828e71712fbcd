/**
 * Where the banner goes among `n` shifts (n ≥ 1), from a number `r` drawn from 0 to 99: with one
 * shift always after it; never later than right after the third card.
 */
export function sortearPosicaoPropaganda(n: number, r: number): number {
  if (n <= 1) return 1;
  if (n === 2) return r <= 10 ? 0 : r <= 70 ? 1 : 2;
  if (r <= 10) return 0;
  if (r <= 30) return 3;
  if (r <= 60) return 1;
  return 2;
}

/** A whole number from 0 to 99, uniformly. */
export function sortearPercentual(): number {
  return Math.floor(Math.random() * 100);
}

export type LinhaInicio<T> = { tipo: 'propaganda'; chave: string } | { tipo: 'shift'; item: T; chave: string };

/**
 * The rows of the shift list with the banner at `posicao`. A reload that shortened the list since
 * the position was drawn puts the banner after the last shift rather than past the end.
 */
export function linhasComPropaganda<T extends { id: number | null }>(
  itens: readonly T[],
  posicao: number | null,
): LinhaInicio<T>[] {
  const linhas: LinhaInicio<T>[] = itens.map((item, i) => ({ tipo: 'shift', item, chave: `${item.id ?? 'sem-id'}-${i}` }));
  if (posicao !== null && itens.length > 0) {
    linhas.splice(Math.min(posicao, itens.length), 0, { tipo: 'propaganda', chave: 'propaganda' });
  }
  return linhas;
}
