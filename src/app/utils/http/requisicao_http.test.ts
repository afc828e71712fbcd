/*
 * Checks where joining a base and a path collapses doubled slashes and where it must leave them
 * alone.
 */
import { expect, test } from 'vitest';
import { juntarEndereco } from '@/app/utils/http/requisicao_http';

// In the second row only `outro.test//a` is collapsed: the scheme and everything from "?" on are
// set aside first.
test.each([
  ['na junção, a barra dobrada vira uma', 'https://api.test/', '/turnos', 'https://api.test/turnos'],
  ['um path que é endereço inteiro dispensa a base', 'https://api.test', 'https://outro.test//a?b=//c', 'https://outro.test/a?b=//c'],
  ['sem base, um endereço "data:" vai como veio, "//" do conteúdo incluído', '', 'data:application/pdf;base64,JVBERi0K////wA=', 'data:application/pdf;base64,JVBERi0K////wA='],
  ['sem base, um endereço de outro host vai como veio', '', 'https://arquivos.test/a//b.pdf', 'https://arquivos.test/a//b.pdf'],
])('%s', (_caso, base, path, esperado) => {
  expect(juntarEndereco(base, path)).toBe(esperado);
});
