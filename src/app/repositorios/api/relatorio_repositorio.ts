/*
 * Asks the backend for the worker's reports and the vacancies, and sends it an availability notice
 * and a job application, all through one injected HTTP client. Each request and the reading of its
 * answer run inside comConversaoDeErro, so a failed call and an unreadable body take the same
 * error path. The searches turn the answer's data into models, while the two sends ignore the
 * answer. Nothing is kept between calls, so they may come in any order.
 */
import { lerListaDaResposta } from '@/app/repositorios/api/leitura_resposta';
import { paraIsoLocal } from '@/app/repositorios/model/json/data_hora_iso';
import { Relatorios } from '@/app/repositorios/model/relatorios';
import { Vagas } from '@/app/repositorios/model/vagas';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio, QueryValue } from '@/app/utils/http/custom_dio';

/** Weekly wallet reports, the emergency availability notice and the recruitment vacancies. */
export class RelatorioRepositorio {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  buscarRelatorioAtual(): Promise<Relatorios> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/relatorios/profissional/atual');
      return Relatorios.fromJson(resposta.data);
    });
  }

  buscarRelatorios(): Promise<Relatorios[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/relatorios/profissional');
      return lerListaDaResposta(resposta.data, Relatorios.fromJson);
    });
  }

  /** The worker is available for emergencies between `inicio` and `fim` (local times). */
  async emergencia(inicio: Date, fim: Date): Promise<void> {
    // The body is a bare two-item array, so position alone tells start from end: `inicio` must
    // stay first.
    const corpo = [paraIsoLocal(inicio), paraIsoLocal(fim)];
    await comConversaoDeErro(() =>
      this.#dio.post('/relatorios/profissionais-emergencia', corpo, { contentType: 'application/json' }),
    );
  }

  /** The labels selected on the vacancies page; an empty list is no filter. */
  buscarVagas(
    cidades: readonly string[],
    bairros: readonly string[],
    profissoes: readonly string[],
    tiposEstabelecimento: readonly string[],
  ): Promise<Vagas[]> {
    // A key is added only for a list with something in it: cities ['Campinas'] and three empty
    // lists give { cidade: ['Campinas'] }. The copies keep the query apart from the caller's
    // arrays.
    const query: Record<string, QueryValue> = {};
    if (cidades.length > 0) query.cidade = [...cidades];
    if (bairros.length > 0) query.bairro = [...bairros];
    if (profissoes.length > 0) query.profissao = [...profissoes];
    if (tiposEstabelecimento.length > 0) query.tipoEstabelecimento = [...tiposEstabelecimento];
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/recrutamento-app', { query });
      return lerListaDaResposta(resposta.data, Vagas.fromJson);
    });
  }

  async candidatarVaga(idVaga: number, mensagem: string): Promise<void> {
    await comConversaoDeErro(() =>
      this.#dio.post('/recrutamento/app/add-pro', { id_recrutamento: idVaga, infor_pro: mensagem }),
    );
  }
}
