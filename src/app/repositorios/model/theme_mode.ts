/** Which theme the app shows. The index in `THEME_MODES` is what the preferences store keeps. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];
