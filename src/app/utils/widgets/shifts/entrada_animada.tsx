import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { type ReactNode, useMemo, useRef, useState } from 'react';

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
// Made once: the wrapper is drawn for every row that scrolls into a list.
const Entrada = styled('div')({
  animation: `${surgir} ${DURACAO_MS}ms linear, ${subir} ${DURACAO_MS}ms ${DESACELERAR_ENFATIZADO}`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

const NENHUMA: ReadonlySet<string> = new Set();

export interface EntradaAnimadaProps {
  children: ReactNode;
  /** Read once, when it mounts: false shows the child in place at once. */
  animar?: boolean;
}

/** Fades its child in while sliding it up into place, once, when it mounts. */
export function EntradaAnimada({ children, animar = true }: EntradaAnimadaProps) {
  const [entrar] = useState(animar);
  return entrar ? <Entrada>{children}</Entrada> : <div>{children}</div>;
}

export interface Chegadas<T> {
  /** Whether the row of this item makes its entrance, when it mounts now. */
  chegou: (valor: T, indice: number) => boolean;
  /** The list's scroll: rows it brings in were in the list before. */
  rolou: () => void;
}

/**
 * Which rows of a list make their entrance: those drawn, before any scroll, once their item
 * joined the list (the first load, a new page, a filter's new results). A windowed row that a
 * scroll brings in shows in place: an entrance on every row that scrolls in would cost a style
 * pass on each frame, mostly for rows still out of view. Both functions stay the same while
 * `chave` does, so memoised rows are not drawn again for them.
 */
export function useChegadas<T>(itens: readonly T[], chave: (valor: T, indice: number) => string): Chegadas<T> {
  const estado = useRef<{ itens: readonly T[] | null; chaves: ReadonlySet<string>; chegadas: ReadonlySet<string> }>({
    itens: null,
    chaves: NENHUMA,
    chegadas: NENHUMA,
  });
  const e = estado.current;
  if (e.itens !== itens) {
    const chaves = new Set(itens.map(chave));
    e.chegadas = new Set([...chaves].filter((c) => !e.chaves.has(c)));
    e.chaves = chaves;
    e.itens = itens;
  }
  return useMemo(
    () => ({
      chegou: (valor: T, indice: number) => estado.current.chegadas.has(chave(valor, indice)),
      rolou: () => {
        estado.current.chegadas = NENHUMA;
      },
    }),
    [chave],
  );
}
