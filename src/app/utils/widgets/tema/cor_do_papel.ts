import { getOverlayAlpha, lighten, type Theme } from '@mui/material/styles';

/** The colour a Paper of `elevacao` shows: in the dark theme MUI lightens it with a white overlay. */
export function corDoPapel(tema: Theme, elevacao: number): string {
  const { paper } = tema.palette.background;
  return tema.palette.mode === 'dark' ? lighten(paper, getOverlayAlpha(elevacao)) : paper;
}
