/*
 * Holds the theme and the connection state for the whole app and answers the start-up question of
 * whether the app is recent enough and a session exists. Construction has effects: it reads the
 * stored theme, subscribes to connectivity, sets the navigation observers and logs the current
 * theme. The subscription lasts until dispose.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { CHAVE_VERSAO_MINIMA, VerificacaoInicial } from '@/app/estado/verificacao_inicial';
import { VersaoSemantica } from '@/app/utils/versao_semantica';
import { NavigationObserver } from '@/app/estado/navigation_observer';
import type { ThemeMode } from '@/app/repositorios/model/theme_mode';
import type { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const ESPERA_VERIFICACAO_MS = 350;

/** App-wide store: the theme mode, the device's connectivity and the start-up check. */
export class AppController {
  tema: ThemeMode;

  /**
   * The last reported connection kinds. Starts as Wi-Fi so that requests go out
   * until the first change is reported. Read by the HTTP client before each request.
   */
  conectividade: ConnectivityKind[] = ['wifi'];

  readonly #temaRepositorio: TemaRepositorio;
  readonly #loginRepositorio: LoginRepositorio;
  readonly #observadorAnalytics: AnalyticsNavigatorObserver;
  readonly #cancelarConectividade: () => void;

  constructor(
    temaRepositorio: TemaRepositorio,
    loginRepositorio: LoginRepositorio,
    observadorAnalytics: AnalyticsNavigatorObserver,
  ) {
    this.#temaRepositorio = temaRepositorio;
    this.tema = temaRepositorio.getTema();
    this.#loginRepositorio = loginRepositorio;
    this.#observadorAnalytics = observadorAnalytics;
    // Runs after tema has its value, so MobX makes it observable. The entry for conectividade
    // keeps that field plain: a change to it triggers no reaction, so code must read it when
    // needed.
    makeAutoObservable(this, { conectividade: false }, { autoBind: true, name: '_AppBase' });

    // The stream delivers consecutive identical reports once.
    this.#cancelarConectividade = platform().connectivity.onChanged((tipos) => this.#aoMudarConectividade(tipos));
    Modular.setObservers([observadorAnalytics, new NavigationObserver()]);
    void platform().analytics.logEvent('tema_atual', { tema: this.tema });
  }

  /**
   * Compares the new report with the one still held, so the field may be overwritten only at the
   * end. From ["none", "wifi"] to ["wifi"] the return is announced; from ["wifi"] to ["mobile"]
   * nothing is shown. Each report containing "none" shows the loss notice.
   */
  #aoMudarConectividade(tipos: ConnectivityKind[]): void {
    const overlay = platform().overlay;
    if (tipos.includes('none')) {
      overlay.showNotification({ title: 'Sem conexão com a internet', durationMs: 5000, error: true });
    } else if (this.conectividade.includes('none')) {
      overlay.showNotification({ title: 'Conectado à internet', durationMs: 2000 });
    }
    this.conectividade = tipos;
  }

  /**
   * Saves before switching: if the save rejects, the caller gets the error, and the theme on
   * screen still matches the last one held.
   */
  async mudarTema(tema: ThemeMode): Promise<void> {
    await this.#temaRepositorio.salvarTema(tema);
    // Code after an await is outside the action that MobX wrapped around the method, so the write
    // needs an action of its own.
    runInAction(() => {
      this.tema = tema;
    });
    await this.#observadorAnalytics.analytics.logEvent('tema_alterado', { tema });
  }

  /**
   * One step after the other: a failing session check rejects at once, without the version check's
   * delay.
   */
  async verificarUsuarioLogadoEAppAtualizado(): Promise<VerificacaoInicial> {
    const logado = await this.verificarUsuarioLogado();
    const appAtualizado = await this.verificarAppAtualizado();
    return new VerificacaoInicial(appAtualizado, logado);
  }

  verificarUsuarioLogado(): Promise<boolean> {
    return this.#loginRepositorio.estaLogado();
  }

  async verificarAppAtualizado(): Promise<boolean> {
    // The minimum is read after this wait, so a remote value that arrives during the 350 ms still
    // counts.
    await new Promise((r) => setTimeout(r, ESPERA_VERIFICACAO_MS));
    const instalada = VersaoSemantica.parse(await platform().appInfo.version());
    const minima = platform().remoteConfig.getString(CHAVE_VERSAO_MINIMA);
    // No minimum set means that no version is refused. The installed version has been parsed by
    // then, so a malformed one fails even in this case.
    if (minima === '') return true;
    return instalada.compareTo(VersaoSemantica.parse(minima)) >= 0;
  }

  dispose(): void {
    this.#cancelarConectividade();
  }

  toString(): string {
    return `tema: ${this.tema}`;
  }
}
