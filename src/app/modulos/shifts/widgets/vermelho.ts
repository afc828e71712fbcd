import { darken, getContrastRatio, lighten, useTheme } from '@mui/material/styles';

/** The red of errors and destructive actions in the shift views. */
export const VERMELHO = '#FF1616';

const AA = 4.5;

/**
 * The red moved just enough toward black (on a light `fundo`) or white (on a dark one) to read at
 * 4.5:1: the pure shade is too light for white labels on it and for red text on white.
 */
export function vermelhoLegivel(fundo: string): string {
  const escurecer = getContrastRatio(fundo, '#000') > getContrastRatio(fundo, '#fff');
  let cor = VERMELHO;
  for (let i = 1; i <= 10 && getContrastRatio(cor, fundo) < AA; i++) {
    cor = escurecer ? darken(VERMELHO, i / 20) : lighten(VERMELHO, i / 20);
  }
  return cor;
}

/** Background of a filled red button with a white label. */
export const FUNDO_VERMELHO = vermelhoLegivel('#FFFFFF');

/** The red for text on the dialogs and cards of the theme in context. */
export function useVermelhoTexto(): string {
  return vermelhoLegivel(useTheme().palette.background.paper);
}
