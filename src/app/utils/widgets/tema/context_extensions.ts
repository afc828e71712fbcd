import { type Theme, useTheme } from '@mui/material/styles';
import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';
import { Tema } from '@/app/utils/widgets/tema/tema';

export const ContextExtensions = {
  /** The scheme of an app theme; outside the app's themes (MUI's default one), the app theme of the same mode. */
  colorScheme(theme: Theme): ColorScheme {
    // colorScheme is typed as always there, but MUI's default theme, used without a provider, lacks it
    const scheme: ColorScheme | undefined = theme.colorScheme;
    return scheme ?? (theme.palette.mode === 'dark' ? Tema.dark : Tema.light).colorScheme;
  },

  isDarkTheme(theme: Theme): boolean {
    return ContextExtensions.colorScheme(theme).brightness === 'dark';
  },
};

/** The colour scheme of the theme in context. */
export function useAppColorScheme(): ColorScheme {
  return ContextExtensions.colorScheme(useTheme());
}

export function useIsDarkTheme(): boolean {
  return ContextExtensions.isDarkTheme(useTheme());
}
