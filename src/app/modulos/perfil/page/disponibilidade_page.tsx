/*
 * Connects the availability store to the shared records page, which receives the store, its
 * refresh callback, the filter and the ad unit. Opening it starts the first page of records and
 * the filters side by side, neither waiting for the other.
 */
import { useEffect, useState } from 'react';
import { DisponibilidadeController } from '@/app/modulos/perfil/page/disponibilidade_controller';
import { PaginaRegistrosPerfil } from '@/app/modulos/perfil/page/pagina_registros_perfil';
import { FiltroDisponibilidadeAppBar } from '@/app/modulos/perfil/page/widgets/filtro_disponibilidade_app_bar';
import { AdState } from '@/app/utils/ad_state';
import { Modular } from '@/plataforma/modular';

/** The worker's records awaiting acceptance, route "/home/perfil/disponibilidade". */
export function DisponibilidadePage() {
  // Looked up once, so the effect does not run again because of a new instance.
  const [controller] = useState(() => Modular.get(DisponibilidadeController));

  useEffect(() => {
    void controller.buscarRegistros();
    void controller.buscarFiltros();
  }, [controller]);

  return (
    <PaginaRegistrosPerfil
      titulo="Minha Disponibilidade"
      controller={controller}
      refresh={controller.buscarRegistros}
      filtro={<FiltroDisponibilidadeAppBar controller={controller} />}
      adUnitId={AdState.bannerDisponibilidadePageAdUnitId}
    />
  );
}
