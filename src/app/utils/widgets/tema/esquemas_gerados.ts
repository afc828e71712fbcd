import type { GeneratedScheme } from '@/app/utils/widgets/tema/color_scheme_builder';

// Generated from sementes_tema.ts by esquemas_gerados.test.ts; do not edit by hand.
export const ESQUEMAS_GERADOS: { light: GeneratedScheme; dark: GeneratedScheme } = {
  "light": {
    "scheme": {
      "brightness": "light",
      "primary": "#37AB00",
      "onPrimary": "#FFFFFF",
      "primaryContainer": "#87FD5C",
      "onPrimaryContainer": "#052100",
      "secondary": "#0E385B",
      "onSecondary": "#FFFFFF",
      "secondaryContainer": "#D6E4F7",
      "onSecondaryContainer": "#0F1C2A",
      "tertiary": "#406376",
      "onTertiary": "#FFFFFF",
      "tertiaryContainer": "#C3E8FE",
      "onTertiaryContainer": "#001E2B",
      "error": "#BA1A1A",
      "onError": "#FFFFFF",
      "errorContainer": "#FFDAD6",
      "onErrorContainer": "#410002",
      "surface": "#F4F8EB",
      "onSurface": "#1C2616",
      "surfaceVariant": "#DAE2D0",
      "onSurfaceVariant": "#424F3B",
      "outline": "#73796E",
      "outlineVariant": "#C3C8BB",
      "shadow": "#000000",
      "scrim": "#000000",
      "inverseSurface": "#2F312D",
      "onInverseSurface": "#F1F1EA",
      "inversePrimary": "#6CE041",
      "surfaceTint": "#37AB00"
    },
    "scaffold": "#F7F9EF"
  },
  "dark": {
    "scheme": {
      "brightness": "dark",
      "primary": "#37AB00",
      "onPrimary": "#0D3900",
      "primaryContainer": "#00325B",
      "onPrimaryContainer": "#87FD5C",
      "secondary": "#0E385B",
      "onSecondary": "#FFFFFF",
      "secondaryContainer": "#5A3F47",
      "onSecondaryContainer": "#FFD9E2",
      "tertiary": "#A1CED7",
      "onTertiary": "#00363E",
      "tertiaryContainer": "#204D55",
      "onTertiaryContainer": "#BDEAF4",
      "error": "#FFB4AB",
      "onError": "#690005",
      "errorContainer": "#93000A",
      "onErrorContainer": "#FFDAD6",
      "surface": "#343B37",
      "onSurface": "#E1E3DF",
      "surfaceVariant": "#5B675F",
      "onSurfaceVariant": "#BFC9C2",
      "outline": "#8A938C",
      "outlineVariant": "#404943",
      "shadow": "#000000",
      "scrim": "#000000",
      "inverseSurface": "#E1E3DF",
      "onInverseSurface": "#2E312F",
      "inversePrimary": "#206D00",
      "surfaceTint": "#DCF6E6"
    },
    "scaffold": "#343B37"
  }
};
