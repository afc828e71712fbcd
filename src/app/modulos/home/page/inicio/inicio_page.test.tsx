/*
 * Drives the start tab through the rendered home page, over the demo's shared state, and checks it
 * by roles, request counts, launched links and analytics events. A test first starts the home
 * environment, then lets `antes` edit the demo rows in place, and only then renders, because the
 * page loads as soon as it mounts. Expected counts come from that same state where possible, so
 * they follow the demo data. After each test the spies are restored and the home environment is
 * ended.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { ID_DEMO } from '@demo/dados/profissionais';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HomeController } from '@/app/modulos/home/home_controller';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

// Vitest hoists this above the imports, so the home page gets the stub and nothing opened through
// it can be mistaken for the dialogs these tests look for.
vi.mock('@/app/modulos/shifts/widgets/avaliar_ultimo_registro', () => ({ abrirAvaliarUltimoRegistroDialog: vi.fn() }));

/**
 * Its count in the request log tells the tests whether the tab loaded its shifts, and how often.
 */
const REGISTROS = 'GET /registros/profissional';
const VAGAS_HOJE = /Identificamos vagas abertas na sua região para hoje!/;
/**
 * Evaluated at each call, not held: the tests change the rows, and a later call has to see the new
 * statuses.
 */
const meus = () => controle.estado.registros.filter((r) => r.profissionais.includes(ID_DEMO));
/**
 * The same two statuses the store asks for in STATUS_PROXIMOS; a change there needs one here, or
 * the expected row count drifts.
 */
const proximos = () => meus().filter((r) => r.status === 'Confirmado' || r.status === 'Aceito');
const conta = () => controle.estado.contas.find((c) => c.id === ID_DEMO)!;

// Starts with every shift confirmed by the worker, so the confirmation popup opens only in a test
// that sets proConfirmation back to false.
beforeEach(() => {
  for (const r of controle.estado.registros) r.proConfirmation = true;
});
// A Math.random spy left in place would fix the banner's draw in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  encerrarHome();
});

/** The home page on its start tab; `antes` changes the demo before the first load. */
async function abrirInicio(opts: Parameters<typeof iniciarHome>[0] = {}, antes?: () => void): Promise<AmbienteHome> {
  const amb = await iniciarHome(opts);
  // Has to run before the render: the first load starts on mount and would otherwise read the
  // unchanged rows.
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  return amb;
}

/**
 * Narrows the search to the tab's own region, so equal texts elsewhere on the screen do not count.
 */
const aba = () => within(screen.getByRole('region', { name: 'Home' }));
/**
 * Cancels the rows instead of removing them. proximos() returns a filtered copy, so changing the
 * status inside the loop skips none.
 */
const semShifts = () => {
  for (const r of proximos()) r.status = 'Cancelado';
};

