/*
 * Runs whole texts through two masks that all the rows share, one with a single layout and one
 * with two. Sharing is possible because a mask stores its options and no text.
 */
import { describe, expect, test } from 'vitest';
import { mascara } from '@/app/utils/mascara';

describe('mascara', () => {
  const cpf = mascara('###.###.###-##');
  const telefone = mascara('(##) ####-####', '(##) #####-####');

  test.each([
    ['digits typed one by one', '5299', '529.9'],
    ['a whole CPF pasted without punctuation', '52998224725', '529.982.247-25'],
    ['a whole CPF pasted with punctuation', '529.982.247-25', '529.982.247-25'],
    ['letters among the digits', '52a9b', '529'],
    ['a twelfth digit', '529.982.247-250', '529.982.247-25'],
    ['nothing left', '.', ''],
  ])('CPF: %s', (_caso, digitado, esperado) => {
    expect(cpf.aplicar(digitado)).toBe(esperado);
  });

  // Each input is the text after an edit, old punctuation included. Only its digits pick the
  // layout: "(11) 3265-43219" holds eleven, one more than "(##) ####-####" takes.
  test.each([
    ['ten digits: a landline', '1132654321', '(11) 3265-4321'],
    ['the eleventh digit regroups as a mobile', '(11) 3265-43219', '(11) 32654-3219'],
    ['erasing back to ten regroups again', '(11) 32654-321', '(11) 3265-4321'],
    ['a twelfth digit is refused', '(11) 32654-32190', '(11) 32654-3219'],
    ['a deleted hyphen that leaves the digits as they were', '(11) 32654321', '(11) 3265-4321'],
  ])('phone: %s', (_caso, digitado, esperado) => {
    expect(telefone.aplicar(digitado)).toBe(esperado);
  });
});
