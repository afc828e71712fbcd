import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { lerArquivoEscolhido } from '@/app/modulos/perfil/page/envio_pdf';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { LeitorJson } from '@/app/repositorios/model/json/leitor_json';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { ProfissionalUtils } from '@/app/utils/profissional_utils';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import type { PickedImage } from '@/plataforma/pickers/image_picker';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_PerfilControllerBase';
const TAMANHO_MINIMO_SENHA = 5;
const MENSAGEM_ARQUIVO_NAO_SUPORTADO = 'Arquivo não suportado';

/** The change-password dialog's route name. */
export const ALTERAR_SENHA_DIALOG = 'alterar_senha_dialog';

/**
 * Store of "Meu Perfil": the worker's profile with the number of works, the rating and the
 * missing items, the photo upload and the password change. One instance per visit to the
 * profile, shared by its pages and dialogs.
 */
export class PerfilController {
  /** The profile from the last successful read. */
  profissional: Profissionais | null = null;
  /** Number of works, as text. */
  shifts = '0';
  /** The worker's rating, as text ("null" when the backend has none). */
  avaliacao = '0';
  /** A profile load or a password change is running. */
  carregando = false;
  /** Text of the failed profile load; cleared as the next load starts. */
  erro: string | null = null;
  novaSenha: string | null = null;
  novaSenhaConf: string | null = null;
  senhaAtual: string | null = null;
  /** Outcome text of the last password change. */
  mensagem: string | null = null;
  /** Missing profile items from the last successful load. */
  itensIncompletos: PerfilItensIncompletos[] = [];

  readonly #repositorio: ProfissionalRepositorio;
  readonly #jwt: JWTRepositorio;

  constructor(injector: Injector = Modular) {
    this.#repositorio = injector.get(ProfissionalRepositorio);
    this.#jwt = injector.get(JWTRepositorio);
    makeAutoObservable(
      this,
      { profissional: observableRef, itensIncompletos: observableShallow },
      { autoBind: true, name: LOCAL },
    );
  }

  /** "Senha curta" for a new password of 1 to 4 characters. */
  get novaSenhaErro(): string | null {
    const senha = this.novaSenha;
    return senha && senha.length < TAMANHO_MINIMO_SENHA ? 'Senha curta' : null;
  }

  /** "As senhas devem ser iguais" once both are typed and differ. */
  get novaSenhaConfErro(): string | null {
    if (this.novaSenhaConf === null || this.novaSenha === null) return null;
    return this.novaSenhaConf === this.novaSenha ? null : 'As senhas devem ser iguais';
  }

  /** Every field typed, the new one long enough and confirmed. */
  get senhasValidas(): boolean {
    return (
      !!this.senhaAtual &&
      !!this.novaSenha &&
      this.novaSenhaConf !== null &&
      this.novaSenhaErro === null &&
      this.novaSenhaConfErro === null
    );
  }

  /** Profile, then details, then the missing items; never fails (a failure ends in `erro`). */
  async carregarProfissional(): Promise<void> {
    this.carregando = true;
    // A new load starts clean, so a retry that works leaves no notification to come back.
    this.erro = null;
    try {
      const profissional = await this.#repositorio.buscarProfissional();
      runInAction(() => {
        this.profissional = profissional;
      });
      const detalhes = await this.#repositorio.buscarDetalhesProfissional();
      // An answer that is not an object fails here, as a load error.
      LeitorJson.de(detalhes);
      runInAction(() => {
        this.shifts = textoDoCampo(detalhes, 'shifts');
        this.avaliacao = textoDoCampo(detalhes, 'avaliacao');
      });
      const itens = await ProfissionalUtils.itensIncompletosDoPerfil(this.#repositorio);
      runInAction(() => {
        this.itensIncompletos = itens;
      });
    } catch (e) {
      runInAction(() => {
        this.erro = textoDoErro(e);
      });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  /**
   * Uploads the picked photo, then reloads the profile; a failed upload is told in a toast. A
   * file that is no picture is refused before anything is sent: it would stand as a broken photo.
   */
  async salvarFoto(foto: PickedImage): Promise<void> {
    const overlay = platform().overlay;
    overlay.showLoading();
    if (!(await foto.isImage())) {
      overlay.hideLoading();
      overlay.showToast(MENSAGEM_ARQUIVO_NAO_SUPORTADO, { error: true });
      return;
    }
    try {
      await this.#repositorio.salvarFotoPerfil(await lerArquivoEscolhido(foto));
    } catch (e) {
      overlay.showToast(textoDoErro(e), { error: true });
    }
    await this.carregarProfissional();
    overlay.hideLoading();
  }

  /**
   * Sends the change when the fields are valid; on success closes the dialog and keeps the new
   * password for the silent re-login. The outcome is told in a toast.
   */
  async alterarSenha(): Promise<void> {
    const overlay = platform().overlay;
    const senhaAtual = this.senhaAtual;
    const novaSenha = this.novaSenha;
    if (!this.senhasValidas || senhaAtual === null || novaSenha === null) {
      this.mensagem = 'Preencher os campos corretamente';
      overlay.showToast(this.mensagem, { error: true });
      return;
    }
    // The dialog the change was sent from; only it closes, and only while it is on top.
    const dialogo = Modular.to.stack.at(-1);
    this.carregando = true;
    this.mensagem = null;
    let falhou = false;
    try {
      await this.#repositorio.alterarSenha(senhaAtual, novaSenha);
      await this.#jwt.salvarSenha(novaSenha);
      if (dialogo) Modular.to.popRoute(dialogo);
      runInAction(() => {
        this.mensagem = 'Senha alterada com Sucesso';
      });
    } catch (e) {
      falhou = true;
      runInAction(() => {
        this.mensagem = textoDoErro(e);
      });
    }
    runInAction(() => {
      this.carregando = false;
    });
    if (this.mensagem !== null) overlay.showToast(this.mensagem, { error: falhou });
  }

  setSenhaAtual(texto: string): string {
    this.senhaAtual = texto;
    return texto;
  }

  setNovaSenha(texto: string): string {
    this.novaSenha = texto;
    return texto;
  }

  setNovaSenhaConf(texto: string): string {
    this.novaSenhaConf = texto;
    return texto;
  }

  /** As the dialog closes: a later opening starts from nothing typed, so nothing old is sent. */
  limparSenhas(): void {
    this.senhaAtual = null;
    this.novaSenha = null;
    this.novaSenhaConf = null;
  }
}

/** The text form of one value of the details answer; an absent one reads "null". */
function textoDoCampo(detalhes: unknown, chave: string): string {
  const valor = (detalhes as Readonly<Record<string, unknown>>)[chave];
  if (valor === undefined || valor === null) return 'null';
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}
