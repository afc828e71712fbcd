import { darken, getContrastRatio, getLuminance, lighten } from '@mui/material/styles';

const AA = 4.5;

/**
 * `cor` moved toward black (over a light background) or white (over a dark one) just enough to
 * read at `minimo` on `fundo` (4.5:1 for text; 3:1 is what icons and borders need): the brand
 * green is too light for small text on the light surfaces.
 */
export function corLegivel(cor: string, fundo: string, minimo = AA): string {
  // MUI's colour helpers, which the theme already carries, so that a page reading a colour needs no
  // code of its own for it. A ground is light as `ColorExtensions.isDark` counts it: (L + 0.05)² > 0.15.
  const escurecer = (getLuminance(fundo) + 0.05) ** 2 > 0.15;
  let resultado = cor;
  for (let i = 1; i <= 10 && getContrastRatio(resultado, fundo) < minimo; i++) {
    resultado = escurecer ? darken(cor, i / 10) : lighten(cor, i / 10);
  }
  return resultado;
}
