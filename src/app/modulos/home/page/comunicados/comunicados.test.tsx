/*
 * Tests the announcements tab at two levels: its controller against the demo backend, and the
 * rendered page on top of that controller. Each test starts the home environment, may force
 * backend answers, and then reads the store, the screen or the log of requests. Forced answers
 * must be in place before the load they are meant for. The page loads by itself when it is
 * rendered, so several tests wait for that first request before they go on.
 */
import { controle } from '@demo/controle';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import { ComunicadosPage } from '@/app/modulos/home/page/comunicados/comunicados_page';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

// The ad flag is shared module state and the height stubs sit on HTMLElement.prototype, so both
// would leak into later tests if they were not reset here.
afterEach(() => {
  anunciosProntos.definir(false);
  vi.restoreAllMocks();
  encerrarHome();
});

/**
 * Written as the request log records it, method and path together, so that it can be counted and
 * compared directly.
 */
const LISTA = 'GET /announcements/profissional/app';

/**
 * The id is repeated in the title and summary, which lets a test find a row by its text. A null
 * `read` stands for a backend that sends no flag.
 */
function comunicado(id: number, read: boolean | null) {
  return { id, createdAt: '2026-03-05T14:07:00.000', title: `Título ${id}`, summary: `Resumo ${id}`, body: '<p>x</p>', read };
}

/** Makes the backend answer `lista` with an unread count of its own. */
function responder(lista: object[], naoLidos: number) {
  controle.forcar({ method: 'GET', path: '/announcements/profissional/app', corpo: { naoLidos, lista } });
}

describe('ComunicadosController', () => {
  test('takes the unread count from the backend, not from the list', async () => {
    await iniciarHome();
    // Only one of the two entries is unread while the count says 7, so a count taken from the list
    // would give 1 and fail.
    responder([comunicado(1, false), comunicado(2, true)], 7);
    const store = Modular.get(ComunicadosController);

    await store.carregarDados();

    expect(store.comunicadosLista.map((c) => c.id)).toEqual([1, 2]);
    expect(store.comunicadosNaoLidos).toBe(7);
  });

  test('a failed load keeps the list and count and shows a toast', async () => {
    const amb = await iniciarHome();
    const store = Modular.get(ComunicadosController);
    await store.carregarDados();
    const antes = store.comunicadosLista;
    // Forced only after a load that worked, so there is a list and a count to keep.
    controle.forcar({ path: '/announcements/profissional/app', status: 500 });

    // Counted just before the failing load, so toasts shown earlier do not matter.
    const toasts = amb.fakes.overlay.toasts.length;

    await store.carregarDados();

    // Compares identity, not content: a failed load must not even replace the array with an equal
    // one.
    expect(store.comunicadosLista).toBe(antes);
    expect(store.comunicadosNaoLidos).toBeGreaterThan(0);
    expect(amb.fakes.overlay.toasts).toHaveLength(toasts + 1);
  });

  test('marking read reaches the backend; a refused mark is never thrown', async () => {
    await iniciarHome();
    const store = Modular.get(ComunicadosController);
    await store.carregarDados();
    const [primeiro] = store.comunicadosLista.filter((c) => !c.read);

    // Marking does not touch the local list, so the reload that follows is what makes the new flag
    // visible.
    await store.marcarComunicadoLido(primeiro!);
    await store.carregarDados();
    expect(store.comunicadosLista.find((c) => c.id === primeiro!.id)?.read).toBe(true);

    controle.forcar({ path: /announcement-read/, status: 500 });
    // The method catches its own errors because the page starts it without awaiting it; a
    // rejection there would go unhandled.
    await expect(store.marcarComunicadoLido(primeiro!)).resolves.toBeUndefined();
  });
});

