/*
 * Test double for the start-up of the ads SDK, with one ready-made status whose adapter is ready
 * and one whose adapter is not.
 */
import type { InitializationStatus, MobileAds } from '@/plataforma/ads/mobile_ads';

export const UM_ADAPTADOR_PRONTO: InitializationStatus = {
  adapterStatuses: { 'fake.Adapter': { state: 'ready', description: '', latency: 1 } },
};

export const NENHUM_ADAPTADOR_PRONTO: InitializationStatus = {
  adapterStatuses: { 'fake.Adapter': { state: 'notReady', description: 'Timeout', latency: 30000 } },
};

/**
 * Answers `initialize` with `status` at once, or, after `segurar()`, only when the test calls
 * `responder` (or `falhar`).
 */
export class FakeMobileAds implements MobileAds {
  status: InitializationStatus = UM_ADAPTADOR_PRONTO;
  calls = 0;
  #segurando = false;
  readonly #pendentes: { resolve: (s: InitializationStatus) => void; reject: (e: unknown) => void }[] = [];

  /**
   * Holding stays on for the life of the instance, so a call made after an answer is queued again
   * and needs another answer.
   */
  segurar(): void {
    this.#segurando = true;
  }

  initialize(): Promise<InitializationStatus> {
    this.calls++;
    if (!this.#segurando) return Promise.resolve(this.status);
    return new Promise((resolve, reject) => this.#pendentes.push({ resolve, reject }));
  }

  responder(status: InitializationStatus = this.status): void {
    // splice(0) empties the queue while returning it, so a later answer reaches only the calls
    // made since.
    for (const p of this.#pendentes.splice(0)) p.resolve(status);
  }

  falhar(erro: unknown): void {
    for (const p of this.#pendentes.splice(0)) p.reject(erro);
  }
}
