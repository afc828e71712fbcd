/*
 * Runs the home page through the app's router against a demo back end held in memory, and checks
 * it from outside: what is on screen, which requests were sent, what the fakes for analytics,
 * overlay, chat and launcher recorded, and which routes are on the stack. A test usually calls
 * `abrirHome`, which sets up the environment, lets the test edit the demo's state, renders the
 * page and waits for the worker to load. Edits to that state have to come before the render, since
 * the page reads it in its first load. Tests whose first load is meant to fail or to leave the
 * page call `iniciarHome` and render by themselves. The rating dialog is replaced by a mock, so
 * opening it shows nothing and is seen through its calls.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppController } from '@/app/estado/app_controller';
import { configuracoes } from '@/app/configuracoes';
import { HomeController } from '@/app/modulos/home/home_controller';
import { CustomDrawer } from '@/app/modulos/home/widgets/custom_drawer';
import { COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG } from '@/app/modulos/home/widgets/completar_itens_liberacao_cadastro/completar_itens_liberacao_cadastro_dialog';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { Registros } from '@/app/repositorios/model/registros';
import { abrirAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

// Vitest lifts this call above the imports, so the page and this test both receive the same
// `vi.fn()`. The factory gives that one export; another export of the module would be missing
// here.
vi.mock('@/app/modulos/shifts/widgets/avaliar_ultimo_registro', () => ({ abrirAvaliarUltimoRegistroDialog: vi.fn() }));

const ANA = 'ana.souza@demo.quarvo.com.br';
/**
 * Looks in the live state on each call, so changing the returned account changes what the demo
 * answers next. An unknown email gives undefined in spite of the `!`, and fails at the first
 * property read.
 */
const conta = (email: string) => controle.estado.contas.find((c) => c.perfil.email === email)!;

afterEach(encerrarHome);
beforeEach(() => {
  // The mock is shared by all tests in the file, and one of them counts its calls and reads the
  // first one, so calls left by an earlier test would spoil it.
  vi.mocked(abrirAvaliarUltimoRegistroDialog).mockClear();
  // The start tab's confirmation popup has tests of its own; here it would cover the home page.
  for (const r of controle.estado.registros) r.proConfirmation = true;
});

/** Opens the home page as the router shows it; `antes` changes the demo before the page's first load. */
async function abrirHome(opts: Parameters<typeof iniciarHome>[0] = {}, antes?: () => void): Promise<AmbienteHome> {
  // The set-up comes first, then `antes`, then the render: a change made by `antes` is applied to
  // the finished set-up and is still in time for the first profile request.
  const amb = await iniciarHome(opts);
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  // the first profile load and the start tab's load
  await waitFor(() => expect(Modular.get(HomeController).profissionais).not.toBeNull());
  return amb;
}

/**
 * A function rather than a stored result, so each use searches the bar as it is at that moment.
 */
const barra = () => within(screen.getByRole('navigation', { name: 'Navegação principal' }));
/**
 * Matches the start of the name only, because a badge adds to it: "Home" also finds the button
 * named "Home, 3".
 */
const destino = (nome: string) => barra().getByRole('button', { name: new RegExp(`^${nome}`) });
const abaVisivel = async (nome: string) =>
  waitFor(() => {
    // Page and bar are checked together, as a swipe, a tap and the back action each have to move
    // both. While the page is hidden or not yet there, `getByRole` throws and `waitFor` tries
    // again.
    expect(screen.getByRole('region', { name: nome })).toBeVisible();
    expect(destino(nome)).toHaveAttribute('aria-current', 'page');
  });

