import { lerListaDaResposta } from '@/app/repositorios/api/leitura_resposta';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Genero } from '@/app/repositorios/model/genero';
import { Idiomas } from '@/app/repositorios/model/idiomas';
import { LeitorJson, type LerJson } from '@/app/repositorios/model/json/leitor_json';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import { baixarBytes } from '@/app/utils/http/baixar_bytes';
import type { CustomDio } from '@/app/utils/http/custom_dio';

/** The catalogues the forms offer, the address lookup by CEP and image downloads. */
export class UtilRepositorio {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  buscarEscolaridades(): Promise<Escolaridades[]> {
    return this.#lista('/escolaridade', Escolaridades.fromJson);
  }

  buscarIdiomas(): Promise<Idiomas[]> {
    return this.#lista('/idioma', Idiomas.fromJson);
  }

  buscarTiposEstabelecimentos(): Promise<TipoEstabelecimentos[]> {
    return this.#lista('/tipo-estabelecimento', TipoEstabelecimentos.fromJson);
  }

  buscarUniformes(): Promise<Uniformes[]> {
    return this.#lista('/uniforme', Uniformes.fromJson);
  }

  /** The cities that have orders. */
  buscarCidades(): Promise<Cidade[]> {
    return this.#lista('/cidades-pedidos', Cidade.fromJson);
  }

  buscarGeneros(): Promise<Genero[]> {
    return this.#lista('/genero', Genero.fromJson);
  }

  buscarComoSoube(): Promise<Comoficousabendo[]> {
    return this.#lista('/descobriu-quarvo', Comoficousabendo.fromJson);
  }

  buscarTreinamentos(): Promise<Treinamentos[]> {
    return this.#lista('/treinamento', Treinamentos.fromJson);
  }

  buscarTempoExperiencia(): Promise<TempoExperiencias[]> {
    return this.#lista('/tempo-experiencia', TempoExperiencias.fromJson);
  }

  /** The backend serves this one catalogue in upper case. */
  buscarProfissoes(): Promise<Profissoes[]> {
    return this.#lista('/PROFISSAO', Profissoes.fromJson);
  }

  /** The CEP is typed by the worker: encoded, so it cannot change the path. */
  buscarEnderecoPorCep(cep: string): Promise<Enderecos> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get(`/cep/${encodeURIComponent(cep)}`);
      return LeitorJson.de(resposta.data).modeloObrigatorio('endereco', Enderecos.fromJson);
    });
  }

  /**
   * Downloads an image by its absolute address on the downloads' client: no base address, no
   * interceptors, so no offline check, no error mapping and no session token sent to another
   * host. A failure carries the client's own text: the host's "message", else "Algum Erro ocorreu.
   * Tente novamente.".
   */
  buscarImagem(url: string): Promise<Uint8Array> {
    return comConversaoDeErro(() => baixarBytes(url));
  }

  #lista<T>(path: string, ler: LerJson<T>): Promise<T[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get(path);
      return lerListaDaResposta(resposta.data, ler);
    });
  }
}

