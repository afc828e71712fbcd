/**
 * Builds a modal dialog straight in the DOM each time it is shown and takes the whole tree off the
 * page when it is closed. The backdrop element is the only record of whether the panel is open, so
 * showing and closing can each be asked for twice without harm. `BrowserSupportChat` shows it with
 * the visitor's nickname or email and closes it when the session is reset.
 */
export const CHAT_PANEL_TITLE = 'Chat de suporte';
export const CHAT_PANEL_MESSAGE = 'O chat não está conectado nesta versão do aplicativo.';

/**
 * The app's own stand-in for the provider's chat window, drawn without React so the platform
 * layer needs no view: a modal panel that says the chat is not connected, closed by its button
 * or Escape, giving the focus back to where it was.
 */
export class ChatPanel {
  #root: HTMLElement | null = null;
  #restoreFocus: HTMLElement | null = null;

  get isOpen(): boolean {
    return this.#root !== null;
  }

  show(visitor: string | null): void {
    // A second call while open keeps the first panel and its visitor line, and leaves
    // `#restoreFocus` alone, which would otherwise end up holding the panel's own button.
    if (this.#root) return;
    const doc = document;
    this.#restoreFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

    const backdrop = doc.createElement('div');
    backdrop.dataset.chatPanel = '';
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1400',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
    backdrop.addEventListener('click', (ev) => {
      // Clicks inside the panel bubble up to here with another target, so only one on the dimmed
      // area itself closes.
      if (ev.target === backdrop) this.close();
    });

    const panel = doc.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'chat-panel-title');
    Object.assign(panel.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '24px',
      borderRadius: '16px 16px 0 0',
      background: '#ffffff',
      color: '#1a1c19',
      font: '1rem/1.5 Roboto, Helvetica, Arial, sans-serif',
    });

    const title = doc.createElement('h2');
    title.id = 'chat-panel-title';
    title.textContent = CHAT_PANEL_TITLE;
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '1.25rem', fontWeight: '500' });

    const message = doc.createElement('p');
    message.textContent = CHAT_PANEL_MESSAGE;
    message.style.margin = '0 0 8px';
    panel.append(title, message);

    if (visitor) {
      const who = doc.createElement('p');
      // Set as text, so markup characters in a nickname are shown as typed: 'Ana' gives
      // "Atendimento para Ana".
      who.textContent = `Atendimento para ${visitor}`;
      Object.assign(who.style, { margin: '0 0 16px', color: '#42493f', fontSize: '0.875rem' });
      panel.append(who);
    }

    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = 'Fechar';
    Object.assign(close.style, {
      display: 'block',
      marginLeft: 'auto',
      padding: '10px 24px',
      border: 'none',
      borderRadius: '12px',
      background: '#1f6c00',
      color: '#ffffff',
      font: 'inherit',
      fontWeight: '500',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.close());
    panel.append(close);

    // The only control: Tab stays on it, Escape closes.
    backdrop.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape') {
        ev.preventDefault();
        this.close();
      } else if (ev.key === 'Tab') {
        // Otherwise focus could move to the page behind, where Escape would no longer reach this
        // listener.
        ev.preventDefault();
        close.focus();
      }
    });

    backdrop.append(panel);
    doc.body.append(backdrop);
    this.#root = backdrop;
    // Must follow the append, as an element outside the document cannot take focus.
    close.focus();
  }

  close(): void {
    if (!this.#root) return;
    this.#root.remove();
    this.#root = null;
    const previous = this.#restoreFocus;
    this.#restoreFocus = null;
    // The element that had focus may have left the page while the panel was open.
    if (previous?.isConnected) previous.focus();
  }
}
