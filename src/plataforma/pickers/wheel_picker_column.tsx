import Box from '@mui/material/Box';
import { type KeyboardEvent, useEffect, useRef } from 'react';

export interface WheelPickerColumnProps {
  label: string;
  values: readonly number[];
  index: number;
  onChange: (index: number) => void;
  height: number;
  itemHeight: number;
}

const PASSO_PAGINA = 5;

function limitar(i: number, tamanho: number): number {
  return Math.min(Math.max(i, 0), tamanho - 1);
}

/**
 * One wheel: a scroll-snap column whose centred row is the value. For assistive technology and
 * the keyboard it is a spin button (arrows, Page Up/Down, Home, End); a tap on a row picks it.
 */
export function WheelPickerColumn({ label, values, index, onChange, height, itemHeight }: WheelPickerColumnProps) {
  const rolagem = useRef<HTMLDivElement>(null);
  // Where a jump we asked for is headed: the scroll events on the way there are not the worker's.
  const destino = useRef<number | null>(null);
  const folga = (height - itemHeight) / 2;

  // A new index from the keyboard or a tap brings its row to the centre; one that came from
  // scrolling is already there.
  useEffect(() => {
    const el = rolagem.current;
    if (el === null) return;
    const topo = index * itemHeight;
    if (Math.round(el.scrollTop / itemHeight) === index) return;
    destino.current = topo;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: topo });
    else el.scrollTop = topo;
  }, [index, itemHeight]);

  const aoRolar = () => {
    const el = rolagem.current;
    if (el === null) return;
    if (destino.current !== null) {
      if (Math.abs(el.scrollTop - destino.current) > 1) return;
      destino.current = null;
    }
    const centrado = limitar(Math.round(el.scrollTop / itemHeight), values.length);
    if (centrado !== index) onChange(centrado);
  };

  // The worker's own scroll takes over from a jump still under way.
  const soltar = () => {
    destino.current = null;
  };

  const teclas: Record<string, number> = {
    ArrowUp: index + 1,
    ArrowDown: index - 1,
    PageUp: index + PASSO_PAGINA,
    PageDown: index - PASSO_PAGINA,
    Home: 0,
    End: values.length - 1,
  };
  const aoTeclar = (e: KeyboardEvent) => {
    const alvo = teclas[e.key];
    if (alvo === undefined) return;
    e.preventDefault();
    const novo = limitar(alvo, values.length);
    if (novo !== index) onChange(novo);
  };

  const valor = values[index];
  return (
    <Box
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={valor}
      aria-valuetext={String(valor)}
      aria-valuemin={values[0]}
      aria-valuemax={values.at(-1)}
      onKeyDown={aoTeclar}
      sx={{
        position: 'relative',
        // 64 px at 100 % text: the numbers grow with the text.
        width: '4rem',
        height,
        borderRadius: 1,
        outline: 'none',
        '&:focus-visible': { boxShadow: (t) => `0 0 0 2px ${t.palette.primary.main}` },
      }}
    >
      {/* The band that marks the centred row. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: folga,
          height: itemHeight,
          borderTop: 1,
          borderBottom: 1,
          borderColor: 'divider',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={rolagem}
        aria-hidden
        onScroll={aoRolar}
        onPointerDown={soltar}
        onWheel={soltar}
        onTouchStart={soltar}
        sx={{
          height,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          py: `${folga}px`,
          boxSizing: 'border-box',
        }}
      >
        {values.map((v, i) => (
          <Box
            key={v}
            onClick={() => onChange(i)}
            sx={{
              height: itemHeight,
              lineHeight: `${itemHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
              fontSize: 20,
              fontWeight: i === index ? 600 : 400,
              opacity: Math.abs(i - index) > 2 ? 0.35 : i === index ? 1 : 0.6,
            }}
          >
            {v}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
