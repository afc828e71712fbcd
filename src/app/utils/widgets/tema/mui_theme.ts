import { inputBaseClasses } from '@mui/material/InputBase';
import { inputLabelClasses } from '@mui/material/InputLabel';
import type { Localization } from '@mui/material/locale';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { GeneratedScheme } from '@/app/utils/widgets/tema/color_scheme_builder';
import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';
import { CONTAINER_DA_TELA, PX_POR_REM, pxToRem, TELA_ESTREITA_PARA_O_TEXTO } from '@/plataforma/tamanho_do_texto';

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
 * What a label at rest keeps below its lines, down to the field's bottom edge, with the distance that
 * MUI moves it down from the field's top: a one-line label then takes the field's own height at
 * 100 % text, and each further line makes the field one line taller.
 */
const ESPACO_SOB_O_ROTULO = { outlined: 33, filled: 33, standard: 25 } as const;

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
    typography: { htmlFontSize: PX_POR_REM },
    // `fontSize: 18` in `sx` is the design's 18 px at 100 % text, in rem, as MUI's own variants are.
    unstable_sxConfig: { fontSize: { themeKey: 'typography', transform: tamanhoEmRem } },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiTextField: { defaultProps: { variant: 'filled' } },
      // Filled fields' underline in the variant on-colour, which keeps 3:1 on the field in both themes.
      MuiFilledInput: {
        styleOverrides: {
          root: { borderTopLeftRadius: 8, borderTopRightRadius: 8, '&::before': { borderBottomColor: scheme.onSurfaceVariant } },
          // The room above the value for the floated label grows with the label (25 px at 100 % text).
          input: ({ ownerState }) =>
            ownerState.hiddenLabel || ownerState.multiline || ownerState.size === 'small' ? {} : { paddingTop: pxToRem(25) },
        },
      },
      // The same for a standard field's label above it (16 px at 100 % text).
      MuiInput: { styleOverrides: { root: { 'label + &': { marginTop: pxToRem(16) } } } },
      // A field and its label at rest share one cell, so that a label too long for one line (large text)
      // wraps and makes the field taller instead of ending in an ellipsis or running over its border.
      MuiFormControl: {
        styleOverrides: {
          root: {
            [`&:has(> .${inputLabelClasses.formControl})`]: {
              display: 'inline-grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              [`& > .${inputLabelClasses.formControl}, & > .${inputBaseClasses.root}`]: { gridArea: '1 / 1' },
            },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: ({ ownerState }) =>
            ownerState.formControl && !ownerState.shrink && ownerState.size !== 'small'
              ? {
                  position: 'relative',
                  alignSelf: 'start',
                  whiteSpace: 'normal',
                  // Its width is the field's: a long label never widens it.
                  contain: 'inline-size',
                  marginBottom: ESPACO_SOB_O_ROTULO[ownerState.variant ?? 'outlined'],
                }
              : {},
        },
      },
      // An outlined field's border in the scheme's outline colour, which keeps 3:1 on the surfaces (MUI's own
      // translucent grey does not); hover, focus and error draw theirs over it.
      MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: scheme.outline } } },
      MuiFab: { defaultProps: { color: 'primary' } },
      // The count grows with the text: so does its disc (20 px at 100 %).
      MuiBadge: { styleOverrides: { standard: { height: pxToRem(20), minWidth: pxToRem(20), borderRadius: pxToRem(10) } } },
      // A chosen value longer than the field (large text) wraps instead of ending in an ellipsis.
      MuiSelect: { styleOverrides: { select: { whiteSpace: 'normal' } } },
      MuiDialog: {
        defaultProps: { slotProps: { paper: { elevation: 1 } } },
        styleOverrides: {
          container: CONTAINER_DA_TELA,
          // On a screen narrow for its text, a word of ten letters or more that reaches a line's end is hyphenated
          // in the page's language (pt-BR), rather than split anywhere when no line holds it; a shorter word
          // moves to the next line whole.
          paper: { [TELA_ESTREITA_PARA_O_TEXTO]: { hyphens: 'auto', hyphenateLimitChars: '10 4 4' } },
        },
      },
      // Buttons too wide for one row (large text) take a second one rather than run into each other.
      MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap', rowGap: 8 } } },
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

/** A number is px at 100 % text; any other value (a text with its unit, "inherit") stays as given. */
function tamanhoEmRem(valor: unknown): string | number {
  return typeof valor === 'number' ? pxToRem(valor) : (valor as string);
}
