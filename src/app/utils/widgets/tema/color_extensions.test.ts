/*
 * Pins the light or dark verdict, the accepted colour notations and the contrast ratio through
 * tables of cases.
 */
import { describe, expect, test } from 'vitest';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';

describe('ColorExtensions.isDark', () => {
  test.each([
    ['#FFFFFF', false],
    ['#000000', true],
    ['#fff', false],
    ['#000', true],
    // the alpha plays no part: transparent white is still a light colour
    ['#FFFFFF00', false],
    ['rgb(255, 255, 255)', false],
    ['rgba(0, 0, 0, 0.5)', true],
    ['rgb(0 0 0 / 50%)', true],
    ['rgb(100%, 100%, 100%)', false],
    // either side of (L + 0.05)² = 0.15, i.e. L ≈ 0.337
    ['#999999', true],
    ['#A0A0A0', false],
    ['#37AB00', true],
    ['#FFEB3B', false],
  ])('%s → %s', (color, dark) => {
    expect(ColorExtensions.isDark(color)).toBe(dark);
  });

  // They fail at different points: "red" and "#12" match no notation, 300 exceeds 255, "rgb(1, 2)"
  // lacks a channel and "x" is no alpha.
  test.each(['', 'red', '#12', '#GGGGGG', 'rgb(300, 0, 0)', 'rgb(1, 2)', 'rgba(1, 2, 3, x)'])(
    'rejects %j instead of guessing',
    (color) => {
      expect(() => ColorExtensions.isDark(color)).toThrow(/Cor inválida/);
    },
  );
});

describe('ColorExtensions.contrastRatio', () => {
  // The order does not matter: black and white give (1 + 0.05) / (0 + 0.05) = 21 both ways.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#767676', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(ColorExtensions.contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
