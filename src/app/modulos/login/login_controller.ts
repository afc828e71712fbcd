import { makeAutoObservable, runInAction } from 'mobx';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { Modular } from '@/plataforma/modular';
import type { ToastOptions } from '@/plataforma/overlay/overlay';
import { platform } from '@/plataforma/plataforma';

const TAMANHO_MINIMO_SENHA = 6;

// What people type between the groups of a CPF; anything else (a letter) is no CPF.
const SEPARADORES_CPF = /[.\-\s]/g;
const ONZE_DIGITOS = /^\d{11}$/;

/** The CPF's eleven digits when the text is a CPF with valid check digits, else null. */
function digitosDoCpf(texto: string | null): string | null {
  if (texto === null) return null;
  const digitos = texto.replace(SEPARADORES_CPF, '');
  return ONZE_DIGITOS.test(digitos) && Validacoes.validarCpfCnpj(digitos) ? digitos : null;
}

/** The e-mail the fields hold, as it is checked and sent; the fields keep showing what was typed. */
function emailDoFormulario(email: string | null): string | null {
  return email === null ? null : Validacoes.emailAparado(email);
}

// Kept out of the text form: it ends up in logs and crash reports.
const SEGREDOS = new Set(['senha', 'codigo', 'novaSenha', 'confirmarNovaSenha']);

/** Any 2xx answer is the success it is, not only 200. */
function ehSucesso(status: number): boolean {
  return status >= 200 && status < 300;
}

function toast(texto: string, opts: ToastOptions = {}): void {
  platform().overlay.showToast(texto, opts);
}

/** The login module's store: the login page and the password recovery. */
export class LoginController {
  cpf: string | null = null;
  codigo: string | null = null;
  email: string | null = null;
  senha: string | null = null;
  emailRecuperacao: string | null = null;
  snackBarTexto: string | null = null;
  recuperarSenhaErro: string | null = null;
  novaSenha: string | null = null;
  confirmarNovaSenha: string | null = null;
  esqueceuEmail = false;
  codigoEnviado = false;
  codigoCorreto = false;
  carregando = false;

  readonly #loginRepositorio: LoginRepositorio;

  constructor(loginRepositorio: LoginRepositorio) {
    this.#loginRepositorio = loginRepositorio;
    makeAutoObservable(this, { formatCPF: false }, { autoBind: true, name: '_LoginBase' });
    // A failing check is left to the handler of uncaught errors; the login page stays.
    void this.verificarUsuarioLogado();
  }

