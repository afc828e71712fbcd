import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppException } from '@/app/erros/app_exception';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import type { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import type { Estado } from '@/app/repositorios/model/estado';

const MENSAGEM_CEP_INCOMPLETO = 'Endereço incompleto para este CEP';

const apenasDigitos = (texto: string | null | undefined) => (texto ?? '').replace(/\D/g, '');

/**
 * The postal-code lookup of the address form: whether one runs, the address the last successful one
 * found and the CEP it was for, and the last failure. Only the last lookup started may answer.
 */
export class BuscaCep {
  carregando = false;
  /** The address found by the last successful lookup. */
  endereco: Enderecos | null = null;
  /** The last failed lookup: the digits it was for and its text. */
  private falha: { readonly cep: string; readonly texto: string } | null = null;

  readonly #utilRepositorio: UtilRepositorio;
  #buscas = 0;
  /** The digits the found address was looked up with. */
  #cepDoEndereco: string | null = null;

  constructor(utilRepositorio: UtilRepositorio) {
    this.#utilRepositorio = utilRepositorio;
    makeAutoObservable<this, 'falha'>(
      this,
      { endereco: observableRef, falha: observableRef, erroPara: false, confirmado: false },
      { autoBind: true, name: 'BuscaCep' },
    );
  }

  /**
   * Text of the last failed lookup, while `cep` is the one it failed for: an error of another CEP (an
   * earlier one, or one a load has since replaced) is not this one's.
   */
  erroPara(cep: string | null): string | null {
    const falha = this.falha;
    return falha !== null && falha.cep === apenasDigitos(cep) ? falha.texto : null;
  }

  /**
   * The address that `cep` stands for: the one found for it, else the loaded one when `cep` is still
   * the loaded one's; none for a CEP that no lookup has confirmed.
   */
  confirmado(cep: string | null, carregado: Enderecos | null): Enderecos | null {
    const digitos = apenasDigitos(cep);
    if (this.endereco !== null && digitos === this.#cepDoEndereco) return this.endereco;
    return carregado !== null && digitos === apenasDigitos(carregado.cep) ? carregado : null;
  }

  /**
   * Looks `cep` up; never fails (a failure lands in `erroPara`). `aplicar` writes the address found
   * into the form in the same action that ends the lookup.
   */
  async procurar(cep: string, aplicar: (endereco: Enderecos, estado: Estado) => void): Promise<void> {
    const busca = ++this.#buscas;
    const digitos = cep.replaceAll('-', '');
    this.carregando = true;
    try {
      const endereco = await this.#utilRepositorio.buscarEnderecoPorCep(digitos);
      const estado = endereco.bairro?.cidade?.estado;
      if (!estado) throw new AppException(MENSAGEM_CEP_INCOMPLETO);
      if (busca !== this.#buscas) return;
      runInAction(() => {
        this.endereco = endereco;
        this.#cepDoEndereco = digitos;
        aplicar(endereco, estado);
        this.carregando = false;
        this.falha = null;
      });
    } catch (e) {
      if (busca !== this.#buscas) return;
      runInAction(() => {
        this.falha = { cep: apenasDigitos(digitos), texto: textoDoErro(e) };
        this.carregando = false;
      });
    }
  }

  /** Forgets the last lookup: its address, its error, and its answer still to come. */
  limpar(): void {
    this.#buscas++;
    this.carregando = false;
    this.endereco = null;
    this.#cepDoEndereco = null;
    this.falha = null;
  }
}
