/*
 * Drives the open-shift list page through its real route, store and repository, with the demo
 * backend answering and a fake date picker in place of the platform's. Each test starts the
 * environment, navigates to the list with a profession as the route argument, and then acts as a
 * user would on the filter menu and its dialogs. Results are checked in two places: on the screen,
 * and in the recorded request URLs, whose query shows which filters and page were asked for. The
 * environment is torn down after each test, so filters chosen in one must not be expected in the
 * next.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { Modular, RouterOutlet } from '@/plataforma/modular';
import type { FakeDateRangePicker } from '@/plataforma/pickers/date_range_picker_fake';
import { platform } from '@/plataforma/plataforma';

const ABERTOS = '/registros/autorizados';
const DIA_MS = 86_400_000;

afterEach(() => {
  encerrarListas();
});

/** Opens the list of the demo's first profession with open shifts, as the Freelance tab does. */
async function abrirLista(antes?: () => void) {
  const amb = await iniciarListas();
  const picker = platform().dateRangePicker as FakeDateRangePicker;
  // The expected title and total come from the backend's own answer, so the tests hold no fixed
  // profession or count.
  const [primeira] = await Modular.get(RegistroRepositorio).buscarRegistrosProfissoes();
  const profissao = primeira!.profissao as Profissoes;
  // Runs after the profession has been read and before the navigation, so whatever it changes is
  // in place for the page's own requests without disturbing the lookup above.
  antes?.();
  await Modular.to.navigate('/home/shifts', profissao);
  renderNoTelefone(<RouterOutlet />);
  // Waits for the first cards, so this helper only suits a list with at least one shift; the
  // empty-list test navigates by itself.
  await screen.findAllByRole('listitem');
  return { ...amb, picker, profissao, total: primeira!.quantidade };
}

const resultados = () => screen.getByRole('status');
/**
 * Picks the latest search afresh at each call, so inside `waitFor` it sees requests that arrive
 * later. It must not be read before a first search exists.
 */
const ultimaBusca = (urls: readonly URL[]) => buscasDe(urls, ABERTOS).at(-1)!;

async function escolherFiltro(nome: 'Data' | 'Cidades') {
  // The button only opens a menu; the filter itself is a menu item that has to be awaited.
  await userEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: nome }));
}

describe('the page', () => {
  test('shows the profession as title, the total as "N Resultados" and the first page of cards', async () => {
    const { profissao, total } = await abrirLista();

    expect(screen.getByRole('heading', { level: 1, name: profissao.profissao! })).toBeInTheDocument();
    expect(resultados()).toHaveTextContent(`${total} Resultados`);
    // The first page holds ten cards at most: a total of 37 shows 10, a total of 4 shows 4.
    expect(screen.getAllByRole('listitem')).toHaveLength(Math.min(10, total));
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
  });

  test('an empty answer shows "Nenhum pedido em aberto" and 0 Resultados', async () => {
    await iniciarListas();
    // Has to be set before the navigation, since the page searches as soon as it opens. Only the
    // open-shift search is forced; the profession list is still the demo's.
    controle.forcar({ path: ABERTOS, corpo: { quantidade: 0, lista: [] } });
    const [primeira] = await Modular.get(RegistroRepositorio).buscarRegistrosProfissoes();
    await Modular.to.navigate('/home/shifts', primeira!.profissao);
    renderNoTelefone(<RouterOutlet />);

    expect(await screen.findByText('Nenhum pedido em aberto')).toBeInTheDocument();
    expect(resultados()).toHaveTextContent('0 Resultados');
  });
});

