import type { Theme } from '@mui/material/styles';

/** Thickness of the ring and of its gap to the control, in CSS px. */
const ESPESSURA = 2;

/** The custom property that holds the ring's colour; a region of another colour sets its own. */
export const COR_DO_ANEL = '--anel-de-foco';

/** The ring, for a control whose focus is not on the element itself (a field's box, say). */
export const ANEL_DE_FOCO = { outline: `${ESPESSURA}px solid var(${COR_DO_ANEL})`, outlineOffset: ESPESSURA } as const;

/**
 * For a control inside a box that clips it, or one that touches its neighbours: the ring is drawn
 * just inside its edge, which must then leave 2 px of the surface around its content.
 */
export const ANEL_POR_DENTRO = { '&:focus-visible, &.Mui-focusVisible': { outlineOffset: -ESPESSURA } } as const;

// Rows, tabs and options fill their list or bar, a card's action area or a panel's header its box:
// their edges and neighbours would hide an outer ring.
const POR_DENTRO = [
  '.MuiAccordionSummary-root',
  '.MuiCardActionArea-root',
  '.MuiListItemButton-root',
  '.MuiMenuItem-root',
  '.MuiBottomNavigationAction-root',
  '.MuiTab-root',
  '.MuiAutocomplete-option',
].join(', ');

const CAMPOS = ['.MuiFilledInput-root', '.MuiOutlinedInput-root', '.MuiInput-root'].join(', ');

/**
 * The theme with one keyboard-focus ring for every control of the app: a 2-px outline in the
 * theme's readable primary, 2 px outside the control, so that it changes the pixels around the
 * control whatever the control's own colour (the readable primary keeps 3:1 on the theme's
 * surfaces). Regions of another colour (the drawer's header, the profile's band) set
 * `COR_DO_ANEL` to their own text colour. `:root` outranks a component's own `outline: 0`.
 */
export function comFocoVisivel(tema: Theme): Theme {
  const estilos = {
    ':root': { [COR_DO_ANEL]: tema.palette.primary.main },
    ':root :focus-visible, :root .Mui-focusVisible': ANEL_DE_FOCO,
    [`:root :is(${POR_DENTRO}):is(:focus-visible, .Mui-focusVisible)`]: { outlineOffset: -ESPESSURA },
    // A text field rings its whole box, not the bare input inside it.
    ':root .MuiInputBase-input:focus-visible': { outline: 'none' },
    [`:root :is(${CAMPOS}):has(> .MuiInputBase-input:focus-visible)`]: ANEL_DE_FOCO,
    // A floating button stands over whatever scrolls under it: the gap inside its ring is filled with
    // the page's colour, so that the gap reads where the content is dark and the ring where it is light.
    ':root .MuiFab-root.Mui-focusVisible': {
      boxShadow: `0 0 0 ${ESPESSURA}px ${tema.palette.background.default}, ${tema.shadows[6]}`,
    },
  };
  return { ...tema, components: { ...tema.components, MuiCssBaseline: { styleOverrides: estilos } } };
}
