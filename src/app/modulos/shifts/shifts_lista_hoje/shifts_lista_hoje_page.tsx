import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { ShiftListaWidget } from '@/app/utils/widgets/shifts/shift_lista_widget';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';
import { Modular } from '@/plataforma/modular';

const VAZIA = <TextoListaVaziaWidget texto="Nenhum pedido em aberto" />;

/** Today's open shifts of every profession and city, route "/home/shifts/hoje". */
export const ShiftsListaHojePage = observer(function ShiftsListaHojePage() {
  const [controller] = useState(() => Modular.get(ShiftsListaHojeController));

  useEffect(() => {
    void controller.buscarHoje();
  }, [controller]);

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo="Vagas do Dia" centralizado />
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
    </Box>
  );
});
