import { darken, lighten } from '@mui/material/styles';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';

const AA = 4.5;

/**
 * `cor` moved toward black (over a light background) or white (over a dark one) just enough to
 * read at `minimo` on `fundo` (4.5:1 for text; 3:1 is what icons and borders need): the brand
 * green is too light for small text on the light surfaces.
 */
export function corLegivel(cor: string, fundo: string, minimo = AA): string {
  const escurecer = !ColorExtensions.isDark(fundo);
  let resultado = cor;
  for (let i = 1; i <= 10 && ColorExtensions.contrastRatio(resultado, fundo) < minimo; i++) {
    resultado = escurecer ? darken(cor, i / 10) : lighten(cor, i / 10);
  }
  return resultado;
}