describe('ComunicadosPage', () => {
  async function abrir(lista: object[], naoLidos = 0): Promise<AmbienteHome> {
    const amb = await iniciarHome();
    responder(lista, naoLidos);
    // Set before rendering, so that banners can appear from the first draw.
    anunciosProntos.definir(true);
    renderNoTelefone(<ComunicadosPage />);
    return amb;
  }

  const banners = () => screen.queryAllByRole('complementary', { name: 'Publicidade' });

  test('an empty list shows "Nenhuma Mensagem" and one banner', async () => {
    const amb = await abrir([]);
    // The empty message is also what the page shows before any answer, so the request has to be
    // seen first.
    await waitFor(() => expect(contar(amb.pedidos, LISTA)).toBe(1));

    expect(screen.getByText('Nenhuma Mensagem')).toBeVisible();
    expect(banners()).toHaveLength(1);
    expect(amb.fakes.ads.banners[0]).toMatchObject({ size: { width: 300, height: 250 } });
  });

  // The rows sit around the limit of 4: with 3 announcements 3 < 4 holds and the banner follows
  // the last row, with 4 it does not.
  test.each([
    [1, 1],
    [3, 1],
    [4, 0],
  ])('with %i announcements, %i banner after the last one', async (n, esperado) => {
    await abrir(Array.from({ length: n }, (_, i) => comunicado(i + 1, true)));
    const itens = await screen.findAllByRole('listitem');

    expect(itens).toHaveLength(n);
    // The banner of the list's last row is a new view, which shows once its ad has loaded.
    await waitFor(() => expect(banners()).toHaveLength(esperado));
    if (esperado) expect(within(itens.at(-1)!).getByRole('complementary', { name: 'Publicidade' })).toBeVisible();
  });

  test('a row shows title, summary, date and time; only an unread one is highlighted', async () => {
    await abrir([comunicado(1, false), comunicado(2, true), comunicado(3, null)], 1);
    const [naoLido, lido, semFlag] = await screen.findAllByRole('button');

    // Text content joins the fields without spaces: title, summary, then 2026-03-05T14:07 as
    // "05/03/26" and "14:07".
    expect(naoLido).toHaveTextContent('Título 1Resumo 105/03/2614:07');
    const fundo = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
    expect(fundo(naoLido!)).not.toBe(fundo(lido!));
    // A missing flag counts as read, because the row compares `read` with false strictly.
    expect(fundo(semFlag!)).toBe(fundo(lido!));
  });

  test('a tap opens the reader at once, marks it read and reloads, in that order', async () => {
    const amb = await abrir([comunicado(1, false)], 1);
    // With the mark held up for ten seconds, the page change and the reload can only pass if
    // neither waits for it.
    controle.forcar({ path: /announcement-read/, delayMs: 10_000 });
    await waitFor(() => expect(contar(amb.pedidos, LISTA)).toBe(1));
    // Drops the requests of the first load, so the later comparison holds only what the tap
    // caused.
    amb.pedidos.length = 0;

    await userEvent.click(await screen.findByRole('button', { name: /Título 1/ }));

    expect(Modular.to.path).toBe('/home/comunicado');
    await waitFor(() => expect(amb.pedidos).toEqual(['PUT /announcement-read/profissional/app/1', LISTA]));
  });

  test('a long list keeps only the rows near the screen; a row reached by scrolling opens like the first', async () => {
    // Fixed heights for the windowing to measure: a 600 high box with rows of 84 shows about seven
    // at a time (600 / 84 is roughly 7.1). The limit of 40 leaves ample room for rows kept beyond
    // the edges.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(84);
    const amb = await abrir(Array.from({ length: 200 }, (_, i) => comunicado(i + 1, i % 2 === 0)), 100);
    // The lookahead stops "Título 1" from also matching "Título 10" or "Título 100".
    await screen.findByRole('button', { name: /^Título 1(?!\d)/ });
    const linhas = () => screen.getAllByRole('listitem');
    expect(linhas().length).toBeLessThan(40);
    // Assistive technology still learns the full length, although few rows are in the DOM.
    expect(linhas()[0]).toHaveAttribute('aria-setsize', '200');
    expect(banners()).toHaveLength(0);

    const caixa = screen.getByRole('list').parentElement!;
    act(() => {
      // 84 * 190 = 15960 puts the row with index 190, "Título 191", at about the top. "Título 195"
      // is four rows further down, inside the 600 that are visible.
      caixa.scrollTop = 84 * 190;
      fireEvent.scroll(caixa);
    });
    expect(linhas().length).toBeLessThan(40);
    amb.pedidos.length = 0;
    await userEvent.click(screen.getByRole('button', { name: /^Título 195(?!\d)/ }));

    expect(Modular.to.path).toBe('/home/comunicado');
    await waitFor(() => expect(amb.pedidos).toEqual(['PUT /announcement-read/profissional/app/195', LISTA]));
  });
});
