/**
 * Seeded pseudo-random numbers (mulberry32), so every reset builds the same
 * data set and only the dates move with the clock.
 */
export class Aleatorio {
  #estado: number;

  constructor(semente: number) {
    this.#estado = semente >>> 0;
  }

  proximo(): number {
    this.#estado = (this.#estado + 0x6d2b79f5) >>> 0;
    let t = this.#estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Integer between min and max, both included. */
  inteiro(min: number, max: number): number {
    return min + Math.floor(this.proximo() * (max - min + 1));
  }

  escolher<T>(lista: readonly T[]): T {
    if (lista.length === 0) throw new Error('Lista vazia');
    return lista[Math.floor(this.proximo() * lista.length)]!;
  }

  chance(probabilidade: number): boolean {
    return this.proximo() < probabilidade;
  }

  /** Up to `quantidade` distinct items, in the list's order. */
  alguns<T>(lista: readonly T[], quantidade: number): T[] {
    const indices = lista.map((_, i) => i);
    for (let i = indices.length - 1; i > 0; i--) {
      const j = Math.floor(this.proximo() * (i + 1));
      [indices[i], indices[j]] = [indices[j]!, indices[i]!];
    }
    return indices
      .slice(0, quantidade)
      .sort((a, b) => a - b)
      .map((i) => lista[i]!);
  }
}
