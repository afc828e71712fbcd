import { chatConfiguracaoDe, type ChatConfiguracao } from '@/app/modulos/home/chat_configuracao';
import type { Sessao } from '@/app/estado/sessao';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Analytics } from '@/plataforma/analytics/analytics';
import { platform } from '@/plataforma/plataforma';

/** The support chat of the signed-in worker: set up by each complete profile load, opened from anywhere in home. */
export class ChatDeSuporte {
  /** Built by each complete profile load; none before the first. */
  configuracao: ChatConfiguracao | null = null;

  readonly #sessao: Sessao;
  readonly #analytics: Analytics;

  constructor(sessao: Sessao, analytics: Analytics) {
    this.#sessao = sessao;
    this.#analytics = analytics;
  }

  configurar(profissional: Profissionais): void {
    this.configuracao = chatConfiguracaoDe(profissional);
  }

  /** Opens the chat as the signed-in worker, or says to reload the app while none is set up. */
  async abrir(): Promise<void> {
    const profissional = this.#sessao.profissionais;
    const configuracao = this.configuracao;
    if (profissional === null || profissional.id === null || configuracao === null) {
      platform().overlay.showToast('Erro ao abrir o chat, recarregue o aplicativo.', { durationMs: 10_000, error: true });
      return;
    }
    const chat = platform().chat;
    await chat.setSessionString('id_profissional', String(profissional.id));
    await chat.configure(configuracao.websiteId, configuracao.opcoes);
    await chat.setUserData(configuracao.usuario);
    await chat.open();
    await this.#analytics.logEvent('acesso_chat_crisp');
  }
}
