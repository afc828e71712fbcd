/*
 * Drives the theme toggle inside the light theme under fake timers, so the label's lifetime can be
 * checked to the millisecond. The tests tap the button, then look at three outputs: the callback's
 * arguments, the button's accessible name and the label on screen. The name changes at once and
 * stays, while the label comes and goes. The last test reads the computed colours and checks their
 * contrast.
 */
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Tema } from '@/app/utils/widgets/tema/tema';
import type { ThemeMode } from '@/app/repositorios/model/theme_mode';
import { ThemeSelector } from '@/app/utils/widgets/tema/theme_selector';

function renderSelector(initialMode: ThemeMode, onChanged: (mode: ThemeMode) => void = () => {}) {
  return render(
    <ThemeProvider theme={Tema.light}>
      <ThemeSelector initialMode={initialMode} onChanged={onChanged} />
    </ThemeProvider>,
  );
}

/**
 * Matches only the constant prefix, because the rest of the name changes with the mode; looking it
 * up on each call lets one helper serve before and after a tap.
 */
const selector = () => screen.getByRole('button', { name: /^Tema: / });
const tap = () => fireEvent.click(selector());
/**
 * Timer callbacks set React state, so they run inside `act` to have the new render in place before
 * the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The label a person sees: the one not on its way out. */
const visibleLabel = (text: string) => screen.queryAllByText(text).find((el) => !el.closest('[aria-hidden="true"]'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ThemeSelector', () => {
  test('three taps go system → light → dark → system, one callback per tap, without waiting for it', () => {
    // the store's save never finishes here: the toggle must not wait for it
    const onChanged = vi.fn((_mode: ThemeMode) => new Promise<void>(() => {}));
    renderSelector('system', onChanged);
    expect(selector()).toHaveAccessibleName('Tema: Automatico');

    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      tap();
      names.push(selector().getAttribute('aria-label') ?? '');
    }

    expect(onChanged.mock.calls).toEqual([['light'], ['dark'], ['system']]);
    expect(names).toEqual(['Tema: Claro', 'Tema: Escuro', 'Tema: Automatico']);
  });

  test.each<[ThemeMode, string, string]>([
    ['system', 'Claro', 'Tema: Claro'],
    ['light', 'Escuro', 'Tema: Escuro'],
    ['dark', 'Automatico', 'Tema: Automatico'],
  ])('from %s a tap shows the label "%s"', (initial, label, name) => {
    renderSelector(initial);
    expect(visibleLabel(label)).toBeUndefined();
    tap();
    expect(visibleLabel(label)).toBeInTheDocument();
    expect(selector()).toHaveAccessibleName(name);
  });

  test('the label stays until 3 s after the last tap, then leaves', () => {
    renderSelector('system');
    tap();
    advance(2000);
    tap();
    advance(1000);
    // 3 s after the first tap: the second one keeps it up
    expect(visibleLabel('Escuro')).toBeInTheDocument();
    // Taps at 0 and 2000 ms leave two labels pending. The first expires at 3000, the second at
    // 5000, so the label is still up at 4999.
    advance(1999);
    expect(visibleLabel('Escuro')).toBeInTheDocument();
    advance(1);
    expect(visibleLabel('Escuro')).toBeUndefined();
    // it slides out, then is gone from the page
    advance(450);
    expect(screen.queryByText('Escuro')).not.toBeInTheDocument();
    expect(selector()).toHaveAccessibleName('Tema: Escuro');
  });

  test('unmounting drops the pending label timers', () => {
    const { unmount } = renderSelector('system');
    tap();
    unmount();
    // One tap starts two timers, for the outgoing content and for the label; the unmount must
    // clear both.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('draws its label and icon on the primary shade at WCAG AA contrast', () => {
    renderSelector('system');
    const style = getComputedStyle(selector());
    // Turns a computed `rgb(r, g, b)` into `#rrggbb`: the slice drops an alpha part, and the
    // padding keeps small values at two digits, so 10 becomes `0a`.
    const hex = (rgb: string) => `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
    expect(ColorExtensions.contrastRatio(hex(style.backgroundColor), hex(style.color))).toBeGreaterThanOrEqual(4.5);
  });
});
