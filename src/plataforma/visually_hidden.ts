import type { CSSProperties } from 'react';

/**
 * Out of sight but read by screen readers: a name the screen shows by other means (a logo, a
 * layout) as a heading for those who cannot see it, or a message already on screen.
 */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const satisfies CSSProperties;
