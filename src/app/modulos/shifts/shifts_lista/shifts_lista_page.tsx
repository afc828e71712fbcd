/*
 * Lays out the open-shift list as a full-height column: title bar with the filters, the cards,
 * then the banner. The page keeps no list data itself; it takes the store from Modular, starts a
 * visit for the given profession and hands the same store to the filter bar and the list, so a
 * filter changed in one shows in the other.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FiltroShiftsBottomAppBar } from '@/app/modulos/shifts/shifts_lista/filtro_shifts_bottom_app_bar';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { ListaVagasAbertas } from '@/app/modulos/shifts/lista_vagas_abertas';
import { BarraTituloShifts } from '@/app/utils/widgets/shifts/barra_titulo_shifts';
import { Modular } from '@/plataforma/modular';

/** No screen opens the list without a profession; the route allows it, listing every one. */
const TITULO_SEM_PROFISSAO = 'Vagas em aberto';
const ALTURA_BANNER = 60;

export interface ShiftsListaPageProps {
  profissao: Profissoes | null;
}


/** The open shifts of one profession, route "/home/shifts", with the filter bar and a banner. */
export const ShiftsListaPage = observer(function ShiftsListaPage({ profissao }: ShiftsListaPageProps) {
  const [controller] = useState(() => Modular.get(ShiftsListaController));
  // Read once, at the first render, so the banner keeps its size when the window is resized.
  const [largura] = useState(() => Math.floor(window.innerWidth));

  useEffect(() => {
    // Runs on mount and again when `profissao` is another object, since dependencies are compared
    // by reference. It need not be awaited: `buscarDados` catches request failures and shows them
    // itself.
    void controller.buscarDados(profissao);
  }, [controller, profissao]);

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <BarraTituloShifts titulo={profissao?.profissao ?? TITULO_SEM_PROFISSAO} centralizado>
        <FiltroShiftsBottomAppBar controller={controller} />
      </BarraTituloShifts>
      <ListaVagasAbertas controller={controller} />
      <PropagandaWidget adUnitId={AdState.bannerShiftListPageAdUnitId} size={{ width: largura, height: ALTURA_BANNER }} />
    </Box>
  );
});
