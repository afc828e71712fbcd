import { lerListaDaResposta, lerListaDoObjeto } from '@/app/repositorios/api/leitura_resposta';
import { Certificados } from '@/app/repositorios/model/certificados';
import { Curriculo } from '@/app/repositorios/model/curriculo';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Experiencias } from '@/app/repositorios/model/experiencias';
import { Habilidades } from '@/app/repositorios/model/habilidades';
import type { ObjetoJson, ValorJson } from '@/app/repositorios/model/json/valor_json';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { AppException } from '@/app/erros/app_exception';
import type { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import type { CustomDio } from '@/app/utils/http/custom_dio';
import { tryOrThrow } from '@/app/erros/try_or';

/** The signed-in worker: profile, files, skills, password, account and push token. */
export class ProfissionalRepositorio {
  readonly #dio: CustomDio;
  /** The last profile request, pending or settled; null before the first one and after `limparCache`. */
  #cache: Promise<Profissionais> | null = null;

  constructor(dio: CustomDio) {
    this.#dio = dio;
  }

  /** Uploads the identity document, then creates the account carrying the stored document's id. */
  async criarProfissional(
    profissional: Profissionais,
    senha: string,
    documento: ArquivoBinario,
    idComoSoube: number,
    obsOutro: string | null,
    habilidadesOutro: readonly ValorJson[],
    tipoEstabelecimentoOutro: string | null,
  ): Promise<Profissionais> {
    const enviado = await this.criarDocumento(documento);
    return comConversaoDeErro(async () => {
      // Keys already in the profile's form are overwritten where they stand.
      const corpo: ObjetoJson = profissional.toJson();
      corpo.senha = senha;
      corpo.documento = enviado.id;
      corpo.habilidades_outro = [...habilidadesOutro];
      corpo.tipo_estabelecimento_outro = tipoEstabelecimentoOutro;
      corpo.id_descobriu_quarvo = idComoSoube;
      corpo.obs_outro = obsOutro;
      const resposta = await this.#dio.post('/profissional', corpo);
      return Profissionais.fromJson(resposta.data);
    });
  }

  async criarDocumento(arquivo: ArquivoBinario): Promise<Documentos> {
    const form = tryOrThrow(
      () => formularioComArquivo('arquivo', arquivo),
      (e) => new AppException('Erro ao acessar documento. Selecione o arquivo novamente.', { erro: e }),
    );
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.post('/arquivo', form);
      return Documentos.fromJson(resposta.data);
    });
  }

  async atualizarDocumento(arquivo: ArquivoBinario): Promise<void> {
    const form = formularioComArquivo('documento', arquivo);
    await comConversaoDeErro(() => this.#dio.post('/profissional/documento', form));
  }

  async salvarFotoPerfil(arquivo: ArquivoBinario): Promise<Documentos> {
    const form = formularioComArquivo('foto', arquivo);
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.post('/profissional/foto', form);
      return Documentos.fromJson(resposta.data);
    });
  }

  async salvarCertificado(arquivo: ArquivoBinario, idTreinamento: number): Promise<void> {
    const form = formularioComArquivo('certificado', arquivo);
    await comConversaoDeErro(() =>
      this.#dio.post('/profissional/certificado', form, { query: { id_treinamento: idTreinamento } }),
    );
  }

  async salvarCurriculo(arquivo: ArquivoBinario): Promise<void> {
    const form = formularioComArquivo('curriculo', arquivo);
    await comConversaoDeErro(() => this.#dio.post('/profissional/curriculo', form));
  }

  /** Always a fresh request; it becomes the cache as soon as it starts. */
  buscarProfissional(): Promise<Profissionais> {
    const pendente = comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/profissional');
      return Profissionais.fromJson(resposta.data);
    });
    this.#cache = pendente;
    return pendente;
  }

  /**
   * The cached profile, loading it when there is none. A failed cache is retried once,
   * so a read sends at most two requests.
   */
  get profissionalCache(): Promise<Profissionais> {
    return this.#lerCache();
  }

  async #lerCache(): Promise<Profissionais> {
    const pendente = this.#cache ?? this.buscarProfissional();
    try {
      return await pendente;
    } catch {
      return this.buscarProfissional();
    }
  }

  /** Forgets the cached profile, so the next account never sees the previous one's. */
  limparCache(): void {
    this.#cache = null;
  }

  /** The generic JSON of the worker's details (its readers take "avaliacao" and "shifts"). */
  buscarDetalhesProfissional(): Promise<unknown> {
    return comConversaoDeErro(async () => (await this.#dio.get('/detalhes/profissional')).data);
  }

  async atualizarProfissional(profissional: Profissionais): Promise<void> {
    const corpo: ObjetoJson = profissional.toJson();
    const descobriu = profissional.descobriu;
    if (descobriu !== null) {
      corpo.descobriu_quarvo = descobriu.id;
      if (descobriu.obsOutro !== null) corpo.obs_outro = descobriu.obsOutro;
    }
    await comConversaoDeErro(() => this.#dio.put('/profissional', corpo));
  }

  buscarHabilidades(): Promise<Habilidades[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/profissional/habilidades');
      return lerListaDoObjeto(resposta.data, 'habilidades', Habilidades.fromJson);
    });
  }

  buscarExperiencias(): Promise<Experiencias[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/profissional/experiencias');
      return lerListaDoObjeto(resposta.data, 'experiencias', Experiencias.fromJson);
    });
  }

  buscarCertificados(): Promise<Certificados[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/certificado/profissional');
      return lerListaDaResposta(resposta.data, Certificados.fromJson);
    });
  }

  buscarCurriculo(): Promise<Curriculo[]> {
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.get('/curriculo/profissional');
      return lerListaDaResposta(resposta.data, Curriculo.fromJson);
    });
  }

  async alterarSenha(senhaAtual: string, novaSenha: string): Promise<void> {
    await comConversaoDeErro(() => this.#dio.put('/alterar-senha/profissional', { senhaAtual, novaSenha }));
  }

  async excluirConta(): Promise<void> {
    await comConversaoDeErro(() => this.#dio.delete('/profissional'));
  }

  /** Never fails: registering the push token is best effort and must not disturb the caller. */
  async salvarTokenFcm(token: string): Promise<void> {
    try {
      await this.#dio.post('/notificacao-token', { token });
    } catch {
      // dropped on purpose
    }
  }
}

/** A multipart form with one file part carrying the file's own name. */
function formularioComArquivo(campo: string, arquivo: ArquivoBinario): FormData {
  const form = new FormData();
  // A copy typed over a plain ArrayBuffer, which is what a Blob part accepts.
  form.append(campo, new File([new Uint8Array(arquivo.bytes)], arquivo.nome));
  return form;
}
