import type { Localization } from '@mui/material/locale';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { GeneratedScheme } from '@/app/utils/widgets/tema/color_scheme_builder';
import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The full Material 3 scheme the palette was mapped from. */
    colorScheme: ColorScheme;
  }
  interface ThemeOptions {
    colorScheme?: ColorScheme;
  }
}

/**
 * Maps a generated Material 3 scheme onto an MUI theme, with the app's component settings and,
 * when given, MUI's labels of a language.
 */
export function createMuiTheme({ scheme, scaffold }: GeneratedScheme, rotulos: Localization = {}): Theme {
  const dark = scheme.brightness === 'dark';
  // The snack bar action is the tertiary container in both themes: the plain tertiary would vanish on the
  // light bar (itself tertiary) and on the dark theme's light inverse surface.
  const snackBackground = dark ? scheme.inverseSurface : scheme.tertiary;
  const snackText = dark ? scheme.onInverseSurface : scheme.onTertiary;

  return createTheme({
    colorScheme: scheme,
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scaffold, paper: scheme.surface },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onSurfaceVariant,
        disabled: alpha(scheme.onSurface, 0.38),
      },
      divider: dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
      // Material 3 state layers, tinted with the theme's own colours
      action: {
        active: scheme.onSurfaceVariant,
        hover: alpha(scheme.primary, 0.08),
        hoverOpacity: 0.08,
        selected: alpha(scheme.primary, 0.12),
        selectedOpacity: 0.12,
        focus: alpha(scheme.primary, 0.12),
        focusOpacity: 0.12,
        disabled: alpha(scheme.onSurface, 0.38),
        disabledBackground: alpha(scheme.onSurface, 0.12),
        disabledOpacity: 0.38,
      },
    },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiTextField: { defaultProps: { variant: 'filled' } },
      // Filled fields' underline in the variant on-colour, which keeps 3:1 on the field in both themes.
      MuiFilledInput: {
        styleOverrides: {
          root: { borderTopLeftRadius: 8, borderTopRightRadius: 8, '&::before': { borderBottomColor: scheme.onSurfaceVariant } },
        },
      },
      // An outlined field's border in the scheme's outline colour, which keeps 3:1 on the surfaces (MUI's own
      // translucent grey does not); hover, focus and error draw theirs over it.
      MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: scheme.outline } } },
      MuiFab: { defaultProps: { color: 'primary' } },
      MuiDialog: { defaultProps: { slotProps: { paper: { elevation: 1 } } } },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: snackBackground, color: snackText },
          action: { color: scheme.tertiaryContainer },
        },
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      MuiBottomNavigationAction: {
        styleOverrides: {
          // The theme in context's primary: the readable shade of it (see temaLegivel), icon and label alike.
          root: ({ theme }) => ({ color: scheme.onSurfaceVariant, '&.Mui-selected': { color: theme.palette.primary.main } }),
        },
      },
      MuiAppBar: {
        defaultProps: { color: 'inherit', elevation: 0 },
        styleOverrides: { root: { backgroundColor: scheme.surface, color: scheme.onSurface } },
      },
    },
  }, rotulos);
}
