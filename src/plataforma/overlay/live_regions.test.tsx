/*
 * Runs a real BrowserOverlay inside OverlayHost on fake timers, and checks the live regions
 * through the roles a screen reader would find. Each test mounts first, then shows messages or
 * moves the clock inside `act`, so that React has redrawn before the regions are read. The cases
 * cover which region takes a text, how long its copy stays, and which regions answer while a modal
 * is open.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { announcementMaxMs, BrowserOverlay } from '@/plataforma/overlay/browser_overlay';
import { DialogLiveRegions } from '@/plataforma/overlay/live_regions';
import { OverlayHost } from '@/plataforma/overlay/overlay_host';

/**
 * 24 × 60 × 60 × 1000: far above the 10,000 ms limit on announcements, so the copy and the
 * notification end at different times, yet below the longest delay setTimeout takes, so it is not
 * cut.
 */
const UM_DIA_MS = 86_400_000;
let overlay: BrowserOverlay;

// The fake clock must be in place before a message is shown, because showing one schedules its
// removal with setTimeout. A new overlay for each test starts with no entries left from the last.
beforeEach(() => {
  vi.useFakeTimers();
  overlay = new BrowserOverlay();
});
afterEach(() => vi.useRealTimers());

/**
 * The extra content goes inside the host because DialogLiveRegions takes its view from context and
 * draws nothing without one.
 */
function montar(conteudo?: ReactNode) {
  render(
    <OverlayHost overlay={overlay}>
      <button type="button">Salvar</button>
      {conteudo}
    </OverlayHost>,
  );
}

/** The one region of the role that a screen reader can reach now. */
const regiao = (role: 'log' | 'alert') => screen.getByRole(role);
/**
 * One string per entry, as each direct child is one entry's paragraph. The spans within it run
 * together, so a title and subtitle come out as a single text joined by a space.
 */
const textos = (role: 'log' | 'alert') => [...regiao(role).children].map((el) => el.textContent);

describe('the live regions', () => {
  test('stand, empty, from the first screen, before any message', () => {
    montar();
    expect(regiao('log')).toBeEmptyDOMElement();
    expect(regiao('alert')).toBeEmptyDOMElement();
  });

  // The table is built before `beforeEach` has assigned `overlay`, so each case holds a function
  // that reads the variable when the test runs.
  test.each([
    ['a toast', 'log', 'Pix adicionado com sucesso!', () => overlay.showToast('Pix adicionado com sucesso!')],
    ['an error toast', 'alert', 'Erro interno da API', () => overlay.showToast('Erro interno da API', { error: true })],
    ['a notification', 'log', 'Conectado à internet', () => overlay.showNotification({ title: 'Conectado à internet' })],
    [
      'an error notification, title then subtitle,',
      'alert',
      'Erro interno da API Tente Novamente',
      () => overlay.showNotification({ title: 'Erro interno da API', subtitle: 'Tente Novamente', durationMs: UM_DIA_MS, error: true }),
    ],
    ['an announcement', 'log', 'Passo 2 de 7: Endereço', () => overlay.announce('Passo 2 de 7: Endereço')],
  ] as const)('%s goes to the %s region alone', (_nome, role, texto, mostrar) => {
    montar();
    act(() => {
      mostrar();
    });
    expect(textos(role)).toEqual([texto]);
    expect(regiao(role === 'log' ? 'alert' : 'log')).toBeEmptyDOMElement();
  });

  test('a toast is read once: the one on screen is hidden from screen readers', () => {
    montar();
    act(() => overlay.showToast('Avaliação salva'));
    // The text is found twice, in the drawn toast and in its copy; dropping what sits under
    // aria-hidden must leave the copy alone.
    const lidos = screen.getAllByText('Avaliação salva').filter((el) => el.closest('[aria-hidden="true"]') === null);
    expect(lidos).toHaveLength(1);
    expect(regiao('log')).toContainElement(lidos[0]!);
  });

  test('the same text twice is added twice, so it is read again', () => {
    montar();
    act(() => overlay.showToast('Código inválido ou expirado', { error: true }));
    // Half a second on, the first copy is still in the region, so the second has to appear as an
    // entry of its own under a new id.
    act(() => vi.advanceTimersByTime(500));
    act(() => overlay.showToast('Código inválido ou expirado', { error: true }));
    expect(textos('alert')).toEqual(['Código inválido ou expirado', 'Código inválido ou expirado']);
  });

  test('a text leaves with its toast; a day-long notification leaves its copy after a while and stays on screen', () => {
    montar();
    // Shown together, so both durations count from the same instant.
    act(() => {
      overlay.showToast('Avaliação salva');
      overlay.showNotification({ title: 'Erro interno da API', durationMs: UM_DIA_MS, position: 'bottom', error: true });
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(regiao('log')).toBeEmptyDOMElement();
    expect(textos('alert')).toEqual(['Erro interno da API']);

    // Brings the total to 10,000 ms, where the copy's removal falls due: min(86,400,000, 10,000).
    // The notification's own timer still has almost the whole day to run.
    act(() => vi.advanceTimersByTime(announcementMaxMs - 2000));
    expect(regiao('alert')).toBeEmptyDOMElement();
    expect(screen.getByRole('group', { name: 'Erro interno da API' })).toBeVisible();
  });

  test('a notification closed early takes its copy with it', () => {
    montar();
    let aviso: ReturnType<BrowserOverlay['showNotification']> | undefined;
    act(() => {
      aviso = overlay.showNotification({ title: 'Sem conexão com a internet', durationMs: 5000, error: true });
    });
    // The clock is not moved, so the region empties through `dismiss` itself, which removes the
    // announcement stored under the notification's id.
    act(() => aviso!.dismiss());
    expect(regiao('alert')).toBeEmptyDOMElement();
  });

  // Each case finds its box through a function, as the box exists only after rendering.
  test.each([
    [
      'dialog',
      <Dialog key="d" open aria-label="Adicionar Currículo">
        <p>Adicione o pdf</p>
        <DialogLiveRegions />
      </Dialog>,
      () => screen.getByRole('dialog'),
    ],
    [
      'side menu',
      <Drawer key="m" open slotProps={{ paper: { 'aria-label': 'Menu lateral' } }}>
        <p>Agenda</p>
        <DialogLiveRegions />
      </Drawer>,
      () => screen.getByLabelText('Menu lateral'),
    ],
  ])('over an open %s, which hides the page from screen readers, its own regions take the text', (_nome, aberto, caixa) => {
    // The modal is open before the toast is shown, so its regions already stand when the text
    // arrives.
    montar(aberto);
    act(() => overlay.showToast('Arquivo não suportado', { error: true }));
    // Only the regions a screen reader reaches are found: the page's are under the modal's aria-hidden.
    expect(within(caixa()).getByRole('alert')).toBe(regiao('alert'));
    expect(textos('alert')).toEqual(['Arquivo não suportado']);
  });
});
