/*
 * Lays out the common frame of a profile page: a `main` landmark named by its title, a header row
 * with the back button, and the content given as children. The page keeps no state; going back is
 * left to the router through `maybePop`, and the padding adds the device's safe areas at top and
 * bottom.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { Modular } from '@/plataforma/modular';

export interface PaginaPerfilWidgetProps {
  titulo: string;
  children?: ReactNode;
}

/** A profile page: a round back button beside the title, then its content in a scrolling column. */
export function PaginaPerfilWidget({ titulo, children }: PaginaPerfilWidgetProps) {
  // Ties `main` to its heading, so the title is also the landmark's accessible name. `useId`
  // differs per instance, so two pages mounted together do not share an id.
  const tituloId = useId();
  return (
    <Box
      component="main"
      aria-labelledby={tituloId}
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        px: '15px',
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 80, gap: 2 }}>
        <IconButton
          aria-label="Voltar"
          onClick={() => void Modular.to.maybePop()}
          sx={{
            ml: '5px',
            width: 35,
            height: 35,
            flexShrink: 0,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.dark' },
          }}
        >
          {/* In px, as the round button that holds it. */}
          <ArrowBackIcon sx={{ fontSize: '18px' }} />
        </IconButton>
        <Typography id={tituloId} component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {titulo}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}
