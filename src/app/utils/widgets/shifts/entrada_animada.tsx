import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const surgir = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// A fifth of its own height below its place, up to it.
const subir = keyframes`
  from { transform: translateY(20%); }
  to { transform: none; }
`;

const DURACAO_MS = 400;
/** Material's emphasized-decelerate easing. */
const DESACELERAR_ENFATIZADO = 'cubic-bezier(0.05, 0.7, 0.1, 1)';

/** Fades its child in while sliding it up into place, once, when it mounts. */
export function EntradaAnimada({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        animation: `${surgir} ${DURACAO_MS}ms linear, ${subir} ${DURACAO_MS}ms ${DESACELERAR_ENFATIZADO}`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
