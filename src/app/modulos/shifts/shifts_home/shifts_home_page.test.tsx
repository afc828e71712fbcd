/*
 * Renders the Freelance tab over the demo backend and checks what it shows, what a tap or a pull
 * starts, and which requests go out. A helper starts the home module with a request recorder, lets
 * a test prepare an answer, then mounts the page, whose effect begins the loading. Counts arrive
 * asynchronously, so the tests that need rows wait for them before acting.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { ShiftsHomePage } from '@/app/modulos/shifts/shifts_home/shifts_home_page';
import { caminhosDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

// The support module remembers one listener remover at a time, so each start has to be paired with
// this call before the next one.
afterEach(encerrarListas);

const CONTAGENS = '/registros/autorizados/profissao';

/**
 * `antes` runs after the home module is up and before the page mounts, so a forced answer is
 * already in place when the mount effect asks for the counts.
 */
async function abrirAba(opts: Parameters<typeof iniciarListas>[0] = {}, antes?: () => void) {
  const amb = await iniciarListas(opts);
  antes?.();
  renderNoTelefone(<ShiftsHomePage />);
  return amb;
}

/**
 * The `$` keeps the banner out, whose name goes on after "vagas". With no row yet `getAllByRole`
 * throws, which makes a surrounding `waitFor` try again.
 */
const profissoes = () => screen.getAllByRole('button', { name: / vagas$/ });

describe('Freelance tab', () => {
  test('lists every profession with its open count, under the emergency banner and the hint', async () => {
    await abrirAba();

    await waitFor(() => expect(profissoes().length).toBeGreaterThan(3));
    // Name and count are separate elements, so their text joins without a space, as in "Nome12
    // vagas".
    expect(profissoes()[0]).toHaveTextContent(/^\D+\d+ vagas$/);
    expect(screen.getByText('Clique no serviço para ver as vagas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /vagas de emergência/ })).toBeInTheDocument();
    // The first row draws no divider, so 5 rows give 4 separators.
    expect(screen.getAllByRole('separator')).toHaveLength(profissoes().length - 1);
  });

  test('the list a screen reader counts holds the professions alone, not the banner above them', async () => {
    await abrirAba();
    await waitFor(() => expect(profissoes().length).toBeGreaterThan(3));

    const lista = screen.getByRole('list', { name: 'Serviços com vagas' });
    expect(within(lista).getAllByRole('listitem')).toHaveLength(profissoes().length);
    expect(within(lista).queryByRole('button', { name: /vagas de emergência/ })).toBeNull();
  });

  test('a tap on a profession pushes its list with it and logs the view at once', async () => {
    const amb = await abrirAba();
    await waitFor(() => expect(profissoes().length).toBeGreaterThan(0));
    // Cutting the count off the joined text leaves the name: "Nome12 vagas" becomes "Nome". The
    // second row is used, so a handler that passed the first profession regardless would fail.
    const nome = profissoes()[1]!.textContent!.replace(/\d+ vagas$/, '');

    await userEvent.click(profissoes()[1]!);

    // Checked without waiting: the click handler logs in the same run that starts the navigation.
    expect(amb.fakes.analytics.events).toContainEqual({ name: 'view_item_list', params: { item_list_name: nome } });
    await waitFor(() => expect(Modular.to.path).toBe('/home/shifts'));
    const argumento = Modular.to.stack.at(-1)!.args;
    expect(argumento).toBeInstanceOf(Profissoes);
    expect((argumento as Profissoes).profissao).toBe(nome);
  });

  test("the banner, named by its picture's words for what it starts, opens the emergency dialog", async () => {
    await abrirAba();
    await waitFor(() => expect(profissoes().length).toBeGreaterThan(0));
    const banner = screen.getByRole('button', { name: 'Disponível hoje? Avise seu horário e receba vagas de emergência' });
    // The picture says nothing more: a screen reader reads the one name.
    expect(within(banner).queryByRole('img')).toBeNull();

    await userEvent.click(banner);

    await waitFor(() => expect(Modular.to.stack.at(-1)!.name).toBe('relatorio_emergencia_dialog'));
  });

  test('a pull renews the counts only', async () => {
    const amb = await abrirAba();
    await waitFor(() => expect(profissoes().length).toBeGreaterThan(0));
    // Emptied in place because the request listener keeps pushing into this same array; what the
    // page's start requested no longer counts.
    amb.urls.length = 0;
    const lista = screen.getByRole('list');

    // A downward drag of 250 px, from 50 to 300, fired on the list and bubbling up to the pull
    // area around it.
    fireEvent.touchStart(lista, { touches: [{ clientX: 50, clientY: 50 }] });
    fireEvent.touchMove(lista, { touches: [{ clientX: 50, clientY: 300 }] });
    fireEvent.touchEnd(lista, { touches: [] });

    // The whole array is compared, so a profile request made before the counts would fail this.
    await waitFor(() => expect(caminhosDe(amb.urls)).toEqual([CONTAGENS]));
  });

  test('a blocked profile sees only the review panel, and no count is asked for', async () => {
    const amb = await abrirAba({ credenciais: LOGIN_BLOQUEADO });

    expect(await screen.findByText('Perfil em análise.')).toBeInTheDocument();
    expect(screen.queryByText('Clique no serviço para ver as vagas')).toBeNull();
    expect(screen.queryByRole('button', { name: /vagas de emergência/ })).toBeNull();
    // The panel appears only once the profile is stored, the point at which the store decides
    // whether to ask for counts.
    expect(caminhosDe(amb.urls)).not.toContain(CONTAGENS);
  });

  test('no open record anywhere: only the centred text', async () => {
    const amb = await abrirAba({}, () => controle.forcar({ path: CONTAGENS, corpo: [] }));

    // the answer has arrived and the busy flag is down again
    await waitFor(() => expect(caminhosDe(amb.urls)).toContain(CONTAGENS));
    await waitFor(() => expect(Modular.get(ShiftsHomeController).carregando).toBe(false));
    // The same text is drawn before any count is requested, so it proves the empty answer only
    // after the two waits above. The matcher collapses the line break and the blank after it into
    // one space.
    expect(screen.getByText(/Todas as vagas foram ocupadas,/)).toHaveTextContent(
      'Todas as vagas foram ocupadas, entre novamente mais tarde',
    );
    expect(screen.queryByRole('button', { name: /vagas de emergência/ })).toBeNull();
    expect(within(document.body).queryByRole('list')).toBeNull();
  });
});
