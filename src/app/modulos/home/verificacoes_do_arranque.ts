import { untracked } from 'mobx';
import { faltaGeneroOuComoSoube } from '@/app/modulos/home/widgets/completar_itens_cadastro/esperar_completar_itens_cadastro';
import { iguais } from '@/app/repositorios/model/igualdade';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import type { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';

/** What the home page's start-up reads and starts of the home store. */
export interface HomeDoArranque {
  readonly profissionais: Profissionais | null;
  readonly itensIncompletos: readonly PerfilItensIncompletos[];
  readonly avaliarRegistro: Registros | null;
  readonly carregamentoErro: string | null;
  readonly falhasCarregamento: number;
  buscarProfissional(): Promise<void>;
  buscarRegistroAvaliar(): Promise<void>;
  limparCarregamentoErro(): void;
}

/** The screens the start-up opens; each promise settles when its screen has closed. */
export interface TelasDoArranque {
  /** The load error's notice, whose button retries. */
  avisarFalha(texto: string, tentarNovamente: () => Promise<void>): void;
  /** The dialog that asks for a missing gender or how-heard answer. */
  completarCadastro(profissional: Profissionais): Promise<unknown>;
  /** The profile page, with the dialog of the missing items over it. */
  abrirPerfilIncompleto(): Promise<unknown>;
  avaliarUltimoRegistro(registro: Registros): void;
  /** Takes every in-app notification off the screen, the load error's among them. */
  removerAvisos(): void;
}

/**
 * Whether the profile page may still be opened for a blocked profile with missing items. It is
 * opened once at most, and never once the completion dialog came first, a pass found nothing
 * missing, or the worker has just registered.
 */
type AberturaDoPerfil = 'possivel' | 'encerrada';

/**
 * The home page's start-up checks, one pass per call of `rever`, which its caller repeats on every
 * change of what the last pass read. A pass, in this order:
 * 1. a load error that is not on screen yet: its notice with the retry, and nothing of step 2;
 * 2. a profile without gender or how-heard answer: the completion dialog (one at a time), and the
 *    profile page will not be opened; else a blocked profile with missing items: the profile page
 *    once, and the profile's reload when it closes;
 * 3. a record to rate that was not offered yet: the rating dialog, over whatever step 2 opened.
 */
export class VerificacoesDoArranque {
  readonly #home: HomeDoArranque;
  readonly #telas: TelasDoArranque;
  /** The load failure whose notice is on screen, by the store's failure count. */
  #falhaMostrada = 0;
  #aberturaDoPerfil: AberturaDoPerfil;
  #completarAberto = false;
  #avaliacaoAberta: Registros | null = null;

  constructor(home: HomeDoArranque, telas: TelasDoArranque, acabouDeCadastrar: boolean) {
    this.#home = home;
    this.#telas = telas;
    this.#aberturaDoPerfil = acabouDeCadastrar ? 'encerrada' : 'possivel';
  }

  rever(): void {
    const erro = this.#home.carregamentoErro;
    const falhas = this.#home.falhasCarregamento;
    if (erro !== null) this.#avisarFalha(erro, falhas);
    else this.#verificarPerfil();
    this.#oferecerAvaliacao();
  }

  #avisarFalha(erro: string, falhas: number): void {
    if (falhas === this.#falhaMostrada) return;
    this.#falhaMostrada = falhas;
    untracked(() => this.#telas.avisarFalha(erro, () => tentarNovamente(this.#home)));
  }

  #verificarPerfil(): void {
    const p = this.#home.profissionais;
    if (p === null) return;
    if (faltaGeneroOuComoSoube(p)) {
      this.#aberturaDoPerfil = 'encerrada';
      this.#abrirCompletarCadastro(p);
      return;
    }
    const faltam = this.#home.itensIncompletos.length;
    if (p.perfilBloqueado === true && faltam > 0 && this.#aberturaDoPerfil === 'possivel') {
      this.#aberturaDoPerfil = 'encerrada';
      untracked(() => {
        void this.#telas.abrirPerfilIncompleto().then(() => void this.#home.buscarProfissional());
      });
    } else if (faltam === 0) {
      this.#aberturaDoPerfil = 'encerrada';
    }
  }

  #abrirCompletarCadastro(p: Profissionais): void {
    if (this.#completarAberto) return;
    this.#completarAberto = true;
    untracked(() => {
      void this.#telas.completarCadastro(p).finally(() => (this.#completarAberto = false));
    });
  }

  #oferecerAvaliacao(): void {
    const avaliar = this.#home.avaliarRegistro;
    if (avaliar === null || iguais(avaliar, this.#avaliacaoAberta)) return;
    this.#avaliacaoAberta = avaliar;
    untracked(() => this.#telas.avaliarUltimoRegistro(avaliar));
  }
}

/**
 * The retry of the load error: reloads the profile only, and once that works clears the error,
 * so that the checks run again. A reload that fails keeps the error with its new count.
 */
export async function tentarNovamente(home: HomeDoArranque): Promise<void> {
  const antes = home.falhasCarregamento;
  await home.buscarProfissional();
  if (home.falhasCarregamento === antes) home.limparCarregamentoErro();
}
