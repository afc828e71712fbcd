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

/** A message written by hand (a test, the browser console), its optional parts left out. */
export interface PushMessageParts {
  readonly messageId?: string | null;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, string>>;
}

function texto(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function objeto(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** Reads a message typed by hand: only texts count, anything else is left out. */
export function lerMensagem(raw: unknown): PushMessage {
  const m = objeto(raw) ?? {};
  const n = objeto(m.notification);
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(objeto(m.data) ?? {})) if (typeof v === 'string') data[k] = v;
  return {
    messageId: texto(m.messageId),
    notification: n ? { title: texto(n.title), body: texto(n.body) } : null,
    data,
  };
}
