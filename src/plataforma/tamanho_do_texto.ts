/** The root font size at 100 % text (the browsers' default): the one the design's text sizes are drawn at. */
export const PX_POR_REM = 16;

/**
 * A text size of the design (px at 100 % text) in rem, so that it follows the worker's font-size
 * setting, which reaches the page as its root font size. The theme uses it for its variants and for
 * a number given as `fontSize` in `sx`; styles written outside `sx` call it themselves.
 */
export function pxToRem(px: number): string {
  return `${px / PX_POR_REM}rem`;
}

/** What 1rem measures now, in px: for sizes worked out in script that must grow with the text. */
export function pxPorRem(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || PX_POR_REM;
}

/**
 * The screen as the container that `TELA_ESTREITA_PARA_O_TEXTO` asks: given to the dialogs' backdrop,
 * which spans the screen.
 */
export const CONTAINER_DA_TELA = { containerType: 'inline-size', containerName: 'tela' } as const;

/**
 * A container query that holds while the screen is narrow for its text: less than 15 times the text's
 * size wide, as large text leaves a phone (at 100 % text only a 240-px screen would be).
 */
export const TELA_ESTREITA_PARA_O_TEXTO = '@container tela (max-width: 15em)';
