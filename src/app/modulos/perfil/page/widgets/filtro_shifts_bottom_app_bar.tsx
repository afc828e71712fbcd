import type { HistoricoShiftsController } from '@/app/modulos/perfil/page/historico_shifts_controller';
import { abrirFiltroStatus, BarraFiltroRegistrosPerfil } from '@/app/modulos/perfil/page/widgets/filtros_registros_perfil';

/** Under the title of "Meus Trabalhos": the count and the services, date and status filters. */
export function FiltroShiftsBottomAppBar({ controller }: { controller: HistoricoShiftsController }) {
  return <BarraFiltroRegistrosPerfil controller={controller} outras={[{ rotulo: 'Status', abrir: () => abrirFiltroStatus(controller) }]} />;
}
