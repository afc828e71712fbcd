import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { useFocusHeadingOnChange } from '@/plataforma/modular';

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
 * 400 ms, and the one it replaces disappears at once. A page that comes in takes the focus on its
 * heading: the control that led there (a step's forward button) says nothing of the new page.
 */
export function PaginasWidget({ paginas, indice }: PaginasWidgetProps) {
  const atual = useRef<HTMLDivElement>(null);
  useFocusHeadingOnChange(indice, atual);
  return (
    <Box sx={{ position: 'relative' }}>
      {paginas.map((pagina, i) => {
        // A page that appears twice takes the position of its first occurrence.
        const mostrada = paginas.indexOf(pagina) === indice;
        return (
          <Box
            // The pages are a fixed list: its positions are their identities.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            ref={mostrada ? atual : undefined}
            sx={{
              display: mostrada ? 'block' : 'none',
              opacity: mostrada ? 1 : 0,
              // Restarts whenever the page comes back from display: none.
              animation: mostrada ? `${surgir} 400ms ease-out` : 'none',
            }}
          >
            {pagina}
          </Box>
        );
      })}
    </Box>
  );
}
