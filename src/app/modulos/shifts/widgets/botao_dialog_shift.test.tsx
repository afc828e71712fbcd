/*
 * These tests drive the shift page's main button from the tap to its outcome, through the page
 * itself: the uniform check, the confirm dialog, the accepted-shift dialog, withdrawal and rating.
 * Each test first enters the home, then opens the shift page with a record that is either picked
 * from the demo data by a filter or built for the case. The results are read back from the fakes
 * (toasts, analytics events, review requests), from the list of requests sent and from the demo
 * server's state. Finding no PUT in that list is how a test shows that nothing was applied.
 */
import { controle } from '@demo/controle';
import { ID_DEMO } from '@demo/dados/profissionais';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HomeController } from '@/app/modulos/home/home_controller';
import { type AmbienteHome, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirShiftsPage, entrarNaHome } from '@/app/modulos/shifts/shifts_pagina_teste_apoio';
import { endereco, registroAberto, registroDeTeste } from '@/app/modulos/shifts/shifts_teste_apoio';
import type { Registros } from '@/app/repositorios/model/registros';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { mostrarAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro_dialog';
import { Modular } from '@/plataforma/modular';

// The home is reduced to one paragraph, since these tests look only at the route stack and the
// store once the flow lands there.
vi.mock('@/app/modulos/home/home_page', () => ({ HomePage: () => <p>Página inicial</p> }));
// vi.mock is hoisted above the imports, so the button and this test share the same spy. The rating
// dialog is never rendered here; only the call and its argument are checked.
vi.mock('@/app/modulos/shifts/widgets/avaliar_ultimo_registro_dialog', () => ({
  mostrarAvaliarUltimoRegistroDialog: vi.fn(async () => undefined),
}));

// Every test enters the home for itself, so the teardown has to run after each one, not once at
// the end.
afterEach(encerrarHome);

// The demo worker wears uniforms 1 and 3.
const semMeuUniforme = (r: Registros) => r.pedido?.uniforme != null && ![1, 3].includes(r.pedido.uniforme.id);
/**
 * Without an order or a uniform the chain gives undefined, which is not 1, so such records are
 * left out.
 */
const comMeuUniforme = (r: Registros) => r.pedido?.uniforme?.id === 1;

/**
 * The name is the dialog's accessible one, taken from the title its aria-labelledby points to.
 * findByRole waits, because each dialog opens only after an asynchronous step.
 */
const dialogo = (nome: string | RegExp) => screen.findByRole('dialog', { name: nome });
const candidatar = async () => userEvent.click(await screen.findByRole('button', { name: 'Quero me candidatar!' }));
/**
 * Looks at this one event name only, so other events logged on the way to the page don't disturb
 * the exact comparisons.
 */
const eventosMostrarDialog = (amb: AmbienteHome) => amb.fakes.analytics.events.filter((e) => e.name === 'mostrar_dialog');

describe('the uniform check', () => {
  // "Não" makes the button's handler return before it logs the event, so the empty event list
  // shows that the flow stopped ahead of the confirm dialog.
  test('a worker without the order’s uniform sees it; "Não" ends the flow with no event and no request', async () => {
    const amb = await entrarNaHome();
    const registro = await registroAberto(semMeuUniforme);
    await abrirShiftsPage(registro);

    await candidatar();
    const uniforme = within(await dialogo('Vestimenta recomendada'));
    expect(uniforme.getByText('O Estabelecimento recomenda estas vestimentas para o serviço')).toBeVisible();
    await userEvent.click(uniforme.getByRole('button', { name: 'Não' }));

    // queryByRole returns null where getByRole would throw, and the wait gives the dialog time to
    // leave the screen.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(eventosMostrarDialog(amb)).toEqual([]);
    expect(amb.pedidos.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  // Uniform 99 is not among the worker's 1 and 3, so the check has to open.
  test('a uniform with only its top and trousers shows N/A for the rest', async () => {
    await entrarNaHome();
    await abrirShiftsPage(
      registroDeTeste({ pedidoCampos: { uniforme: new Uniformes({ id: 99, blusa: 'Camisa branca', calca: 'Preta' }) } }),
    );

    await candidatar();
    const uniforme = within(await dialogo('Vestimenta recomendada'));

    // Matches on the text of the whole paragraph, so label and value come back as one string even
    // if they sit in separate elements. The colon keeps "Calça: " from also matching the "Calçado:
    // " paragraph, as getByText throws on two matches.
    const partes = ['Blusa: ', 'Calça: ', 'Calçado: ', 'Cabelo: ', 'Barba: '].map(
      (rotulo) => uniforme.getByText((_, el) => el?.tagName === 'P' && (el.textContent ?? '').startsWith(rotulo)).textContent,
    );
    expect(partes).toEqual(['Blusa: Camisa branca', 'Calça: Preta', 'Calçado: N/A', 'Cabelo: N/A', 'Barba: N/A']);
    expect(uniforme.getByRole('img', { name: 'Vestimenta sem foto' })).toBeInTheDocument();
  });

  test('the info icon explains where uniforms are registered', async () => {
    await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ pedidoCampos: { uniforme: new Uniformes({ id: 99 }) } }));
    await candidatar();
    const uniforme = within(await dialogo('Vestimenta recomendada'));

    await userEvent.click(uniforme.getByRole('button', { name: 'Como cadastrar uniformes' }));

    expect(await screen.findByRole('tooltip')).toHaveTextContent(
      'Você pode cadastrar uniformes indo em Meu Perfil ➜ Mais Informações ➜ Padrão de vestimentas',
    );
  });

  // The two rows skip the uniform check by different routes: the first finds the order's uniform
  // among the worker's own, the second has no uniform to compare.
  test.each([
    ['has the order’s uniform', comMeuUniforme],
    ['applies to an order with no uniform', (r: Registros) => r.pedido?.uniforme === null],
  ])('a worker who %s goes straight to the confirm dialog', async (_, filtro) => {
    const amb = await entrarNaHome();
    const registro = await registroAberto(filtro);
    await abrirShiftsPage(registro);

    await candidatar();

    await dialogo(/Você está disponível/);
    expect(screen.queryByRole('dialog', { name: 'Vestimenta recomendada' })).toBeNull();
    // The event is logged just before the confirm dialog opens, so once that dialog is found the
    // list must hold exactly this entry, with the record's id.
    expect(eventosMostrarDialog(amb)).toEqual([
      { name: 'mostrar_dialog', params: { nome: 'confirmar_aceite_dialog', registro_id: registro.id } },
    ]);
  });
});

describe('the confirm dialog', () => {
  test('shows the establishment’s district, city, reference, day and hours', async () => {
    await entrarNaHome();
    // Months count from zero, so this is 15 January 2031, a Wednesday, which gives "quarta-feira -
    // 15/01" below. Both dates are in local time, as are the hours shown.
    const inicio = new Date(2031, 0, 15, 8, 0);
    await abrirShiftsPage(
      registroDeTeste({
        horaInicio: inicio,
        horaFim: new Date(2031, 0, 15, 16, 0),
        // the record's own address is not the one shown here
        endereco: endereco({ bairroNome: 'Moema', cidadeNome: 'São Paulo' }),
        estabelecimento: {
          endereco: endereco({ complemento: '', referencia: 'Portão lateral', bairroNome: 'Vila Mariana', cidadeNome: 'São Paulo' }),
        },
      }),
    );

    await candidatar();
    const confirmar = within(await dialogo(/Você está disponível/));

    // The record's own address says Moema, so finding Vila Mariana shows that the establishment's
    // address was used.
    expect(confirmar.getByText('Vila Mariana, São Paulo.')).toBeVisible();
    expect(confirmar.queryByText('Complemento:')).toBeNull();
    expect(confirmar.getByText('Portão lateral')).toBeVisible();
    expect(confirmar.getByText('quarta-feira - 15/01')).toBeVisible();
    expect(confirmar.getByText('08:00 as 16:00')).toBeVisible();
  });

  test('"Cancelar" closes it with no request', async () => {
    const amb = await entrarNaHome();
    await abrirShiftsPage(registroDeTeste());
    await candidatar();
    await userEvent.click(within(await dialogo(/Você está disponível/)).getByRole('button', { name: 'Cancelar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(amb.pedidos.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  // Starts on tab 2, so that ending on tab 0 shows a real change and not the value it began with.
  test('a failed "Confirmar" keeps the dialog; a second one applies and lands on the start tab', async () => {
    const amb = await entrarNaHome();
    Modular.get(HomeController).setPagina(2);
    const registro = await registroAberto(semMeuUniforme);
    const { fechado } = await abrirShiftsPage(registro);
    // Only the first accept request fails; with vezes: 1 the second "Confirmar" reaches the demo
    // server's normal answer.
    controle.forcar({ path: /\/registros\/aceitar\//, status: 400, corpo: { message: 'Tente mais tarde' }, vezes: 1 });

    await candidatar();
    await userEvent.click(within(await dialogo('Vestimenta recomendada')).getByRole('button', { name: 'Sim' }));
    const confirmar = within(await dialogo(/Você está disponível/));
    await userEvent.click(confirmar.getByRole('button', { name: 'Confirmar' }));

    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Tente mais tarde']));
    // The dialog must survive the failure, because the retry below clicks the same button in it.
    expect(screen.getByRole('dialog', { name: /Você está disponível/ })).toBeVisible();

    await userEvent.click(confirmar.getByRole('button', { name: 'Confirmar' }));

    const aceito = within(await dialogo('Disponibilidade registrada com sucesso'));
    // The list of toasts accumulates, so the first failure is still there ahead of the success
    // message.
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Tente mais tarde', 'registro aceito']);
    // Checks the demo server's own record, not only what the screen says.
    expect(controle.estado.registros.find((r) => r.id === registro.id)?.profissionais).toContain(ID_DEMO);
    await waitFor(() => expect(amb.fakes.review.requests).toBe(1));

    await userEvent.click(aceito.getByRole('button', { name: 'Fechar' }));

    // Only the home route is left: the dialogs and the shift page beneath them are all gone from
    // the stack.
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/']);
    expect(Modular.get(HomeController).pagina).toBe(0);
    // No opener is told anything: the page was closed on the way home.
    await expect(fechado).resolves.toBeUndefined();
  });

  test('the accepted-shift dialog is not closed by a tap outside, and asks for no review when none is available', async () => {
    const amb = await entrarNaHome();
    amb.fakes.review.available = false;
    const registro = await registroAberto(comMeuUniforme);
    await abrirShiftsPage(registro);
    await candidatar();
    // A record with uniform 1 skips the uniform check, so the confirm dialog is the first to
    // appear.
    await userEvent.click(within(await dialogo(/Você está disponível/)).getByRole('button', { name: 'Confirmar' }));
    await dialogo('Disponibilidade registrada com sucesso');

    await userEvent.keyboard('{Escape}');

    expect(screen.getByRole('dialog', { name: 'Disponibilidade registrada com sucesso' })).toBeVisible();
    // Availability is asked once and answered with no, which is why the request count stays at
    // zero.
    expect(amb.fakes.review.availabilityChecks).toBe(1);
    expect(amb.fakes.review.requests).toBe(0);
  });
});

describe('other records', () => {
  // Uniform 99 would bring up the uniform check if the applying branch ran, so its absence shows
  // that being on the record is decided first.
  test('a record the worker is on shows "Cancelar" and opens the cancel dialog, not the applying ones', async () => {
    await entrarNaHome();
    await abrirShiftsPage(
      registroDeTeste({ status: 'Aceito', profissionaisLista: [ID_DEMO], pedidoCampos: { uniforme: new Uniformes({ id: 99 }) } }),
    );

    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));

    // This is the title of the general variant, which an "Aceito" record gets however near its
    // start is.
    expect(await dialogo('Cancelar serviço')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Vestimenta recomendada' })).toBeNull();
  });

  // The worker is on this record too, so the test also holds the order of the checks: rating comes
  // before the cancel dialog.
  test('a finished record without a rating opens the rating dialog', async () => {
    await entrarNaHome();
    const registro = registroDeTeste({ status: 'Finalizado', profissionaisLista: [ID_DEMO] });
    await abrirShiftsPage(registro);

    await userEvent.click(await screen.findByRole('button', { name: 'Checkout' }));

    expect(mostrarAvaliarUltimoRegistroDialog).toHaveBeenCalledExactlyOnceWith(registro);
  });
});

describe('a record without an id', () => {
  // The id is checked before any other branch, so the tap ends at the toast although the button
  // still offers to apply.
  test('a tap says so and opens no dialog, logs no event and sends nothing', async () => {
    const amb = await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ id: null }));

    await candidatar();

    await waitFor(() =>
      expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Não foi possível identificar este serviço.']),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(eventosMostrarDialog(amb)).toEqual([]);
    expect(amb.pedidos.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });
});