describe('next shifts', () => {
  test('one shift: the banner row follows its card', async () => {
    await abrirInicio({}, () => {
      // Leaves exactly one upcoming shift, for which the position is 1 whatever number is drawn.
      for (const r of proximos().slice(1)) r.status = 'Cancelado';
    });

    const secao = within(await screen.findByRole('region', { name: 'Próximos Shifts' }));
    expect(secao.getByText('Seus trabalhos confirmados')).toBeVisible();
    // Two rows: the shift's card, known by its button, then the banner, which has none.
    const linhas = secao.getAllByRole('listitem');
    expect(linhas).toHaveLength(2);
    expect(within(linhas[0]!).getByRole('button')).toBeVisible();
    expect(within(linhas[1]!).queryByRole('button')).toBeNull();
  });

  test('three or more shifts and a drawn 20: the banner comes right after the third card', async () => {
    // 0.2 becomes floor(0.2 × 100) = 20; with three or more shifts 20 is above 10 and at most 30,
    // which gives position 3. The spy is set before the render because the draw follows the first
    // load.
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    await abrirInicio();

    const secao = within(await screen.findByRole('region', { name: 'Próximos Shifts' }));
    // One flag per row, true for a card. The first false is the banner, and index 3 means that
    // three cards stand before it.
    const comBotao = secao.getAllByRole('listitem').map((l) => within(l).queryByRole('button') !== null);
    expect(comBotao).toHaveLength(proximos().length + 1);
    expect(comBotao.indexOf(false)).toBe(3);
  });

  test('shifts not yet confirmed open the popup, which a tap outside keeps; once answered the tab reloads once', async () => {
    const amb = await abrirInicio({}, () => {
      for (const r of proximos().slice(0, 2)) r.proConfirmation = false;
    });

    const popup = await screen.findByRole('dialog', { name: 'Confirmar Vagas' });
    // Escape is a dismissal like a tap outside: the popup stays, and the request count of 1 shows
    // that no reload was started either.
    await userEvent.keyboard('{Escape}');
    expect(popup).toBeVisible();
    expect(contar(amb.pedidos, REGISTROS)).toBe(1);

    await userEvent.click(within(popup).getByRole('button', { name: 'Confirmar Todos' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 8000 });
    await waitFor(() => expect(contar(amb.pedidos, REGISTROS)).toBe(2));
    // That something does not happen cannot be waited for, so a fixed pause gives a second reload
    // the time to show up before the count is read again.
    await new Promise((r) => setTimeout(r, 300));
    expect(contar(amb.pedidos, REGISTROS)).toBe(2);
  });
});

describe('no shifts', () => {
  test('the invitation and both pictures, which change the tab without a screen view', async () => {
    const amb = await abrirInicio({}, semShifts);
    // With no upcoming shifts the offer of today's shifts opens by itself; it is declined first so
    // that the tab underneath can be used.
    await userEvent.click(await screen.findByRole('button', { name: 'Agora não' }));

    expect(aba().getByText(/Você não possui trabalhos aceitos ou confirmados\./)).toBeVisible();
    // Taken after the dialog has gone, so only a screen view caused by the picture's click could
    // raise the count.
    const vistas = amb.fakes.analytics.screenViews.length;
    await userEvent.click(aba().getByRole('button', { name: /^Vagas de emprego/ }));
    expect(Modular.get(HomeController).pagina).toBe(3);
    expect(amb.fakes.analytics.screenViews).toHaveLength(vistas);
  });

  test('today\'s open shifts are offered; "Tenho Interesse" opens them', async () => {
    await abrirInicio({}, semShifts);

    const dialogo = await screen.findByRole('dialog', { name: VAGAS_HOJE });
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Tenho Interesse' }));

    await waitFor(() => expect(Modular.to.path).toBe('/home/shifts/hoje'));
  });

  test('a worker held by the completion dialog is offered today\'s shifts only once it has saved and closed', async () => {
    const amb = await abrirInicio({}, () => {
      semShifts();
      // An empty gender is enough to bring up the completion dialog, which then holds back the
      // offer.
      conta().perfil.genero = [];
    });
    const completar = await screen.findByRole('dialog', { name: 'Atualize seu perfil' });
    // Once the open shifts have been requested, only the wait for the completion dialog stands
    // before the offer. The pause after it would let an offer that did not wait appear.
    await waitFor(() => expect(contar(amb.pedidos, 'GET /registros/autorizados')).toBe(1));
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByRole('dialog', { name: VAGAS_HOJE })).toBeNull();

    await userEvent.click(await within(completar).findByRole('combobox', { name: 'Gênero' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Feminino' }));
    await userEvent.click(within(completar).getByRole('button', { name: 'Salvar' }));

    const vagas = await screen.findByRole('dialog', { name: VAGAS_HOJE });
    expect(screen.queryByRole('dialog', { name: 'Atualize seu perfil' })).toBeNull();
    // The offer lies directly on the home page: the completion dialog has left the stack and is
    // not just covered.
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', 'vagas_hoje_dialog']);
    await userEvent.click(within(vagas).getByRole('button', { name: 'Tenho Interesse' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/shifts/hoje'));
  });

  test('a profile without the blocked flag is not offered today\'s shifts', async () => {
    const amb = await abrirInicio({}, () => {
      semShifts();
      // Deleted, not set to false: the store blocks only on true and the page offers only on
      // false, so a missing flag loads the tab but opens no offer.
      delete conta().perfil.perfil_bloqueado;
    });

    await waitFor(() => expect(contar(amb.pedidos, 'GET /registros/autorizados')).toBe(1));
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('partner carousel', () => {
  // Looks the card up afresh at each use, and waits for the carousel, which is there only once the
  // partners have loaded.
  const item = async (nome: string) =>
    within(await screen.findByRole('region', { name: 'Parcerias Quarvo' })).getByRole('button', { name: nome });

  test('"Abrir" opens the link in the browser, then logs the click; "Cancelar" opens nothing', async () => {
    const amb = await abrirInicio();

    await userEvent.click(await item('Academia Movimente'));
    const dialogo = await screen.findByRole('dialog', { name: 'Abrir Website' });
    expect(dialogo).toHaveTextContent('Deseja abrir o link para Academia Movimente?');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked before the second round, so the single launch expected later can only come from
    // "Abrir".
    expect(amb.fakes.launcher.launched).toEqual([]);

    await userEvent.click(await item('Academia Movimente'));
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir' }));

    await waitFor(() => expect(amb.fakes.launcher.launched).toEqual(['https://quarvo.com.br/parceiros/movimente']));
    // Only the last event is compared, since others may have been logged before the click.
    expect(amb.fakes.analytics.events.at(-1)).toEqual({
      name: 'parceria_click',
      params: { id: 1, nome: 'Academia Movimente', categoria: 'Saúde e bem-estar' },
    });
  });

  // Both cases must end the same way: no question, no launch, whether the link is null or has a
  // scheme that is not for web pages.
  test.each([
    ['without a link', null],
    ['with a link that is not a web address', 'javascript:alert(1)'],
  ])('a partner %s asks nothing and opens nothing', async (_, link) => {
    const amb = await abrirInicio({}, () => {
      controle.estado.empresasParceiras[0]!.link = link;
    });

    await userEvent.click(await item('Academia Movimente'));

    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(amb.fakes.launcher.launched).toEqual([]);
  });

  test('with no partners there is no carousel', async () => {
    await abrirInicio({}, () => {
      controle.estado.empresasParceiras = [];
    });
    // Waits for the shifts first; right after the render the carousel would be missing in any case
    // and the check would prove nothing.
    await screen.findByRole('region', { name: 'Próximos Shifts' });
    expect(screen.queryByRole('region', { name: 'Parcerias Quarvo' })).toBeNull();
  });
});

describe('blocked profile', () => {
  test('the review panel and the missing items, no shift request and nothing to pull', async () => {
    const amb = await abrirInicio({ credenciais: LOGIN_BLOQUEADO });

    await waitFor(() => expect(aba().getByText('Perfil em análise.')).toBeVisible());
    await waitFor(() => expect(aba().getByRole('button', { name: 'Completar perfil' })).toBeVisible());
    expect(aba().getByText('Seu perfil está incompleto, complete para obter mais oportunidades.')).toBeVisible();
    // The store returns straight after reading a blocked profile, before it asks for shifts.
    expect(contar(amb.pedidos, REGISTROS)).toBe(0);
  });
});

test('after the home page\'s failed profile load is retried with success, the tab loads again', async () => {
  const amb = await abrirInicio();
  await screen.findByRole('region', { name: 'Próximos Shifts' });
  const home = Modular.get(HomeController);
  const antes = contar(amb.pedidos, REGISTROS);

  // Sets the failure by hand. Going from null to an error must not reload, which the unchanged
  // count shows; only clearing it does.
  runInAction(() => (home.carregamentoErro = 'Erro interno da API'));
  expect(contar(amb.pedidos, REGISTROS)).toBe(antes);
  home.limparCarregamentoErro();

  await waitFor(() => expect(contar(amb.pedidos, REGISTROS)).toBe(antes + 1));
});
