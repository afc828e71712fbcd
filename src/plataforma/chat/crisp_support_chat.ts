import type { Crisp as CrispSdk } from 'crisp-sdk-web';
import type { SupportChat, SupportChatOptions, SupportChatUserData } from '@/plataforma/chat/support_chat';
import { LazyModule } from '@/plataforma/lazy_loader';
import type { ServiceFaults } from '@/plataforma/service_faults';

type Crisp = typeof CrispSdk;

/** Where the SDK fetches the chat's own script from, once configured. */
export const CRISP_CLIENT_URL = 'https://client.crisp.chat/l.js';

/**
 * The support chat through Crisp's web SDK, fetched with the first call (the worker opening the
 * chat). The chat box shows only while the chat is open, as the phone's chat screen does. An SDK
 * or script that cannot be had (offline, a blocked host) is written once to the developer log;
 * no call fails because of it, and the next call tries again.
 */
export class CrispSupportChat implements SupportChat {
  readonly #sdk = new LazyModule(() => import('crisp-sdk-web').then((m) => m.Crisp));
  #configured = false;

  constructor(private readonly faults: ServiceFaults) {}

  async configure(websiteId: string, options: SupportChatOptions = {}): Promise<void> {
    const crisp = await this.#crisp();
    if (!crisp) return;
    const tokenId = options.tokenId || undefined;
    crisp.configure(websiteId, { tokenId, locale: 'pt-br' });
    // Configuring again (a new worker after a logout) finds the script already there.
    crisp.setTokenId(tokenId);
    if (options.sessionSegment) crisp.session.setSegments([options.sessionSegment], false);
    // The web chat has no notification switch of its own: `enableNotifications` is the phone's.
    if (!this.#configured) {
      this.#configured = true;
      crisp.chat.hide();
      crisp.chat.onChatClosed(() => crisp.chat.hide());
      document.querySelector(`script[src="${CRISP_CLIENT_URL}"]`)?.addEventListener('error', (e) => this.faults.report('chat', e));
    }
  }

  async setUserData(data: SupportChatUserData): Promise<void> {
    const crisp = await this.#crisp();
    if (!crisp) return;
    if (data.email !== undefined) crisp.user.setEmail(data.email);
    if (data.nickname !== undefined) crisp.user.setNickname(data.nickname);
    if (data.phone !== undefined) crisp.user.setPhone(data.phone);
    if (data.avatar !== undefined) crisp.user.setAvatar(data.avatar);
  }

  async open(): Promise<void> {
    const crisp = await this.#crisp();
    if (!crisp || !this.#configured) return;
    crisp.chat.show();
    crisp.chat.open();
  }

  async setSessionString(key: string, value: string): Promise<void> {
    const crisp = await this.#crisp();
    crisp?.session.setData({ [key]: value });
  }

  /** Nothing to forget while the SDK has not come: no chat was opened on this page. */
  async resetSession(): Promise<void> {
    const crisp = this.#sdk.current;
    if (!crisp) return;
    crisp.setTokenId(undefined);
    crisp.session.reset(false);
    if (this.#configured) crisp.chat.hide();
  }

  async #crisp(): Promise<Crisp | null> {
    try {
      return await this.#sdk.preload();
    } catch (e) {
      this.faults.report('chat', e);
      return null;
    }
  }
}
