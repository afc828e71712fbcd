interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*([^)]*?)\s*\)$/i;
const CHANNEL = /^(\d+(?:\.\d+)?|\.\d+)(%?)$/;

function channel(text: string, color: string): number {
  const match = CHANNEL.exec(text);
  if (!match) throw new Error(`Cor inválida: "${color}"`);
  const value = match[2] ? (Number(match[1]) * 255) / 100 : Number(match[1]);
  if (value > 255) throw new Error(`Cor inválida: "${color}"`);
  return value;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)" and "rgba(...)"; the alpha plays no part in brightness. */
function parse(color: string): Rgb {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    return {
      r: Number.parseInt(digits.slice(0, 2), 16),
      g: Number.parseInt(digits.slice(2, 4), 16),
      b: Number.parseInt(digits.slice(4, 6), 16),
    };
  }
  const fn = RGB_FUNCTION.exec(text);
  if (fn) {
    // "rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)" and "rgb(1 2 3 / 50%)"
    const [channels, slashAlpha, ...rest] = fn[1].split('/');
    const parts = channels.trim().split(/\s*,\s*|\s+/);
    const alpha = slashAlpha ?? (parts.length === 4 ? parts.pop() : undefined);
    if (rest.length === 0 && parts.length === 3 && (alpha === undefined || CHANNEL.test(alpha.trim()))) {
      return { r: channel(parts[0], color), g: channel(parts[1], color), b: channel(parts[2], color) };
    }
  }
  throw new Error(`Cor inválida: "${color}"`);
}

function linear(component: number): number {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: string): number {
  const { r, g, b } = parse(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export const ColorExtensions = {
  /** Relative luminance (WCAG) of an opaque colour, 0 for black to 1 for white. */
  luminance,

  /** The WCAG contrast ratio of two colours, from 1 to 21. */
  contrastRatio(a: string, b: string): number {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  },

  /** Whether text over the colour should be light: the colour counts as light when (L + 0.05)² > 0.15. */
  isDark(color: string): boolean {
    return (luminance(color) + 0.05) ** 2 <= 0.15;
  },
};
