/*
 * Lists a worker's announcements and marks single ones as read, with HTTP failures converted by
 * comConversaoDeErro.
 */
import { Comunicados } from '@/app/repositorios/model/comunicados';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio } from '@/app/utils/http/custom_dio';

/** The announcements of the home tab. */
export class ComunicadosRepositorio {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  /** The announcements, with the number of unread ones as `quantidade`. */
  buscarComunicados(): Promise<ListaApi<Comunicados>> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/announcements/profissional/app');
      return ListaApi.fromJson(resposta.data, Comunicados.fromJson, 'naoLidos');
    });
  }

  /**
   * The answer's body is dropped and no local count changes, so a caller showing the unread number
   * has to adjust it or fetch the list again.
   */
  async marcarLido(idComunicado: number): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put(`/announcement-read/profissional/app/${idComunicado}`));
  }
}
