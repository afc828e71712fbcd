import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Modular } from '@/plataforma/modular';

// The back button's width less the gutter it takes back with `edge="start"`.
const ESPACO_DO_VOLTAR = 28;

export interface BarraTituloShiftsProps {
  titulo: string;
  /** The title in the middle of the bar rather than after the back button. */
  centralizado?: boolean;
  /** The bar's bottom part (a filter row). */
  children?: ReactNode;
}

/** The app bar of the pushed shift pages: back, the title, and an optional bottom row. */
export function BarraTituloShifts({ titulo, centralizado = false, children }: BarraTituloShiftsProps) {
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label="Voltar" onClick={() => void Modular.to.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
        {/* A long title (large text) wraps and the bar grows with it. */}
        <Typography variant="h6" component="h1" sx={centralizado ? { flex: 1, minWidth: 0, textAlign: 'center' } : { ml: 1 }}>
          {titulo}
        </Typography>
        {/* Centred: as wide as the back button stands out, so the title's middle is the bar's. */}
        <Box sx={centralizado ? { width: ESPACO_DO_VOLTAR, flexShrink: 0 } : { flex: 1 }} />
      </Toolbar>
      {children}
    </AppBar>
  );
}
