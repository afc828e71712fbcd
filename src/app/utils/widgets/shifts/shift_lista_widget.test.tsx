import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Estabelecimento } from '@/app/repositorios/model/estabelecimento';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { Pedidos, Registros } from '@/app/repositorios/model/registros';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import {
  LIMITE_LISTA_COMPLETA,
  PAUSA_NOVA_TENTATIVA_MS,
  ShiftListaWidget,
} from '@/app/utils/widgets/shifts/shift_lista_widget';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';

/**
 * The id is repeated in the establishment's name, so a test finds the row of record 7 by the text
 * "Bar 7"; all else is equal between records.
 */
function registro(id: number): Registros {
  const data = new Date(2024, 0, 15);
  return new Registros({
    id,
    data,
    horaInicio: data,
    horaFim: data,
    valor: 100,
    profissao: new Profissoes({ id: 1, profissao: 'Garçom' }),
    pedido: new Pedidos({ estabelecimento: new Estabelecimento({ nomeFantasia: `Bar ${id}` }) }),
  });
}

/**
 * The two numbers are independent: `carregados` records, with ids from 1, and the total the answer
 * claims, which may be smaller or null. Every call builds new objects, so a longer list repeats
 * the earlier ids but not the earlier instances.
 */
function lista(carregados: number, quantidade: number | null): ListaApi<Registros> {
  return new ListaApi({ quantidade, lista: Array.from({ length: carregados }, (_, i) => registro(i + 1)) });
}

function renderLista(l: ListaApi<Registros>) {
  // Both callbacks resolve at once and change nothing; the list grows only when a test rerenders
  // it with another one.
  const refresh = vi.fn(async () => {});
  const proximaPagina = vi.fn(async () => {});
  const vazia = <TextoListaVaziaWidget texto="Nenhum pedido em aberto" />;
  const r = renderNoTelefone(<ShiftListaWidget refresh={refresh} proximaPagina={proximaPagina} lista={l} listaVazia={vazia} />);
  return { ...r, refresh, proximaPagina };
}

/** The animation that the element's own style rules give it (jsdom computes none), or null. */
function animacaoDe(el: Element): string | null {
  // Only top-level rules whose whole selector is one of the element's classes count. The
  // reduced-motion override sits inside a media rule, so it is passed over and cannot hide the 400
  // ms animation.
  const classes = [...el.classList].map((c) => `.${c}`);
  for (const folha of document.styleSheets) {
    for (const regra of folha.cssRules) {
      if (regra instanceof CSSStyleRule && classes.includes(regra.selectorText) && regra.style.animation) return regra.style.animation;
    }
  }
  return null;
}

const carregandoMais = () => screen.queryByRole('progressbar', { name: 'Carregando mais vagas' });

/** The scroll box of the list, with a fixed geometry: 700 px shown of `altura`. */
function rolagem(altura: number): HTMLElement {
  const el = screen.getByRole('list').parentElement!;
  // Defined on the element itself, over jsdom's own zero sizes. With `altura` 1900 the furthest
  // scroll position is 1900 − 700 = 1200.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: altura });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 700 });
  return el;
}

/**
 * Setting `scrollTop` in jsdom fires no event, so the scroll is dispatched by hand.
 */
function rolarAte(el: HTMLElement, posicao: number) {
  el.scrollTop = posicao;
  fireEvent.scroll(el);
}

