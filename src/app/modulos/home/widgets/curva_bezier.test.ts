/*
 * Checks the easing curves by sampling them: fixed ends, clamping outside 0..1, and a steady rise.
 */
import { expect, test } from 'vitest';
import { CURVA_PADRAO, cubicBezier } from '@/app/modulos/home/widgets/curva_bezier';

test('the straight curve is the identity, and the ends are fixed whatever the control points', () => {
  const reta = cubicBezier(0, 0, 1, 1);
  // With these control points x and y are the same polynomial, 3s² - 2s³, so the result differs
  // from t just by the solver's small error, which five digits allow for.
  for (const t of [0, 0.1, 0.25, 0.5, 0.9, 1]) expect(reta(t)).toBeCloseTo(t, 5);
  expect(CURVA_PADRAO(0)).toBe(0);
  expect(CURVA_PADRAO(1)).toBe(1);
  expect(CURVA_PADRAO(-1)).toBe(0);
  expect(CURVA_PADRAO(2)).toBe(1);
});

test('the standard curve rises without ever going back, fast at first and slow at the end', () => {
  let anterior = 0;
  for (let i = 1; i <= 100; i++) {
    const y = CURVA_PADRAO(i / 100);
    expect(y).toBeGreaterThanOrEqual(anterior);
    anterior = y;
  }
  // (0.2, 0) and (0, 1): a quarter of the time already covers most of the way
  expect(CURVA_PADRAO(0.25)).toBeGreaterThan(0.6);
  expect(CURVA_PADRAO(0.9)).toBeGreaterThan(0.99);
});
