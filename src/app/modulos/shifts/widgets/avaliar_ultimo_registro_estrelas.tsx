import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';

// In px, not rem: the stars are a picture and a control whose drag is worked out in px, not text.
export const TAMANHO_ESTRELA = 20;
const ESTRELAS = 5;
const POSICOES = [0, 1, 2, 3, 4] as const;
const AMARELO = '#FBC017';
// Movement that turns a press into a drag, as a finger's slop.
const LIMIAR_ARRASTE = 4;

export type FormaEstrela = 'cheia' | 'meia' | 'vazia';

/** Star k (0 to 4, from the left) for a value: empty up to k, half within half a star above k, else full. */
export function formaDaEstrela(k: number, valor: number): FormaEstrela {
  if (valor <= k) return 'vazia';
  if (k > valor - 0.5) return 'meia';
  return 'cheia';
}

function limitar(v: number): number {
  return Math.min(Math.max(v, 0), ESTRELAS);
}

export interface AvaliarUltimoRegistroEstrelasProps {
  /** The stars chosen; empty before the worker touches them. */
  valor: number | null;
  onChange: (valor: number) => void;
}

interface Toque {
  pointerId: number;
  inicioX: number;
  estrela: number | null;
  arrastando: boolean;
}

/**
 * Five stars: a tap on star k gives k + 1, a horizontal drag gives the finger's distance from
 * the left edge in stars (fractional, 0 to 5). For the keyboard, a slider of whole stars.
 */
export function AvaliarUltimoRegistroEstrelas({ valor, onChange }: AvaliarUltimoRegistroEstrelasProps) {
  const scheme = useAppColorScheme();
  const toque = useRef<Toque | null>(null);
  const mostrado = valor ?? 0;

  const valorNoPonto = (e: PointerEvent<HTMLElement>) => {
    const esquerda = e.currentTarget.getBoundingClientRect().left;
    return limitar((e.clientX - esquerda) / TAMANHO_ESTRELA);
  };

  const aoPressionar = (e: PointerEvent<HTMLElement>) => {
    const alvo = (e.target as Element).closest<HTMLElement>('[data-estrela]');
    toque.current = {
      pointerId: e.pointerId,
      inicioX: e.clientX,
      estrela: alvo ? Number(alvo.dataset.estrela) : null,
      arrastando: false,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const aoMover = (e: PointerEvent<HTMLElement>) => {
    const t = toque.current;
    if (t === null || t.pointerId !== e.pointerId) return;
    if (!t.arrastando && Math.abs(e.clientX - t.inicioX) < LIMIAR_ARRASTE) return;
    t.arrastando = true;
    onChange(valorNoPonto(e));
  };

  const aoSoltar = (e: PointerEvent<HTMLElement>) => {
    const t = toque.current;
    toque.current = null;
    if (t === null || t.pointerId !== e.pointerId || t.arrastando) return;
    if (t.estrela !== null) onChange(t.estrela + 1);
  };

  const aoTeclar = (e: KeyboardEvent) => {
    let novo: number | null = null;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') novo = Math.min(ESTRELAS, Math.floor(mostrado) + 1);
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') novo = Math.max(1, Math.ceil(mostrado) - 1);
    else if (e.key === 'Home') novo = 1;
    else if (e.key === 'End') novo = ESTRELAS;
    if (novo === null) return;
    e.preventDefault();
    onChange(novo);
  };

  const texto =
    valor === null ? 'Nenhuma estrela escolhida' : `${mostrado.toLocaleString('pt-BR', { maximumFractionDigits: 1 })} de 5 estrelas`;

  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label="Avaliação"
      aria-valuemin={0}
      aria-valuemax={ESTRELAS}
      aria-valuenow={mostrado}
      aria-valuetext={texto}
      onKeyDown={aoTeclar}
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={() => {
        toque.current = null;
      }}
      sx={{
        display: 'inline-flex',
        width: TAMANHO_ESTRELA * ESTRELAS,
        // The drag is ours; vertical scrolling of the dialog still works.
        touchAction: 'pan-y',
        cursor: 'pointer',
        userSelect: 'none',
        borderRadius: 1,
        outline: 'none',
        '&:focus-visible': { boxShadow: (t) => `0 0 0 2px ${t.palette.primary.main}` },
      }}
    >
      {POSICOES.map((k) => {
        const forma = formaDaEstrela(k, mostrado);
        const Icone = forma === 'cheia' ? Star : forma === 'meia' ? StarHalf : StarBorder;
        return (
          <Box
            key={k}
            data-estrela={k}
            sx={{ width: TAMANHO_ESTRELA, height: TAMANHO_ESTRELA, display: 'flex' }}
          >
            <Icone aria-hidden sx={{ fontSize: `${TAMANHO_ESTRELA}px`, color: forma === 'vazia' ? scheme.outline : AMARELO }} />
          </Box>
        );
      })}
    </Box>
  );
}
