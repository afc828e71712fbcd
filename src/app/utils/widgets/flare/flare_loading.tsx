import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlareLoadingEstado } from '@/app/utils/widgets/flare/flare_loading_estado';
import type { Fit } from '@/plataforma/vector_animation/desenho';
import { VectorAnimationPlayer } from '@/plataforma/vector_animation/vector_animation_player';

export interface FlareLoadingProps<T> {
  /** Asset path of the animation file, e.g. "assets/flare/quarvo.flr". */
  name: string;
  onSuccess(resultado: T): void;
  onError(erro?: unknown, pilha?: string | null): void;
  fit?: Fit;
  width?: number | string;
  height?: number | string;
  until?: () => Promise<T>;
  /** Only written to the crash log. */
  isLoading?: boolean;
  startAnimation: string;
  label?: string;
  /** Where an intro already under way started, on the page's clock: the player carries it on from there. */
  inicio?: number | null;
}

/** The vector-animation player with an asynchronous check running beside its intro. */
export function FlareLoading<T>(props: FlareLoadingProps<T>) {
  const ultimas = useRef(props);
  ultimas.current = props;
  const [estado] = useState(
    () =>
      new FlareLoadingEstado<T>(props.startAnimation, () => ({
        onSuccess: (r) => ultimas.current.onSuccess(r),
        onError: (e, s) => ultimas.current.onError(e, s),
      })),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    estado.ativo = true;
    // Started once per view, even if React runs the effect twice in development.
    if (!iniciados.has(estado)) {
      iniciados.add(estado);
      void estado.processCallback(ultimas.current.until, ultimas.current.isLoading, rebuild);
    }
    // A view taken down before the check ends (the app closed, a test finished) hears nothing more.
    return () => {
      estado.ativo = false;
    };
  }, [estado]);

  return (
    <Box
      sx={{
        width: props.width ?? '100%',
        height: props.height ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorAnimationPlayer src={props.name} controller={estado} fit={props.fit} label={props.label} inicio={props.inicio} />
    </Box>
  );
}

const iniciados = new WeakSet<object>();
