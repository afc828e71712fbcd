/*
 * Drives the two profile lists, availability and work history, through the rendered app against
 * the demo backend. `abrir` prepares the demo, draws the router, pushes the route and empties the
 * recorded URLs once the first cards show, so the searches counted later come from the filters.
 * The tests then go through the filter menu and its dialogs and check the page or the query that
 * was sent. The shared cases run for both routes; the status filter is tested on the history
 * alone.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

// Vitest hoists this above the imports, so the rating dialog is a mock that opens nothing over the
// list.
vi.mock('@/app/modulos/shifts/widgets/avaliar_ultimo_registro', () => ({ abrirAvaliarUltimoRegistroDialog: vi.fn() }));

afterEach(encerrarListas);

const REGISTROS = '/registros/profissional';

/** Opens `rota` over home, as the drawer does; `antes` changes the demo first. */
async function abrir(rota: string, titulo: string, antes?: () => void) {
  for (const r of controle.estado.registros) r.proConfirmation = true;
  const amb = await iniciarListas();
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  void Modular.to.pushNamed(rota);
  const pagina = within(await screen.findByRole('main', { name: titulo }));
  await waitFor(() => expect(pagina.getAllByRole('listitem').length).toBeGreaterThan(0));
  // Emptied in place: the spread below copies the reference, so the returned `urls` is still this
  // same array.
  amb.urls.length = 0;
  return { ...amb, pagina };
}

const filtrar = async (entrada: string) => {
  await userEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entrada }));
};

describe.each([
  ['/home/perfil/disponibilidade', 'Minha Disponibilidade'],
  ['/home/perfil/historico_shifts', 'Meus Trabalhos'],
])('%s', (rota, titulo) => {
  test('the title, the count of results, the cards and a banner below', async () => {
    const { pagina } = await abrir(rota, titulo);

    expect(pagina.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
    expect(pagina.getByRole('status')).toHaveTextContent(/^\d+ Resultados$/);
    expect(pagina.getAllByRole('listitem')).toHaveLength(10);
    expect(pagina.getByLabelText('Carregando mais vagas')).toBeInTheDocument();
  });

  test('the services filter sends the chosen profession', async () => {
    const amb = await abrir(rota, titulo);

    await filtrar('Serviços');
    const dialogo = within(await screen.findByRole('dialog', { name: 'Serviços' }));
    await waitFor(() => expect(dialogo.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(3));
    await userEvent.click(dialogo.getByRole('button', { name: 'Garçom' }));
    await userEvent.click(dialogo.getByRole('button', { name: 'Filtrar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `getAll` gives every value of the parameter, so `['1']` also shows that a single profession
    // was sent.
    await waitFor(() => expect(buscasDe(amb.urls, REGISTROS).at(-1)?.getAll('profissao')).toEqual(['1']));
  });

  test('a picked range reloads with it; a dismissed picker loads nothing', async () => {
    const amb = await abrir(rota, titulo);
    // Answers are used in order: the first opening is dismissed, the second picks 1 to 8 March
    // 2026, as months count from 0.
    amb.fakes.dateRangePicker.answers.push(null, [new Date(2026, 2, 1), new Date(2026, 2, 8)]);

    await filtrar('Data');
    await waitFor(() => expect(amb.fakes.dateRangePicker.requests).toHaveLength(1));
    // A request that must not happen cannot be waited for, so a short pause gives it time to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(buscasDe(amb.urls, REGISTROS)).toHaveLength(0);

    await filtrar('Data');
    await waitFor(() => expect(buscasDe(amb.urls, REGISTROS)).toHaveLength(1));
    expect(buscasDe(amb.urls, REGISTROS)[0]!.get('dataInicio')).toBe('2026-03-01T00:00:00.000');
    // Until a range is picked, each opening starts on the coming week.
    for (const { initialRange: [inicio, fim] } of amb.fakes.dateRangePicker.requests) {
      // Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000 = 604,800,000.
      expect(fim.getTime() - inicio.getTime()).toBe(604_800_000);
    }
  });

  test('an empty answer says so, and can still be pulled to refresh', async () => {
    const { pagina } = await abrir(rota, titulo);
    // Forced only after the first load, so the page opens with cards and the filter's reload is
    // what comes back empty.
    controle.forcar({ method: 'GET', path: REGISTROS, corpo: { quantidade: 0, lista: [] } });

    await filtrar('Serviços');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Serviços' })).getByRole('button', { name: 'Filtrar' }));

    expect(await pagina.findByText('Nenhum pedido encontrado')).toBeVisible();
    expect(pagina.getByRole('status')).toHaveTextContent('0 Resultados');
  });
});

test('the history\'s status filter starts with all four chosen and applies the choice', async () => {
  const amb = await abrir('/home/perfil/historico_shifts', 'Meus Trabalhos');

  await filtrar('Status');
  const dialogo = within(await screen.findByRole('dialog', { name: 'Status' }));
  expect(dialogo.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
    'Aceito',
    'Confirmado',
    'Faltou',
    'Finalizado',
  ]);
  // All four start pressed, so a click takes a status out; these three clicks leave Faltou alone.
  for (const s of ['Aceito', 'Confirmado', 'Finalizado']) await userEvent.click(dialogo.getByRole('button', { name: s }));
  expect(dialogo.getByRole('status')).toHaveTextContent('1 itens selecionados');
  await userEvent.click(dialogo.getByRole('button', { name: 'Filtrar' }));

  await waitFor(() => expect(buscasDe(amb.urls, REGISTROS).at(-1)?.getAll('status')).toEqual(['Faltou']));
});
