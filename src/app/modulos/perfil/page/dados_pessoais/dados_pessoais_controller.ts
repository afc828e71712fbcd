import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { HomeController } from '@/app/modulos/home/home_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Cidade } from '@/app/repositorios/model/cidade';
import type { Documentos } from '@/app/repositorios/model/documentos';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Estado } from '@/app/repositorios/model/estado';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Habilidades } from '@/app/repositorios/model/habilidades';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import type { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { AppException } from '@/app/erros/app_exception';
import { removerPrimeiroIgual } from '@/app/utils/lista_por_valor';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_DadosPessoaisControllerBase';
const DURACAO_TOAST_MS = 4000;
const DURACAO_TOAST_EXCLUSAO_MS = 5000;
/** "#####-###" filled. */
const TAMANHO_CEP_MASCARADO = 9;

export const MENSAGEM_SEM_PREFERENCIA = 'Adicione uma preferência';
export const MENSAGEM_PERFIL_INCOMPLETO = 'Dados do perfil incompletos. Fale com o nosso suporte.';
const MENSAGEM_SEM_PERFIL = 'Erro ao salvar dados, tente novamente';
const MENSAGEM_CEP_NAO_CONFIRMADO = 'CEP inválido';
const MENSAGEM_CEP_INCOMPLETO = 'Endereço incompleto para este CEP';

/** The fields a load fills; each remembers when the worker last edited it. */
type CampoEditavel =
  | 'email'
  | 'nome'
  | 'telefone1'
  | 'telefone2'
  | 'dataNascimento'
  | 'cpfCnpj'
  | 'cep'
  | 'rua'
  | 'numero'
  | 'complemento'
  | 'referencia'
  | 'bairro'
  | 'cidade'
  | 'estado'
  | 'uf'
  | 'escolaridade'
  | 'experiencias'
  | 'idiomas'
  | 'treinamentos'
  | 'preferencias'
  | 'habilidades'
  | 'idUniformes'
  | 'documento';

const apenasDigitos = (texto: string | null | undefined) => (texto ?? '').replace(/\D/g, '');

/**
 * The profile module's editable copy of the whole profile, shared by the personal-data, address,
 * experience and more-info pages. Every save sends the whole profile rebuilt from it, one save
 * after another, and reloads; a reload keeps the fields edited after the save (or load) began.
 */
export class DadosPessoaisController {
  carregando = false;
  /** Outcome of the last save, shown as a toast. */
  mensagem: string | null = null;
  /** Text of the last failed load; cleared when a load completes. */
  carregarErro: string | null = null;
  /** The profile as last loaded. */
  profissionais: Profissionais | null = null;
  cepCarregando = false;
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
  /** The address found by the last successful lookup. */
  enderecoCep: Enderecos | null = null;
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
  /** The last failed lookup: the digits it was for and its text. */
  private falhaCep: { readonly cep: string; readonly texto: string } | null = null;

  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #utilRepositorio: UtilRepositorio;
  readonly #jwtRepositorio: JWTRepositorio;
  readonly #home: HomeController;

  /** Ticks on every edit; a load keeps the fields edited after the tick it started from. */
  #relogio = 0;
  readonly #editadoEm = new Map<CampoEditavel, number>();
  #ocupados = 0;
  /** Loads in order of start; one that ends after a later one has applied is dropped. */
  #cargasIniciadas = 0;
  #cargaAplicada = 0;
  #buscasCep = 0;
  /** The digits the found address was looked up with. */
  #cepDoEndereco: string | null = null;
  #filaDeSalvamentos: Promise<unknown> = Promise.resolve();
  #salvamentos = 0;

  constructor(injector: Injector = Modular) {
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    this.#utilRepositorio = injector.get(UtilRepositorio);
    this.#jwtRepositorio = injector.get(JWTRepositorio);
    this.#home = injector.get(HomeController);
    makeAutoObservable<this, 'falhaCep'>(
      this,
      {
        profissionais: observableRef,
        dataNascimento: observableRef,
        enderecoCep: observableRef,
        escolaridade: observableRef,
        documento: observableRef,
        falhaCep: observableRef,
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

  /**
   * Text of the last failed lookup, while the CEP typed is the one it failed for: an error of
   * another CEP (an earlier one, or one a load has since replaced) is not this one's.
   */
  get erroCepTexto(): string | null {
    const falha = this.falhaCep;
    return falha !== null && falha.cep === apenasDigitos(this.cep) ? falha.texto : null;
  }

  /** Loads the profile into the fields; never fails (a failure lands in `carregarErro`). */
  carregarProfissional(): Promise<void> {
    return this.#carregar(this.#relogio);
  }

  /** Queued behind any save still running; resolves `ok` when the profile was sent. */
  salvarProfissional(): Promise<Result> {
    // With none running it starts at once, so it sends what the worker saw when pressing.
    const vez = this.#salvamentos === 0 ? this.#salvar() : this.#filaDeSalvamentos.then(() => this.#salvar());
    this.#salvamentos++;
    this.#filaDeSalvamentos = vez;
    return vez.finally(() => this.#salvamentos--);
  }

  /** The postal-code lookup; never fails (a failure lands in `erroCepTexto`). */
  async procurarEndereco(): Promise<void> {
    const busca = ++this.#buscasCep;
    const cep = (this.cep ?? '').replaceAll('-', '');
    this.cepCarregando = true;
    try {
      const endereco = await this.#utilRepositorio.buscarEnderecoPorCep(cep);
      const estado = endereco.bairro?.cidade?.estado;
      if (!estado) throw new AppException(MENSAGEM_CEP_INCOMPLETO);
      if (busca !== this.#buscasCep) return;
      runInAction(() => {
        this.enderecoCep = endereco;
        this.#cepDoEndereco = cep;
        this.#editar('cidade', endereco.bairro?.cidade?.nome ?? null);
        this.#editar('bairro', endereco.bairro?.nome ?? null);
        this.#editar('estado', estado.nome);
        this.#editar('uf', estado.uf);
        this.#editar('rua', endereco.logradouro);
        this.#editar('complemento', endereco.complemento);
        this.cepCarregando = false;
        this.falhaCep = null;
      });
    } catch (e) {
      if (busca !== this.#buscasCep) return;
      runInAction(() => {
        this.falhaCep = { cep: apenasDigitos(cep), texto: textoDoErro(e) };
        this.cepCarregando = false;
      });
    }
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
    this.#buscasCep++;
    this.cepCarregando = false;
    this.enderecoCep = null;
    this.#cepDoEndereco = null;
    this.falhaCep = null;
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
      await this.#home.deslogar();
    } catch (e) {
      platform().overlay.showToast(textoDoErro(e), { durationMs: DURACAO_TOAST_EXCLUSAO_MS, error: true });
    }
  }

  #editar<K extends CampoEditavel>(campo: K, valor: this[K]): this[K] {
    this[campo] = valor;
    this.#editadoEm.set(campo, ++this.#relogio);
    return valor;
  }

  /** Writes a loaded value unless the worker edited the field after `desde`. */
  #copiar<K extends CampoEditavel>(campo: K, valor: this[K], desde: number): void {
    if ((this.#editadoEm.get(campo) ?? 0) <= desde) this[campo] = valor;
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
      const respostas = await Promise.allSettled([
        this.#profissionalRepositorio.buscarProfissional(),
        this.#profissionalRepositorio.buscarExperiencias(),
        this.#profissionalRepositorio.buscarHabilidades(),
        this.#utilRepositorio.buscarEscolaridades(),
      ] as const);
      const falha = respostas.find((r) => r.status === 'rejected');
      if (falha) throw falha.reason;
      if (carga < this.#cargaAplicada) return;
      this.#cargaAplicada = carga;
      const [perfil, experiencias, habilidades] = respostas.map((r) => (r.status === 'fulfilled' ? r.value : null));
      runInAction(() => {
        this.#aplicar(perfil as Profissionais, experiencias as Experiencias[], habilidades as Habilidades[], desde);
        this.carregarErro = null;
      });
      if (this.documento === null) {
        await platform().crash.log(`Documento nulo, profissional: ${(perfil as Profissionais).id}`);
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

  /** In the order the fields are copied; a gap stops the copy where it is, as any failure. */
  #aplicar(perfil: Profissionais, experiencias: Experiencias[], habilidades: Habilidades[], desde: number): void {
    this.profissionais = perfil;
    this.#copiar('experiencias', [...experiencias], desde);
    this.#copiar('habilidades', [...habilidades], desde);
    this.#copiar('email', perfil.email, desde);
    this.#copiar('nome', perfil.nome, desde);
    this.#copiar('telefone1', perfil.telefone1, desde);
    this.#copiar('telefone2', perfil.telefone2, desde);
    this.#copiar('dataNascimento', perfil.dataNascimento, desde);
    this.#copiar('cpfCnpj', perfil.cpfCnpj, desde);
    const endereco = perfil.endereco;
    const estado = endereco?.bairro?.cidade?.estado;
    if (!endereco || !estado) throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
    this.#copiar('cep', endereco.cep, desde);
    this.#copiar('rua', endereco.logradouro, desde);
    this.#copiar('numero', endereco.numero === null ? null : String(endereco.numero), desde);
    this.#copiar('complemento', endereco.complemento, desde);
    this.#copiar('referencia', endereco.referencia, desde);
    this.#copiar('bairro', endereco.bairro?.nome ?? null, desde);
    this.#copiar('cidade', endereco.bairro?.cidade?.nome ?? null, desde);
    this.#copiar('estado', estado.nome, desde);
    this.#copiar('uf', estado.uf, desde);
    this.#copiar('escolaridade', perfil.escolaridade, desde);
    const { idiomas, treinamentos, tipoEstabelecimento, uniformes } = perfil;
    if (!idiomas || !treinamentos || !tipoEstabelecimento || !uniformes) {
      throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
    }
    // A hole is an entry the backend could not name: nothing to show or send.
    this.#copiar('idiomas', idiomas.filter((i) => i !== null), desde);
    this.#copiar('treinamentos', [...treinamentos], desde);
    this.#copiar('preferencias', tipoEstabelecimento.filter((t) => t !== null), desde);
    this.#copiar('idUniformes', [...uniformes], desde);
    this.#copiar('documento', perfil.documento, desde);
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
    const desde = this.#relogio;
    this.#ocupar(1);
    let resultado = Result.error;
    try {
      this.#validar();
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

  /** A CPF is 14 characters masked, a CNPJ 18; either must have its check digits right. */
  #validar(): void {
    const documento = this.cpfCnpj ?? '';
    const tamanho = documento.length;
    if (tamanho < 14) throw new AppException('CPF invalido');
    if (tamanho > 14 && tamanho < 18) throw new AppException('CNPJ invalido');
    if (!Validacoes.validarCpfCnpj(documento)) throw new AppException(tamanho === 14 ? 'CPF invalido' : 'CNPJ invalido');
    if (!this.preferencias || this.preferencias.length === 0) throw new AppException(MENSAGEM_SEM_PREFERENCIA);
    if (this.#cepConfirmado() === null) throw new AppException(this.erroCepTexto ?? MENSAGEM_CEP_NAO_CONFIRMADO);
  }

  /**
   * The address that the typed CEP stands for: the one found for it, else the loaded one when the
   * CEP is still the loaded one; none for a CEP that no lookup has confirmed.
   */
  #cepConfirmado(): Enderecos | null {
    const cep = apenasDigitos(this.cep);
    if (this.enderecoCep !== null && cep === this.#cepDoEndereco) return this.enderecoCep;
    const carregado = this.profissionais?.endereco ?? null;
    return carregado !== null && cep === apenasDigitos(carregado.cep) ? carregado : null;
  }

  /** The whole profile from the fields; none before a load. A gap in the loaded address fails. */
  #criarProfissional(): Profissionais | null {
    const p = this.profissionais;
    if (p === null) return null;
    const carregado = p.endereco;
    if (!carregado?.bairro?.cidade?.estado) throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
    // District, city and state carry the ids of the address their names came from.
    const origem = this.#cepConfirmado()?.bairro ?? carregado.bairro;
    return new Profissionais({
      id: p.id,
      interesses: p.interesses,
      genero: p.genero,
      descobriu: p.descobriu,
      fotoPerfil: p.fotoPerfil,
      nome: this.nome,
      email: this.email,
      cpfCnpj: this.cpfCnpj,
      telefone1: this.telefone1,
      telefone2: this.telefone2,
      dataNascimento: this.dataNascimento,
      documento: this.documento,
      escolaridade: this.escolaridade,
      idiomas: this.idiomas && [...this.idiomas],
      experiencias: this.experiencias && [...this.experiencias],
      tipoEstabelecimento: this.preferencias && [...this.preferencias],
      uniformes: this.idUniformes && [...this.idUniformes],
      endereco: new Enderecos({
        id: carregado.id,
        logradouro: this.rua,
        cep: this.cep,
        complemento: this.complemento ?? carregado.complemento,
        referencia: this.referencia ?? carregado.referencia,
        numero: inteiroOuZero(this.numero),
        bairro: new Bairro({
          id: origem?.id ?? null,
          nome: this.bairro,
          cidade: new Cidade({
            id: origem?.cidade?.id ?? null,
            nome: this.cidade,
            estado: new Estado({ id: origem?.cidade?.estado?.id ?? null, nome: this.estado, uf: this.uf }),
          }),
        }),
      }),
    });
  }
}

function inteiroOuZero(texto: string | null): number {
  return texto !== null && /^[+-]?\d+$/.test(texto.trim()) ? Number.parseInt(texto, 10) : 0;
}
