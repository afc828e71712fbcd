import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Each channel raised by `amount` (0–255), capped at 255. */
function clarear(c: Rgb, amount: number): Rgb {
  return c.map((x) => Math.min(255, x + amount)) as Rgb;
}

/** Lightness lowered by `pontos` percentage points, hue and saturation kept. */
function escurecer([r, g, b]: Rgb, pontos: number): Rgb {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === rn) h = ((gn - bn) / d) % 6;
    else if (max === gn) h = (bn - rn) / d + 2;
    else h = (rn - gn) / d + 4;
  }
  h = (h * 60 + 360) % 360;
  const l2 = Math.max(0, l - pontos / 100);
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  // A colour is whole channels: round before anything is laid over it.
  return [r1, g1, b1].map((x) => Math.round((x + m) * 255)) as Rgb;
}

/** `cima` laid over `base` at the given opacity. */
function sobrepor(base: Rgb, cima: Rgb, opacidade: number): Rgb {
  return base.map((x, i) => x * (1 - opacidade) + cima[i] * opacidade) as Rgb;
}

/**
 * The colour of a selected card: the surface a step away from the page (lighter in the dark
 * theme, darker in the light one) under the primary colour at 16 %.
 */
export function corDeSelecao(scheme: Pick<ColorScheme, 'brightness' | 'surface' | 'primary'>): string {
  const surface = rgb(scheme.surface);
  const base = scheme.brightness === 'dark' ? clarear(surface, 26) : escurecer(surface, 4);
  return hex(sobrepor(base, rgb(scheme.primary), 0.16));
}
