/*
 * Shows one month of the worker's records and opens the details of a tapped day. The month is
 * local state; the loaded records and the selected day live in the controller. A change of month
 * runs the effect, which loads the visible days, and the observer renders again when the
 * controller's data changes.
 */
import Box from '@mui/material/Box';
import { startOfMonth } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CalendarioController, chaveDoDia } from '@/app/modulos/shifts/calendario/calendario_controller';
import { CalendarioMes, diasVisiveis } from '@/app/modulos/shifts/calendario/calendario_mes';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';
import { ROTA_DETALHES_SHIFT } from '@/app/utils/widgets/shifts/shift_tile';
import { Modular } from '@/plataforma/modular';

export interface CalendarioPageProps {
  titulo: string;
}

/** The worker's calendar, route "/home/agenda": days with confirmed or finished work in colour. */
export const CalendarioPage = observer(function CalendarioPage({ titulo }: CalendarioPageProps) {
  // The initialiser function makes the lookup run once per mount, not on every render.
  const [controller] = useState(() => Modular.get(CalendarioController));
  // The calendar's own state: the month shown, from the current one at every visit.
  const [mes, setMes] = useState(() => startOfMonth(new Date()));

  // Dates are compared by identity, so a new Date for the same month loads again as well.
  useEffect(() => {
    void controller.carregarEventos(diasVisiveis(mes));
  }, [controller, mes]);

  // Read here, so that a new load rebuilds the grid.
  const eventos = controller.eventos;

  // Selection comes first, so a day without records still gets its mark. With several records the
  // first in the day's list opens, whatever its status.
  const tocarDia = (dia: Date) => {
    controller.setDiaSelecionado(dia);
    const registros = controller.eventosDoDia(dia);
    if (registros.length > 0) void Modular.to.pushNamed(ROTA_DETALHES_SHIFT, registros[0]);
  };

  // Pulling to refresh asks for the same range as the effect, and a day with no entry in the map
  // counts as an empty list.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo={titulo} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PuxarParaAtualizar onRefresh={() => controller.carregarEventos(diasVisiveis(mes))}>
          <CalendarioMes
            mes={mes}
            onMesChange={(m) => setMes(startOfMonth(m))}
            registrosDoDia={(dia) => eventos.get(chaveDoDia(dia)) ?? []}
            diaSelecionado={controller.diaSelecionado}
            onDiaTocado={tocarDia}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
            <PropagandaWidget adUnitId={AdState.bannerAgendaPageAdUnitId} size={{ width: 300, height: 250 }} />
          </Box>
        </PuxarParaAtualizar>
      </Box>
    </Box>
  );
});
