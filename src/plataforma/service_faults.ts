/** The developer log as the app keeps it: a message under a name, with the error where there is one. */
export type DevLog = (message: string, name: string, error?: unknown) => void;

/**
 * A cloud service that cannot be reached (blocked host, offline, a script that does not load, a
 * refused permission) must cost the worker nothing: its first failure goes to the developer log,
 * and its later ones add nothing, so a dead service does not fill the log.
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

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
