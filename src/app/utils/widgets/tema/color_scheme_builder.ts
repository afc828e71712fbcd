import { argbFromHex, CorePalette, Hct, hexFromArgb, TonalPalette } from '@material/material-color-utilities';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import type { Brightness, ColorScheme } from '@/app/utils/widgets/tema/color_scheme';

/** The brand colours and blend settings one theme is generated from ("#RRGGBB", or "#RRGGBBAA" for a seed). */
export interface SchemeSeeds {
  brightness: Brightness;
  /** Kept unchanged, and the seed of the primary palette. */
  primary: string;
  /** Kept when given; otherwise the primary palette's container tone. */
  primaryContainer?: string;
  /** Kept unchanged. */
  secondary: string;
  /** Seed of the secondary palette; the secondary when absent. */
  secondarySeed?: string;
  tertiarySeed: string;
  /** Seed of the neutral palettes; the primary when absent. */
  neutralSeed?: string;
  /** The primary when absent. */
  surfaceTint?: string;
  surfaceBlendColor: string;
  surfaceBlendLevel: number;
  scaffoldBlendLevel: number;
  onBlendLevel: number;
  /** Whether on-primary, on-secondary, ... are blended too, not only the surface on-colours. */
  blendMainOnColors: boolean;
}

export interface GeneratedScheme {
  scheme: ColorScheme;
  /** The app's page background: the surface with its own, possibly lower, blend. */
  scaffold: string;
}

const toHex = (argb: number) => hexFromArgb(argb).toUpperCase();

/**
 * Alpha-blends `color` towards `toward` at a blend level, as a Material theme generator does:
 * the overlay's alpha is level × 2 out of 255 (level 4 ≈ 3 %, level 22 ≈ 17 %, level 40 ≈ 31 %).
 */
export function blend(color: string, toward: string, level: number): string {
  const a = Math.min(255, Math.max(0, level * 2)) / 255;
  const from = argbFromHex(color);
  const to = argbFromHex(toward.slice(0, 7));
  const mix = (shift: number) => Math.round(((from >> shift) & 0xff) * (1 - a) + ((to >> shift) & 0xff) * a);
  return toHex((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0));
}

/** The hue of a seed; a fully transparent seed reads as black, whose hue is 0. */
function hueOf(seed: string): number {
  return Hct.fromInt(argbFromHex(seed.slice(0, 7))).hue;
}

/**
 * The on-colour of a colour kept from the brand: the standard tone for the brightness, unless it
 * falls below 3:1 against the kept colour (the threshold MUI uses for contrast text), in which case
 * the palette end (tone 100 or 10) that reads best.
 */
function onKept(kept: string, palette: TonalPalette, standardTone: number): string {
  const standard = toHex(palette.tone(standardTone));
  if (ColorExtensions.contrastRatio(kept, standard) >= 3) return standard;
  const light = toHex(palette.tone(100));
  const dark = toHex(palette.tone(10));
  return ColorExtensions.contrastRatio(kept, light) >= ColorExtensions.contrastRatio(kept, dark) ? light : dark;
}

/** Material 3 scheme from the seeds: standard tones of the seeded palettes, brand colours kept, surfaces blended. */
export function buildColorScheme(seeds: SchemeSeeds): GeneratedScheme {
  const dark = seeds.brightness === 'dark';
  const t = (lightTone: number, darkTone: number) => (dark ? darkTone : lightTone);

  const core = CorePalette.of(argbFromHex(seeds.primary));
  const primaryPalette = core.a1;
  const secondaryPalette = TonalPalette.fromHueAndChroma(hueOf(seeds.secondarySeed ?? seeds.secondary), 16);
  const tertiaryPalette = TonalPalette.fromHueAndChroma(hueOf(seeds.tertiarySeed), 24);
  const neutralHue = hueOf(seeds.neutralSeed ?? seeds.primary);
  const neutral = TonalPalette.fromHueAndChroma(neutralHue, 4);
  const neutralVariant = TonalPalette.fromHueAndChroma(neutralHue, 8);
  const errorPalette = core.error;
  const tone = (palette: TonalPalette, lightTone: number, darkTone: number) => toHex(palette.tone(t(lightTone, darkTone)));

  const primaryContainer = seeds.primaryContainer ?? tone(primaryPalette, 90, 30);
  const tertiary = tone(tertiaryPalette, 40, 80);
  const tertiaryContainer = tone(tertiaryPalette, 90, 30);
  const secondaryContainer = tone(secondaryPalette, 90, 30);
  const error = tone(errorPalette, 40, 80);
  const errorContainer = tone(errorPalette, 90, 30);

  const main = (on: string, over: string) => (seeds.blendMainOnColors ? blend(on, over, seeds.onBlendLevel) : on);
  const surfaceOn = (on: string) => blend(on, seeds.surfaceBlendColor, seeds.onBlendLevel);
  const surface = (color: string) => blend(color, seeds.surfaceBlendColor, seeds.surfaceBlendLevel);

  const baseSurface = tone(neutral, 98, 6);
  const scheme: ColorScheme = {
    brightness: seeds.brightness,
    primary: seeds.primary,
    onPrimary: main(onKept(seeds.primary, primaryPalette, t(100, 20)), seeds.primary),
    primaryContainer,
    onPrimaryContainer: main(tone(primaryPalette, 10, 90), primaryContainer),
    secondary: seeds.secondary,
    onSecondary: main(onKept(seeds.secondary, secondaryPalette, t(100, 20)), seeds.secondary),
    secondaryContainer,
    onSecondaryContainer: main(tone(secondaryPalette, 10, 90), secondaryContainer),
    tertiary,
    onTertiary: main(tone(tertiaryPalette, 100, 20), tertiary),
    tertiaryContainer,
    onTertiaryContainer: main(tone(tertiaryPalette, 10, 90), tertiaryContainer),
    error,
    onError: main(tone(errorPalette, 100, 20), error),
    errorContainer,
    onErrorContainer: main(tone(errorPalette, 10, 90), errorContainer),
    surface: surface(baseSurface),
    onSurface: surfaceOn(tone(neutral, 10, 90)),
    surfaceVariant: surface(tone(neutralVariant, 90, 30)),
    onSurfaceVariant: surfaceOn(tone(neutralVariant, 30, 80)),
    outline: tone(neutralVariant, 50, 60),
    outlineVariant: tone(neutralVariant, 80, 30),
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: tone(neutral, 20, 90),
    onInverseSurface: tone(neutral, 95, 20),
    inversePrimary: tone(primaryPalette, 80, 40),
    primaryFixedDim: toHex(primaryPalette.tone(80)),
    surfaceTint: seeds.surfaceTint ?? seeds.primary,
  };
  return { scheme, scaffold: blend(baseSurface, seeds.surfaceBlendColor, seeds.scaffoldBlendLevel) };
}
