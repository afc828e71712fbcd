/*
 * Checks `corLegivel` by measuring contrast with `ColorExtensions`, apart from the MUI helpers the
 * function itself uses.
 */
import { expect, test } from 'vitest';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';

// The first two grounds are light, so the green is darkened; the third is dark, so it is
// lightened.
test.each([
  ['the brand green on a light surface', '#37AB00', '#F4F8EB'],
  ['the brand green under white text', '#37AB00', '#FFFFFF'],
  ['the brand green on a dark surface', '#37AB00', '#343B37'],
])('%s is moved until it reads at 4.5:1', (_caso, cor, fundo) => {
  // Proves the colour needs moving; otherwise returning it unchanged would pass.
  expect(ColorExtensions.contrastRatio(cor, fundo)).toBeLessThan(4.5);
  expect(ColorExtensions.contrastRatio(corLegivel(cor, fundo), fundo)).toBeGreaterThanOrEqual(4.5);
});

test('for an icon or a border 3:1 is enough: the red of errors moves only on the dark surface', () => {
  expect(corLegivel('#FF1616', '#F4F8EB', 3)).toBe('#FF1616');
  const escuro = corLegivel('#FF1616', '#343B37', 3);
  expect(ColorExtensions.contrastRatio(escuro, '#343B37')).toBeGreaterThanOrEqual(3);
  // The upper bound shows that the steps stop near the requested 3 instead of going on to the
  // default 4.5.
  expect(ColorExtensions.contrastRatio(escuro, '#343B37')).toBeLessThan(4.5);
});

test('a colour that already reads well is kept', () => {
  expect(corLegivel('#1B5E20', '#FFFFFF')).toBe('#1B5E20');
});
