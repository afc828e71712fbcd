import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Sessao } from '@/app/estado/sessao';
import { BASE_DA_HOME } from '@/app/modulos/home/base_da_home';
import type { ChatDeSuporte } from '@/app/modulos/home/chat_de_suporte';
import type { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import type { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { iguais } from '@/app/repositorios/model/igualdade';
import type { Registros } from '@/app/repositorios/model/registros';
import type { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { ProfissionalUtils } from '@/app/utils/profissional_utils';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { platform } from '@/plataforma/plataforma';

/**
 * The home shell's loads: the signed-in worker (into the session) with the rating, the missing
 * items and the chat set-up, and the record that waits for a rating; their failures share one text.
 */
export class CarregamentoDaHome {
  avaliacao: string | null = null;
  itensIncompletos: PerfilItensIncompletos[] = [];
  avaliarRegistro: Registros | null = null;
  carregamentoErro: string | null = null;
  /** Counts the load failures, so a failure with the same text as the last one is still seen. */
  falhasCarregamento = 0;

  readonly #sessao: Sessao;
  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #registroRepositorio: RegistroRepositorio;
  readonly #chat: ChatDeSuporte;

  constructor(
    sessao: Sessao,
    profissionalRepositorio: ProfissionalRepositorio,
    registroRepositorio: RegistroRepositorio,
    chat: ChatDeSuporte,
  ) {
    this.#sessao = sessao;
    this.#profissionalRepositorio = profissionalRepositorio;
    this.#registroRepositorio = registroRepositorio;
    this.#chat = chat;
    makeAutoObservable(this, { avaliarRegistro: observableRef }, { autoBind: true, name: BASE_DA_HOME });
    // A new home shell starts with no worker: the last one may be of an account that logged out.
    sessao.definirProfissional(null);
  }

  /** Loads the worker, the rating, the missing items and the chat set-up; never fails. */
  async buscarProfissional(): Promise<void> {
    try {
      const profissional = await this.#profissionalRepositorio.buscarProfissional();
      this.#sessao.definirProfissional(profissional);
      if (profissional.status === 'inativo') {
        await this.#sessao.deslogar();
        platform().overlay.showToast('Perfil deletado', { durationMs: 20_000, error: true });
        return;
      }
      const detalhes = await this.#profissionalRepositorio.buscarDetalhesProfissional();
      runInAction(() => (this.avaliacao = textoDaAvaliacao(detalhes)));
      const itens = await ProfissionalUtils.itensIncompletosDoPerfil(this.#profissionalRepositorio);
      runInAction(() => (this.itensIncompletos = itens));
      this.#chat.configurar(profissional);
    } catch (e) {
      this.#falhou(e);
    }
  }

  /** The record whose establishment the worker has yet to rate; never fails. */
  async buscarRegistroAvaliar(): Promise<void> {
    try {
      const registro = await this.#registroRepositorio.buscarRegistroAvaliar();
      runInAction(() => {
        if (!iguais(this.avaliarRegistro, registro)) this.avaliarRegistro = registro;
      });
    } catch (e) {
      this.#falhou(e);
    }
  }

  #falhou(e: unknown): void {
    runInAction(() => {
      this.carregamentoErro = textoDoErro(e);
      this.falhasCarregamento++;
    });
  }

  /** After a retry that worked: the page's start-up checks may run again. */
  limparCarregamentoErro(): void {
    this.carregamentoErro = null;
  }
}

/** The details' "avaliacao" as text; none when the details carry no value. */
function textoDaAvaliacao(detalhes: unknown): string | null {
  if (typeof detalhes !== 'object' || detalhes === null) return null;
  const valor = (detalhes as Record<string, unknown>).avaliacao;
  if (valor === undefined || valor === null) return null;
  return typeof valor === 'string' ? valor : String(valor);
}
