/*
 * Records each call as a tagged entry in one list, so a test can compare the whole sequence,
 * arguments included. No panel is shown.
 */
import type { SupportChat, SupportChatOptions, SupportChatUserData } from '@/plataforma/chat/support_chat';

export type SupportChatCall =
  | { op: 'configure'; websiteId: string; options?: SupportChatOptions }
  | { op: 'setUserData'; data: SupportChatUserData }
  | { op: 'open' }
  | { op: 'setSessionString'; key: string; value: string }
  | { op: 'resetSession' };

export class FakeSupportChat implements SupportChat {
  /** Every call, in order. */
  readonly calls: SupportChatCall[] = [];

  async configure(websiteId: string, options?: SupportChatOptions): Promise<void> {
    // Without options the entry has no `options` key at all, which a strict comparison tells apart
    // from an undefined one. The shallow copy keeps the entry unchanged if the caller later
    // reassigns fields of its object.
    this.calls.push(options === undefined ? { op: 'configure', websiteId } : { op: 'configure', websiteId, options: { ...options } });
  }

  async setUserData(data: SupportChatUserData): Promise<void> {
    this.calls.push({ op: 'setUserData', data: { ...data } });
  }

  async open(): Promise<void> {
    this.calls.push({ op: 'open' });
  }

  async setSessionString(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setSessionString', key, value });
  }

  async resetSession(): Promise<void> {
    this.calls.push({ op: 'resetSession' });
  }
}
