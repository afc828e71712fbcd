/*
 * Checks for e-mail, password and tax document, each answering with a boolean.
 */
import { cnpjValido, cpfValido } from './dados/documentos_fiscais';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const TAMANHO_MINIMO_SENHA = 6;

export function emailValido(email: string): boolean {
  return EMAIL.test(email);
}

export function senhaValida(senha: unknown): senha is string {
  return typeof senha === 'string' && senha.length >= TAMANHO_MINIMO_SENHA;
}

export function documentoFiscalValido(texto: string): boolean {
  return cpfValido(texto) || cnpjValido(texto);
}
