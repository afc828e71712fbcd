/*
 * Checks where ListaPaginadaWidget places its rows and which ones it draws when only a window of a
 * long list is on screen. renderJanela fakes the element heights, rolarAte moves the window, and
 * posicao reads a row's offset back from its transform. The calls recorded by the item mock show
 * which rows had their content drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { ListaPaginadaWidget } from '@/app/utils/widgets/lista_paginada_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

interface Linha {
  id: number;
}

/**
 * Kept different from the 125 px the rows measure, so a position computed from the estimate would
 * give another number.
 */
const ESTIMADA = 118;

function lista(carregados: number, quantidade: number): ListaApi<Linha> {
  return new ListaApi({ quantidade, lista: Array.from({ length: carregados }, (_, i) => ({ id: i + 1 })) });
}

const chave = (l: Linha) => String(l.id);

/** A windowed list whose rows are `altura` tall on screen, 700 px of it shown; `item` counts the rows drawn. */
function renderJanela(l: ListaApi<Linha>, altura: number) {
  // jsdom does no layout and reports every height as 0, so both the visible box and the rows need
  // made-up sizes.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(altura);
  const item = vi.fn((l: Linha) => <span>Linha {l.id}</span>);
  const props = {
    refresh: async () => {},
    proximaPagina: async () => {},
    listaVazia: <span />,
    item,
    chave,
    alturaEstimada: ESTIMADA,
  };
  const r = renderNoTelefone(<ListaPaginadaWidget {...props} lista={l} />);
  // Passes the same props again, so the callbacks keep their identity and the list is the only
  // change.
  const rerenderCom = (nova: ListaApi<Linha>) => r.rerender(<ListaPaginadaWidget {...props} lista={nova} />);
  return { item, rerenderCom, caixa: screen.getByRole('list').parentElement! };
}

/** The row of `id` and its offset from the top of the list. */
function posicao(id: number): number {
  const linha = screen.getByText(`Linha ${id}`).closest('[role="listitem"]') as HTMLElement;
  // A transform of another form gives NaN, which fails the comparison with any expected offset.
  return Number(/translateY\((\d+(?:\.\d+)?)px\)/.exec(linha.style.transform)?.[1]);
}

function rolarAte(el: HTMLElement, posicao: number) {
  act(() => {
    // Setting scrollTop in jsdom sends no scroll event, so it is fired by hand.
    el.scrollTop = posicao;
    fireEvent.scroll(el);
  });
}

describe('windowed rows', () => {
  test('rows taller than the estimate: those below the first one measured are placed at its height before they are measured', async () => {
    const { caixa } = renderJanela(lista(2000, 2000), 125);
    await act(async () => {});

    rolarAte(caixa, 125 * 1500);

    // Row 1501 has 1500 rows above it: 187500 px at 125 each, where the estimate of 118 would give
    // 177000.
    expect(posicao(1501)).toBe(125 * 1500);
    expect(screen.getByRole('list')).toHaveStyle({ height: `${125 * 2000}px` });
  });

  test('a new page draws none of the rows already shown, and their places stay', async () => {
    const primeira = lista(300, 600);
    const { item, rerenderCom, caixa } = renderJanela(primeira, 125);
    await act(async () => {});
    rolarAte(caixa, 125 * 280);
    const antes = posicao(285);
    item.mockClear();

    // The first 300 row objects are reused as they are and only 301 to 400 are new, as when a page
    // is appended.
    rerenderCom(new ListaApi({ quantidade: 600, lista: [...primeira.lista, ...lista(400, 600).lista.slice(300)] }));

    // Only the rows of the new page that come within reach of the screen are drawn.
    expect(item.mock.calls.map(([l]) => l.id).every((id) => id > 300)).toBe(true);
    expect(posicao(285)).toBe(antes);
  });

  test('a row whose height changes moves the rows below it without drawing their content again', async () => {
    // Put in place before rendering, so that the list creates this observer and the test can
    // report sizes through it.
    vi.stubGlobal('ResizeObserver', ObservadorDeTamanho);
    const { item } = renderJanela(lista(400, 400), 125);
    await act(async () => {});
    item.mockClear();

    const linha = screen.getByText('Linha 3').closest('[role="listitem"]') as HTMLElement;
    act(() => ObservadorDeTamanho.mudou(linha, 175));

    // Five rows lie above row 6, one of them now 50 px taller: 625 + 50 = 675. Row 2 lies above
    // the change and stays at 125.
    expect(posicao(6)).toBe(125 * 5 + 50);
    expect(posicao(2)).toBe(125);
    expect(item).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

/** Stands in for the browser's ResizeObserver: the test says when a row took a new height. */
class ObservadorDeTamanho {
  static ativo: ObservadorDeTamanho | null = null;
  constructor(readonly aoMudar: (entradas: unknown[]) => void) {
    // The latest observer created is the one that mudou reports to.
    ObservadorDeTamanho.ativo = this;
  }
  static mudou(alvo: Element, altura: number) {
    // The entry carries just the target and its border-box size; blockSize is the row's height.
    ObservadorDeTamanho.ativo?.aoMudar([{ target: alvo, borderBoxSize: [{ blockSize: altura, inlineSize: 390 }] }]);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}
