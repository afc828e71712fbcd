/*
 * Draws the work history by handing one store to both the shared records page and the filter bar,
 * so a filter change acts on the list being shown. Mounting starts two loads that do not wait for
 * each other.
 */
import { useEffect, useState } from 'react';
import { HistoricoShiftsController } from '@/app/modulos/perfil/page/historico_shifts_controller';
import { PaginaRegistrosPerfil } from '@/app/modulos/perfil/page/pagina_registros_perfil';
import { FiltroShiftsBottomAppBar } from '@/app/modulos/perfil/page/widgets/filtro_shifts_bottom_app_bar';
import { AdState } from '@/app/utils/ad_state';
import { Modular } from '@/plataforma/modular';

/** The worker's history of work, route "/home/perfil/historico_shifts". */
export function HistoricoShiftsPage() {
  const [controller] = useState(() => Modular.get(HistoricoShiftsController));

  useEffect(() => {
    void controller.buscarRegistrosHistorico();
    void controller.buscarFiltros();
  }, [controller]);

  // refresh goes over as a bare method reference; it keeps its store because the controller
  // declares it with actionBound.
  return (
    <PaginaRegistrosPerfil
      titulo="Meus Trabalhos"
      controller={controller}
      refresh={controller.buscarRegistrosHistorico}
      filtro={<FiltroShiftsBottomAppBar controller={controller} />}
      adUnitId={AdState.bannerMeusTrabalhosPageAdUnitId}
    />
  );
}
