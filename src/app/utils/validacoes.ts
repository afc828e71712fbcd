// The sign-up form's e-mail rule, kept character for character so that the app and the backend agree.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Dots, slash, hyphen and spaces are how people write these numbers; anything else (a letter) makes it no number at all.
const SEPARADORES = /[.\-/\s]/g;
const SO_DIGITOS = /^\d+$/;

function digitosDoDocumento(texto: string): number[] | null {
  const limpo = texto.replace(SEPARADORES, '');
  if (!SO_DIGITOS.test(limpo)) return null;
  return [...limpo].map(Number);
}

function todosIguais(d: readonly number[]): boolean {
  return d.every((x) => x === d[0]);
}

/** Modulo-11 check digit of the CPF over `d`, weights counting down from `d.length + 1`. */
function digitoCpf(d: readonly number[]): number {
  const soma = d.reduce((acc, x, i) => acc + x * (d.length + 1 - i), 0);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

function cpfValido(d: readonly number[]): boolean {
  if (d.length !== 11 || todosIguais(d)) return false;
  // A well-formed number that the registry never issues; it is the usual made-up example.
  if (d.join('') === '12345678909') return false;
  return digitoCpf(d.slice(0, 9)) === d[9] && digitoCpf(d.slice(0, 10)) === d[10];
}

const PESOS_CNPJ = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function digitoCnpj(d: readonly number[]): number {
  const pesos = PESOS_CNPJ.slice(PESOS_CNPJ.length - d.length);
  const resto = d.reduce((acc, x, i) => acc + x * pesos[i], 0) % 11;
  return resto < 2 ? 0 : 11 - resto;
}

function cnpjValido(d: readonly number[]): boolean {
  if (d.length !== 14 || todosIguais(d)) return false;
  return digitoCnpj(d.slice(0, 12)) === d[12] && digitoCnpj(d.slice(0, 13)) === d[13];
}

/** Input checks shared by the stores that validate what the worker types. */
export const Validacoes = {
  validarEmail(texto: string): boolean {
    return EMAIL.test(texto);
  },

  /**
   * The e-mail as it is checked and sent: without the blanks before and after it that a phone
   * keyboard's suggestion leaves. Only the e-mail is trimmed; every other text goes as typed.
   */
  emailAparado(texto: string): string {
    return texto.trim();
  },

  /** A CPF or a CNPJ, with or without its usual punctuation, whose check digits are right. */
  validarCpfCnpj(texto: string): boolean {
    const d = digitosDoDocumento(texto);
    return d !== null && (cpfValido(d) || cnpjValido(d));
  },

  /** Whether some item is missing or ""; spaces count as filled. */
  vazioOuNulo(itens: readonly (string | null | undefined)[]): boolean {
    return itens.some((t) => t === null || t === undefined || t === '');
  },
};
