import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Validacoes } from '@/app/utils/validacoes';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The establishment type whose choice asks for the worker's own description. */
export const TIPO_OUTROS = 'Outros';
export const MAXIMO_PREFERENCIAS = 5;

/** Store of the preferences step: one to five establishment types, with a description for "Outros". */
export class PreferenciasCadastroController {
  /** The establishment-type catalogue; null until loaded. */
  preferenciasLista: TipoEstabelecimentos[] | null = null;
  /** The chosen types, in the order chosen. */
  preferencias: TipoEstabelecimentos[] = [];
  /** The description for "Outros": null while it is not chosen, "" right after it is. */
  preferenciasOutro: string | null = null;

  readonly #utilRepositorio: UtilRepositorio;

  constructor(injector: Injector = Modular) {
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(
      this,
      { preferenciasLista: observableShallow, preferencias: observableShallow },
      { autoBind: true, name: '_PreferenciasCadastroControllerBase' },
    );
  }

  /** At least one type, and the description when "Outros" is among them. */
  get podeAvancar(): boolean {
    if (this.preferencias.length === 0) return false;
    if (this.preferencias.some(ehOutros)) return !Validacoes.vazioOuNulo([this.preferenciasOutro]);
    return true;
  }

  /** Loads the catalogue; a failure reaches the wizard, which offers a retry. */
  async carregarLista(): Promise<void> {
    const lista = await this.#utilRepositorio.buscarTiposEstabelecimentos();
    runInAction(() => {
      this.preferenciasLista = lista;
    });
  }

  /** Marks or unmarks a type; a sixth mark is refused with a toast. */
  alterarPreferencia(tipo: TipoEstabelecimentos, marcado: boolean): void {
    if (marcado && this.preferencias.length >= MAXIMO_PREFERENCIAS) {
      platform().overlay.showToast(`É possível selecionar apenas ${MAXIMO_PREFERENCIAS} preferências`, { error: true });
      return;
    }
    if (marcado) {
      this.preferencias.push(tipo);
      if (ehOutros(tipo)) this.preferenciasOutro = '';
      return;
    }
    const i = this.preferencias.findIndex((p) => p.equals(tipo));
    if (i >= 0) this.preferencias.splice(i, 1);
    if (ehOutros(tipo)) this.preferenciasOutro = null;
  }

  setPreferenciaOutro(texto: string): void {
    this.preferenciasOutro = texto;
  }
}

function ehOutros(tipo: TipoEstabelecimentos): boolean {
  return tipo.tipoEstabelecimento === TIPO_OUTROS;
}
