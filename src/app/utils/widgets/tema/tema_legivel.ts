import { darken, getContrastRatio, lighten, type Theme } from '@mui/material/styles';

// WCAG AA for body text.
const CONTRASTE_MINIMO = 4.5;

/**
 * The theme in context, with a primary shade that text can be read on and in. The brand green
 * (kept as the colour scheme's primary) is too light for white labels and for green text on the page; the palette's darker (light
 * theme) or lighter (dark theme) shade of it keeps the hue and passes AA. The dark theme's is the
 * primary palette's tone 80, the primary of a standard dark scheme: a shade merely lightened
 * towards white loses its green long before it reads on the raised cards of that theme. A theme
 * whose primary already passes is left as it is.
 */
export function temaLegivel(tema: Theme): Theme {
  const { primary, background, mode } = tema.palette;
  const legivel = (cor: string) =>
    getContrastRatio(cor, primary.contrastText) >= CONTRASTE_MINIMO &&
    getContrastRatio(cor, background.default) >= CONTRASTE_MINIMO;
  if (legivel(primary.main)) return tema;
  const tom = mode === 'dark' ? tema.colorScheme.primaryFixedDim : primary.dark;
  if (!legivel(tom)) return tema;
  // `dark` is the hover shade of filled buttons: one step further from the page's background.
  const hover = mode === 'dark' ? lighten(tom, 0.15) : darken(tom, 0.15);
  return { ...tema, palette: { ...tema.palette, primary: { ...primary, main: tom, dark: hover, light: primary.main } } };
}
