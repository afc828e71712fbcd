/*
 * Checks the zoom and pan arithmetic on plain objects, without rendering, in a view of 300 × 600.
 * At a given scale an offset may run from the view's size × (1 − scale) up to 0, and the expected
 * limits follow from that.
 */
import { describe, expect, test } from 'vitest';
import { clampTransform, IDENTITY, MAX_SCALE, panBy, zoomAt } from '@/plataforma/image_view/zoom_transform';

const VIEW = { width: 300, height: 600 };

describe('zoom', () => {
  test('the point under the fingers stays where it is', () => {
    const t = zoomAt(IDENTITY, 2, 100, 200, VIEW);
    expect(t).toEqual({ scale: 2, x: -100, y: -200 });
    // content point (100, 200) is drawn at 100 + 2·(−100)... back at (100, 200)
    expect(100 * t.scale + t.x).toBe(100);
    expect(200 * t.scale + t.y).toBe(200);
  });

  test.each([
    ['below 1 stops at 1', IDENTITY, 0.5, 1],
    ['above the maximum stops there', { scale: 4, x: 0, y: 0 }, 10, MAX_SCALE],
  ])('a scale %s', (_, t, fator, escala) => {
    expect(zoomAt(t, fator, 0, 0, VIEW).scale).toBe(escala);
  });

  test('zooming back out to 1 recentres the content', () => {
    // Zooming around the bottom-right corner puts the offset at its far limit, (−600, −1200). Back
    // at scale 1 the allowed range shrinks to 0, which pulls both offsets home.
    const ampliado = zoomAt(IDENTITY, 3, 300, 600, VIEW);
    expect(zoomAt(ampliado, 1 / 3, 0, 0, VIEW)).toEqual(IDENTITY);
  });
});

describe('pan', () => {
  // At scale 2 the x limit is 300 × (1 − 2) = −300, so −250 − 100 = −350 is held at −300.
  test.each([
    ['at scale 1 nothing moves', IDENTITY, -50, -50, { scale: 1, x: 0, y: 0 }],
    ['inside the zoomed content', { scale: 2, x: -100, y: -100 }, -50, 30, { scale: 2, x: -150, y: -70 }],
    ['past the right edge stops at it', { scale: 2, x: -250, y: 0 }, -100, 0, { scale: 2, x: -300, y: 0 }],
    ['past the top edge stops at it', { scale: 2, x: 0, y: -10 }, 0, 100, { scale: 2, x: 0, y: 0 }],
  ])('%s', (_, t, dx, dy, esperado) => {
    expect(panBy(t, dx, dy, VIEW)).toEqual(esperado);
  });

  test('an out-of-range transform is brought back', () => {
    // The scale is cut to 5 first and the limits use that value: 600 × (1 − 5) = −2400.
    expect(clampTransform({ scale: 9, x: 10, y: -99_999 }, VIEW)).toEqual({ scale: MAX_SCALE, x: 0, y: -2400 });
  });
});
