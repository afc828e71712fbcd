import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import { AppException } from '@/app/erros/app_exception';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { type Injector, Modular } from '@/plataforma/modular';

const LOCAL = '_EnderecoControllerBase';
/** "#####-###" complete. */
const TAMANHO_CEP = 9;
const SEM_BAIRRO_CIDADE_OU_ESTADO = 'Endereço incompleto para este CEP. Confira o CEP digitado.';

/**
 * Store of the wizard's address step: the postal code is looked up as soon as it is complete, and
 * the answer fills street, district, city and state; the worker adds the number and a complement.
 */
export class EnderecoController {
  /** "#####-###" as typed. */
  cep: string | null = null;
  /** Digits as typed. */
  numero: string | null = null;
  complemento: string | null = null;
  /** From the lookup, then as edited. */
  rua: string | null = null;
  bairro: string | null = null;
  cidade: string | null = null;
  estado: string | null = null;
  /** The state's two letters. */
  uf: string | null = null;
  /** Why the last lookup failed; null after one that worked. */
  erroCepTexto: string | null = null;
  /** The last answer of the lookup. */
  enderecoCep: Enderecos | null = null;
  cepCarregando = false;

  readonly #utilRepositorio: UtilRepositorio;
  /** Counts the lookups started, so that only the latest one may fill the address. */
  #consultas = 0;

  constructor(injector: Injector = Modular) {
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(this, { enderecoCep: observableRef }, { autoBind: true, name: LOCAL });
  }

  /** True when the postal code is complete (despite the name, true is acceptable). */
  get cepErro(): boolean {
    return this.cep?.length === TAMANHO_CEP;
  }

  /** The gate of the step. */
  get podeAvancar(): boolean {
    if (Validacoes.vazioOuNulo([this.cep, this.rua, this.numero, this.bairro, this.cidade, this.estado])) return false;
    return this.cepErro && this.erroCepTexto === null;
  }

  /** Every change that leaves a complete code looks it up again. */
  setCep(valor: string): void {
    this.cep = valor;
    if (this.cep.length === TAMANHO_CEP) void this.buscarEnderecco();
  }

  setNumero(valor: string): void {
    this.numero = valor;
  }

  setComplemento(valor: string): void {
    this.complemento = valor;
  }

  setRua(valor: string): void {
    this.rua = valor;
  }

  setBairro(valor: string): void {
    this.bairro = valor;
  }

  setCidade(valor: string): void {
    this.cidade = valor;
  }

  setEstado(valor: string): void {
    this.estado = valor;
  }

  /**
   * Looks up the code typed now. An answer that arrives after the code was changed, or after a
   * newer lookup started, is dropped: it would fill the address of another code.
   */
  async buscarEnderecco(): Promise<void> {
    const consulta = ++this.#consultas;
    const cep = this.cep ?? '';
    const atual = () => consulta === this.#consultas && this.cep === cep;
    this.cepCarregando = true;
    try {
      const endereco = await this.#utilRepositorio.buscarEnderecoPorCep(cep.replaceAll('-', ''));
      runInAction(() => {
        if (!atual()) return;
        this.enderecoCep = endereco;
        const bairro = endereco.bairro;
        const cidade = bairro?.cidade;
        if (!bairro || !cidade) throw new AppException(SEM_BAIRRO_CIDADE_OU_ESTADO);
        this.cidade = cidade.nome;
        this.bairro = bairro.nome;
        // Taken after city and district are written, which then stay.
        const estado = cidade.estado;
        if (!estado) throw new AppException(SEM_BAIRRO_CIDADE_OU_ESTADO);
        this.estado = estado.nome;
        this.uf = estado.uf;
        this.rua = endereco.logradouro;
        this.erroCepTexto = null;
      });
    } catch (e) {
      runInAction(() => {
        if (atual()) this.erroCepTexto = textoDoErro(e);
      });
    } finally {
      runInAction(() => {
        if (consulta === this.#consultas) this.cepCarregando = false;
      });
    }
  }
}
