/** The developer log as the app keeps it: a message under a name, with the error where there is one. */
export type DevLog = (message: string, name: string, error?: unknown) => void;

/**
 * A cloud service that cannot be reached (blocked host, offline, a script that does not load, a
 * refused permission) must cost the worker nothing: its first failure goes to the developer log,
 * and its later ones add nothing, so a dead service does not fill the log. One instance serves
 * every service of a platform.
 */
export class ServiceFaults {
  readonly #reported = new Set<string>();

  constructor(private readonly devLog: DevLog) {}

  report(service: string, error: unknown): void {
    if (this.#reported.has(service)) return;
    this.#reported.add(service);
    this.devLog(`${service} indisponível: ${describe(error)}`, service, error);
  }
}

/** An element's `error` event says only its type; a script's says which one did not load. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error instanceof Event) {
    const target = error.target;
    return target instanceof HTMLScriptElement ? `o script ${target.src} não carregou` : `evento ${error.type}`;
  }
  return String(error);
}
