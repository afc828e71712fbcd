import type { CustomDio } from '@/app/utils/http/custom_dio';

/** Tells the backend that the worker's location was denied for a record. */
export class LocationRepository {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  /** Failures are not converted: they reach whoever handles the rejection. */
  async sendPositionDenied(idRegistro: number): Promise<void> {
    await this.#dio.post('/profissional/location-denied', { id_registro: idRegistro });
  }
}
