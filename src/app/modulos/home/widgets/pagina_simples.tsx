import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Modular } from '@/plataforma/modular';

export interface PaginaSimplesProps {
  titulo: string;
  /** The title in the middle of the bar rather than after the back button. */
  tituloCentralizado?: boolean;
  children?: ReactNode;
  /** Fixed under the content, which then scrolls between the app bar and it. */
  rodape?: ReactNode;
}

/** A pushed page: an app bar with back and the title, then its content. */
export function PaginaSimples({ titulo, tituloCentralizado = false, children, rodape }: PaginaSimplesProps) {
  const comRodape = rodape !== undefined;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        ...(comRodape && { height: '100dvh', display: 'flex', flexDirection: 'column' }),
      }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Voltar" onClick={() => void Modular.to.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            // Centred over the whole bar: as much room after the title as the back button takes before it.
            sx={tituloCentralizado ? { flex: 1, textAlign: 'center', mr: 5, minWidth: 0 } : { ml: 1 }}
          >
            {titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, ...(comRodape && { flex: 1, overflowY: 'auto' }) }}>{children}</Box>
      {rodape}
    </Box>
  );
}
