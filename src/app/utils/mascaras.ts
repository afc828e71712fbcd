import { IMask } from 'react-imask';

/** Input masks as text formatters: the text as typed in, the masked text out. */
export const Mascaras = {
  /** "#####-###". */
  cep: IMask.createPipe({ mask: '00000-000' }),
  /** Digits only. */
  digitos: (texto: string): string => texto.replace(/\D/g, ''),
};
