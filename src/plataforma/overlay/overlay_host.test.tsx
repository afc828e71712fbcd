/*
 * Drives a BrowserOverlay through its public calls and checks what OverlayHost draws for toasts,
 * notifications and the loading layer. A fresh overlay and host are set up before each test on a
 * fake clock, so durations are tested to the millisecond by moving that clock. Calls that change
 * the overlay go through act, which lets React finish drawing before the next assertion. Texts
 * also exist in the live regions, so the queries have to pick out the copy on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserOverlay } from '@/plataforma/overlay/browser_overlay';
import type { NotificationOptions } from '@/plataforma/overlay/overlay';
import { OverlayHost } from '@/plataforma/overlay/overlay_host';

let overlay: BrowserOverlay;

beforeEach(() => {
  // The fake clock goes in before the overlay is created, so that the timers it starts obey
  // `elapse`.
  vi.useFakeTimers();
  overlay = new BrowserOverlay();
  render(
    <OverlayHost overlay={overlay}>
      <button type="button">Salvar</button>
    </OverlayHost>,
  );
});
afterEach(() => vi.useRealTimers());

function elapse(ms: number) {
  // A timer that runs out changes the overlay's entries; inside act, the redraw is done before the
  // caller looks at the screen.
  act(() => vi.advanceTimersByTime(ms));
}

function show(opts: NotificationOptions) {
  let handle: ReturnType<BrowserOverlay['showNotification']> | undefined;
  act(() => {
    handle = overlay.showNotification(opts);
  });
  // act runs a synchronous callback before it returns, so the handle has been assigned by now.
  return handle!;
}

/** What the screen shows; the live regions hold a copy of each text for screen readers. */
const naTela = { ignore: '[role="log"] *, [role="alert"] *, script, style' };

function notification(title: string) {
  // Searching by the group role finds the card alone. The null of a failed query becomes
  // undefined, which the tests compare with.
  return screen.queryByRole('group', { name: title }) ?? undefined;
}

describe('toasts', () => {
  test.each([
    ['the default', undefined, 2000],
    ['a given duration', 8000, 8000],
  ])('stay for %s (%s ms) and then leave', (_name, durationMs, shownMs) => {
    act(() => overlay.showToast('Email e senha devem estar preenchidos', { durationMs }));

    // Both sides of the limit are checked: with the default of 2000 the toast is still there at
    // 1999 ms and gone at 2000 ms.
    elapse(shownMs - 1);
    expect(screen.getByText('Email e senha devem estar preenchidos', naTela)).toBeVisible();
    elapse(1);
    expect(screen.queryByText('Email e senha devem estar preenchidos', naTela)).not.toBeInTheDocument();
  });

  test('two toasts in a row are both shown, each for its own time', () => {
    act(() => overlay.showToast('primeiro', { durationMs: 1000 }));
    elapse(500);
    // Shown at 500 ms with the default 2000, so it is due at 2500 ms. When the first leaves at
    // 1000 ms, this one has 1500 ms left.
    act(() => overlay.showToast('segundo'));

    expect(screen.getByText('primeiro', naTela)).toBeInTheDocument();
    expect(screen.getByText('segundo', naTela)).toBeInTheDocument();
    elapse(500);
    expect(screen.queryByText('primeiro', naTela)).not.toBeInTheDocument();
    expect(screen.getByText('segundo', naTela)).toBeInTheDocument();
  });
});

describe('notifications', () => {
  test.each([
    ['the default', undefined, 3000],
    ['5 s', 5000, 5000],
    ['a day', 86_400_000, 86_400_000],
  ])('stay for %s and then leave', (_name, durationMs, shownMs) => {
    show({ title: 'Sem conexão com a internet', durationMs });

    elapse(shownMs - 1);
    expect(notification('Sem conexão com a internet')).toBeVisible();
    elapse(1);
    expect(notification('Sem conexão com a internet')).toBeUndefined();
  });

  test('show title and subtitle, and the trailing button by its label runs its action', async () => {
    // Testing Library's async act waits on a real timer that Vitest's fake clock would hold forever.
    vi.useRealTimers();
    const user = userEvent.setup();
    const retry = vi.fn();
    const handle = show({
      title: 'Falha ao carregar',
      subtitle: 'Tente Novamente',
      durationMs: 86_400_000,
      position: 'bottom',
      slideDismiss: false,
      trailing: {
        icon: <span aria-hidden>↻</span>,
        label: 'Tentar novamente',
        // Uses `handle` before its declaration has finished, which works because this runs only on
        // the click, after `show` has returned.
        onPress: () => {
          handle.dismiss();
          retry();
        },
      },
    });
    const card = notification('Falha ao carregar')!;
    expect(within(card).getByText('Tente Novamente')).toBeVisible();

    await user.click(within(card).getByRole('button', { name: 'Tentar novamente' }));

    expect(retry).toHaveBeenCalledOnce();
    expect(notification('Falha ao carregar')).toBeUndefined();
  });

  test.each([
    ['a long swipe dismisses a swipeable one', undefined, 140, false],
    ['a long swipe to the left too', true, -140, false],
    ['a short drag snaps back', true, 40, true],
    ['a long swipe leaves an unswipeable one', false, 140, true],
  ])('%s', (_name, slideDismiss, dx, stays) => {
    show({ title: 'Conectado à internet', slideDismiss });
    // Taken before the drag, since the events must go to the same element even once it has moved.
    const card = notification('Conectado à internet')!;

    // jsdom lays nothing out, so the card's width is 0 and the fixed minimum of 80 px decides: 140
    // px to either side dismisses, 40 px does not. On an unswipeable card the press records no
    // starting point, so the later events do nothing.
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 200 + dx });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 200 + dx });

    expect(notification('Conectado à internet') !== undefined).toBe(stays);
  });

  test('dismissing all removes every notification and leaves the toasts', () => {
    show({ title: 'um' });
    // One notification at the top by default and one at the bottom, so both columns have to be
    // emptied.
    show({ title: 'dois', position: 'bottom', durationMs: 86_400_000 });
    act(() => overlay.showToast('aviso'));

    act(() => overlay.dismissAllNotifications());

    expect(notification('um')).toBeUndefined();
    expect(notification('dois')).toBeUndefined();
    expect(screen.getByText('aviso', naTela)).toBeInTheDocument();
  });

  test('a notification dismissed early does not take a later one with it', () => {
    const first = show({ title: 'primeira', durationMs: 1000 });
    act(() => first.dismiss());
    show({ title: 'segunda', durationMs: 5000 });

    // Reaches the moment when the first notification would have run out. The second has 4000 ms
    // left and must not be removed in its place.
    elapse(1000);

    expect(notification('segunda')).toBeVisible();
  });
});

describe('loading', () => {
  test('blocks the page until hidden, one hide closing every show', () => {
    // The parent of the children is the wrapper that carries `inert`; it stays mounted, so the
    // same element can be checked before and after.
    const page = screen.getByRole('button', { name: 'Salvar' }).parentElement!;

    act(() => {
      // Loading is a flag and not a count: the second show changes nothing, and a single hide is
      // enough.
      overlay.showLoading();
      overlay.showLoading();
    });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    expect(page.hasAttribute('inert')).toBe(true);

    act(() => overlay.hideLoading());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
