import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import { Banco } from '@/app/repositorios/model/banco';
import { Contas } from '@/app/repositorios/model/contas';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular, type RouteInfo } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_AdicionarContaControllerBase';
const TAMANHO_MINIMO_CONTA = 5;

/** Store of the add-account form, the bank list its search offers, and the save. */
export class AdicionarContaController {
  agencia: string | null = null;
  conta: string | null = null;
  digito: string | null = null;
  /** "Conta Corrente" or "Conta Poupança". */
  tipoConta: string | null = null;
  /** The holder's CPF in its masked form; only for an account that is not the worker's own. */
  cpfTitular: string | null = null;
  banco: Banco | null = new Banco();
  /** A save is running. */
  carregando = false;
  listaBanco: Banco[] = [];
  /** True while "Esta conta bancária não é minha" is ticked. */
  eMinhaConta: boolean | null = false;
  /** The bank list is being read. */
  carregandoBancos = false;
  /** Why the bank list could not be read; the search offers another try. */
  erroBancos: string | null = null;
  /** Counts the times the form was emptied, so the page draws its fields empty again. */
  formularioGeracao = 0;

  readonly #alterarConta: AlterarContaController;
  readonly #repositorio: AlterarContaRepositorio;
  /** The add page that a finished save closes. */
  #pagina: RouteInfo | null = null;

  constructor(injector: Injector = Modular) {
    this.#alterarConta = injector.get(AlterarContaController);
    this.#repositorio = injector.get(AlterarContaRepositorio);
    makeAutoObservable(this, { banco: observableRef, listaBanco: observableShallow }, { autoBind: true, name: LOCAL });
    void this.buscarBanco();
  }

  get contaErro(): string | null {
    return this.conta !== null && this.conta.length < TAMANHO_MINIMO_CONTA ? 'Conta Pequena' : null;
  }

  get podeSalvar(): boolean {
    return (
      this.contaErro === null &&
      !Validacoes.vazioOuNulo([this.banco?.code, this.agencia, this.conta, this.digito, this.tipoConta])
    );
  }

  /** A new opening of the add page: an empty form, whatever an earlier opening left. */
  abrirFormulario(pagina: RouteInfo | null): void {
    this.#pagina = pagina;
    this.#limpar();
  }

  setAgencia(valor: string): string {
    this.agencia = valor;
    return valor;
  }

  setConta(valor: string): string {
    this.conta = valor;
    return valor;
  }

  setDigito(valor: string): string {
    this.digito = valor;
    return valor;
  }

  setTipoConta(valor: string): string {
    this.tipoConta = valor;
    return valor;
  }

  setCpfTitular(valor: string): string {
    this.cpfTitular = valor;
    return valor;
  }

  setBanco(valor: Banco | null): Banco | null {
    this.banco = valor;
    return valor;
  }

  /** Unticking drops the holder's CPF: an account declared as the worker's own is sent without one. */
  setEMinhaConta(valor: boolean): boolean {
    this.eMinhaConta = valor;
    if (!valor) this.cpfTitular = null;
    return valor;
  }

  async buscarBanco(): Promise<void> {
    this.carregandoBancos = true;
    this.erroBancos = null;
    try {
      const bancos = await this.#repositorio.buscarBancos();
      runInAction(() => {
        this.listaBanco = bancos;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.buscarBanco`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      runInAction(() => {
        this.erroBancos = textoDoErro(e);
      });
    } finally {
      runInAction(() => {
        this.carregandoBancos = false;
      });
    }
  }

  /** Sends the form as a new account, reloads the list, then closes the add page if it is still on top. */
  async salvarConta(): Promise<void> {
    if (this.carregando) return;
    this.carregando = true;
    const pagina = this.#pagina;
    try {
      const conta = new Contas({
        banco: this.banco?.code ?? null,
        agencia: this.agencia,
        conta: this.conta,
        digito: this.digito,
        tipoConta: this.tipoConta,
        cpf: this.cpfTitular,
      });
      await this.#repositorio.adicionarContaBancaria(conta);
      await this.#alterarConta.buscarContasBancarias();
      // A form opened again meanwhile is the worker's new one: neither emptied nor closed.
      if (pagina === this.#pagina) {
        runInAction(() => this.#limpar());
        // Only the add page: the worker may have gone back, or opened the search, meanwhile.
        if (pagina !== null) Modular.to.popRoute(pagina);
      }
    } catch (e) {
      logErro(e, `${LOCAL}.salvarConta`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  toString(): string {
    return [
      `agencia: ${this.agencia}`,
      `conta: ${this.conta}`,
      `digito: ${this.digito}`,
      `tipoConta: ${this.tipoConta}`,
      `cpfTitular: ${this.cpfTitular}`,
      `banco: ${this.banco === null ? 'null' : `${this.banco.code} ${this.banco.name}`}`,
      `carregando: ${this.carregando}`,
      `listaBanco: ${this.listaBanco.length}`,
      `eMinhaConta: ${this.eMinhaConta}`,
      `contaErro: ${this.contaErro}`,
      `podeSalvar: ${this.podeSalvar}`,
    ].join(',\n');
  }

  #limpar(): void {
    this.agencia = null;
    this.conta = null;
    this.digito = null;
    this.tipoConta = null;
    this.cpfTitular = null;
    this.banco = new Banco();
    this.eMinhaConta = false;
    this.formularioGeracao++;
  }
}
