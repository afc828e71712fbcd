export interface SupportChatUserData {
  email?: string;
  nickname?: string;
  phone?: string;
  avatar?: string;
}

/** How the chat identifies and notifies the visitor, beside the provider's website id. */
export interface SupportChatOptions {
  /** Keeps one conversation per worker across devices. */
  tokenId?: string;
  sessionSegment?: string;
  enableNotifications?: boolean;
}

/** The support chat service (a chat widget of a hosted provider). */
export interface SupportChat {
  configure(websiteId: string, options?: SupportChatOptions): Promise<void>;
  setUserData(data: SupportChatUserData): Promise<void>;
  open(): Promise<void>;
  setSessionString(key: string, value: string): Promise<void>;
  /** Forgets the visitor's conversation, as at logout. */
  resetSession(): Promise<void>;
}
