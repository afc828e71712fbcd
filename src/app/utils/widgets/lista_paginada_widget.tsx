import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactElement, type ReactNode, type Ref, type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import type { ListaApi } from '@/app/repositorios/model/lista_api';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';

/** Past this many rows only those near the screen are in the page. */
export const LIMITE_LISTA_COMPLETA = 150;
/** Scroll positions are fractional: the end is reached within a pixel of it. */
const TOLERANCIA_FIM = 1;
/** After a page that brought nothing (a failure) the end, still in view, asks again after this pause. */
export const PAUSA_NOVA_TENTATIVA_MS = 3000;

export interface ListaPaginadaWidgetProps<T> {
  /** Pull-to-refresh. */
  refresh: () => Promise<unknown>;
  /** Run when the end of the list is in view while more items remain; the stores guard against repeats. */
  proximaPagina: () => Promise<unknown>;
  lista: ListaApi<T>;
  /** Shown centred in the full height when there is no item. */
  listaVazia: ReactElement;
  /** The view of one row; keep it the same function while the rows stay (windowed rows are memoised). */
  item: (valor: T, indice: number) => ReactNode;
  /** A key that stays with the row's value. */
  chave: (valor: T, indice: number) => string;
  /** A row's height before it is measured, for the windowed rows. */
  alturaEstimada: number;
  /** Every scroll of the list's box. */
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
}

/**
 * Whether the list has items still to load. An answer without a total gives no way to tell,
 * so the items loaded are taken as all there is rather than asking for pages without end.
 */
export function temMaisItens<T>(lista: ListaApi<T>): boolean {
  return lista.quantidade !== null && lista.lista.length !== lista.quantidade;
}

/** A paged list: pull-to-refresh, the next page whenever its end is in view, windowed rows past a limit. */
export function ListaPaginadaWidget<T>(props: ListaPaginadaWidgetProps<T>) {
  const { refresh, proximaPagina, lista, listaVazia, onScroll } = props;
  // State, not a ref: the windowed rows need a render once the box exists (a child's layout
  // effects run before its parent's ref is set).
  const [rolagem, setRolagem] = useState<HTMLDivElement | null>(null);
  const itens = lista.lista;
  const temMais = temMaisItens(lista);
  const observarFim = usePedirAoVerOFim(rolagem, temMais, itens.length, proximaPagina);

  if (itens.length === 0) {
    return (
      <PuxarParaAtualizar onRefresh={refresh} onScroll={onScroll}>
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{listaVazia}</Box>
      </PuxarParaAtualizar>
    );
  }

  const aoRolar = (e: UIEvent<HTMLDivElement>) => {
    onScroll?.(e);
    // Nothing more to ask: no reason to read the box's geometry, which costs a layout mid-scroll.
    if (!temMais) return;
    const el = e.currentTarget;
    // A page covered by another one is hidden and has no height: that is no arrival at the end.
    if (el.clientHeight === 0) return;
    const fim = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= fim - TOLERANCIA_FIM) void proximaPagina();
  };

  return (
    <PuxarParaAtualizar onRefresh={refresh} scrollRef={setRolagem} onScroll={aoRolar}>
      {itens.length > LIMITE_LISTA_COMPLETA ? (
        <LinhasJanela {...props} rolagem={rolagem} />
      ) : (
        <Box role="list" sx={{ pt: 0.5 }}>
          {itens.map((valor, i) => (
            <Box role="listitem" key={props.chave(valor, i)}>
              {props.item(valor, i)}
            </Box>
          ))}
        </Box>
      )}
      {/* The last item of the scroll, after the rows: outside the list, which holds rows only. */}
      {temMais ? <CarregandoMais ref={observarFim} /> : <Box sx={{ height: 4 }} />}
    </PuxarParaAtualizar>
  );
}

/**
 * Asks for the next page whenever the end row is in view of the scroll box, not only on a scroll:
 * when it comes into view, again after a page arrived while it still is (a first page shorter
 * than the screen), and after a pause when a page brought nothing (a failure). A hidden page's
 * list is never in view. Gives the ref for the end row.
 */
