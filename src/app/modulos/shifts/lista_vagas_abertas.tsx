/*
 * Switches between a loading spinner and the paged list, following the store's `carregando` flag.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { LojaVagasAbertas } from '@/app/modulos/shifts/proxima_pagina';
import { ShiftListaWidget } from '@/app/utils/widgets/shifts/shift_lista_widget';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';

/**
 * Built once at module level, so each render passes on the same element.
 */
const VAZIA = <TextoListaVaziaWidget texto="Nenhum pedido em aberto" />;

/** What the open-shift list pages show under their title: a spinner while reloading, else the list. */
export const ListaVagasAbertas = observer(function ListaVagasAbertas({
  controller,
}: {
  controller: LojaVagasAbertas;
}) {
  // The spinner replaces the list instead of covering it, so a reload unmounts the list and its
  // local state starts afresh. The store's two methods are handed over as bare references and must
  // therefore work without their object as `this`.
  return (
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
  );
});
