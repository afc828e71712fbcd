import type { DisponibilidadeController } from '@/app/modulos/perfil/page/disponibilidade_controller';
import { BarraFiltroRegistrosPerfil } from '@/app/modulos/perfil/page/widgets/filtros_registros_perfil';

/** Under the title of "Minha Disponibilidade": the count and the services and date filters. */
export function FiltroDisponibilidadeAppBar({ controller }: { controller: DisponibilidadeController }) {
  return <BarraFiltroRegistrosPerfil controller={controller} />;
}
