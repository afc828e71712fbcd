import type { CrashReporter, CustomKeyValue, UiErrorDetails } from '@/plataforma/crash/crash_reporter';
import type { LazyModule } from '@/plataforma/lazy_loader';
import type { ServiceFaults } from '@/plataforma/service_faults';

/** Lines and records kept while the SDK is away; the oldest go first past this. */
const maxKept = 200;

/**
 * Stands in for a crash reporter whose SDK the start-up does not wait for: until `preload` has
 * brought it, every call is kept (the custom keys and the user id as their last value, lines
 * and records in order) and handed over once it has arrived. A fetch that fails (offline) is
 * tried again when the connection comes back; no call ever fails or waits for it.
 */
export class PendingCrashReporter implements CrashReporter {
  #real: CrashReporter | null = null;
  readonly #keys = new Map<string, CustomKeyValue>();
  #userId: string | null = null;
  #kept: ((r: CrashReporter) => Promise<void>)[] = [];
  #retryWhenOnline = false;

  constructor(
    private readonly sdk: LazyModule<CrashReporter>,
    private readonly faults: ServiceFaults,
  ) {}

  /** Fetches the SDK; whatever was kept so far is sent once it is there. */
  async preload(): Promise<void> {
    if (this.#real) return;
    try {
      this.#arrived(await this.sdk.preload());
    } catch (e) {
      this.faults.report('crash', e);
      this.#retryOnline();
    }
  }

  log(line: string): Promise<void> {
    return this.#call((r) => r.log(line));
  }

  recordError(error: unknown, stack?: string | null, opts?: { fatal?: boolean; printDetails?: boolean }): Promise<void> {
    return this.#call((r) => r.recordError(error, stack, opts));
  }

  recordUiError(details: UiErrorDetails, opts?: { fatal?: boolean }): Promise<void> {
    return this.#call((r) => r.recordUiError(details, opts));
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    if (this.#real) return this.#send(this.#real.setCustomKey(key, value));
    this.#keys.set(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    if (this.#real) return this.#send(this.#real.setUserIdentifier(id));
    this.#userId = id;
  }

  async #call(f: (r: CrashReporter) => Promise<void>): Promise<void> {
    if (this.#real) return this.#send(f(this.#real));
    this.#kept.push(f);
    if (this.#kept.length > maxKept) this.#kept.shift();
  }

  #arrived(real: CrashReporter): void {
    if (this.#real) return;
    this.#real = real;
    // The keys and the user first: the records kept belong to this worker and this build.
    for (const [key, value] of this.#keys) void this.#send(real.setCustomKey(key, value));
    if (this.#userId !== null) void this.#send(real.setUserIdentifier(this.#userId));
    for (const f of this.#kept) void this.#send(f(real));
    this.#keys.clear();
    this.#kept = [];
  }

  /** A report that cannot be sent must not become an error of its own. */
  #send(p: Promise<void>): Promise<void> {
    return p.catch((e: unknown) => this.faults.report('crash', e));
  }

  #retryOnline(): void {
    if (this.#retryWhenOnline || typeof window === 'undefined') return;
    this.#retryWhenOnline = true;
    window.addEventListener(
      'online',
      () => {
        this.#retryWhenOnline = false;
        void this.preload();
      },
      { once: true },
    );
  }
}
