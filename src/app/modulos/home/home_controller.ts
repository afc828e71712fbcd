import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { chatConfiguracaoDe, type ChatConfiguracao } from '@/app/modulos/home/chat_configuracao';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { iguais } from '@/app/repositorios/model/igualdade';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { log } from '@/app/erros/dev_log';
import type { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { ProfissionalUtils } from '@/app/utils/profissional_utils';
import { descricaoDoErro, textoDoErro } from '@/app/erros/texto_do_erro';
import { asyncTryOrNull } from '@/app/erros/try_or';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { algumAdaptadorPronto, type InitializationStatus } from '@/plataforma/ads/mobile_ads';
import type { Analytics } from '@/plataforma/analytics/analytics';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { decodeJwtPayload } from '@/plataforma/jwt/jwt_decoder';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';
import type { PushMessage } from '@/plataforma/push/push_messaging';

/** Analytics keys of the home tabs, in tab order. */
export const CHAVES_ABAS = ['inicio', 'carteira', 'shifts', 'vagas_emprego', 'comunicados'] as const;

/** The message title that asks for a location report instead of a notice. */
const TITULO_LOCALIZACAO = 'Localização';
const LOCAL = '_HomeBase';

/**
 * Store of the home shell: the signed-in worker, the selected tab, crash-report identity, push
 * messages, the ads SDK start-up, the support chat and logout. One object for the life of the
 * home module.
 */
export class HomeController {
  /** Backs `pagina`; write through `pagina` or `setPagina`. */
  paginaAtual: number | null = 0;
  profissionais: Profissionais | null = null;
  avaliacao: string | null = null;
  itensIncompletos: PerfilItensIncompletos[] = [];
  avaliarRegistro: Registros | null = null;
  carregamentoErro: string | null = null;
  /** Counts the load failures, so a failure with the same text as the last one is still seen. */
  falhasCarregamento = 0;
  adInitializationStatus: InitializationStatus | null = null;

  readonly chavesAbas = CHAVES_ABAS;
  /** Built by each complete profile load; none before the first. */
  chatConfiguracao: ChatConfiguracao | null = null;

  readonly #loginRepositorio: LoginRepositorio;
  readonly #jwtRepositorio: JWTRepositorio;
  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #registroRepositorio: RegistroRepositorio;
  readonly #analytics: Analytics;
  readonly #fonteAnuncios = () => this.isAdInitialized;
  #inscricoesPush: (() => void)[] | null = null;
  #descartado = false;

  constructor(injector: Injector = Modular) {
    this.#loginRepositorio = injector.get(LoginRepositorio);
    this.#jwtRepositorio = injector.get(JWTRepositorio);
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#analytics = injector.get(AnalyticsNavigatorObserver).analytics;
    makeAutoObservable(
      this,
      {
        chavesAbas: false,
        chatConfiguracao: false,
        profissionais: observableRef,
        avaliarRegistro: observableRef,
        adInitializationStatus: observableRef,
      },
      { autoBind: true, name: LOCAL },
    );
    // The banners wait for this store to say the SDK is ready.
    anunciosProntos.usarFonte(this.#fonteAnuncios);

    this.iniciarFirebase().catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
    platform()
      .mobileAds.initialize()
      .then((status) => runInAction(() => (this.adInitializationStatus = status)))
      .catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }

  /** The selected tab, 0 to 4; writing it selects the tab without logging a screen view. */
  get pagina(): number | null {
    return this.paginaAtual;
  }

  set pagina(valor: number | null) {
    this.paginaAtual = valor;
  }

  get isAdInitialized(): boolean {
    const status = this.adInitializationStatus;
    return status !== null && algumAdaptadorPronto(status);
  }

  /** Crash-report identity, the push token and the push listeners; each step waits for the one before. */
  async iniciarFirebase(): Promise<void> {
    const id = idDoToken(await this.#jwtRepositorio.recuperarToken());
    const versao = await platform().appInfo.version();
    const crash = platform().crash;
    if (id !== null) await crash.setUserIdentifier(String(id));
    await crash.setCustomKey('versao_app', versao);

    const push = platform().push;
    const tokenPush = await asyncTryOrNull(() => push.getToken());
    if (tokenPush === null) return;
    await this.#profissionalRepositorio.salvarTokenFcm(tokenPush);
    // The module may have gone while the token was posted: nobody would cancel these.
    if (this.#descartado) return;
    this.#inscricoesPush = [
      push.onMessageOpenedApp((m) => this.#tratar(this.#aoAbrirMensagem(m))),
      push.onMessage((m) => this.#tratar(this.#aoReceberMensagem(m))),
    ];
  }

  #tratar(p: Promise<void>): void {
    p.catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }

  async #aoReceberMensagem(m: PushMessage): Promise<void> {
    const n = m.notification;
    if (!n) return;
    if (n.title === TITULO_LOCALIZACAO) {
      // The load reports today's next record as location-denied; that report is the point.
      await this.#registroRepositorio.buscarRegistros();
      return;
    }
    await platform().push.requestPermission();
    if (n.title === null) return;
    platform().overlay.showNotification({
      title: n.title,
      subtitle: n.body ?? undefined,
      durationMs: 2000,
      position: 'top',
    });
  }

  async #aoAbrirMensagem(m: PushMessage): Promise<void> {
    if (m.notification?.title === TITULO_LOCALIZACAO) await this.#registroRepositorio.buscarRegistros();
  }

  /** Loads the worker, the rating, the missing items and the chat set-up; never fails. */
  async buscarProfissional(): Promise<void> {
    try {
      const profissional = await this.#profissionalRepositorio.buscarProfissional();
      runInAction(() => {
        if (!iguais(this.profissionais, profissional)) this.profissionais = profissional;
      });
      if (profissional.status === 'inativo') {
        await this.deslogar();
        platform().overlay.showToast('Perfil deletado', { durationMs: 20_000, error: true });
        return;
      }
      const detalhes = await this.#profissionalRepositorio.buscarDetalhesProfissional();
      runInAction(() => (this.avaliacao = textoDaAvaliacao(detalhes)));
      const itens = await ProfissionalUtils.itensIncompletosDoPerfil(this.#profissionalRepositorio);
      runInAction(() => (this.itensIncompletos = itens));
      this.chatConfiguracao = chatConfiguracaoDe(profissional);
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

  setPagina(indice: number): void {
    this.pagina = indice;
    const chave = this.chavesAbas[indice];
    this.#analytics.logScreenView(`/home/${chave}`).catch((e: unknown) => {
      console.warn('[analytics] screen view not logged', e);
    });
  }

  async abrirChatCrip(): Promise<void> {
    const profissional = this.profissionais;
    const configuracao = this.chatConfiguracao;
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

  async deslogar(): Promise<void> {
    await this.#loginRepositorio.deslogar();
    await platform().chat.resetSession();
    // The whole stack: a page pushed over home must not stay under the login page.
    void Modular.to.navigate('/login');
  }

  dispose(): void {
    this.#descartado = true;
    for (const cancelar of this.#inscricoesPush ?? []) cancelar();
    this.#inscricoesPush = null;
    if (anunciosProntos.fonte === this.#fonteAnuncios) anunciosProntos.definir(false);
  }
}

/** The "id" claim of the session token; null without a token or with one that carries no integer id. */
export function idDoToken(token: string | null): number | null {
  if (token === null) return null;
  try {
    const id = decodeJwtPayload(token).id;
    if (typeof id === 'number' && Number.isInteger(id)) return id;
    log('Token sem "id" inteiro', `${LOCAL}.iniciarFirebase`);
  } catch (e) {
    log(`Token ilegível: ${descricaoDoErro(e)}`, `${LOCAL}.iniciarFirebase`);
  }
  return null;
}

/** The details' "avaliacao" as text; none when the details carry no value. */
function textoDaAvaliacao(detalhes: unknown): string | null {
  if (typeof detalhes !== 'object' || detalhes === null) return null;
  const valor = (detalhes as Record<string, unknown>).avaliacao;
  if (valor === undefined || valor === null) return null;
  return typeof valor === 'string' ? valor : String(valor);
}
