import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FiltroShiftsBottomAppBar } from '@/app/modulos/shifts/shifts_lista/filtro_shifts_bottom_app_bar';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { ShiftListaWidget } from '@/app/utils/widgets/shifts/shift_lista_widget';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';
import { Modular } from '@/plataforma/modular';

/** No screen opens the list without a profession; the route allows it, listing every one. */
const TITULO_SEM_PROFISSAO = 'Vagas em aberto';
const ALTURA_BANNER = 60;

export interface ShiftsListaPageProps {
  profissao: Profissoes | null;
}

const VAZIA = <TextoListaVaziaWidget texto="Nenhum pedido em aberto" />;

/** The open shifts of one profession, route "/home/shifts", with the filter bar and a banner. */
export const ShiftsListaPage = observer(function ShiftsListaPage({ profissao }: ShiftsListaPageProps) {
  const [controller] = useState(() => Modular.get(ShiftsListaController));
  const [largura] = useState(() => Math.floor(window.innerWidth));

  useEffect(() => {
    void controller.buscarDados(profissao);
  }, [controller, profissao]);

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo={profissao?.profissao ?? TITULO_SEM_PROFISSAO} centralizado>
        <FiltroShiftsBottomAppBar controller={controller} />
      </BarraTituloShifts>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {controller.carregando ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Carregando vagas" />
          </Box>
        ) : (
          <ShiftListaWidget
            refresh={controller.buscarPedidosAbertos}
            proximaPagina={controller.buscarProximaPaginaPedidos}
            lista={controller.registrosAbertosLista}
            listaVazia={VAZIA}
          />
        )}
      </Box>
      <PropagandaWidget adUnitId={AdState.bannerShiftListPageAdUnitId} size={{ width: largura, height: ALTURA_BANNER }} />
    </Box>
  );
});
