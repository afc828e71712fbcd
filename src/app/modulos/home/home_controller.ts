import { Sessao } from '@/app/estado/sessao';
import { AbaDaHome, CHAVES_ABAS } from '@/app/modulos/home/aba_da_home';
import { AnunciosDaHome } from '@/app/modulos/home/anuncios_da_home';
import { CarregamentoDaHome } from '@/app/modulos/home/carregamento_da_home';
import { ChatDeSuporte } from '@/app/modulos/home/chat_de_suporte';
import { registrarIdentidadeNoRelatorio } from '@/app/modulos/home/identidade_no_relatorio';
import { MensagensPush } from '@/app/modulos/home/mensagens_push';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import type { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import type { InitializationStatus } from '@/plataforma/ads/mobile_ads';
import { type Injector, Modular } from '@/plataforma/modular';

/**
 * Store of the home shell, one object for the life of the home module. Each of its jobs has a
 * store of its own, which this one starts, ends and speaks for: the selected tab (`AbaDaHome`),
 * the loads (`CarregamentoDaHome`), crash-report identity and push messages, the ads SDK, the
 * support chat (`ChatDeSuporte`); the signed-in worker and logout are the session's (`Sessao`).
 */
export class HomeController {
  readonly chavesAbas = CHAVES_ABAS;

  readonly #sessao: Sessao;
  readonly #aba: AbaDaHome;
  readonly #chat: ChatDeSuporte;
  readonly #jwtRepositorio: JWTRepositorio;
  readonly #carga: CarregamentoDaHome;
  readonly #push: MensagensPush;
  readonly #anuncios: AnunciosDaHome;

  constructor(injector: Injector = Modular) {
    this.#sessao = injector.get(Sessao);
    this.#aba = injector.get(AbaDaHome);
    this.#chat = injector.get(ChatDeSuporte);
    this.#jwtRepositorio = injector.get(JWTRepositorio);
    const profissionalRepositorio = injector.get(ProfissionalRepositorio);
    const registroRepositorio = injector.get(RegistroRepositorio);
    this.#carga = new CarregamentoDaHome(this.#sessao, profissionalRepositorio, registroRepositorio, this.#chat);
    this.#push = new MensagensPush(profissionalRepositorio, registroRepositorio);
    this.#anuncios = new AnunciosDaHome();

    this.iniciarFirebase().catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
    this.#anuncios.iniciar();
  }

  /** The selected tab, 0 to 4; writing it selects the tab without logging a screen view. */
  get pagina(): number | null {
    return this.#aba.pagina;
  }

  set pagina(valor: number | null) {
    this.#aba.pagina = valor;
  }

  /** The signed-in worker as last loaded. */
  get profissionais(): Profissionais | null {
    return this.#sessao.profissionais;
  }

  set profissionais(valor: Profissionais | null) {
    this.#sessao.definirProfissional(valor);
  }

  /** The worker's rating as text, from the professional details. */
  get avaliacao(): string | null {
    return this.#carga.avaliacao;
  }

  set avaliacao(valor: string | null) {
    this.#carga.avaliacao = valor;
  }

  get itensIncompletos(): PerfilItensIncompletos[] {
    return this.#carga.itensIncompletos;
  }

  get avaliarRegistro(): Registros | null {
    return this.#carga.avaliarRegistro;
  }

  /** The text of the last failed load of the profile or of the record to rate. */
  get carregamentoErro(): string | null {
    return this.#carga.carregamentoErro;
  }

  set carregamentoErro(valor: string | null) {
    this.#carga.carregamentoErro = valor;
  }

  get falhasCarregamento(): number {
    return this.#carga.falhasCarregamento;
  }

  get adInitializationStatus(): InitializationStatus | null {
    return this.#anuncios.adInitializationStatus;
  }

  get isAdInitialized(): boolean {
    return this.#anuncios.isAdInitialized;
  }

  /** Crash-report identity, then the push token and the push listeners; each step waits for the one before. */
  async iniciarFirebase(): Promise<void> {
    await registrarIdentidadeNoRelatorio(this.#jwtRepositorio);
    await this.#push.iniciar();
  }

  buscarProfissional(): Promise<void> {
    return this.#carga.buscarProfissional();
  }

  buscarRegistroAvaliar(): Promise<void> {
    return this.#carga.buscarRegistroAvaliar();
  }

  limparCarregamentoErro(): void {
    this.#carga.limparCarregamentoErro();
  }

  setPagina(indice: number): void {
    this.#aba.setPagina(indice);
  }

  abrirChatCrip(): Promise<void> {
    return this.#chat.abrir();
  }

  deslogar(): Promise<void> {
    return this.#sessao.deslogar();
  }

  dispose(): void {
    this.#push.dispose();
    this.#anuncios.dispose();
  }
}
