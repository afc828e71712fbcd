import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import { Pix } from '@/app/repositorios/model/pix';
import { TipoPix } from '@/app/repositorios/model/tipo_pix';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_PixControllerBase';

/** Store of the PIX page: the stored key, or the form that registers one. */
export class PixController {
  /** A read or a save is running. */
  carregando = false;
  /** The key as typed, with its mask's punctuation. */
  campoPix: string | null = null;
  /** Check the field on every change; set by the first press of "Salvar". */
  validacaoConstante = false;
  /** The key stored on the backend; null while there is none. */
  pixExistente: Pix | null = null;
  /** The kind of key being typed; not observed, the page redraws through `campoPix`. */
  tipoPix: TipoPix = TipoPix.cpf;

  readonly #repositorio: AlterarContaRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(AlterarContaRepositorio);
    // A plain check, handed to the field as its validator.
    this.validarPix = this.validarPix.bind(this);
    makeAutoObservable(
      this,
      { pixExistente: observableRef, tipoPix: false, validarPix: false },
      { autoBind: true, name: LOCAL },
    );
  }

  get podeSalvar(): boolean {
    return this.validarPix(this.campoPix) === null;
  }

  /** The field's message for `texto` under the current kind, or null when it passes. */
  validarPix(texto: string | null | undefined): string | null {
    if (texto === null || texto === undefined || texto === '') return 'Campo obrigatório';
    if (this.tipoPix === TipoPix.cpf && !Validacoes.validarCpfCnpj(texto)) return 'Digite um CPF válido';
    if (this.tipoPix === TipoPix.email && !Validacoes.validarEmail(texto)) return 'Digite um email válido';
    if (this.tipoPix === TipoPix.celular && texto.length !== 14 && texto.length !== 15) {
      return 'Digite um número de celular válido';
    }
    return null;
  }

  async buscarPix(): Promise<void> {
    this.carregando = true;
    try {
      const pix = await this.#repositorio.buscarPix();
      runInAction(() => {
        this.pixExistente = pix;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.buscarPix`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  /** Sends the typed key as shown, then reads it back, which turns the page to the read-only view. */
  async salvarPix(): Promise<void> {
    if (this.carregando) return;
    this.carregando = true;
    try {
      await this.#repositorio.adicionarPix(new Pix({ tipoPix: this.tipoPix.label, pix: this.campoPix }));
      platform().overlay.showToast('Pix adicionado com sucesso!');
      await this.buscarPix();
    } catch (e) {
      logErro(e, `${LOCAL}.salvarPix`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  setTipoPix(tipo: TipoPix): void {
    this.validacaoConstante = false;
    this.campoPix = '';
    this.tipoPix = tipo;
  }

  setCampoPix(texto: string): string {
    this.campoPix = texto;
    return texto;
  }

  setValidacaoConstante(valor: boolean): void {
    this.validacaoConstante = valor;
  }

  toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `campoPix: ${this.campoPix}`,
      `validacaoConstante: ${this.validacaoConstante}`,
      `pixExistente: ${this.pixExistente === null ? 'null' : `${this.pixExistente.tipoPix} ${this.pixExistente.pix}`}`,
      `podeSalvar: ${this.podeSalvar}`,
    ].join(',\n');
  }
}
