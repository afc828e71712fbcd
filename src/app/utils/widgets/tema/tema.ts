import type { Theme } from '@mui/material/styles';
import { ESQUEMAS_GERADOS } from '@/app/utils/widgets/tema/esquemas_gerados';
import { comFocoVisivel } from '@/app/utils/widgets/tema/foco_visivel';
import { createMuiTheme } from '@/app/utils/widgets/tema/mui_theme';
import { temaLegivel } from '@/app/utils/widgets/tema/tema_legivel';
import { LazyModule } from '@/plataforma/lazy_loader';

/**
 * MUI's Portuguese labels. Building them starts the browser's number formatting, which takes
 * a phone's CPU a long while the first time, so the splash is drawn before they arrive; they
 * load as soon as it is (nothing on the splash has such a label) and the root view then
 * takes the themes again.
 */
export const rotulosDoTema = new LazyModule(() => import('@/app/utils/widgets/tema/rotulos_mui'));

type Modo = 'light' | 'dark';
const feitos = new Map<Modo, { rotulos: boolean; tema: Theme }>();

function tema(modo: Modo): Theme {
  const rotulos = rotulosDoTema.current?.ptBR;
  const feito = feitos.get(modo);
  if (feito && feito.rotulos === Boolean(rotulos)) return feito.tema;
  const novo = comFocoVisivel(temaLegivel(createMuiTheme(ESQUEMAS_GERADOS[modo], rotulos)));
  feitos.set(modo, { rotulos: Boolean(rotulos), tema: novo });
  return novo;
}

/**
 * The app's two themes, each built on first use (and once more with the labels). Their colour
 * schemes are generated from the seed table by the Material colour utilities ahead of time
 * (esquemas_gerados.ts, kept in step by its test), so the first screen does not carry the
 * generator. Controls and text in the primary colour use a readable shade of it (see temaLegivel),
 * which also draws the keyboard-focus ring (see comFocoVisivel).
 */
export const Tema = {
  get light(): Theme {
    return tema('light');
  },
  get dark(): Theme {
    return tema('dark');
  },
};
