import { lerListaDaResposta } from '@/app/repositorios/api/leitura_resposta';
import { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio } from '@/app/utils/http/custom_dio';

/** The partner companies with benefits for the workers. */
export class EmpresasParceirasRepositorio {
  readonly #dio: CustomDio;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  /** In a new random order on every call, so no partner is always shown first. */
  buscarEmpresas(): Promise<EmpresaPerceira[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/empresa-parceira-app-profissionais');
      return embaralhar(lerListaDaResposta(resposta.data, EmpresaPerceira.fromJson));
    });
  }
}

/** Fisher-Yates in place: every order equally likely. */
function embaralhar<T>(lista: T[]): T[] {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [lista[i], lista[j]] = [lista[j]!, lista[i]!];
  }
  return lista;
}
