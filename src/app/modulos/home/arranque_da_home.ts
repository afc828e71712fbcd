import { autorun, type IReactionDisposer } from 'mobx';
import {
  type HomeDoArranque,
  type TelasDoArranque,
  VerificacoesDoArranque,
} from '@/app/modulos/home/verificacoes_do_arranque';

export interface ArranqueDaHomeOpcoes {
  home: HomeDoArranque;
  /** The announcements, whose load fills the bottom bar's unread count. */
  comunicados: { carregarDados(): Promise<unknown> };
  telas: TelasDoArranque;
  /** The page was opened right after registration. */
  acabouDeCadastrar: boolean;
}

/**
 * The home page's start-up, for the life of the page. `iniciar`, in this order:
 * 1. starts the announcements' load, without waiting for it;
 * 2. loads the profile, and waits for it;
 * 3. stops there for an inactive worker (the store has logged them out) or a page already gone;
 * 4. starts the load of the record to rate, without waiting for it;
 * 5. runs the checks (`VerificacoesDoArranque`) at once and again on each change of what they read.
 */
export class ArranqueDaHome {
  readonly #opcoes: ArranqueDaHomeOpcoes;
  #encerrado = false;
  #verificacoes: IReactionDisposer | null = null;

  constructor(opcoes: ArranqueDaHomeOpcoes) {
    this.#opcoes = opcoes;
  }

  /** Settles once the checks are running, or once it is clear that they never will. */
  async iniciar(): Promise<void> {
    const { home, comunicados, telas, acabouDeCadastrar } = this.#opcoes;
    void comunicados.carregarDados();
    await home.buscarProfissional();
    if (this.#encerrado || inativo(home)) return;
    void home.buscarRegistroAvaliar();
    const verificacoes = new VerificacoesDoArranque(home, telas, acabouDeCadastrar);
    this.#verificacoes = autorun(() => verificacoes.rever());
  }

  /**
   * With the page: the checks stop and the notices go, the load error's among them. Not for an
   * inactive worker, whose logout is under way.
   */
  encerrar(): void {
    this.#encerrado = true;
    if (inativo(this.#opcoes.home)) return;
    this.#verificacoes?.();
    this.#opcoes.telas.removerAvisos();
  }
}

function inativo(home: HomeDoArranque): boolean {
  return home.profissionais?.status === 'inativo';
}
