import { makeAutoObservable, runInAction } from 'mobx';
import { novoProfissional } from '@/app/modulos/login/cadastro/novo_profissional';
import type { Passo, PassosDoCadastro } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import type { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { LoginController } from '@/app/modulos/login/login_controller';
import { AppException } from '@/app/erros/app_exception';
import type { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { semRespostaLegivel } from '@/app/utils/http/sem_resposta_legivel';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { tryOrNull } from '@/app/erros/try_or';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_CadastroBase';
/** The analytics names of the steps, by index. */
const NOMES_PAGINAS = ['DadosPessoais', 'Endereco', 'DadosProfissionais', 'Uniformes', 'Preferencias', 'FotoDocumento', 'Consentimento'] as const;
const ERRO_AO_CADASTRAR = 'Erro ao realizar cadastro. Entre em contato com o nosso suporte.';
const CONTA_CRIADA_SEM_LOGIN = 'Sua conta foi criada, mas não conseguimos entrar nela. Entre com seu email e senha.';
const TOAST_LONGO_MS = 8000;
// White on it reads at 4.5:1 or better.
const VERMELHO_TOAST = '#C62828';
/** The wizard's route, which only the wizard closes. */
const ROTA_CADASTRO = '/login/cadastro';

interface Conta {
  readonly email: string;
  readonly senha: string;
}

export interface DependenciasDoCadastro {
  readonly profissionalRepositorio: ProfissionalRepositorio;
  readonly loginRepositorio: LoginRepositorio;
  readonly analytics: FirebaseAnalytics;
  readonly passos: PassosDoCadastro;
}

/**
 * Store of the registration wizard: the current step and its gate, the e-mail and CPF check on
 * leaving the first step, the catalogues of the later steps, and the account's creation from the
 * answers of every step, followed by the login and the home screen.
 */
export class CadastroController {
  /** Index of the step shown, 0 to 6. */
  pagina = 0;
  /** Why the last attempt to create the account failed; shown under the terms. */
  cadastroErro: string | null = null;
  /** Why the catalogues failed to load; null once they have loaded. */
  carregamentoErro: string | null = null;
  /** Counts the failed loads, so that the same text twice still shows its notification twice. */
  falhasDeCarregamento = 0;
  /** The e-mail and CPF check or the creation is running. */
  carregando = false;

  readonly nomesPaginas = NOMES_PAGINAS;

  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #loginRepositorio: LoginRepositorio;
  readonly #analytics: FirebaseAnalytics;
  readonly #passos: PassosDoCadastro;
  /** The account once created: a later attempt only logs in again, it never creates a second one. */
  #contaCriada: Conta | null = null;
  /** An attempt got no answer that could be read: the backend may have created the account all the same. */
  #respostaPerdida = false;
  #loginsFalhos = 0;

  constructor({ profissionalRepositorio, loginRepositorio, analytics, passos }: DependenciasDoCadastro) {
    this.#profissionalRepositorio = profissionalRepositorio;
    this.#loginRepositorio = loginRepositorio;
    this.#analytics = analytics;
    this.#passos = passos;
    makeAutoObservable(this, { nomesPaginas: false }, { autoBind: true, name: LOCAL });
  }

  get ultimaPagina(): number {
    return NOMES_PAGINAS.length - 1;
  }

  /** Whether the forward button is enabled. */
  get podeProximaPagina(): boolean {
    if (this.pagina === 0) return this.#passos.dadosPessoais.podeAvancar && this.carregamentoErro === null;
    return this.#passoAtual?.podeAvancar ?? false;
  }

  /** One step back; from the first step, out of the wizard. */
  voltarPagina(): void {
    if (this.pagina > 0) this.pagina -= 1;
    else if (Modular.to.path.startsWith(ROTA_CADASTRO)) Modular.to.pop();
  }

  /** One step forward; the first step is left only with an e-mail and a CPF that are still free. */
  async proximaPagina(): Promise<void> {
    if (this.pagina > 0) {
      if (this.pagina >= this.ultimaPagina) return;
      this.pagina += 1;
      void this.#analytics.logEvent('signup_step_complete', {
        step_name: NOMES_PAGINAS[this.pagina],
        email: this.#passos.dadosPessoais.email ?? '',
      });
      return;
    }
    const { email, cpfCnpj } = this.#passos.dadosPessoais;
    this.carregando = true;
    let mensagem: string | null = null;
    // Only a failure counts; the two checks run one after the other, whatever the first gave.
    try {
      await this.#loginRepositorio.verificarEmail(email ?? '');
    } catch (e) {
      mensagem = `${textoDoErro(e)}.`;
    }
    try {
      await this.#loginRepositorio.verificarCpf(cpfCnpj ?? '');
    } catch (e) {
      mensagem = mensagem === null ? `${textoDoErro(e)}.` : `${mensagem} ${textoDoErro(e)}.`;
    }
    runInAction(() => {
      if (mensagem === null) this.pagina = 1;
      this.carregando = false;
    });
    if (mensagem !== null) {
      platform().overlay.showToast(mensagem, { durationMs: TOAST_LONGO_MS, backgroundColor: VERMELHO_TOAST, textColor: '#FFFFFF', error: true });
    }
  }

  /** The catalogues of the professional-data, preference and uniform steps, one after the other. */
  async carregarListas(): Promise<void> {
    const { dadosProfissionais, preferencias, uniformes } = this.#passos;
    try {
      await dadosProfissionais.carregarListas();
      await preferencias.carregarLista();
      await uniformes.carregarLista();
      runInAction(() => {
        this.carregamentoErro = null;
      });
    } catch (e) {
      runInAction(() => {
        this.carregamentoErro = textoDoErro(e);
        this.falhasDeCarregamento += 1;
      });
    }
  }

  /** The retry of the load notice: whatever failed loads again, the first step's genders and the catalogues. */
  async recarregarListas(): Promise<void> {
    const { dadosPessoais } = this.#passos;
    if (dadosPessoais.generoErro !== null) await dadosPessoais.carregarListas();
    if (this.carregamentoErro !== null) await this.carregarListas();
  }

  /**
   * Uploads the document photo and creates the account, logs the new worker in and replaces the
   * whole stack by the home screen. Once the account exists, a new attempt only logs in; a login
   * that fails twice leaves the wizard for the login page with the e-mail filled in.
   */
  async criarUsuario(): Promise<void> {
    this.carregando = true;
    try {
      const { conta, entrou } = this.#contaCriada === null ? await this.#criarConta() : { conta: this.#contaCriada, entrou: false };
      if (!entrou) await this.#loginRepositorio.login(conta.email, conta.senha);
      runInAction(() => {
        this.carregando = false;
      });
      void this.#analytics.logEvent('signup_complete', { status: 'success', email: conta.email });
      await Modular.to.navigate('/home/', { acabouDeCadastrar: true });
    } catch (e) {
      logErro(e, `${LOCAL}.criarUsuario`, { stackTrace: pilhaDe(e), fatal: true });
      const texto = e instanceof AppException ? e.message : ERRO_AO_CADASTRAR;
      runInAction(() => {
        this.cadastroErro = texto;
        this.carregando = false;
      });
      void this.#analytics.logEvent('signup_complete', { status: 'failure', error: texto });
      if (this.#contaCriada !== null) this.#loginFalhou(this.#contaCriada.email);
    }
  }

  /** The account created, and whether its login is already done. */
  async #criarConta(): Promise<{ conta: Conta; entrou: boolean }> {
    const { dadosPessoais, dadosProfissionais, preferencias, fotoDocumento } = this.#passos;
    const { email, senha } = dadosPessoais;
    const imagem = fotoDocumento.imagem;
    const idComoSoube = dadosProfissionais.comoSoube?.id;
    // The gates guarantee them; a wizard left incomplete must not reach the backend.
    if (email === null || senha === null || imagem === null || idComoSoube === undefined) {
      throw new AppException('Preencha todas as etapas do cadastro antes de continuar.');
    }
    let entrou = false;
    try {
      await this.#profissionalRepositorio.criarProfissional(
        novoProfissional(this.#passos),
        senha,
        imagem,
        idComoSoube,
        dadosProfissionais.descobriuOutro,
        [],
        preferencias.preferenciasOutro,
      );
    } catch (e) {
      if (semRespostaLegivel(e)) this.#respostaPerdida = true;
      // Refused (the e-mail or CPF is taken) after an attempt whose answer was lost: that attempt
      // may have created this very account, which then opens with the password just typed.
      else if (this.#respostaPerdida && (await this.#entrou(email, senha))) entrou = true;
      if (!entrou) throw e;
    }
    this.#contaCriada = { email, senha };
    return { conta: this.#contaCriada, entrou };
  }

  /** Logs in with the e-mail and password typed; whether it worked. */
  async #entrou(email: string, senha: string): Promise<boolean> {
    try {
      await this.#loginRepositorio.login(email, senha);
      return true;
    } catch {
      return false;
    }
  }

  /** The first failed login leaves the worker here to try again; the second sends them to the login page. */
  #loginFalhou(email: string): void {
    this.#loginsFalhos += 1;
    if (this.#loginsFalhos < 2) return;
    platform().overlay.showToast(CONTA_CRIADA_SEM_LOGIN, { durationMs: TOAST_LONGO_MS, error: true });
    irParaOLoginCom(email);
  }

  get #passoAtual(): Passo | null {
    const p = this.#passos;
    return [p.dadosPessoais, p.endereco, p.dadosProfissionais, p.uniformes, p.preferencias, p.fotoDocumento, p.consentimento][this.pagina] ?? null;
  }
}

/** Leaves the wizard for the login page under it, with the new account's e-mail in its field. */
function irParaOLoginCom(email: string): void {
  Modular.to.popUntil((r) => !r.name.startsWith(ROTA_CADASTRO));
  tryOrNull(() => Modular.get(LoginController))?.setEmail(email);
}
