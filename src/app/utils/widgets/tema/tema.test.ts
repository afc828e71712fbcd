/*
 * Checks the colours of the two finished themes, after `createMuiTheme` and `temaLegivel` have
 * both run, and the `blend` arithmetic on its own. Two sets of colours are told apart throughout:
 * `colorScheme` keeps the brand's values, while `palette.primary` may hold a more readable shade
 * of them. The seed tables are compared with the schemes generated from them, and contrast is
 * measured on the pairs of text and background.
 */
import { describe, expect, test } from 'vitest';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { blend } from '@/app/utils/widgets/tema/color_scheme_builder';
import { corDoPapel } from '@/app/utils/widgets/tema/cor_do_papel';
import { SEMENTES_CLARO, SEMENTES_ESCURO } from '@/app/utils/widgets/tema/sementes_tema';
import { Tema } from '@/app/utils/widgets/tema/tema';

const themes = [
  ['light', () => Tema.light],
  ['dark', () => Tema.dark],
] as const;

describe('Tema', () => {
  test.each(themes)('%s: built once, brand colours kept, palette mapped from the scheme', (mode, get) => {
    const theme = get();
    // The same object, not an equal one: `tema` caches by mode and rebuilds only when the labels
    // have arrived since, which cannot happen between two synchronous reads.
    expect(get()).toBe(theme);
    expect(theme.palette.mode).toBe(mode);
    expect(theme.colorScheme.brightness).toBe(mode);
    // The scheme holds the brand green whichever way `temaLegivel` went: it either moves that
    // green to the palette's `light` and puts a readable tone in `main`, or returns the theme
    // untouched with the green still in `main`.
    expect(theme.colorScheme.primary).toBe('#37AB00');
    // controls and text use a shade of the brand green that reads at WCAG AA
    expect(theme.palette.primary.light === '#37AB00' || theme.palette.primary.main === '#37AB00').toBe(true);
    // These are the two conditions `temaLegivel` tests. It returns the theme unchanged when its
    // replacement tone fails them too, so only a check on the result shows that case.
    expect(ColorExtensions.contrastRatio(theme.palette.primary.main, theme.palette.primary.contrastText)).toBeGreaterThanOrEqual(4.5);
    expect(ColorExtensions.contrastRatio(theme.palette.primary.main, theme.palette.background.default)).toBeGreaterThanOrEqual(4.5);
    expect(theme.colorScheme.secondary).toBe('#0E385B');
    expect(theme.palette.primary.contrastText).toBe(theme.colorScheme.onPrimary);
    expect(theme.palette.secondary.contrastText).toBe(theme.colorScheme.onSecondary);
    expect(theme.palette.background.paper).toBe(theme.colorScheme.surface);
    expect(theme.palette.divider).toBe(mode === 'dark' ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)');
  });

  test.each([
    ['light', () => Tema.light, SEMENTES_CLARO, { primary: '#37AB00', secondary: '#0E385B', surfaceTint: '#37AB00' }],
    ['dark', () => Tema.dark, SEMENTES_ESCURO, { primary: '#37AB00', secondary: '#0E385B', primaryContainer: '#00325B', surfaceTint: '#DCF6E6' }],
  ] as const)('%s: the colours its seed table fixes are the scheme\'s', (mode, get, sementes, fixas) => {
    const s = get().colorScheme;
    expect(sementes.brightness).toBe(mode);
    // The schemes are generated ahead of time, so a seed edited without generating them again
    // shows up here. The light table has no `surfaceTint`, and its primary is expected instead.
    expect({ primary: s.primary, secondary: s.secondary, surfaceTint: s.surfaceTint }).toEqual({
      primary: sementes.primary,
      secondary: sementes.secondary,
      surfaceTint: sementes.surfaceTint ?? sementes.primary,
    });
    if (sementes.primaryContainer !== undefined) expect(s.primaryContainer).toBe(sementes.primaryContainer);
    // The brand's own values, so that a changed table shows here too.
    for (const [papel, cor] of Object.entries(fixas)) expect(s[papel as keyof typeof fixas], papel).toBe(cor);
  });

  test('the themes differ, and only the dark one keeps its given primary container', () => {
    expect(Tema.light.palette.background.default).not.toBe(Tema.dark.palette.background.default);
    expect(Tema.dark.colorScheme.primaryContainer).toBe('#00325B');
    expect(Tema.light.colorScheme.primaryContainer).not.toBe('#D0E4FF');
    expect(Tema.dark.colorScheme.surfaceTint).toBe('#DCF6E6');
  });

  test('surfaces lean towards the blend colour', () => {
    // light blends towards the green primary, dark towards the pale mint
    const { surface: light } = Tema.light.colorScheme;
    // In `#RRGGBB`, characters 3–4 are green and 1–2 red. The light blend colour `#37AB00` has red
    // 55 and green 171, so mixing it into a near-neutral surface lowers red more than green.
    expect(Number.parseInt(light.slice(3, 5), 16)).toBeGreaterThan(Number.parseInt(light.slice(1, 3), 16));
    expect(ColorExtensions.luminance(Tema.dark.colorScheme.surface)).toBeGreaterThan(
      ColorExtensions.luminance('#1A1C1A'),
    );
  });

  // text pairs the app shows; white on the brand green is measured separately below
  test.each(themes)('%s: text roles keep WCAG AA (4.5:1)', (_mode, get) => {
    const s = get().colorScheme;
    const pairs: [string, string, string][] = [
      ['onSurface / surface', s.onSurface, s.surface],
      ['onSurface / scaffold', s.onSurface, get().palette.background.default],
      ['onSurfaceVariant / surface', s.onSurfaceVariant, s.surface],
      ['onSecondary / secondary', s.onSecondary, s.secondary],
      ['onPrimaryContainer / primaryContainer', s.onPrimaryContainer, s.primaryContainer],
      ['onSecondaryContainer / secondaryContainer', s.onSecondaryContainer, s.secondaryContainer],
      ['onTertiary / tertiary', s.onTertiary, s.tertiary],
      ['onError / error', s.onError, s.error],
      ['onErrorContainer / errorContainer', s.onErrorContainer, s.errorContainer],
    ];
    const failing = pairs.filter(([, a, b]) => ColorExtensions.contrastRatio(a, b) < 4.5).map(([name]) => name);
    expect(failing).toEqual([]);
  });

  test.each(themes)('%s: the readable primary reads at 4.5:1 under its own label and on the page, cards, dialogs and menus', (_mode, get) => {
    const t = get();
    const { main, contrastText } = t.palette.primary;
    // `temaLegivel` itself checks only the label and the page's background. The three `corDoPapel`
    // surfaces are covered by this test alone, so a new tone that passes there can still fail
    // here.
    const fundos = { rotulo: contrastText, pagina: t.palette.background.default, cartao: corDoPapel(t, 1), entrada: corDoPapel(t, 3), menu: corDoPapel(t, 8) };
    const fracos = Object.entries(fundos).filter(([, fundo]) => ColorExtensions.contrastRatio(main, fundo) < 4.5);
    expect(fracos).toEqual([]);
  });

  test.each(themes)('%s: on-primary reaches at least the 3:1 of large text and controls', (_mode, get) => {
    const s = get().colorScheme;
    // The limit is 3, not 4.5, because the scheme keeps the brand green itself: white on `#37AB00`
    // comes to just over 3:1.
    expect(ColorExtensions.contrastRatio(s.onPrimary, s.primary)).toBeGreaterThanOrEqual(3);
  });
});

describe('blend', () => {
  test.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    // level × 2 out of 255
    ['#000000', '#FFFFFF', 40, '#505050'],
    ['#FFFFFF', '#000000', 22, '#D3D3D3'],
    // a seed's alpha does not leak into the mix
    ['#000000', '#FFFFFF00', 40, '#505050'],
  ])('%s towards %s at %d → %s', (color, toward, level, expected) => {
    // Level 40 moves each channel 80 / 255 of the way: from 0 to 80, hex 50. Level 22 takes 44
    // from 255, leaving 211, hex D3. The result is compared as upper-case `#RRGGBB`, without
    // alpha.
    expect(blend(color, toward, level)).toBe(expected);
  });
});
