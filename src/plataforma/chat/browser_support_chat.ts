import { ChatPanel } from '@/plataforma/chat/chat_panel';
import type { SupportChat, SupportChatOptions, SupportChatUserData } from '@/plataforma/chat/support_chat';

/**
 * The chat provider cannot be reached from here: what the app hands over is kept for
 * inspection and noted on the developer console (field names only, no personal data), and
 * opening the chat shows the app's own panel saying it is not connected.
 */
export class BrowserSupportChat implements SupportChat {
  websiteId: string | null = null;
  options: SupportChatOptions = {};
  userData: SupportChatUserData = {};
  readonly sessionStrings = new Map<string, string>();
  opened = 0;
  resets = 0;
  readonly panel = new ChatPanel();

  async configure(websiteId: string, options: SupportChatOptions = {}): Promise<void> {
    this.websiteId = websiteId;
    this.options = { ...options };
    console.debug('[chat] configured', websiteId ? 'with a website id' : 'without a website id', Object.keys(options));
  }

  async setUserData(data: SupportChatUserData): Promise<void> {
    this.userData = { ...this.userData, ...data };
    console.debug('[chat] user data', Object.keys(data));
  }

  async open(): Promise<void> {
    this.opened++;
    console.debug('[chat] open: not connected in the browser, showing the local panel');
    this.panel.show(this.userData.nickname ?? this.userData.email ?? null);
  }

  async setSessionString(key: string, value: string): Promise<void> {
    this.sessionStrings.set(key, value);
    console.debug('[chat] session string', key);
  }

  async resetSession(): Promise<void> {
    this.userData = {};
    this.sessionStrings.clear();
    this.resets++;
    this.panel.close();
    console.debug('[chat] session reset');
  }
}
