/**
 * The header's shadow at scroll offset `p`: darker, lower and softer as the list scrolls
 * (alpha 16 to 64 of 255, offset up to 4, blur up to 12).
 */
export function sombraDoCabecalho(p: number): string {
  const alpha = Math.trunc(Math.min(Math.max(p / 8, 16), 64));
  const deslocamento = Math.min(4, p / 60);
  const desfoque = Math.min(12, p / 30);
  return `0px ${deslocamento}px ${desfoque}px 0px rgba(0, 0, 0, ${alpha / 255})`;
}
