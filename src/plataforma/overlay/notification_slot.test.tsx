/*
 * Checks where a bottom notification's card ends up, using a real BrowserOverlay drawn by
 * OverlayHost. Each test renders the host with or without a page that keeps a slot, raises a
 * notification through the shared overlay and looks whether its card lies inside the slot element.
 * The page hands its own hiding setter to a module variable while rendering, so a test can cover
 * and uncover it from outside, but only after the page has been mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { BrowserOverlay } from '@/plataforma/overlay/browser_overlay';
import { BottomNotificationSlot } from '@/plataforma/overlay/notification_slot';
import { OverlayHost } from '@/plataforma/overlay/overlay_host';

let overlay: BrowserOverlay;
let esconder: (escondida: boolean) => void;

/** A page with its content, the slot and a bottom bar, as the wizard and home lay them out. */
function Pagina() {
  const [escondida, setEscondida] = useState(false);
  esconder = setEscondida;
  return (
    <div hidden={escondida}>
      <p>Conteúdo</p>
      <BottomNotificationSlot />
      <button type="button">Avançar</button>
    </div>
  );
}

function montar(comPagina: boolean) {
  render(<OverlayHost overlay={overlay}>{comPagina && <Pagina />}</OverlayHost>);
}

function aviso(title: string, position: 'top' | 'bottom' = 'bottom') {
  act(() => {
    // One day, so that the notification cannot run out while a test waits for it to appear or
    // move.
    overlay.showNotification({ title, position, durationMs: 86_400_000 });
  });
}

const slot = () => document.querySelector('[data-notification-slot]');
/** Whether the text stands in the page's slot, between its content and its bar. */
async function naVaga(texto: string): Promise<boolean> {
  // Rejects when no card with this title turns up in time, so a false result means that the card
  // exists but stands somewhere else.
  const el = await screen.findByRole('group', { name: texto });
  return slot()?.contains(el) ?? false;
}

beforeEach(() => {
  overlay = new BrowserOverlay();
});

describe('bottom notifications and the page’s slot', () => {
  test('stand in the slot of the page on screen, between its content and its bar', async () => {
    montar(true);
    aviso('Erro interno da API');
    await waitFor(async () => expect(await naVaga('Erro interno da API')).toBe(true));
    // What the screen shows, without the live regions' copies.
    const ordem = [...document.body.querySelectorAll('p, button')]
      .filter((e) => e.closest('[role="log"], [role="alert"]') === null)
      .map((e) => e.textContent);
    // querySelectorAll returns document order, so this list proves that the card sits between
    // content and bar, not merely that all three exist.
    expect(ordem).toEqual(['Conteúdo', 'Erro interno da API', 'Avançar']);
  });

  test('a top notification stays at the top of the screen', async () => {
    montar(true);
    aviso('Sem conexão com a internet', 'top');
    expect(await naVaga('Sem conexão com a internet')).toBe(false);
  });

  test('without a slot they stand at the bottom of the screen', async () => {
    montar(false);
    aviso('Erro interno da API');
    expect(await screen.findByRole('group', { name: 'Erro interno da API' })).toBeVisible();
    expect(slot()).toBeNull();
  });

  test('leave the slot while a page pushed later hides its page, and come back to it', async () => {
    montar(true);
    aviso('Erro interno da API');
    await waitFor(async () => expect(await naVaga('Erro interno da API')).toBe(true));

    act(() => esconder(true));
    // The move is not immediate: the change of `hidden` reaches the overlay through a
    // MutationObserver, which reports after the act has ended.
    await waitFor(async () => expect(await naVaga('Erro interno da API')).toBe(false));
    // A card left inside the hidden page would still be in the DOM, so visibility is what shows
    // that it really moved out.
    expect(screen.getByRole('group', { name: 'Erro interno da API' })).toBeVisible();

    act(() => esconder(false));
    await waitFor(async () => expect(await naVaga('Erro interno da API')).toBe(true));
  });
});
