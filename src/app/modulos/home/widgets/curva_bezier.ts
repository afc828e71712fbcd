/** An easing curve: progress 0..1 in, eased progress out. */
export type Curva = (t: number) => number;

/**
 * The CSS-style cubic Bézier through (0,0), (x1,y1), (x2,y2), (1,1): x is time, y progress.
 * x(s) is solved for s by Newton's method, falling back to bisection where the slope is flat.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curva {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solve = (t: number): number => {
    let s = t;
    for (let i = 0; i < 8; i++) {
      const erro = x(s) - t;
      if (Math.abs(erro) < 1e-6) return s;
      const d = dx(s);
      if (Math.abs(d) < 1e-6) break;
      s -= erro / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (hi - lo > 1e-6) {
      if (x(s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : y(solve(t)));
}

/** Material's standard easing. */
export const CURVA_PADRAO = cubicBezier(0.2, 0, 0, 1);

export const desacelerar: Curva = (t) => 1 - (1 - t) ** 3;
