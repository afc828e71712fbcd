import { IMask } from 'react-imask';

const NAO_DIGITOS = /\D/g;

/** Keeps only the digits of what was typed or pasted. */
export function somenteDigitos(texto: string): string {
  return texto.replace(NAO_DIGITOS, '');
}

const emImask = (layout: string) => layout.replace(/#/g, '0');

/**
 * The digits of `texto` laid out in `layout`, where each "#" takes one digit and every other
 * character is punctuation; digits past the layout's room are dropped, and anything else is refused.
 * Given several layouts, the digits take the first one that holds them all: "(##) ####-####" up
 * to ten digits, then "(##) #####-####".
 */
export function aplicarMascara(texto: string, ...layouts: [string, ...string[]]): string {
  const digitos = somenteDigitos(texto);
  if (layouts.length === 1) return IMask.pipe(digitos, { mask: emImask(layouts[0]) });
  return IMask.pipe(digitos, { mask: layouts.map((l) => ({ mask: emImask(l) })) });
}

/** An input formatter for `CampoTextoWidget` that keeps the text in `layouts` (see `aplicarMascara`). */
export function mascara(...layouts: [string, ...string[]]): (texto: string) => string {
  return (texto) => aplicarMascara(texto, ...layouts);
}
