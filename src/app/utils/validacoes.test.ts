/*
 * Feeds typed text to the three Validacoes checks and compares their boolean answers. Besides
 * plainly bad input, the tables hold values that look right but must be refused.
 */
import { describe, expect, test } from 'vitest';
import { Validacoes } from '@/app/utils/validacoes';

describe('validarEmail', () => {
  // The text is matched whole and untrimmed, so an outer space or a second line fails it. A space
  // is accepted only inside a quoted local part.
  test.each([
    ['ana.souza@demo.quarvo.com.br', true],
    ['ana+vagas@gmail.com', true],
    ['r&d#1@empresa.com', true],
    ['"ana souza"@gmail.com', true],
    ['ana@[192.168.0.1]', true],
    ['ANA@EXEMPLO.COM', true],
    ['', false],
    ['ana souza@gmail.com', false],
    [' ana@gmail.com', false],
    ['ana@gmail.com ', false],
    ['ana@gmail.c', false],
    ['ana@gmail.c0m', false],
    ['ana@gmail', false],
    ['ana..souza@gmail.com', false],
    ['.ana@gmail.com', false],
    ['ana@@gmail.com', false],
    ['ana@gmail.com\nx@y.com', false],
    ['ana@exemplo.çom', false],
  ])('%j → %s', (email, valido) => {
    expect(Validacoes.validarEmail(email)).toBe(valido);
  });
});

describe('validarCpfCnpj', () => {
  // For 529982247, weights 10 down to 2 sum to 295, and 2950 % 11 gives the first digit, 2; the
  // second pass sums to 347, and 3470 % 11 gives 5. The CPF of repeated ones and 123.456.789-09
  // also satisfy this arithmetic, so separate rules must refuse them.
  test.each([
    ['CPF sem pontuação', '52998224725', true],
    ['CPF com pontuação', '529.982.247-25', true],
    ['CPF com espaços', ' 111 444 777 35 ', true],
    ['CNPJ sem pontuação', '11222333000181', true],
    ['CNPJ com pontuação', '11.222.333/0001-81', true],
    ['CPF com o primeiro dígito errado', '529.982.247-35', false],
    ['CPF com o segundo dígito errado', '529.982.247-26', false],
    ['CPF de dígitos repetidos', '111.111.111-11', false],
    ['CPF de zeros', '00000000000', false],
    ['o CPF de exemplo', '123.456.789-09', false],
    ['CPF com letras', '529.982.247-2a5', false],
    ['CPF com letra no meio', '5299822X4725', false],
    ['CPF curto', '5299822472', false],
    ['CNPJ com o dígito errado', '11.222.333/0001-82', false],
    ['CNPJ de dígitos repetidos', '22.222.222/2222-22', false],
    ['CNPJ com letras', '11.222.333/0001-8A1', false],
    ['CNPJ longo', '112223330001810', false],
    ['vazio', '', false],
    ['só pontuação', '..-/', false],
  ])('%s (%j) → %s', (_caso, texto, valido) => {
    expect(Validacoes.validarCpfCnpj(texto)).toBe(valido);
  });
});

describe('vazioOuNulo', () => {
  // An empty list has no missing item, hence false.
  test.each([
    [[], false],
    [['ana', 'senha'], false],
    [['  '], false],
    [['ana', ''], true],
    [['ana', null], true],
    [[undefined], true],
  ] as const)('%j → %s', (itens, resultado) => {
    expect(Validacoes.vazioOuNulo(itens)).toBe(resultado);
  });
});
