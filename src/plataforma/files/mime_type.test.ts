/*
 * Checks that extensions match in any letter case and that missing or unknown ones, or a lone
 * leading dot, give plain bytes.
 */
import { expect, test } from 'vitest';
import { mimeTypeOf } from '@/plataforma/files/mime_type';

test.each([
  ['cardapio.SVG', 'image/svg+xml'],
  ['menu.jpeg', 'image/jpeg'],
  ['docs/menu.pdf', 'application/pdf'],
  ['menu', 'application/octet-stream'],
  ['.svg', 'application/octet-stream'],
  ['menu.exe', 'application/octet-stream'],
])('%s is %s', (nome, tipo) => {
  expect(mimeTypeOf(nome)).toBe(tipo);
});
