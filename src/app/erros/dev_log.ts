/** One entry of the developer log: the browser console, under a name. */
export interface DevLogEntry {
  message: string;
  name: string;
  error?: unknown;
}

type Ouvinte = (e: DevLogEntry) => void;
const ouvintes = new Set<Ouvinte>();

/** Lets tests observe the developer log. */
export function ouvirDevLog(o: Ouvinte): () => void {
  ouvintes.add(o);
  return () => ouvintes.delete(o);
}

export function log(message: string, name: string, error?: unknown): void {
  const entry: DevLogEntry = error === undefined ? { message, name } : { message, name, error };
  for (const o of ouvintes) o(entry);
  if (import.meta.env.MODE !== 'test') console.debug(`[${name}] ${message}`, ...(error === undefined ? [] : [error]));
}
