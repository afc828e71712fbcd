/**
 * Out of sight but read by screen readers: a name the screen shows by other means (a logo, a
 * layout), as its heading for those who cannot see it.
 */
export const OCULTO_VISUALMENTE = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