  async verificarUsuarioLogado(): Promise<void> {
    if (await this.#loginRepositorio.estaLogado()) void Modular.to.pushReplacementNamed('/home/');
  }

  setEmail(valor: string): string {
    this.email = valor;
    return valor;
  }

  setSenha(valor: string): string {
    this.senha = valor;
    return valor;
  }

  setCpf(valor: string): string {
    this.cpf = valor;
    return valor;
  }

  setCodigo(valor: string): string {
    this.codigo = valor;
    return valor;
  }

  setNovaSenha(valor: string): string {
    this.novaSenha = valor;
    return valor;
  }

  setConfirmarNovaSenha(valor: string): string {
    this.confirmarNovaSenha = valor;
    return valor;
  }

  setEsqueceuEmail(valor: boolean): boolean {
    this.esqueceuEmail = valor;
    return valor;
  }

  setCodigoEnviado(valor: boolean): boolean {
    this.codigoEnviado = valor;
    return valor;
  }

  setCodigoCorreto(valor: boolean): boolean {
    this.codigoCorreto = valor;
    return valor;
  }

  async login(): Promise<void> {
    // The page disables its button meanwhile; the keyboard's done key must not start a second one either.
    if (this.carregando) return;
    const email = emailDoFormulario(this.email);
    const senha = this.senha;
    if (email === null || senha === null || Validacoes.vazioOuNulo([email, senha])) {
      toast('Email e senha devem estar preenchidos', { error: true });
      return;
    }
    // Cleared first, so that the same failure twice in a row shows the snack bar twice.
    this.snackBarTexto = null;
    this.carregando = true;
    try {
      await this.#loginRepositorio.login(email, senha);
      runInAction(() => {
        this.carregando = false;
      });
      void Modular.to.pushReplacementNamed('/home/');
    } catch (e) {
      runInAction(() => {
        this.carregando = false;
        this.snackBarTexto = textoDoErro(e);
      });
    }
  }

  async recuperarSenha(): Promise<void> {
    let valor: string;
    let ehEmail: boolean;
    if (this.esqueceuEmail) {
      const digitos = digitosDoCpf(this.cpf);
      if (digitos === null) {
        toast('Cpf incorreto', { error: true });
        return;
      }
      valor = this.formatCPF(digitos);
      ehEmail = false;
    } else {
      const email = emailDoFormulario(this.email);
      if (email === null || !Validacoes.validarEmail(email)) {
        toast('Email incorreto', { error: true });
        return;
      }
      valor = email;
      ehEmail = true;
    }
    this.recuperarSenhaErro = null;
    try {
      const enviadoPara = await this.#loginRepositorio.recuperarSenha(valor, ehEmail);
      runInAction(() => {
        this.emailRecuperacao = enviadoPara;
        this.setCodigoEnviado(true);
      });
      toast('Email Enviado com Sucesso');
    } catch (e) {
      // The repository has shown the text in a toast already.
      runInAction(() => {
        this.recuperarSenhaErro = textoDoErro(e);
      });
    }
  }

  async validarCodigo(): Promise<void> {
    if (!this.codigoEnviado) return;
    this.recuperarSenhaErro = null;
    try {
      // Sent as typed, absent included: the backend answers for a code it does not accept.
      const status = await this.#loginRepositorio.validacaoDeCodigo(this.codigo as string);
      if (ehSucesso(status)) this.setCodigoCorreto(true);
    } catch {
      // The repository has shown the failure's own text: the backend's refusal of the code, or the
      // server's or the connection's failure, which a second "Código incorreto" would misreport.
      this.setCodigoCorreto(false);
    }
  }

  async enviarNovaSenha(): Promise<void> {
    if (!this.codigoCorreto) return;
    const nova = this.novaSenha;
    if (nova === null || nova !== this.confirmarNovaSenha || nova.length < TAMANHO_MINIMO_SENHA) {
      toast('As senhas devem ser iguais e conter no mínimo 6 dígitos', { error: true });
      return;
    }
    this.recuperarSenhaErro = null;
    try {
      const status = await this.#loginRepositorio.criarNovaSenha(nova, this.codigo as string);
      if (!ehSucesso(status)) return;
      this.clearFields();
      toast('Senha atualizada com sucesso!');
      Modular.to.pop();
    } catch (e) {
      // "Enviar" has emptied both fields: without the text the worker would not know it failed.
      const texto = textoDoErro(e);
      runInAction(() => {
        this.recuperarSenhaErro = texto;
      });
      toast(texto, { error: true });
    }
  }

  clearFields(): void {
    this.cpf = null;
    this.codigo = null;
    this.email = null;
    this.emailRecuperacao = null;
    this.novaSenha = null;
    this.confirmarNovaSenha = null;
    this.esqueceuEmail = false;
    this.codigoEnviado = false;
    this.codigoCorreto = false;
  }

  /** d1d2d3.d4d5d6.d7d8d9-d10d11, by position only. */
  formatCPF(cpf: string): string {
    return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
  }

  toString(): string {
    const campos: [string, unknown][] = [
      ['cpf', this.cpf],
      ['codigo', this.codigo],
      ['email', this.email],
      ['senha', this.senha],
      ['emailRecuperacao', this.emailRecuperacao],
      ['snackBarTexto', this.snackBarTexto],
      ['recuperarSenhaErro', this.recuperarSenhaErro],
      ['novaSenha', this.novaSenha],
      ['confirmarNovaSenha', this.confirmarNovaSenha],
      ['esqueceuEmail', this.esqueceuEmail],
      ['codigoEnviado', this.codigoEnviado],
      ['codigoCorreto', this.codigoCorreto],
      ['carregando', this.carregando],
    ];
    return campos
      .map(([nome, valor]) => `${nome}: ${valor !== null && SEGREDOS.has(nome) ? '***' : String(valor)}`)
      .join(',\n');
  }
}
