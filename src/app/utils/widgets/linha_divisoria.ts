import type { SxProps, Theme } from '@mui/material/styles';

/** The 2-high line above a list row that follows another; a border, since a list may hold only its items. */
export function linhaDivisoria(separada: boolean): SxProps<Theme> {
  return separada ? { borderTop: 2, borderColor: 'divider' } : {};
}
