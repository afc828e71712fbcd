/*
 * Draws a full-height column with a title bar above the open-shift list. Once mounted, it asks the
 * controller for today's shifts, and the same controller instance is handed to the list.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import { ListaVagasAbertas } from '@/app/modulos/shifts/lista_vagas_abertas';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { Modular } from '@/plataforma/modular';


/** Today's open shifts of every profession and city, route "/home/shifts/hoje". */
export const ShiftsListaHojePage = observer(function ShiftsListaHojePage() {
  // The lazy initializer looks the controller up once, so re-renders keep one instance and the
  // effect below does not run again.
  const [controller] = useState(() => Modular.get(ShiftsListaHojeController));

  useEffect(() => {
    void controller.buscarHoje();
  }, [controller]);

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo="Vagas do Dia" centralizado />
      <ListaVagasAbertas controller={controller} />
    </Box>
  );
});
