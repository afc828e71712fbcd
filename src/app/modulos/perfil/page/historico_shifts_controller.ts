import { action, actionBound, makeObservable, observableRef } from 'mobx';
import { RegistrosPerfilController } from '@/app/modulos/perfil/page/registros_perfil_controller';
import { type Injector, Modular } from '@/plataforma/modular';

/** The statuses of the history, in the order the status filter offers them. */
export const STATUS_HISTORICO = ['Aceito', 'Confirmado', 'Faltou', 'Finalizado'] as const;

/** Store of "Meus Trabalhos": the worker's work records, with a status filter besides services and dates. */
export class HistoricoShiftsController extends RegistrosPerfilController {
  /** The options of the status filter. */
  readonly statusLista: readonly string[] = STATUS_HISTORICO;
  /** The statuses sent with every request; all of them at first. */
  statusSelecionados: string[] = [...STATUS_HISTORICO];

  protected readonly avisaFalhaDoCatalogo = true;

  constructor(injector: Injector = Modular) {
    super(injector, '_HistoricoShiftsControllerBase');
    // The base has named the store already; the page hands these two to the list as callbacks.
    makeObservable(this, {
      statusSelecionados: observableRef,
      setStatusSelecionados: action,
      buscarRegistrosHistorico: actionBound,
      buscarRegistros: actionBound,
    });
  }

  protected statusDaBusca(): readonly string[] {
    return this.statusSelecionados;
  }

  /** Page 1 on opening, on pull-to-refresh and after a card's change. */
  buscarRegistrosHistorico(): Promise<void> {
    return this.carregarPrimeiraPagina('buscarRegistroHistorico');
  }

  /** Page 1 after a filter change. */
  buscarRegistros(): Promise<void> {
    return this.carregarPrimeiraPagina('buscarRegistros');
  }

  /** An empty choice sends an empty status list. */
  setStatusSelecionados(status: readonly string[]): void {
    this.statusSelecionados = [...status];
    void this.buscarRegistros();
  }
}
