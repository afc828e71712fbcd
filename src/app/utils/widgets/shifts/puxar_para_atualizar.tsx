import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, type Ref, type TouchEvent, type UIEvent, useRef, useState } from 'react';

/** Pull distance, after damping, that starts a refresh. */
const LIMIAR = 64;
const MAXIMO = 96;
/** The indicator follows the finger at half its travel, as on a phone. */
const AMORTECIMENTO = 0.5;

export interface PuxarParaAtualizarProps {
  /** Started by a pull past the threshold; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scroll box this wrapper owns. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  /** Extra styles of the scroll box. */
  sx?: SxProps<Theme>;
}

/**
 * A scroll box that refreshes when pulled down from its top. It fills its parent's height; the
 * content scrolls inside it.
 */
export function PuxarParaAtualizar({ onRefresh, children, scrollRef, onScroll, sx }: PuxarParaAtualizarProps) {
  const [distancia, setDistancia] = useState(0);
  const [atualizando, setAtualizando] = useState(false);
  const inicioY = useRef<number | null>(null);
  const inicioX = useRef(0);

  const comecar = (e: TouchEvent<HTMLDivElement>) => {
    if (atualizando || e.currentTarget.scrollTop > 0) {
      inicioY.current = null;
      return;
    }
    inicioY.current = e.touches[0]?.clientY ?? null;
    inicioX.current = e.touches[0]?.clientX ?? 0;
  };

  const mover = (e: TouchEvent<HTMLDivElement>) => {
    const toque = e.touches[0];
    if (inicioY.current === null || toque === undefined) return;
    const y = toque.clientY;
    // A sideways swipe (the home tabs) is not a pull.
    const lateral = Math.abs(toque.clientX - inicioX.current) > Math.abs(y - inicioY.current);
    if (e.currentTarget.scrollTop > 0 || (lateral && distancia === 0)) {
      inicioY.current = null;
      setDistancia(0);
      return;
    }
    setDistancia(Math.min(MAXIMO, Math.max(0, (y - inicioY.current) * AMORTECIMENTO)));
  };

  const soltar = () => {
    const puxou = inicioY.current !== null && distancia >= LIMIAR;
    inicioY.current = null;
    setDistancia(0);
    if (!puxou) return;
    setAtualizando(true);
    // The refresh actions catch their own failures; the indicator only waits for the end.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setAtualizando(false));
  };

  const visivel = atualizando || distancia > 0;
  const deslocamento = atualizando ? LIMIAR / 2 : distancia / 2;

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      {visivel && (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${deslocamento}px)`,
            transition: distancia > 0 ? 'none' : 'transform 150ms ease-out',
            pointerEvents: 'none',
          }}
        >
          {atualizando ? (
            <CircularProgress size={24} aria-label="Atualizando" />
          ) : (
            <CircularProgress
              size={24}
              variant="determinate"
              value={(distancia / LIMIAR) * 100}
              aria-hidden
              sx={{ opacity: Math.min(1, distancia / LIMIAR) }}
            />
          )}
        </Paper>
      )}
      <Box
        ref={scrollRef}
        onScroll={onScroll}
        onTouchStart={comecar}
        onTouchMove={mover}
        onTouchEnd={soltar}
        onTouchCancel={() => {
          inicioY.current = null;
          setDistancia(0);
        }}
        sx={[
          { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
