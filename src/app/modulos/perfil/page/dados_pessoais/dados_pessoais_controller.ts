import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Sessao } from '@/app/estado/sessao';
import { BuscaCep } from '@/app/modulos/perfil/page/dados_pessoais/edicao/busca_cep';
import type { CampoEditavel, CamposDoPerfil } from '@/app/modulos/perfil/page/dados_pessoais/edicao/campos_do_perfil';
import { buscarPerfilCompleto, copiarPerfil } from '@/app/modulos/perfil/page/dados_pessoais/edicao/carga_do_perfil';
import { FilaDeSalvamentos } from '@/app/modulos/perfil/page/dados_pessoais/edicao/fila_de_salvamentos';
import { montarProfissional } from '@/app/modulos/perfil/page/dados_pessoais/edicao/montagem_do_perfil';
import { RelogioDeEdicoes } from '@/app/modulos/perfil/page/dados_pessoais/edicao/relogio_de_edicoes';
import { validarPerfil } from '@/app/modulos/perfil/page/dados_pessoais/edicao/validacao_do_perfil';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import type { Documentos } from '@/app/repositorios/model/documentos';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Habilidades } from '@/app/repositorios/model/habilidades';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import type { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { removerPrimeiroIgual } from '@/app/utils/lista_por_valor';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_DadosPessoaisControllerBase';
const DURACAO_TOAST_MS = 4000;
const DURACAO_TOAST_EXCLUSAO_MS = 5000;
/** "#####-###" filled. */
const TAMANHO_CEP_MASCARADO = 9;

const MENSAGEM_SEM_PERFIL = 'Erro ao salvar dados, tente novamente';

/**
 * The profile module's editable copy of the whole profile, shared by the personal-data, address,
 * experience and more-info pages. Every save sends the whole profile rebuilt from it, one save
 * after another, and reloads; a reload keeps the fields edited after the save (or load) began.
 * The postal-code lookup, the load's requests and copy, the rebuild, the checks before sending and
 * the order of the saves are parts of their own, in `edicao/`.
 */
export class DadosPessoaisController implements CamposDoPerfil {
  carregando = false;
  /** Outcome of the last save, shown as a toast. */
  mensagem: string | null = null;
  /** Text of the last failed load; cleared when a load completes. */
  carregarErro: string | null = null;
  /** The profile as last loaded. */
  profissionais: Profissionais | null = null;
  email: string | null = null;
  nome: string | null = null;
  /** The WhatsApp phone. */
  telefone1: string | null = null;
  /** The emergency phone. */
  telefone2: string | null = null;
  cpfCnpj: string | null = null;
  /** Typed with the mask "#####-###". */
  cep: string | null = null;
  /** The address's `logradouro`. */
  rua: string | null = null;
  numero: string | null = null;
  complemento: string | null = null;
  referencia: string | null = null;
  cidade: string | null = null;
  estado: string | null = null;
  uf: string | null = null;
  bairro: string | null = null;
  dataNascimento: Date | null = null;
  escolaridade: Escolaridades | null = null;
  experiencias: Experiencias[] | null = null;
  idiomas: Idiomas[] | null = null;
  /** Loaded only: never shown, edited or saved. */
  treinamentos: Treinamentos[] | null = null;
  /** The preferred establishment types. */
  preferencias: TipoEstabelecimentos[] | null = null;
  /** Loaded only: never shown, edited or saved. */
  habilidades: Habilidades[] | null = null;
  idUniformes: number[] | null = null;
  /** The photo of the identity document. */
  documento: Documentos | null = null;

  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #utilRepositorio: UtilRepositorio;
  readonly #jwtRepositorio: JWTRepositorio;
  readonly #sessao: Sessao;
  readonly #buscaCep: BuscaCep;

  readonly #relogio = new RelogioDeEdicoes<CampoEditavel>();
  readonly #salvamentos = new FilaDeSalvamentos();
  #ocupados = 0;
  /** Loads in order of start; one that ends after a later one has applied is dropped. */
  #cargasIniciadas = 0;
  #cargaAplicada = 0;

  constructor(injector: Injector = Modular) {
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    this.#utilRepositorio = injector.get(UtilRepositorio);
    this.#jwtRepositorio = injector.get(JWTRepositorio);
    this.#sessao = injector.get(Sessao);
    this.#buscaCep = new BuscaCep(this.#utilRepositorio);
    makeAutoObservable(
      this,
      {
        profissionais: observableRef,
        dataNascimento: observableRef,
        escolaridade: observableRef,
        documento: observableRef,
        experiencias: observableShallow,
        idiomas: observableShallow,
        treinamentos: observableShallow,
        preferencias: observableShallow,
        habilidades: observableShallow,
        idUniformes: observableShallow,
        deletarConta: false,
      },
      { autoBind: true, name: LOCAL },
    );
  }

  /** The postal-code lookup is running. */
  get cepCarregando(): boolean {
    return this.#buscaCep.carregando;
  }

  /** The address found by the last successful lookup. */
  get enderecoCep(): Enderecos | null {
    return this.#buscaCep.endereco;
  }

  /** Text of the last failed lookup, while the CEP typed is the one it failed for. */
  get erroCepTexto(): string | null {
    return this.#buscaCep.erroPara(this.cep);
  }

  /** Loads the profile into the fields; never fails (a failure lands in `carregarErro`). */
  carregarProfissional(): Promise<void> {
    return this.#carregar(this.#relogio.agora);
  }

  /** Queued behind any save still running; resolves `ok` when the profile was sent. */
  salvarProfissional(): Promise<Result> {
    return this.#salvamentos.enfileirar(() => this.#salvar());
  }

  /** The postal-code lookup; never fails (a failure lands in `erroCepTexto`). */
  procurarEndereco(): Promise<void> {
    return this.#buscaCep.procurar(this.cep ?? '', (endereco, estado) => {
      this.#editar('cidade', endereco.bairro?.cidade?.nome ?? null);
      this.#editar('bairro', endereco.bairro?.nome ?? null);
      this.#editar('estado', estado.nome);
      this.#editar('uf', estado.uf);
      this.#editar('rua', endereco.logradouro);
      this.#editar('complemento', endereco.complemento);
    });
  }

  /** Looks the address up once the mask is filled. */
  setCep(texto: string): string {
    this.#editar('cep', texto);
    if (texto.length === TAMANHO_CEP_MASCARADO) void this.procurarEndereco();
    return texto;
  }

  setRua(texto: string): string {
    this.#editar('rua', texto);
    return texto;
  }

  setNumero(texto: string): string {
    this.#editar('numero', texto);
    return texto;
  }

  setComplemento(texto: string): string {
    this.#editar('complemento', texto);
    return texto;
  }

  setReferencia(texto: string): string {
    this.#editar('referencia', texto);
    return texto;
  }

  setCidade(texto: string): string {
    this.#editar('cidade', texto);
    return texto;
  }

  setBairro(texto: string): string {
    this.#editar('bairro', texto);
    return texto;
  }

  setEscolaridade(escolaridade: Escolaridades | null): Escolaridades | null {
    return this.#editar('escolaridade', escolaridade);
  }

  setIdiomas(idiomas: readonly Idiomas[]): Idiomas[] {
    this.#editar('idiomas', [...idiomas]);
    return this.idiomas!;
  }

  setPreferencias(preferencias: readonly TipoEstabelecimentos[]): TipoEstabelecimentos[] {
    this.#editar('preferencias', [...preferencias]);
    return this.preferencias!;
  }

  setUniformes(ids: readonly number[]): number[] {
    this.#editar('idUniformes', [...ids]);
    return this.idUniformes!;
  }

  /**
   * The address page opens without the last visit's lookup: neither its address, its error, nor
   * its answer still to come.
   */
  limparBuscaCep(): void {
    this.#buscaCep.limpar();
  }

  /** Appends to `experiencias`; nothing is sent. */
  adicionarExperiencia(experiencia: Experiencias): void {
    this.#editar('experiencias', [...(this.experiencias ?? []), experiencia]);
  }

  /** Removes the first equal entry; nothing is sent. */
  removerExperiencia(experiencia: Experiencias): boolean {
    const lista = [...(this.experiencias ?? [])];
    if (!removerPrimeiroIgual(lista, experiencia)) return false;
    this.#editar('experiencias', lista);
    return true;
  }

  /** Deletes the account, forgets the stored session and credentials and logs out; never fails. */
  async deletarConta(): Promise<void> {
    try {
      await this.#profissionalRepositorio.excluirConta();
      await this.#jwtRepositorio.apagarSessaoECredenciais();
      await this.#sessao.deslogar();
    } catch (e) {
      platform().overlay.showToast(textoDoErro(e), { durationMs: DURACAO_TOAST_EXCLUSAO_MS, error: true });
    }
  }

  #editar<K extends CampoEditavel>(campo: K, valor: this[K]): this[K] {
    this[campo] = valor;
    this.#relogio.marcar(campo);
    return valor;
  }

  #ocupar(delta: number): void {
    this.#ocupados += delta;
    runInAction(() => {
      this.carregando = this.#ocupados > 0;
    });
  }

  async #carregar(desde: number): Promise<void> {
    const carga = ++this.#cargasIniciadas;
    this.#ocupar(1);
    try {
      const carregado = await buscarPerfilCompleto(this.#profissionalRepositorio, this.#utilRepositorio);
      if (carga < this.#cargaAplicada) return;
      this.#cargaAplicada = carga;
      runInAction(() => {
        this.profissionais = carregado.perfil;
        // A field the worker edited after `desde` keeps the edit.
        const campos: CamposDoPerfil = this;
        copiarPerfil(carregado, (campo, valor) => {
          if (!this.#relogio.editadoDepois(campo, desde)) campos[campo] = valor;
        });
        this.carregarErro = null;
      });
      if (this.documento === null) {
        await platform().crash.log(`Documento nulo, profissional: ${carregado.perfil.id}`);
      }
    } catch (e) {
      if (carga < this.#cargaAplicada) return;
      logErro(e, `${LOCAL}.carregarProfissional`, { stackTrace: pilhaDe(e) });
      runInAction(() => {
        this.carregarErro = textoDoErro(e);
      });
    } finally {
      this.#ocupar(-1);
    }
  }

  async #salvar(): Promise<Result> {
    runInAction(() => {
      this.mensagem = null;
    });
    let profissional: Profissionais | null;
    try {
      profissional = this.#criarProfissional();
    } catch (e) {
      platform().overlay.showToast(textoDoErro(e), { durationMs: DURACAO_TOAST_MS, error: true });
      return Result.error;
    }
    if (profissional === null) {
      platform().overlay.showToast(MENSAGEM_SEM_PERFIL, { durationMs: DURACAO_TOAST_MS, error: true });
      return Result.error;
    }
    // Edits from here on are newer than what is sent: the reload keeps them.
    const desde = this.#relogio.agora;
    this.#ocupar(1);
    let resultado = Result.error;
    try {
      validarPerfil({
        cpfCnpj: this.cpfCnpj,
        preferencias: this.preferencias,
        cep: { confirmado: this.#cepConfirmado() !== null, erro: this.erroCepTexto },
      });
      await this.#profissionalRepositorio.atualizarProfissional(profissional);
      await this.#carregar(desde);
      runInAction(() => {
        this.mensagem = 'Cadastro atualizado com sucesso';
      });
      resultado = Result.ok;
    } catch (e) {
      logErro(e, `${LOCAL}.salvarProfissional`, { stackTrace: pilhaDe(e) });
      runInAction(() => {
        this.mensagem = textoDoErro(e);
      });
    }
    platform().overlay.showToast(this.mensagem ?? '', { durationMs: DURACAO_TOAST_MS, error: resultado === Result.error });
    this.#ocupar(-1);
    return resultado;
  }

  /** The address that the typed CEP stands for, found or loaded; none when nothing confirmed it. */
  #cepConfirmado(): Enderecos | null {
    return this.#buscaCep.confirmado(this.cep, this.profissionais?.endereco ?? null);
  }

  /** The whole profile from the fields; none before a load. A gap in the loaded address fails. */
  #criarProfissional(): Profissionais | null {
    const carregado = this.profissionais;
    return carregado === null ? null : montarProfissional(this, carregado, this.#cepConfirmado());
  }
}
