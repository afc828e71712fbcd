export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** What the ad SDK reports once it has started: one status per mediation adapter, by its name. */
export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Start-up of the mobile-ads SDK; the banners themselves are `BannerAds`. */
export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
}

/** True when at least one adapter reports the state "ready". */
export function algumAdaptadorPronto(status: InitializationStatus): boolean {
  return Object.values(status.adapterStatuses).some((a) => a.state === 'ready');
}
