import type { SchemeSeeds } from '@/app/utils/widgets/tema/color_scheme_builder';

/** The brand's seed table of the two themes. */
const BRAND_PRIMARY = '#37AB00';
const BRAND_SECONDARY = '#0E385B';

export const SEMENTES_CLARO: SchemeSeeds = {
  brightness: 'light',
  primary: BRAND_PRIMARY,
  secondary: BRAND_SECONDARY,
  tertiarySeed: '#0080AA',
  surfaceBlendColor: BRAND_PRIMARY,
  surfaceBlendLevel: 4,
  // the page background sits a step below the cards and sheets on it
  scaffoldBlendLevel: 2,
  onBlendLevel: 9,
  blendMainOnColors: false,
};

export const SEMENTES_ESCURO: SchemeSeeds = {
  brightness: 'dark',
  primary: BRAND_PRIMARY,
  primaryContainer: '#00325B',
  secondary: BRAND_SECONDARY,
  secondarySeed: '#00000000',
  tertiarySeed: '#86D2E1',
  neutralSeed: '#DCF6E6',
  surfaceTint: '#DCF6E6',
  surfaceBlendColor: '#DCF6E6',
  surfaceBlendLevel: 22,
  scaffoldBlendLevel: 22,
  onBlendLevel: 0,
  blendMainOnColors: true,
};
