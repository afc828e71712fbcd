import { IMask } from 'react-imask';

const NAO_DIGITOS = /\D/g;

/** Keeps only the digits of what was typed or pasted. */
export function somenteDigitos(texto: string): string {
  return texto.replace(NAO_DIGITOS, '');
}

const emImask = (layout: string) => layout.replace(/#/g, '0');

/** react-imask's options for `layouts`. Only digits are typed: a pasted number's punctuation is the mask's to place. */
function opcoesDoImask(layouts: readonly [string, ...string[]]) {
  const prepareChar = somenteDigitos;
  return layouts.length === 1
    ? { mask: emImask(layouts[0]), prepareChar }
    : { mask: layouts.map((l) => ({ mask: emImask(l) })), prepareChar };
}

/**
 * A mask of one or more layouts, where each "#" takes one digit and every other character is
 * punctuation; digits past the layout's room are dropped, and anything else is refused. Given
 * several layouts, the digits take the first one that holds them all: "(##) ####-####" up to ten
 * digits, then "(##) #####-####".
 * `opcoes` drive react-imask in a field, so the caret stays where the worker edits; `aplicar`
 * formats a whole text the same way.
 */
export class Mascara {
  readonly opcoes: ReturnType<typeof opcoesDoImask>;

  constructor(...layouts: [string, ...string[]]) {
    this.opcoes = opcoesDoImask(layouts);
  }

  aplicar(texto: string): string {
    return IMask.pipe(texto, this.opcoes);
  }
}

/** The mask of `layouts` (see `Mascara`), for a field's `mascara`. */
export function mascara(...layouts: [string, ...string[]]): Mascara {
  return new Mascara(...layouts);
}

/** `texto` formatted in `layouts` (see `Mascara`). */
export function aplicarMascara(texto: string, ...layouts: [string, ...string[]]): string {
  return mascara(...layouts).aplicar(texto);
}
