/*
 * Draws the start-up screen: a full-height box in the caller's background colour, with the intro
 * centred in a box sized by `CAIXA_INTRO`, the same constants the launch picture's CSS is built
 * from. `FlareLoading` gets the animation's name, the `until` work and the clock start; the
 * outcome goes back to the caller through `onSuccess` and `onError`.
 */
import Box from '@mui/material/Box';
import { CAIXA_INTRO, INTRO } from '@/app/splash/tela_de_lancamento';
import { FlareLoading } from '@/app/utils/widgets/flare/flare_loading';
import type { Fit } from '@/plataforma/vector_animation/desenho';

export interface SplashScreenProps<T> {
  name: string;
  startAnimation: string;
  onSuccess(resultado: T): void;
  onError(erro?: unknown, pilha?: string | null): void;
  /**
   * A function and not a promise, so that building the props does not start the work.
   */
  until: () => Promise<T>;
  fit: Fit;
  backgroundColor: string;
  /** Where the launch picture's intro started, on the page's clock; the splash's carries it on. */
  inicio?: number | null;
}

/** A box of the background colour holding the intro, centred. */
export function SplashScreen<T>(props: SplashScreenProps<T>) {
  const goToNext = (resultado: T) => props.onSuccess(resultado);
  return (
    <Box
      component="main"
      sx={{ bgcolor: props.backgroundColor, minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box sx={{ width: CAIXA_INTRO.largura, maxWidth: CAIXA_INTRO.larguraMaximaPx, aspectRatio: CAIXA_INTRO.proporcao }}>
        <FlareLoading
          name={props.name}
          startAnimation={props.startAnimation}
          fit={props.fit}
          until={props.until}
          onSuccess={goToNext}
          onError={props.onError}
          label={INTRO.rotulo}
          inicio={props.inicio}
        />
      </Box>
    </Box>
  );
}
