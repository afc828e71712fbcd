import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactElement, type UIEvent, useState } from 'react';
import type { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Registros } from '@/app/repositorios/model/registros';
import { EntradaAnimada } from '@/app/utils/widgets/shifts/entrada_animada';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';
import { ShiftTile } from '@/app/utils/widgets/shifts/shift_tile';

/** Past this many rows only those near the screen are in the page. */
export const LIMITE_LISTA_COMPLETA = 150;
/** Scroll positions are fractional: the end is reached within a pixel of it. */
const TOLERANCIA_FIM = 1;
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

/**
 * Whether the list has records still to load. An answer without a total gives no way to tell,
 * so the records loaded are taken as all there is rather than asking for pages without end.
 */
export function temMaisRegistros(lista: ListaApi<Registros>): boolean {
  return lista.quantidade !== null && lista.lista.length !== lista.quantidade;
}

/** The paged list of shift cards: pull-to-refresh, the next page at the end of the scroll. */
export function ShiftListaWidget({ refresh, proximaPagina, lista, listaVazia }: ShiftListaWidgetProps) {
  // State, not a ref: the windowed rows need a render once the box exists (a child's layout
  // effects run before its parent's ref is set).
  const [rolagem, setRolagem] = useState<HTMLDivElement | null>(null);
  const registros = lista.lista;
  const temMais = temMaisRegistros(lista);

  if (registros.length === 0) {
    return (
      <PuxarParaAtualizar onRefresh={refresh}>
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{listaVazia}</Box>
      </PuxarParaAtualizar>
    );
  }

  const aoRolar = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A page covered by another one is hidden and has no height: that is no arrival at the end.
    if (el.clientHeight === 0) return;
    const fim = el.scrollHeight - el.clientHeight;
    if (temMais && el.scrollTop >= fim - TOLERANCIA_FIM) void proximaPagina();
  };

  return (
    <PuxarParaAtualizar onRefresh={refresh} scrollRef={setRolagem} onScroll={aoRolar}>
      {registros.length > LIMITE_LISTA_COMPLETA ? (
        <LinhasJanela
          registros={registros}
          tamanho={lista.quantidade ?? registros.length}
          refresh={refresh}
          rolagem={rolagem}
        />
      ) : (
        <Box role="list" sx={{ pt: 0.5 }}>
          {registros.map((r, i) => (
            <Box role="listitem" key={chaveDe(r, i)}>
              <EntradaAnimada>
                <ShiftTile registro={r} refresh={refresh} />
              </EntradaAnimada>
            </Box>
          ))}
        </Box>
      )}
      {/* The last item of the scroll, after the records: outside the list, which holds records only. */}
      {temMais ? <CarregandoMais /> : <Box sx={{ height: 4 }} />}
    </PuxarParaAtualizar>
  );
}

function chaveDe(r: Registros, i: number): string {
  return `${r.id ?? 'sem-id'}-${i}`;
}

function CarregandoMais() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress aria-label="Carregando mais vagas" />
    </Box>
  );
}

interface LinhasJanelaProps {
  registros: readonly Registros[];
  /** The total the backend reported, for assistive technology. */
  tamanho: number;
  refresh: () => Promise<unknown>;
  rolagem: HTMLDivElement | null;
}

/** The rows near the visible part of the scroll box, placed over the full height of the list. */
function LinhasJanela({ registros, tamanho, refresh, rolagem }: LinhasJanelaProps) {
  const virtualizer = useVirtualizer({
    count: registros.length,
    getScrollElement: () => rolagem,
    estimateSize: () => ALTURA_ESTIMADA,
    overscan: 6,
    getItemKey: (i) => chaveDe(registros[i]!, i),
  });
  return (
    <Box role="list" sx={{ position: 'relative', height: virtualizer.getTotalSize(), mt: 0.5 }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-posinset={item.index + 1}
          aria-setsize={tamanho}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          <EntradaAnimada>
            <ShiftTile registro={registros[item.index]!} refresh={refresh} />
          </EntradaAnimada>
        </Box>
      ))}
    </Box>
  );
}
