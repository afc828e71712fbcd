import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Modular } from '@/plataforma/modular';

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
      <Toolbar sx={{ position: 'relative' }}>
        <IconButton edge="start" aria-label="Voltar" onClick={() => void Modular.to.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={
            centralizado
              ? { position: 'absolute', left: 56, right: 56, textAlign: 'center', pointerEvents: 'none' }
              : { ml: 1 }
          }
        >
          {titulo}
        </Typography>
        <Box sx={{ flex: 1 }} />
      </Toolbar>
      {children}
    </AppBar>
  );
}