describe('tabs in step with the store', () => {
  test('a tap on the bar animates straight to the tab, logging only its own screen view', async () => {
    const amb = await abrirHome();
    // Views logged during start-up are counted here so that the slice below holds just those
    // caused by the tap.
    const antes = amb.fakes.analytics.screenViews.length;

    await userEvent.click(destino('Comunicados'));

    await abaVisivel('Comunicados');
    // Going from tab 0 to tab 4 passes over three others; a list of exactly one entry shows that
    // none of them was logged on the way.
    expect(amb.fakes.analytics.screenViews.slice(antes)).toEqual(['/home/comunicados']);
    // Role queries skip hidden elements, so this passes whether the old page was removed or merely
    // hidden.
    expect(screen.queryByRole('region', { name: 'Home' })).toBeNull();
  });

  test('tapping the selected destination again logs its screen view again and moves nothing', async () => {
    const amb = await abrirHome();
    await userEvent.click(destino('Home'));
    expect(amb.fakes.analytics.screenViews.at(-1)).toBe('/home/inicio');
    expect(screen.getByRole('region', { name: 'Home' })).toBeVisible();
  });

  test('a tab seen before is kept: its second visit sends no request', async () => {
    const amb = await abrirHome();
    await userEvent.click(destino('Carteira'));
    await abaVisivel('Carteira');
    await waitFor(() => expect(contar(amb.pedidos, 'GET /relatorios/profissional/atual')).toBe(1));

    await userEvent.click(destino('Home'));
    await abaVisivel('Home');
    await userEvent.click(destino('Carteira'));
    await abaVisivel('Carteira');

    // The count runs from the start of the test, so staying at 1 after the second visit means that
    // visit sent nothing.
    expect(contar(amb.pedidos, 'GET /relatorios/profissional/atual')).toBe(1);
  });

  test('the announcements tab is built anew, and loads again, each time it comes into view', async () => {
    const amb = await abrirHome();
    const LISTA = 'GET /announcements/profissional/app';
    // The list is requested once before the tab is ever opened, which is why the two visits below
    // bring the total to 2 and 3 rather than 1 and 2.
    await waitFor(() => expect(contar(amb.pedidos, LISTA)).toBe(1));

    await userEvent.click(destino('Comunicados'));
    await abaVisivel('Comunicados');
    await waitFor(() => expect(contar(amb.pedidos, LISTA)).toBe(2));
    await userEvent.click(destino('Home'));
    await abaVisivel('Home');
    await userEvent.click(destino('Comunicados'));
    await abaVisivel('Comunicados');

    await waitFor(() => expect(contar(amb.pedidos, LISTA)).toBe(3));
  }, 40_000);

  describe('swiping', () => {
    // Event times drive the release speed, so each gesture sets them rather than racing the clock.
    let agora = 0;
    beforeEach(() => {
      // Fixes the width at 390, which puts halfway at 195 px; the distances in the gestures below
      // are chosen around that number.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
      vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => agora);
    });

    /** A one-finger gesture through `pontos` ([x, y, ms]) on the pages' view. */
    const gesto = (pontos: readonly (readonly [number, number, number])[]) => {
      // Reaches the element that takes the gestures by going two levels up from the tab's region.
      // A change in how pages are wrapped would send the events to another element.
      const vista = screen.getByRole('region', { name: 'Home' }).parentElement!.parentElement!;
      const toque = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
      pontos.forEach(([clientX, clientY, t], i) => {
        // Set before the event is fired, because the mocked `timeStamp` reads `agora` when a
        // handler asks for it.
        agora = t;
        // The first point presses, the last one releases and those between move, so a gesture
        // needs at least two points; a single one would never be released.
        const evento = i === 0 ? fireEvent.pointerDown : i === pontos.length - 1 ? fireEvent.pointerUp : fireEvent.pointerMove;
        evento(vista, { ...toque, clientX, clientY });
      });
    };

    // The slow swipe covers 270 px (320 to 50), more than 195, and ends at 10 px in 100 ms. The
    // flung one covers just 130 px, but its last step is 10 px in 5 ms, so speed has to decide it.
    test.each([
      ['past halfway, slowly', [[320, 400, 0], [280, 400, 100], [60, 400, 900], [50, 400, 1000]]],
      ['short of halfway, flung', [[320, 400, 0], [280, 400, 10], [200, 400, 40], [190, 400, 45]]],
    ] as const)('a swipe to the left %s selects the next tab and hides the "Chat" label', async (_, pontos) => {
      const amb = await abrirHome();
      expect(screen.getByTestId('rotulo-chat')).toHaveStyle({ opacity: '1' });

      gesto(pontos);

      await abaVisivel('Carteira');
      expect(amb.fakes.analytics.screenViews.at(-1)).toBe('/home/carteira');
      // The label fades out while the button around it stays usable and keeps its accessible name.
      expect(screen.getByTestId('rotulo-chat')).toHaveStyle({ opacity: '0' });
      expect(screen.getByRole('button', { name: 'Chat' })).toBeVisible();
    });

    // The slow drag covers the same 130 px as the flung swipe above and differs in time alone: its
    // last step takes 100 ms instead of 5. The vertical one begins with 200 px up against 10 px
    // across, and its later 130 px to the left must not turn it into a swipe.
    test.each([
      ['a slow drag short of halfway springs back', [[320, 400, 0], [280, 400, 100], [200, 400, 900], [190, 400, 1000]]],
      ['a mostly vertical move is a scroll, not a swipe', [[200, 500, 0], [190, 300, 50], [60, 250, 100], [60, 250, 120]]],
    ] as const)('%s', async (_, pontos) => {
      await abrirHome();
      gesto(pontos);
      // Home is selected from the beginning, so checking at once would pass even if a wrong tab
      // change were still on its way.
      await new Promise((r) => setTimeout(r, 500));
      expect(destino('Home')).toHaveAttribute('aria-current', 'page');
      expect(screen.getByRole('region', { name: 'Home' })).toBeVisible();
    });
  });

  test('back on tab 3 animates to tab 0, passing through 2 and 1; on tab 0 it does not hold the route', async () => {
    const amb = await abrirHome();
    await userEvent.click(destino('Emprego'));
    await abaVisivel('Emprego');
    const antes = amb.fakes.analytics.screenViews.length;

    // Frames come at a steady 60 Hz, as they would on an idle phone, so no page is skipped.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Only the frame functions and `performance` are faked, so `setTimeout` stays real. The
    // `finally` gives the real ones back even on failure; otherwise `abaVisivel` below and later
    // tests would wait on frames that never come.
    try {
      // Forty steps of 16 ms make 640 ms of animation. The promise of `maybePop` is not awaited,
      // since the frames it may depend on come from this very loop.
      await act(async () => {
        void Modular.to.maybePop();
        for (let i = 0; i < 40; i++) await vi.advanceTimersByTimeAsync(16);
      });
    } finally {
      vi.useRealTimers();
    }

    await abaVisivel('Home');
    // Unlike a tap on the bar, which logs the target alone, this way back logs each tab it
    // crosses, in order.
    expect(amb.fakes.analytics.screenViews.slice(antes)).toEqual(['/home/shifts', '/home/carteira', '/home/inicio']);
  });
});

