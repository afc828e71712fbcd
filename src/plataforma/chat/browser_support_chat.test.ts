/*
 * Drives `BrowserSupportChat` through its service methods, then checks both the fields it keeps
 * and the dialog it puts on the page. Each test makes its own chat, but the document is shared, so
 * the page is emptied after each one.
 */
import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { CHAT_PANEL_MESSAGE } from '@/plataforma/chat/chat_panel';
import { BrowserSupportChat } from '@/plataforma/chat/browser_support_chat';

afterEach(() => {
  // The first test ends with its panel still open; left there, it would give the next test two
  // dialogs and two `Fechar` buttons, and `getByRole` fails on more than one match.
  document.body.replaceChildren();
});

describe('BrowserSupportChat', () => {
  test('keeps what it was given and, on open, shows its own panel saying the chat is not connected', async () => {
    const chat = new BrowserSupportChat();
    await chat.configure('site-1', { tokenId: '7', sessionSegment: 'app', enableNotifications: true });
    await chat.setUserData({ email: 'ana@x.br', nickname: 'Ana' });
    await chat.setSessionString('id_profissional', '7');

    await chat.open();

    const painel = screen.getByRole('dialog', { name: 'Chat de suporte' });
    expect(within(painel).getByText(CHAT_PANEL_MESSAGE)).toBeVisible();
    expect(within(painel).getByText('Atendimento para Ana')).toBeVisible();
    expect(within(painel).getByRole('button', { name: 'Fechar' })).toHaveFocus();
    expect(chat).toMatchObject({ websiteId: 'site-1', options: { tokenId: '7', sessionSegment: 'app' }, opened: 1 });
    expect(chat.sessionStrings.get('id_profissional')).toBe('7');
  });

  test.each([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('the panel closes with %s and gives the focus back', async (_caso, fechar) => {
    // The panel gives the focus back to whatever had it on opening, so a focused button has to be
    // on the page first.
    const antes = document.createElement('button');
    antes.textContent = 'Chat';
    document.body.append(antes);
    antes.focus();
    const chat = new BrowserSupportChat();

    await chat.open();
    // The second call finds the panel open and must neither draw another nor remember `Fechar`,
    // which has the focus by now, as the element to return to.
    await chat.open();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await fechar();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(antes).toHaveFocus();
  });

  test('a session reset forgets the visitor and closes the panel', async () => {
    const chat = new BrowserSupportChat();
    await chat.setUserData({ nickname: 'Ana' });
    await chat.setSessionString('id_profissional', '7');
    await chat.open();

    await chat.resetSession();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chat.userData).toEqual({});
    expect(chat.sessionStrings.size).toBe(0);
  });
});
