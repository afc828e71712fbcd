/*
 * Draws the login button, whose look, spinner and disabled state all follow from `carregando`,
 * which the parent owns.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * Also the width while loading: 48 by 48 with a radius of 48 / 2 = 24 px makes a circle.
 */
const ALTURA = 48;
/**
 * Shared by width, radius and padding, so the three changes end together.
 */
const TRANSICAO_MS = 200;

/** "Entrar": a wide button that narrows to a round spinner while the login runs. */
export function BotaoEntrar({ carregando, onPressed }: { carregando: boolean; onPressed: () => void }) {
  // The fixed `aria-label` keeps the button's name when the spinner replaces its text.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disableElevation
        aria-label="Entrar"
        aria-busy={carregando}
        disabled={carregando}
        onClick={onPressed}
        sx={{
          height: ALTURA,
          minWidth: 0,
          width: carregando ? ALTURA : '100%',
          borderRadius: carregando ? `${ALTURA / 2}px` : '12px',
          px: carregando ? 0 : 2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          transition: `width ${TRANSICAO_MS}ms ease, border-radius ${TRANSICAO_MS}ms ease, padding ${TRANSICAO_MS}ms ease`,
        }}
      >
        {carregando ? <CircularProgress size={24} color="inherit" aria-label="Carregando" /> : 'Entrar'}
      </Button>
    </Box>
  );
}