describe('items', () => {
  // The spinner follows a difference from a known total, not a shortfall: 12 loaded of 10 still
  // shows it, while a null total does not. The row count also shows that the spinner's row is not
  // itself a list item.
  test.each([
    ['fewer than the total', 10, 25, true],
    ['as many as the total', 10, 10, false],
    ['more than the total', 12, 10, true],
    ['no total in the answer', 10, null, false],
  ])('with %s (%i loaded, total %s), the spinner item shows: %s', (_caso, carregados, quantidade, spinner) => {
    renderLista(lista(carregados, quantidade));

    expect(screen.getAllByRole('listitem')).toHaveLength(carregados);
    expect(carregandoMais() !== null).toBe(spinner);
  });

  test('an empty list shows the empty view, and a pull from the top runs the refresh, its spinner shown until it ends', async () => {
    let terminar!: () => void;
    const { refresh } = renderLista(lista(0, 0));
    // Replaced after the render but before the pull, so that the refresh stays pending until
    // `terminar` is called and its spinner can be seen.
    refresh.mockImplementation(() => new Promise<void>((r) => (terminar = r)));
    const texto = screen.getByText('Nenhum pedido em aberto');
    const caixa = texto.closest('div')!.parentElement!;

    fireEvent.touchStart(caixa, { touches: [{ clientX: 100, clientY: 100 }] });
    // 200 px of travel is halved to 100 and capped at 96, past the 64 that starts a refresh.
    fireEvent.touchMove(caixa, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(caixa, { touches: [] });

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Atualizando' })).toBeInTheDocument();
    await act(async () => terminar());
    expect(screen.queryByRole('progressbar', { name: 'Atualizando' })).toBeNull();
  });

  test('a short pull, or a sideways swipe, refreshes nothing', () => {
    const { refresh } = renderLista(lista(5, 5));
    const caixa = screen.getByRole('list').parentElement!;

    // The first pull goes 50 px straight down, 25 after damping and short of 64. The second goes
    // 230 px across against 80 down, so it is dropped as a swipe.
    for (const [x, y] of [
      [100, 150],
      [330, 180],
    ]) {
      fireEvent.touchStart(caixa, { touches: [{ clientX: 100, clientY: 100 }] });
      fireEvent.touchMove(caixa, { touches: [{ clientX: x, clientY: y }] });
      fireEvent.touchEnd(caixa, { touches: [] });
    }

    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('next page', () => {
  test('runs at the end of the scroll, within a pixel, each time the end is reached again; short of it, nothing', () => {
    const { proximaPagina } = renderLista(lista(10, 25));
    const el = rolagem(1900);

    rolarAte(el, 1100);
    expect(proximaPagina).not.toHaveBeenCalled();
    // The end is at 1200, so this stops 0.6 px short and still counts; browsers can report
    // fractional scroll positions.
    rolarAte(el, 1199.4);
    expect(proximaPagina).toHaveBeenCalledTimes(1);
    // Leaving the end and coming back is what allows a second request.
    rolarAte(el, 900);
    rolarAte(el, 1200);
    expect(proximaPagina).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['all loaded', 10, 10, 0],
    ['more loaded than the total', 12, 10, 1],
    ['no total', 10, null, 0],
  ])('with %s (%i loaded, total %s), reaching the end runs it %i time(s)', (_caso, carregados, quantidade, vezes) => {
    const { proximaPagina } = renderLista(lista(carregados, quantidade));

    rolarAte(rolagem(1900), 1200);

    expect(proximaPagina).toHaveBeenCalledTimes(vezes);
  });

  test('a new list from the store replaces the items and keeps the scroll position', () => {
    const { rerender, proximaPagina } = renderLista(lista(10, 30));
    const el = rolagem(1900);
    rolarAte(el, 1200);

    rerender(
      <ShiftListaWidget
        refresh={async () => {}}
        proximaPagina={proximaPagina}
        lista={lista(20, 30)}
        listaVazia={<TextoListaVaziaWidget texto="Nenhum pedido em aberto" />}
      />,
    );

    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    // The same DOM node, not merely an equal one: a scroll box mounted anew would start again at
    // position 0.
    expect(screen.getByRole('list').parentElement).toBe(el);
    expect(el.scrollTop).toBe(1200);
  });
});

describe('a long list', () => {
  test('keeps only the rows near the screen in the page, and follows the scroll', () => {
    // Set on the prototype because the list takes its measurements while it mounts, before a test
    // could reach its elements. About six rows of 118 px fill the 700 px; the loose bounds of 5
    // and 40 leave room for extra rows drawn outside the view.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(118);
    renderLista(lista(2000, 2000));

    const linhas = () => screen.getAllByRole('listitem');
    expect(linhas().length).toBeGreaterThan(5);
    expect(linhas().length).toBeLessThan(40);
    expect(linhas()[0]).toHaveAttribute('aria-setsize', '2000');
    expect(within(linhas()[0]!).getByText('Bar 1')).toBeInTheDocument();

    const el = screen.getByRole('list').parentElement!;
    // Puts the row of index 1500 at the top; positions and ids count from 1, so it is row 1501,
    // "Bar 1501".
    act(() => rolarAte(el, 118 * 1500));

    const posicoes = linhas().map((l) => Number(l.getAttribute('aria-posinset')));
    expect(posicoes).toContain(1501);
    expect(linhas().length).toBeLessThan(40);
    expect(screen.getByText('Bar 1501')).toBeInTheDocument();
  });

  test('scrolling far adds no style rules: the sheet does not grow with the rows passed', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(118);
    renderLista(lista(2000, 2000));
    const el = screen.getByRole('list').parentElement!;
    // Counts both rules and Emotion's style elements, since Emotion may add a rule to an existing
    // sheet or a new element for each.
    const regras = () =>
      [...document.querySelectorAll('style')].reduce((n, s) => n + (s.sheet?.cssRules.length ?? 0), 0) +
      document.querySelectorAll('style[data-emotion]').length;
    // The baseline is taken after a first short scroll, so styles needed only by rows that scroll
    // in are already counted.
    act(() => rolarAte(el, 118 * 10));
    const depoisDaPrimeiraTela = regras();

    // The last jump lands on row 60 × 20 = 1200, counted from 0, which is "Bar 1201".
    for (let i = 1; i <= 20; i++) act(() => rolarAte(el, 118 * 60 * i));

    expect(screen.getByText('Bar 1201')).toBeInTheDocument();
    expect(regras()).toBe(depoisDaPrimeiraTela);
  });

  test('rows drawn with their page make their entrance; rows a scroll brings in show in place', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(118);
    const primeira = lista(400, 800);
    const { rerender, refresh, proximaPagina } = renderLista(primeira);
    // The entrance wrapper is the first element inside the list item, so its classes are the ones
    // examined.
    const entra = (texto: string) => animacaoDe(screen.getByText(texto).closest('[role="listitem"]')!.firstElementChild!);
    const el = screen.getByRole('list').parentElement!;

    expect(entra('Bar 1')).toContain('400ms');
    act(() => rolarAte(el, 118 * 300));
    expect(entra('Bar 301')).toBeNull();

    const segunda = primeira.comProximaPagina(new ListaApi({ quantidade: 800, lista: Array.from({ length: 400 }, (_, i) => registro(401 + i)) }));
    // Moves to the end of the first page before the second arrives, so that "Bar 402" is in view
    // as soon as its page is drawn. "Bar 399" was in the list before, so the new page gives it no
    // entrance.
    act(() => rolarAte(el, 118 * 398));
    rerender(<ShiftListaWidget refresh={refresh} proximaPagina={proximaPagina} lista={segunda} listaVazia={<span />} />);
    expect(entra('Bar 402')).toContain('400ms');
    expect(entra('Bar 399')).toBeNull();
  });

  test('below the limit every row is in the page', () => {
    // Exactly the limit, so the limit itself still counts as a list drawn whole.
    renderLista(lista(LIMITE_LISTA_COMPLETA, LIMITE_LISTA_COMPLETA));

    expect(screen.getAllByRole('listitem')).toHaveLength(LIMITE_LISTA_COMPLETA);
  });
});

/** Stands in for the browser's IntersectionObserver: the test says when the end row is in view. */
class ObservadorDeTeste {
  /**
   * Holds the observers still connected: the constructor adds one and `disconnect` removes it, so
   * `fimVisivel` never calls one the list has let go.
   */
  static ativos: ObservadorDeTeste[] = [];
  readonly alvos: Element[] = [];
  constructor(
    readonly aoMudar: (entradas: { isIntersecting: boolean; target: Element }[]) => void,
    readonly opcoes: { root?: Element | null },
  ) {
    ObservadorDeTeste.ativos.push(this);
  }
  /**
   * Only records the target. A browser would report its state soon after this call; here nothing
   * is reported until `fimVisivel`.
   */
  observe(alvo: Element) {
    this.alvos.push(alvo);
  }
  disconnect() {
    ObservadorDeTeste.ativos = ObservadorDeTeste.ativos.filter((o) => o !== this);
  }
}

/** Tells every observer of the end row whether it is in view. */
function fimVisivel(visivel: boolean) {
  act(() => {
    for (const o of ObservadorDeTeste.ativos) o.aoMudar(o.alvos.map((target) => ({ isIntersecting: visivel, target })));
  });
}

describe('next page, whenever the end is in view', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry observers from one test to the next. The stub
    // has to be in place before a test renders, as the list creates its observer from the global.
    ObservadorDeTeste.ativos = [];
    vi.stubGlobal('IntersectionObserver', ObservadorDeTeste);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  test('the spinner row is watched inside the scroll box', () => {
    renderLista(lista(3, 25));
    const [observador] = ObservadorDeTeste.ativos;
    expect(observador?.opcoes.root).toBe(screen.getByRole('list').parentElement);
    // The target is the element around the spinner, and the only one watched.
    expect(observador?.alvos).toEqual([carregandoMais()?.parentElement]);
  });

  test('a first page shorter than the screen goes on to the next pages with no scroll at all', async () => {
    const { proximaPagina, rerender, refresh } = renderLista(lista(3, 25));
    fimVisivel(true);
    expect(proximaPagina).toHaveBeenCalledTimes(1);

    // The page arrived and the end is still in view: the next one is asked at once.
    const vazia = <TextoListaVaziaWidget texto="Nenhum pedido em aberto" />;
    // `fimVisivel` is not called again, so the second request can come only from the list
    // remembering that its end is in view.
    await act(async () =>
      rerender(<ShiftListaWidget refresh={refresh} proximaPagina={proximaPagina} lista={lista(6, 25)} listaVazia={vazia} />),
    );
    expect(proximaPagina).toHaveBeenCalledTimes(2);

    // All loaded: no spinner row, nothing more to ask.
    await act(async () =>
      rerender(<ShiftListaWidget refresh={refresh} proximaPagina={proximaPagina} lista={lista(25, 25)} listaVazia={vazia} />),
    );
    expect(carregandoMais()).toBeNull();
    expect(proximaPagina).toHaveBeenCalledTimes(2);
  });

  test('a failed page while the worker is at the end is asked again after a pause, not before', async () => {
    // Switched on before the render so that the pause the list sets runs on the fake clock.
    vi.useFakeTimers();
    // The callback resolves but no longer list is passed in, which is how a failed page looks from
    // here: the request ends and the count stays at 10.
    const { proximaPagina } = renderLista(lista(10, 25));
    fimVisivel(true);
    // Lets the resolved request settle, so that the pause is already running when the clock is
    // moved.
    await act(async () => {});
    expect(proximaPagina).toHaveBeenCalledTimes(1);

    // One millisecond short of the pause; the next single millisecond brings the second request.
    await act(async () => vi.advanceTimersByTime(PAUSA_NOVA_TENTATIVA_MS - 1));
    expect(proximaPagina).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(proximaPagina).toHaveBeenCalledTimes(2);

    // Scrolled away from the end: no more tries.
    fimVisivel(false);
    // Three whole pauses go by, enough for a retry still pending from the second request to have
    // shown itself.
    await act(async () => vi.advanceTimersByTime(PAUSA_NOVA_TENTATIVA_MS * 3));
    expect(proximaPagina).toHaveBeenCalledTimes(2);
  });
});
