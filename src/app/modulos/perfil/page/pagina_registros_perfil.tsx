/*
 * Lays out a page of records around a RegistrosPerfilController: title and filters on top, the
 * list in the space that remains, a banner at the bottom. The store owns the records and the
 * loading flag, and the page redraws as they change, swapping the list for a spinner during a
 * load. Further pages are asked of the store directly, while refresh comes from the caller, which
 * decides how the first page is reloaded.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { RegistrosPerfilController } from '@/app/modulos/perfil/page/registros_perfil_controller';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { ShiftListaWidget } from '@/app/utils/widgets/shifts/shift_lista_widget';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';

/**
 * Built once for the module, so each render passes the same element.
 */
const VAZIA = <TextoListaVaziaWidget texto="Nenhum pedido encontrado" />;
const ALTURA_BANNER = 60;

export interface PaginaRegistrosPerfilProps {
  titulo: string;
  controller: RegistrosPerfilController;
  /** Pull-to-refresh, and each card's refresh after its detail page changed the record. */
  refresh: () => Promise<void>;
  /** The filter bar under the title. */
  filtro: ReactNode;
  adUnitId: string;
}

/** A profile page of the worker's records: the title with its filters, the paged list, a banner below. */
export const PaginaRegistrosPerfil = observer(function PaginaRegistrosPerfil({
  titulo,
  controller,
  refresh,
  filtro,
  adUnitId,
}: PaginaRegistrosPerfilProps) {
  // Read once on mount and rounded down, so 411.4 becomes 411. Turning or resizing the screen
  // leaves the banner's size unchanged.
  const [largura] = useState(() => Math.floor(window.innerWidth));
  // The middle box needs minHeight 0 to become shorter than its content; without it a long list
  // could push the banner out of the 100dvh column.
  return (
    <Box component="main" aria-label={titulo} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo={titulo} centralizado>
        {filtro}
      </BarraTituloShifts>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {controller.carregando ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        ) : (
          <ShiftListaWidget
            refresh={refresh}
            proximaPagina={controller.buscarProximaPaginaPedidos}
            lista={controller.registrosLista}
            listaVazia={VAZIA}
          />
        )}
      </Box>
      <PropagandaWidget adUnitId={adUnitId} size={{ width: largura, height: ALTURA_BANNER }} />
    </Box>
  );
});
