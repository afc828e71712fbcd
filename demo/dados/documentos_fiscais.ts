/**
 * Builds and checks Brazilian CPF and CNPJ numbers by their modulo 11 check digits. Validation
 * rebuilds the number from its base digits and compares, so both directions share one rule.
 * Punctuation is dropped before any comparison.
 */
const apenasDigitos = (texto: string) => texto.replace(/\D/g, '');

/**
 * For base 123456789 the first sum is 210, remainder 1, giving 0; the second is 255, remainder 2,
 * giving 9.
 */
function digitoVerificador(digitos: number[], pesos: number[]): number {
  const soma = digitos.reduce((total, d, i) => total + d * pesos[i]!, 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

/** A CPF with valid check digits built from its first nine digits, formatted "###.###.###-##". */
export function cpfDe(base: string): string {
  const d = apenasDigitos(base).slice(0, 9).split('').map(Number);
  // The order matters: the second digit is computed over the first one too.
  d.push(digitoVerificador(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]));
  d.push(digitoVerificador(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]));
  const t = d.join('');
  return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9)}`;
}

/** A CNPJ with valid check digits built from its first twelve digits, formatted "##.###.###/####-##". */
export function cnpjDe(base: string): string {
  const d = apenasDigitos(base).slice(0, 12).split('').map(Number);
  d.push(digitoVerificador(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  d.push(digitoVerificador(d, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  const t = d.join('');
  return `${t.slice(0, 2)}.${t.slice(2, 5)}.${t.slice(5, 8)}/${t.slice(8, 12)}-${t.slice(12)}`;
}

/**
 * Needed because repeated digits such as 111.111.111-11 satisfy the check digits.
 */
function todosIguais(digitos: string): boolean {
  return /^(\d)\1*$/.test(digitos);
}

export function cpfValido(texto: string): boolean {
  const digitos = apenasDigitos(texto);
  if (digitos.length !== 11 || todosIguais(digitos)) return false;
  return apenasDigitos(cpfDe(digitos.slice(0, 9))) === digitos;
}

export function cnpjValido(texto: string): boolean {
  const digitos = apenasDigitos(texto);
  if (digitos.length !== 14 || todosIguais(digitos)) return false;
  return apenasDigitos(cnpjDe(digitos.slice(0, 12))) === digitos;
}

/**
 * Two texts without digits do not count as equal.
 */
export function mesmoDocumento(a: string, b: string): boolean {
  return apenasDigitos(a) !== '' && apenasDigitos(a) === apenasDigitos(b);
}