describe('start-up checks', () => {
  test('a failed load shows the retry notice; a retry that works runs the checks after all', async () => {
    // `abrirHome` would not do here: it waits for a loaded worker, and the first load is made to
    // fail.
    const amb = await iniciarHome({ credenciais: LOGIN_BLOQUEADO });
    // `vezes: 1` spends the forced answer on the first request, so the retry gets the account's
    // real profile.
    controle.forcar({ method: 'GET', path: '/profissional', status: 400, corpo: { message: 'Sem perfil agora' }, vezes: 1 });
    renderNoTelefone(<RouterOutlet />);

    await waitFor(() => expect(amb.fakes.overlay.visibleNotifications).toHaveLength(1));
    const aviso = amb.fakes.overlay.visibleNotifications[0]!;
    expect(aviso).toMatchObject({ title: 'Sem perfil agora', subtitle: 'Tente Novamente', position: 'bottom' });
    // With no profile loaded there is nothing to check yet, so the blocked account is still on
    // home.
    expect(Modular.to.path).toBe('/home/');

    act(() => aviso.pressTrailing());

    expect(aviso.dismissed).toBe(true);
    // This account's profile opens by itself after a good load, so arriving there proves that the
    // checks ran after the retry.
    await waitFor(() => expect(Modular.to.path).toBe('/home/perfil'));
  });

  test('a blocked profile missing items opens the profile once, with the missing-items dialog, and reloads after it', async () => {
    const amb = await abrirHome({ credenciais: LOGIN_BLOQUEADO });
    const dialogo = await screen.findByRole('dialog', { name: 'Complete o seu perfil' });
    // The dialog's own loads are over.
    expect(await within(dialogo).findByText(/^Seu perfil está incompleto/)).toBeVisible();
    // The dialog is an entry of the route stack too, which is why it takes two pops below to get
    // home: the first closes the dialog, the second the profile.
    expect(Modular.to.stack.map((r) => [r.name, r.args])).toEqual([
      ['/home/', undefined],
      ['/home/perfil', { mostrarItensIncompletosDialog: true }],
      [COMPLETAR_ITENS_LIBERACAO_CADASTRO_DIALOG, undefined],
    ]);
    // Counted after the dialog has finished loading, so that the single extra request expected
    // below can only come from the return to home.
    const cargas = contar(amb.pedidos, 'GET /profissional');

    act(() => Modular.to.pop());
    act(() => Modular.to.pop());

    await waitFor(() => expect(contar(amb.pedidos, 'GET /profissional')).toBe(cargas + 1));
    // The reload brings back a profile that is still blocked; the pause gives a second opening
    // time to show itself before the path is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(Modular.to.path).toBe('/home/');
  });

  test('right after registration the blocked profile is not opened', async () => {
    await abrirHome({ credenciais: LOGIN_BLOQUEADO, args: { acabouDeCadastrar: true } });
    // Nothing is expected to happen, so there is no event to wait for; the pause leaves time for
    // an unwanted push.
    await new Promise((r) => setTimeout(r, 200));
    expect(Modular.to.path).toBe('/home/');
  });

  test('a missing gender opens the completion dialog, which a tap outside or Escape does not close, and the profile is not opened', async () => {
    await abrirHome({ credenciais: LOGIN_BLOQUEADO }, () => {
      // An empty list is what counts as a missing gender. The account is also blocked, so two
      // checks apply at once and the test shows which one wins.
      conta(LOGIN_BLOQUEADO.email).perfil.genero = [];
    });
    const dialogo = await screen.findByRole('dialog', { name: 'Atualize seu perfil' });

    await userEvent.keyboard('{Escape}');
    // Asks the router to go back as well, since a dialog could ignore the Escape key and still be
    // popped by navigation.
    await act(() => Modular.to.maybePop());

    expect(dialogo).toBeVisible();
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/', 'completar_itens_cadastro']);
  });

  test('completing the answers saves them, closes with the toast and lets the next checks run', async () => {
    const amb = await abrirHome({ credenciais: LOGIN_BLOQUEADO }, () => {
      conta(LOGIN_BLOQUEADO.email).perfil.genero = [];
    });
    const dialogo = await screen.findByRole('dialog', { name: 'Atualize seu perfil' });

    await userEvent.click(await within(dialogo).findByRole('combobox', { name: 'Gênero' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Feminino' }));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toContain('Perfil atualizado com sucesso!'));
    // Reads the demo's own state rather than the screen, so the toast alone is not taken as proof
    // that the answer was stored.
    expect(conta(LOGIN_BLOQUEADO.email).perfil.genero).toEqual([expect.objectContaining({ genero: 'Feminino' })]);
    // the completion dialog counted as the profile's check: no push to the profile afterwards
    await new Promise((r) => setTimeout(r, 100));
    expect(Modular.to.path).toBe('/home/');
  });

  test('the record waiting for a rating goes to the rating dialog once', async () => {
    await abrirHome();
    await waitFor(() => expect(abrirAvaliarUltimoRegistroDialog).toHaveBeenCalledTimes(1));
    expect(vi.mocked(abrirAvaliarUltimoRegistroDialog).mock.calls[0]![0]).toBeInstanceOf(Registros);

    // Loads the profile again with the page still open; awaiting it inside `act` lets the page
    // react to the new data before the calls are counted a second time.
    await act(() => Modular.get(HomeController).buscarProfissional());
    expect(abrirAvaliarUltimoRegistroDialog).toHaveBeenCalledTimes(1);
  });

  test('an inactive worker is sent to the login without start-up checks', async () => {
    // This account is turned away during the first load, so the test renders by itself and waits
    // for the login path instead of a loaded worker.
    const amb = await iniciarHome({ credenciais: { email: 'inativo@demo.quarvo.com.br', senha: 'demo1234' } });
    renderNoTelefone(<RouterOutlet />);
    await waitFor(() => expect(Modular.to.path).toBe('/login'));
    expect(contar(amb.pedidos, 'GET /registros/avaliar-registro')).toBe(0);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toContain('Perfil deletado');
  });
});

describe('app bar and bottom bar', () => {
  test('the profile button carries the number of missing items, opens the profile and reloads after it', async () => {
    // The flag keeps the blocked profile from opening by itself, so the button stays free to be
    // tapped.
    const amb = await abrirHome({ credenciais: LOGIN_BLOQUEADO, args: { acabouDeCadastrar: true } });
    const perfil = await screen.findByRole('button', { name: 'Perfil, 4 itens pendentes' });
    expect(within(perfil).getByText('4')).toBeVisible();
    const cargas = contar(amb.pedidos, 'GET /profissional');

    await userEvent.click(perfil);
    await waitFor(() => expect(Modular.to.path).toBe('/home/perfil'));
    // Opened by hand, the profile gets no `mostrarItensIncompletosDialog`, unlike the automatic
    // opening. No dialog is put over it, and one pop is enough to return.
    expect(Modular.to.stack.at(-1)?.args).toBeUndefined();
    act(() => Modular.to.pop());

    await waitFor(() => expect(contar(amb.pedidos, 'GET /profissional')).toBe(cargas + 1));
  });

  test('the tabs stand in the screen\'s main region, and the document title names the tab shown', async () => {
    await iniciarHome();
    // Rendered here because `abrirHome` gives the outlet no `appTitle`, and the title is built as
    // tab name, dash, app name.
    renderNoTelefone(<RouterOutlet appTitle="Quarvo Profissionais" />);
    await waitFor(() => expect(document.title).toBe('Home – Quarvo Profissionais'));
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('region', { name: 'Home' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Quarvo');

    await userEvent.click(destino('Carteira'));
    await abaVisivel('Carteira');
    expect(document.title).toBe('Carteira – Quarvo Profissionais');
  });

  test('a profile with nothing missing has a plain profile button', async () => {
    await abrirHome();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Perfil' })).toBeVisible());
  });

  test.each([
    ['three upcoming shifts and three unread announcements', 3, 'Home, 3', 'Comunicados, 3'],
    ['none of either', 0, 'Home', 'Comunicados'],
  ])('badges with %s', async (_caso, n, home, comunicados) => {
    // With `n` = 3, the first three upcoming shifts stay and the rest are cancelled, while all
    // announcements after the first three are marked as read. With `n` = 0, `slice(0)` takes the
    // whole list, so no shift and no unread announcement is left.
    await abrirHome({}, () => {
      const id = conta(ANA).id;
      const proximos = controle.estado.registros.filter(
        (r) => r.profissionais.includes(id) && (r.status === 'Confirmado' || r.status === 'Aceito'),
      );
      for (const r of proximos.slice(n)) r.status = 'Cancelado';
      conta(ANA).comunicadosLidos = controle.estado.comunicados.slice(n).map((c) => c.id as number);
    });
    // With no upcoming shift the start tab offers today's open ones over the page.
    if (n === 0) await userEvent.click(await screen.findByRole('button', { name: 'Agora não' }));
    await waitFor(() => {
      // The name is compared in full, so a count of zero has to leave plain "Home", not "Home, 0".
      expect(destino('Home')).toHaveAccessibleName(home);
      expect(destino('Comunicados')).toHaveAccessibleName(comunicados);
    });
  });
});

describe('drawer', () => {
  const abrirDrawer = async () => {
    // The result is bound to the drawer, so buttons of the page behind it with similar names are
    // not found.
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
    return within(await screen.findByLabelText('Menu lateral'));
  };

  test('shows who is signed in, the version and the items in order', async () => {
    await abrirHome();
    await waitFor(() => expect(Modular.get(HomeController).avaliacao).not.toBeNull());
    const drawer = await abrirDrawer();

    expect(drawer.getByText('Ana Paula Souza')).toBeVisible();
    expect(drawer.getByRole('img', { name: 'Foto de perfil' })).toBeVisible();
    expect(await drawer.findByText('v1.0.0')).toBeVisible();
    // This item depends on the partners having loaded, so it is awaited before the whole list is
    // compared.
    await waitFor(() => expect(drawer.getByRole('button', { name: 'Clube Mirelo+' })).toBeVisible());
    expect(drawer.getByRole('button', { name: 'Tema: Automatico' })).toBeVisible();
    // `slice(1)` drops the first button, the theme selector, whose name was checked just above.
    expect(drawer.getAllByRole('button').slice(1).map((b) => b.textContent)).toEqual([
      'Minha Disponibilidade',
      'Agenda',
      'Central de treinamentos',
      'Meus trabalhos',
      'Clube Mirelo+',
      'Tutorial',
      'Ajuda',
      'Termos de uso',
      'Sair',
    ]);
  });

  test.each([
    ['4.5', 'Avaliação: 4.5 de 5 estrelas'],
    ['3', 'Avaliação: 3 de 5 estrelas'],
    ['muito bom', 'Avaliação: 0 de 5 estrelas'],
    [null, 'Avaliação: 0 de 5 estrelas'],
  ])('the rating %s is drawn as "%s"', async (avaliacao, nome) => {
    await abrirHome();
    const home = Modular.get(HomeController);
    // Waits for the loaded rating first; a load ending later would overwrite the value set on the
    // next line. Text that is no number and null both come out as 0 stars.
    await waitFor(() => expect(home.avaliacao).not.toBeNull());
    runInAction(() => (home.avaliacao = avaliacao));
    const drawer = await abrirDrawer();
    expect(drawer.getByRole('img', { name: nome })).toBeVisible();
  });

  test('without partners there is no "Clube Mirelo+"; with none loaded, "nome" and no photo', async () => {
    await abrirHome({}, () => {
      controle.estado.empresasParceiras = [];
    });
    // Set after the first load, as `abrirHome` returns only once a worker is present. The setter
    // passes the null on to the session, where the drawer's data comes from.
    runInAction(() => (Modular.get(HomeController).profissionais = null));
    const drawer = await abrirDrawer();
    expect(drawer.getByText('nome')).toBeVisible();
    expect(drawer.queryByRole('button', { name: 'Clube Mirelo+' })).toBeNull();
  });

  test.each([0, 1, 2, 3, 4])('over home, on tab %i, no item is marked: home has none', async (pagina) => {
    await abrirHome();
    act(() => Modular.get(HomeController).setPagina(pagina));
    const drawer = await abrirDrawer();
    // Waits for the item that appears last, so the loop covers the full list and not an early,
    // shorter one.
    await drawer.findByRole('button', { name: 'Clube Mirelo+' });
    for (const item of drawer.getAllByRole('button')) expect(item).not.toHaveAttribute('aria-current');
  });

  test.each([
    ['/home/agenda', 'Agenda'],
    ['/home/perfil/historico_shifts', 'Meus trabalhos'],
  ])('built while %s is on screen, it marks "%s" only', async (rota, item) => {
    await abrirHome();
    await act(() => void Modular.to.pushNamed(rota));
    await waitFor(() => expect(Modular.to.path).toBe(rota));
    // A second drawer is rendered apart from the page, and searches stay within its container, so
    // nothing on the route behind it is counted.
    const drawer = within(renderNoTelefone(<CustomDrawer fechar={() => {}} />).container);
    const marcados = drawer.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    expect(marcados.map((b) => b.textContent)).toEqual([item]);
  });

  test.each([
    ['Central de treinamentos', configuracoes.centralTreinamentosUrl, 'central_de_treinamentos'],
    ['Tutorial', configuracoes.tutorialUrl, 'tutorial_profissional'],
    ['Ajuda', configuracoes.centralAjudaUrl, 'central_de_ajuda'],
  ])('"%s" opens its address, logs "acesso_link" and keeps the drawer open', async (item, url, pagina) => {
    const amb = await abrirHome();
    const drawer = await abrirDrawer();
    await userEvent.click(drawer.getByRole('button', { name: item }));
    expect(amb.fakes.launcher.launched).toEqual([url]);
    expect(amb.fakes.analytics.events.at(-1)).toEqual({ name: 'acesso_link', params: { pagina } });
    expect(screen.getByLabelText('Menu lateral')).toBeVisible();
  });

  test.each([
    ['Minha Disponibilidade', '/home/perfil/disponibilidade'],
    ['Agenda', '/home/agenda'],
    ['Meus trabalhos', '/home/perfil/historico_shifts'],
  ])('"%s" closes the drawer and opens %s; back shows home without it', async (item, rota) => {
    await abrirHome();
    const drawer = await abrirDrawer();
    await userEvent.click(drawer.getByRole('button', { name: item }));
    await waitFor(() => expect(Modular.to.path).toBe(rota));
    act(() => Modular.to.pop());
    // Here the drawer has to be gone from the document, while the test below expects it to be kept
    // and merely hidden.
    await waitFor(() => expect(screen.queryByLabelText('Menu lateral')).toBeNull());
  });

  test.each([
    ['Termos de uso', 'termos_de_uso', 'Termo de Uso'],
    ['Clube Mirelo+', '/home/empresas_parceiras', 'Mirelo+'],
  ])('"%s" opens over the open drawer, which shows again on back', async (item, rota, titulo) => {
    await abrirHome();
    const drawer = await abrirDrawer();
    await userEvent.click(await drawer.findByRole('button', { name: item }));
    await waitFor(() => expect(Modular.to.path).toBe(rota));
    expect(await screen.findByRole('heading', { name: titulo, level: 1 })).toBeVisible();
    // The drawer must still exist for this to pass: `toBeVisible` raises an error on null, even
    // when negated.
    expect(screen.queryByLabelText('Menu lateral')).not.toBeVisible();

    act(() => Modular.to.pop());
    await waitFor(() => expect(screen.getByLabelText('Menu lateral')).toBeVisible());
  });

  test('the theme selector changes the app theme', async () => {
    await abrirHome();
    const drawer = await abrirDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Tema: Automatico' }));
    await waitFor(() => expect(Modular.get(AppController).tema).toBe('light'));
  });

  test('"Sair" logs out to the login page', async () => {
    const amb = await abrirHome();
    const drawer = await abrirDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Sair' }));
    // The login is the whole stack, not an entry on top of it, so going back cannot lead to home
    // again.
    await waitFor(() => expect(Modular.to.stack.map((r) => r.name)).toEqual(['/login']));
    // Logging out has to clear more than the screen: the stored token is removed and the support
    // chat's session is reset, so neither carries over to the next worker.
    expect(await amb.fakes.secureStorage.read('chave_token')).toBeNull();
    expect(amb.fakes.chat.calls).toContainEqual({ op: 'resetSession' });
  });
});
