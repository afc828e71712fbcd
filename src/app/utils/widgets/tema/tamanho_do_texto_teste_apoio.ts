/**
 * The texts under `raiz` whose font size is fixed in px, so that they would not follow the worker's
 * font-size setting; each as "text (size)". The test DOM resolves no sizes: what it gives is the
 * declared (or inherited) value, rem and keywords for the sizes that grow.
 */
export function textosEmPx(raiz: HTMLElement): string[] {
  const fixos: string[] = [];
  const percorrer = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
  for (let no = percorrer.nextNode(); no; no = percorrer.nextNode()) {
    const texto = no.textContent?.trim();
    const elemento = no.parentElement;
    if (!texto || !elemento) continue;
    const tamanho = getComputedStyle(elemento).fontSize;
    if (tamanho.endsWith('px') || tamanho.endsWith('pt')) fixos.push(`${texto} (${tamanho})`);
  }
  return fixos;
}
