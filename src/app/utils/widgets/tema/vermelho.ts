import { useTheme } from '@mui/material/styles';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';

/** The red of errors and destructive actions. */
export const VERMELHO = '#FF1616';

/**
 * The red shaded just enough to read at 4.5:1 on `fundo`: the pure shade is too light for white
 * labels on it and for red text on white.
 */
export function vermelhoLegivel(fundo: string): string {
  return corLegivel(VERMELHO, fundo);
}

/** Background of a filled red button with a white label. */
export const FUNDO_VERMELHO = vermelhoLegivel('#FFFFFF');

/** The red for text on the dialogs and cards of the theme in context. */
export function useVermelhoTexto(): string {
  return vermelhoLegivel(useTheme().palette.background.paper);
}