describe('city filter', () => {
  test('offers the cities; the chosen ones and "Filtrar" reload page 1 with them and close the dialog', async () => {
    const amb = await abrirLista();
    const store = Modular.get(ShiftsListaController);
    // The cities are already in the store here: `buscarDados` loads them before it asks for the
    // first page, and the cards are on screen.
    const [cidade] = store.cidadesLista;

    await escolherFiltro('Cidades');
    const dialogo = await screen.findByRole('dialog', { name: 'Cidades' });
    // Nothing is chosen yet, so the unpressed toggles number as many as the cities. Buttons
    // without a pressed state, such as "Filtrar" and "Fechar", are not matched.
    expect(within(dialogo).getAllByRole('button', { pressed: false }).length).toBe(store.cidadesLista.length);
    await userEvent.click(within(dialogo).getByRole('button', { name: cidade!.nome! }));
    // Searched within the dialog because the page has a button of the same name.
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Filtrar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The store starts the reload without waiting for it and renews the profession counts first,
    // so the search may leave after the dialog has gone. The id is compared as text because query
    // values are strings.
    await waitFor(() => expect(ultimaBusca(amb.urls).getAll('cidades')).toEqual([String(cidade!.id)]));
    expect(ultimaBusca(amb.urls).get('pagina')).toBe('1');

    // reopened: the city shows as chosen
    await escolherFiltro('Cidades');
    const reaberto = await screen.findByRole('dialog', { name: 'Cidades' });
    expect(within(reaberto).getByRole('button', { name: cidade!.nome! })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a dialog closed without "Filtrar" changes nothing and reloads nothing', async () => {
    const amb = await abrirLista();
    // The baseline is taken once the first page is shown, so any further search would raise the
    // count.
    const pedidos = buscasDe(amb.urls, ABERTOS).length;

    await escolherFiltro('Cidades');
    const dialogo = await screen.findByRole('dialog', { name: 'Cidades' });
    await userEvent.click(within(dialogo).getAllByRole('button', { pressed: false })[0]!);
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Modular.get(ShiftsListaController).cidadesSelecionadas).toEqual([]);
    expect(buscasDe(amb.urls, ABERTOS)).toHaveLength(pedidos);
  });
});

describe('date filter', () => {
  test('opens on the coming week, 360 days each way, in the app colours; a chosen range reloads, and opens next time', async () => {
    const amb = await abrirLista();
    // Read before the picker opens, as the page takes its own "now" a little later; the check
    // below allows five seconds between the two.
    const antes = Date.now();

    // Queued before the menu is used, because the fake picker takes its answer from this list when
    // it is opened.
    amb.picker.answers.push([new Date(2031, 5, 2), new Date(2031, 5, 9)]);
    await escolherFiltro('Data');

    const [pedido] = amb.picker.requests;
    const [inicio, fim] = pedido!.initialRange;
    expect(Math.abs(inicio.getTime() - antes)).toBeLessThan(5000);
    expect(fim.getTime() - inicio.getTime()).toBe(7 * DIA_MS);
    // A precision of -4 accepts a difference below 5,000 ms, against an expected 360 × 86,400,000
    // = 31,104,000,000 ms.
    expect(inicio.getTime() - pedido!.firstDate.getTime()).toBeCloseTo(360 * DIA_MS, -4);
    expect(pedido!.lastDate.getTime() - inicio.getTime()).toBeCloseTo(360 * DIA_MS, -4);
    // The light sheet's green reads on it and under the white of its header.
    expect(ColorExtensions.contrastRatio(pedido!.colors!.primary, '#FAFAFA')).toBeGreaterThanOrEqual(4.5);
    expect(ColorExtensions.contrastRatio(pedido!.colors!.primary, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // Month index 5 is June, hence "06". The query carries local midnight with no zone mark, so
    // the expected text is the same in any time zone.
    await waitFor(() => expect(ultimaBusca(amb.urls).get('dataInicio')).toBe('2031-06-02T00:00:00.000'));
    expect(ultimaBusca(amb.urls).get('dataFim')).toBe('2031-06-09T00:00:00.000');

    await escolherFiltro('Data');
    // No answer is queued for this second opening; only the range it was asked to start from
    // matters.
    expect(amb.picker.requests[1]!.initialRange.map((d) => d.getTime())).toEqual([
      new Date(2031, 5, 2).getTime(),
      new Date(2031, 5, 9).getTime(),
    ]);
  });

  test('a dismissed picker changes nothing and reloads nothing', async () => {
    const amb = await abrirLista();
    const pedidos = buscasDe(amb.urls, ABERTOS).length;

    await escolherFiltro('Data');

    // With no queued answer the fake behaves as a dismissed picker. Waiting for its request proves
    // it was opened before the unchanged state is checked.
    await waitFor(() => expect(amb.picker.requests).toHaveLength(1));
    expect(Modular.get(ShiftsListaController).dataFiltro).toBeNull();
    expect(buscasDe(amb.urls, ABERTOS)).toHaveLength(pedidos);
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
  });
});
