/*
 * Runs `baseName` over plain, nested, backslashed and control-character names, then checks that
 * `requireBaseName` turns an empty result into an error. The cases expecting '' are those whose
 * last segment is empty or only dots.
 */
import { describe, expect, test } from 'vitest';
import { baseName, requireBaseName } from '@/plataforma/files/base_name';

describe('baseName', () => {
  test.each([
    ['cv.pdf', 'cv.pdf'],
    ['Currículo Ana Souza.pdf', 'Currículo Ana Souza.pdf'],
    ['pasta/cv.pdf', 'cv.pdf'],
    ['/etc/passwd', 'passwd'],
    ['../../cv.pdf', 'cv.pdf'],
    ['..\\..\\Windows\\cv.pdf', 'cv.pdf'],
    ['cv\u0000.pdf', 'cv.pdf'],
    ['..', ''],
    ['.', ''],
    ['pasta/', ''],
    ['', ''],
  ])('%j → %j', (nome, base) => {
    expect(baseName(nome)).toBe(base);
  });

  test('requireBaseName refuses a name with nothing left', () => {
    expect(() => requireBaseName('../')).toThrow('Nome de arquivo inválido');
  });
});
