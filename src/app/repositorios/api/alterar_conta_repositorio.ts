/*
 * Reads and changes a worker's bank data through the one HTTP client it is given. Requests run
 * inside comConversaoDeErro, so callers see a text or an AppException in place of an ErroHttp.
 * Reads build model objects from the answer, while writes resolve with nothing; no result is kept
 * here, so the state after a write has to be read again.
 */
import { lerListaDaResposta } from '@/app/repositorios/api/leitura_resposta';
import { Banco } from '@/app/repositorios/model/banco';
import { Contas } from '@/app/repositorios/model/contas';
import { Pix } from '@/app/repositorios/model/pix';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio } from '@/app/utils/http/custom_dio';
import { ErroHttp } from '@/app/utils/http/erro_http';

/** The worker's bank accounts, the bank list and the PIX key. */
export class AlterarContaRepositorio {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  /** The account in use; an empty answer is an account with no data yet. */
  buscarConta(): Promise<Contas> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/conta/profissional');
      // Only null becomes an empty account; any other answer has to be readable by
      // Contas.fromJson.
      return resposta.data === null ? new Contas() : Contas.fromJson(resposta.data);
    });
  }

  buscarContasBancarias(): Promise<Contas[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/dados-bancarios');
      // Unlike in buscarConta, null fails here with JsonLeituraErro; having no accounts has to
      // arrive as [].
      return lerListaDaResposta(resposta.data, Contas.fromJson);
    });
  }

  async selecionarContaBancaria(idConta: number): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put(`/salvar-conta/${idConta}`));
  }

  async adicionarContaBancaria(conta: Contas): Promise<void> {
    await comConversaoDeErro(() => this.#dio.post('/dados-bancarios', conta.toJson()));
  }

  buscarBancos(): Promise<Banco[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/bancos');
      return lerListaDaResposta(resposta.data, Banco.fromJson);
    });
  }

  /** The PIX key, or null while none is registered (the backend answers 404). */
  buscarPix(): Promise<Pix | null> {
    return comConversaoDeErro(async () => {
      try {
        const resposta = await this.#dio.get('/profissional/pix');
        return Pix.fromJson(resposta.data);
      } catch (e) {
        // The 404 is caught inside the callback because comConversaoDeErro replaces the ErroHttp,
        // and the status would be lost outside it.
        if (e instanceof ErroHttp && e.response?.status === 404) return null;
        throw e;
      }
    });
  }

  async adicionarPix(pix: Pix): Promise<void> {
    await comConversaoDeErro(() => this.#dio.patch('/profissional/pix', pix.toJson()));
  }
}
