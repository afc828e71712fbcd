import { IMask } from 'react-imask';

/**
 * The digits of `texto` laid out in `layout`, where each "#" takes one digit and every other
 * character is punctuation; digits past the layout's room are dropped, and anything else is refused.
 */
export function aplicarMascara(texto: string, layout: string): string {
  return IMask.pipe(texto.replace(/\D/g, ''), { mask: layout.replace(/#/g, '0') });
}

/** An input formatter for `CampoTextoWidget` that keeps the text in `layout`. */
export function mascara(layout: string): (texto: string) => string {
  return (texto) => aplicarMascara(texto, layout);
}
