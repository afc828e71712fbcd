import { makeAutoObservable } from 'mobx';
import { BASE_DA_HOME } from '@/app/modulos/home/base_da_home';
import type { Analytics } from '@/plataforma/analytics/analytics';

/** Analytics keys of the home tabs, in tab order. */
export const CHAVES_ABAS = ['inicio', 'carteira', 'shifts', 'vagas_emprego', 'comunicados'] as const;

/** The home page's selected tab: the one store that any page of the home module selects it through. */
export class AbaDaHome {
  /** Backs `pagina`; write through `pagina` or `setPagina`. */
  paginaAtual: number | null = 0;

  readonly #analytics: Analytics;

  constructor(analytics: Analytics) {
    this.#analytics = analytics;
    makeAutoObservable(this, {}, { autoBind: true, name: BASE_DA_HOME });
  }

  /** The selected tab, 0 to 4; writing it selects the tab without logging a screen view. */
  get pagina(): number | null {
    return this.paginaAtual;
  }

  set pagina(valor: number | null) {
    this.paginaAtual = valor;
  }

  /** Selects the tab and logs its screen view. */
  setPagina(indice: number): void {
    this.pagina = indice;
    const chave = CHAVES_ABAS[indice];
    this.#analytics.logScreenView(`/home/${chave}`).catch((e: unknown) => {
      console.warn('[analytics] screen view not logged', e);
    });
  }
}