function usePedirAoVerOFim(
  raiz: HTMLElement | null,
  temMais: boolean,
  carregados: number,
  proximaPagina: () => Promise<unknown>,
): (fim: HTMLElement | null) => void {
  const [fim, setFim] = useState<HTMLElement | null>(null);
  const [visivel, setVisivel] = useState(false);
  const [tentativa, setTentativa] = useState(0);
  const pedir = useRef(proximaPagina);
  pedir.current = proximaPagina;

  useEffect(() => {
    if (raiz === null || fim === null || typeof IntersectionObserver === 'undefined') return;
    const observador = new IntersectionObserver((entradas) => setVisivel(entradas.at(-1)?.isIntersecting ?? false), {
      root: raiz,
    });
    observador.observe(fim);
    return () => {
      observador.disconnect();
      setVisivel(false);
    };
  }, [raiz, fim]);

  // `carregados` and `tentativa` are the reasons to ask again while the end stays in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: they are read by no line of the effect
  useEffect(() => {
    if (!visivel || !temMais) return;
    let vigente = true;
    let espera: ReturnType<typeof setTimeout> | undefined;
    void pedir.current().finally(() => {
      // Still the same list when the page ended: it brought nothing, so ask again after a pause.
      if (vigente) espera = setTimeout(() => setTentativa((t) => t + 1), PAUSA_NOVA_TENTATIVA_MS);
    });
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [visivel, temMais, carregados, tentativa]);

  return setFim;
}

function CarregandoMais({ ref }: { ref: Ref<HTMLDivElement> }) {
  return (
    <Box ref={ref} sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress aria-label="Carregando mais vagas" />
    </Box>
  );
}

interface LinhasJanelaProps<T> extends ListaPaginadaWidgetProps<T> {
  rolagem: HTMLDivElement | null;
}

// Made once: the window is drawn again whenever a row comes into view or leaves it.
const ListaJanela = styled('div')({ position: 'relative', marginTop: 4 });

/** The rows near the visible part of the scroll box, placed over the full height of the list. */
function LinhasJanela<T>({ lista, item, chave, alturaEstimada, rolagem }: LinhasJanelaProps<T>) {
  const itens = lista.lista;
  // The same functions while the items stay: new ones make the virtualizer place every row
  // of the list again, on every frame of a scroll.
  const chaveDoIndice = useCallback((i: number) => chave(itens[i]!, i), [chave, itens]);
  const { estimarAltura, medirLinha } = useAlturaAprendida(alturaEstimada);
  const virtualizer = useVirtualizer({
    count: itens.length,
    getScrollElement: () => rolagem,
    estimateSize: estimarAltura,
    measureElement: medirLinha,
    overscan: 6,
    getItemKey: chaveDoIndice,
  });
  // The total the backend reported, for assistive technology.
  const tamanho = lista.quantidade ?? itens.length;
  return (
    <ListaJanela role="list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((linha) => (
        <LinhaJanela
          key={linha.key}
          indice={linha.index}
          inicio={linha.start}
          tamanho={tamanho}
          medir={virtualizer.measureElement}
          valor={itens[linha.index]}
          item={item}
        />
      ))}
    </ListaJanela>
  );
}

type Medir = (el: Element, entrada: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>) => number;

/**
 * The rows of a list are mostly alike: the first one measured gives the height of the rows after
 * it still unmeasured. Each row that scrolls in then already sits where it belongs, so its
 * measurement moves no other row and draws none of them again. Rows above it keep the given
 * estimate: changing them would move the rows in view.
 */
function useAlturaAprendida(alturaEstimada: number): { estimarAltura: (i: number) => number; medirLinha: Medir } {
  const aprendida = useRef<{ altura: number; depoisDe: number } | null>(null);
  const estimarAltura = useCallback(
    (i: number) => {
      const a = aprendida.current;
      return a !== null && i > a.depoisDe ? a.altura : alturaEstimada;
    },
    [alturaEstimada],
  );
  const medirLinha = useCallback<Medir>((el, entrada, v) => {
    const altura = measureElement(el, entrada, v);
    if (aprendida.current === null && altura > 0) {
      aprendida.current = { altura, depoisDe: v.indexFromElement(el) };
      // After this measurement is taken in: the rows below are placed again, once.
      if (altura !== alturaEstimada) queueMicrotask(() => v.measure({ keepMeasured: true }));
    }
    return altura;
  }, [alturaEstimada]);
  return { estimarAltura, medirLinha };
}

const Linha = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%' });

interface LinhaJanelaProps {
  indice: number;
  /** Its offset from the top of the list. */
  inicio: number;
  tamanho: number;
  medir: (el: HTMLElement | null) => void;
  valor: unknown;
  item: (valor: never, indice: number) => ReactNode;
}

/**
 * One windowed row. Its offset is a plain style: through the styling engine every new offset
 * would add a style rule, and the sheet would grow with the rows scrolled past. Memoised: the
 * window draws again on every scroll, a row only when its value or its place changes, and its
 * content only when its value does.
 */
const LinhaJanela = memo(function LinhaJanela({ indice, inicio, tamanho, medir, valor, item }: LinhaJanelaProps) {
  return (
    <Linha
      ref={medir}
      data-index={indice}
      role="listitem"
      aria-posinset={indice + 1}
      aria-setsize={tamanho}
      style={{ transform: `translateY(${inicio}px)` }}
    >
      <ConteudoDaLinha valor={valor} indice={indice} item={item} />
    </Linha>
  );
});

const ConteudoDaLinha = memo(function ConteudoDaLinha({ valor, indice, item }: Pick<LinhaJanelaProps, 'valor' | 'indice' | 'item'>) {
  return (item as (valor: unknown, indice: number) => ReactNode)(valor, indice);
});
