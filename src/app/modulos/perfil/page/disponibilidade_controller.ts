import { actionBound, makeObservable } from 'mobx';
import { RegistrosPerfilController } from '@/app/modulos/perfil/page/registros_perfil_controller';
import { type Injector, Modular } from '@/plataforma/modular';

/** The backend expects the status twice. */
const STATUS_AGUARDANDO = ['Aguardando Aceite', 'Aguardando Aceite'] as const;

/** Store of "Minha Disponibilidade": the worker's records still waiting for the establishment's acceptance. */
export class DisponibilidadeController extends RegistrosPerfilController {
  protected readonly avisaFalhaDoCatalogo = false;

  constructor(injector: Injector = Modular) {
    super(injector, '_DisponibilidadeControllerBase');
    // The page hands it to the list as its refresh callback.
    makeObservable(this, { buscarRegistros: actionBound });
  }

  protected statusDaBusca(): readonly string[] {
    return STATUS_AGUARDANDO;
  }

  /** Page 1: on opening, on pull-to-refresh, after a card's change and after a filter change. */
  buscarRegistros(): Promise<void> {
    return this.carregarPrimeiraPagina('buscarRegistros');
  }
}
