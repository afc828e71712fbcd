import type { PushListener, PushMessage } from '@/plataforma/push/push_messaging';

/** A set of listeners that each get every message; one that throws does not stop the others. */
export class PushListeners {
  readonly #listeners = new Set<PushListener>();

  add(listener: PushListener): () => void {
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry: PushListener = (m) => listener(m);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get size(): number {
    return this.#listeners.size;
  }

  emit(message: PushMessage): void {
    const errors: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      try {
        listener(message);
      } catch (e) {
        errors.push(e);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}

/** Fills in the optional parts of a message written by hand (a test, the browser console). */
export function pushMessage(parts: {
  messageId?: string | null;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, string>;
}): PushMessage {
  const n = parts.notification;
  return {
    messageId: parts.messageId ?? null,
    notification: n ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: { ...(parts.data ?? {}) },
  };
}
