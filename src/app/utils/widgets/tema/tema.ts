import type { Theme } from '@mui/material/styles';
import { ESQUEMAS_GERADOS } from '@/app/utils/widgets/tema/esquemas_gerados';
import { createMuiTheme } from '@/app/utils/widgets/tema/mui_theme';
import { temaLegivel } from '@/app/utils/widgets/tema/tema_legivel';

let light: Theme | undefined;
let dark: Theme | undefined;

/**
 * The app's two themes, each built on first use. Their colour schemes are generated from the
 * seed table by the Material colour utilities ahead of time (esquemas_gerados.ts, kept in step by
 * its test), so the first screen does not carry the generator. Controls and text in the primary
 * colour use a readable shade of it (see temaLegivel).
 */
export const Tema = {
  get light(): Theme {
    if (!light) light = temaLegivel(createMuiTheme(ESQUEMAS_GERADOS.light));
    return light;
  },
  get dark(): Theme {
    if (!dark) dark = temaLegivel(createMuiTheme(ESQUEMAS_GERADOS.dark));
    return dark;
  },
};
