/*
 * Checks that ContextExtensions and its two hooks read the colour scheme from the MUI theme they
 * are given, and fall back by palette mode when that theme has none. The hooks run through
 * renderHook, with inTheme as the wrapper where a provider is wanted.
 */
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { ContextExtensions, useAppColorScheme, useIsDarkTheme } from '@/app/utils/widgets/tema/context_extensions';
import { Tema } from '@/app/utils/widgets/tema/tema';

function inTheme(theme: Theme) {
  return ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

describe('ContextExtensions', () => {
  test.each([
    ['light', () => Tema.light, false],
    ['dark', () => Tema.dark, true],
  ] as const)('the %s theme in context gives its own scheme', (_mode, get, dark) => {
    const { result } = renderHook(() => ({ scheme: useAppColorScheme(), dark: useIsDarkTheme() }), {
      wrapper: inTheme(get()),
    });
    expect(result.current.scheme).toBe(get().colorScheme);
    expect(result.current.dark).toBe(dark);
  });

  test('outside the app themes it falls back to the app scheme of the same mode', () => {
    // Rendered without a wrapper, the hook gets MUI's default theme, which is in light mode and
    // has no colorScheme, so the fallback picks Tema.light.
    expect(renderHook(() => useAppColorScheme()).result.current).toBe(Tema.light.colorScheme);
    const plainDark = createTheme({ palette: { mode: 'dark' } });
    expect(ContextExtensions.colorScheme(plainDark)).toBe(Tema.dark.colorScheme);
    expect(ContextExtensions.isDarkTheme(plainDark)).toBe(true);
  });
});
