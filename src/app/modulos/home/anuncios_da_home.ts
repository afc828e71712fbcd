import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { BASE_DA_HOME } from '@/app/modulos/home/base_da_home';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { algumAdaptadorPronto, type InitializationStatus } from '@/plataforma/ads/mobile_ads';
import { platform } from '@/plataforma/plataforma';

/** The ads SDK's start-up, which the banners wait for while the home shell lives. */
export class AnunciosDaHome {
  /** Written once, by the SDK's answer. */
  adInitializationStatus: InitializationStatus | null = null;

  readonly #fonte = () => this.isAdInitialized;

  constructor() {
    makeAutoObservable(this, { adInitializationStatus: observableRef }, { autoBind: true, name: BASE_DA_HOME });
    // The banners wait for this store to say the SDK is ready.
    anunciosProntos.usarFonte(this.#fonte);
  }

  get isAdInitialized(): boolean {
    const status = this.adInitializationStatus;
    return status !== null && algumAdaptadorPronto(status);
  }

  /** Starts the SDK; its answer is kept, a failure goes to the handler of uncaught errors. */
  iniciar(): void {
    platform()
      .mobileAds.initialize()
      .then((status) => runInAction(() => (this.adInitializationStatus = status)))
      .catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }

  dispose(): void {
    if (anunciosProntos.fonte === this.#fonte) anunciosProntos.definir(false);
  }
}
