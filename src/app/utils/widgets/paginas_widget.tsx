import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const surgir = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface PaginasWidgetProps {
  paginas: readonly ReactNode[];
  indice: number;
}

/**
 * Every page stays mounted, so nothing typed is lost; only the current one shows, fading in over
 * 400 ms, and the one it replaces disappears at once.
 */
export function PaginasWidget({ paginas, indice }: PaginasWidgetProps) {
  return (
    <Box sx={{ position: 'relative' }}>
      {paginas.map((pagina, i) => {
        // A page that appears twice takes the position of its first occurrence.
        const atual = paginas.indexOf(pagina) === indice;
        return (
          <Box
            // The pages are a fixed list: its positions are their identities.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            sx={{
              display: atual ? 'block' : 'none',
              opacity: atual ? 1 : 0,
              // Restarts whenever the page comes back from display: none.
              animation: atual ? `${surgir} 400ms ease-out` : 'none',
            }}
          >
            {pagina}
          </Box>
        );
      })}
    </Box>
  );
}
