import { type ReactElement, useCallback } from 'react';
import type { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Registros } from '@/app/repositorios/model/registros';
import { ListaPaginadaWidget, temMaisItens } from '@/app/utils/widgets/lista_paginada_widget';
import { EntradaAnimada, useChegadas } from '@/app/utils/widgets/shifts/entrada_animada';
import { ShiftTile } from '@/app/utils/widgets/shifts/shift_tile';

export { LIMITE_LISTA_COMPLETA, PAUSA_NOVA_TENTATIVA_MS } from '@/app/utils/widgets/lista_paginada_widget';

const ALTURA_ESTIMADA = 118;

export interface ShiftListaWidgetProps {
  /** Pull-to-refresh, and every card's refresh after its detail page changed the record. */
  refresh: () => Promise<unknown>;
  /** Run at the end of the scroll while more records remain; the stores guard against repeats. */
  proximaPagina: () => Promise<unknown>;
  lista: ListaApi<Registros>;
  /** Shown centred in the full height when there is no record. */
  listaVazia: ReactElement;
}

/** Whether the list has records still to load (see `temMaisItens`). */
export function temMaisRegistros(lista: ListaApi<Registros>): boolean {
  return temMaisItens(lista);
}

function chaveDe(r: Registros, i: number): string {
  return `${r.id ?? 'sem-id'}-${i}`;
}

/** The paged list of shift cards: pull-to-refresh, the next page whenever the end is in view. */
export function ShiftListaWidget({ refresh, proximaPagina, lista, listaVazia }: ShiftListaWidgetProps) {
  const { chegou, rolou } = useChegadas(lista.lista, chaveDe);
  // The same function while `refresh` stays: the windowed rows are drawn again only when it changes.
  const item = useCallback(
    (r: Registros, i: number) => (
      <EntradaAnimada animar={chegou(r, i)}>
        <ShiftTile registro={r} refresh={refresh} />
      </EntradaAnimada>
    ),
    [refresh, chegou],
  );
  return (
    <ListaPaginadaWidget
      refresh={refresh}
      proximaPagina={proximaPagina}
      lista={lista}
      listaVazia={listaVazia}
      item={item}
      chave={chaveDe}
      alturaEstimada={ALTURA_ESTIMADA}
      onScroll={rolou}
    />
  );
}
