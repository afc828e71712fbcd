/*
 * Checks which cancel dialog a record gets and what that dialog's buttons do. The choice is tested
 * as a plain function against a fixed clock. The other tests run through rendered pages: they
 * enter the home page, open the shift page of a record, press its "Cancelar" and work inside the
 * dialog that appears. Outcomes are read from the navigation stack and from the environment's
 * fakes, which keep the toasts and chat calls.
 */
import { controle } from '@demo/controle';
import { ID_DEMO } from '@demo/dados/profissionais';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HomeController } from '@/app/modulos/home/home_controller';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirShiftsPage, entrarNaHome } from '@/app/modulos/shifts/shifts_pagina_teste_apoio';
import { registroDeTeste, registroDoDemo } from '@/app/modulos/shifts/shifts_teste_apoio';
import { type VarianteCancelamento, varianteCancelamento } from '@/app/modulos/shifts/widgets/cancelar_pedido_dialog';
import { Modular } from '@/plataforma/modular';

// Vitest hoists this call above the imports, so whatever loads the home page gets this one
// paragraph instead of the real page.
vi.mock('@/app/modulos/home/home_page', () => ({ HomePage: () => <p>Página inicial</p> }));

afterEach(encerrarHome);

const MIN = 60_000;
const HORA = 60 * MIN;

describe('which dialog', () => {
  // Months count from zero, so this is 15 January 2031, 10:00 local time; a fixed instant keeps
  // the limits below exact.
  const agora = new Date(2031, 0, 15, 10, 0);
  // The rows sit on both sides of each limit: one minute short of 24 h truncates to 23 and stays
  // in the lower band, while exactly 24 h moves to the next. Negative offsets are shifts that have
  // already started.
  test.each<[string, number, VarianteCancelamento]>([
    ['Aguardando Aceite', -5 * HORA, 'concorrendo'],
    ['Aguardando Aceite', 100 * HORA, 'concorrendo'],
    ['Confirmado', -HORA, 'confirmadoMenos24h'],
    ['Confirmado', 24 * HORA - MIN, 'confirmadoMenos24h'],
    ['Confirmado', 24 * HORA, 'confirmadoMenos48h'],
    ['Confirmado', 48 * HORA - MIN, 'confirmadoMenos48h'],
    ['Confirmado', 48 * HORA, 'geral'],
    ['Aceito', 2 * HORA, 'geral'],
    ['Aceito', -2 * HORA, 'geral'],
  ])('%s starting in %d ms: %s', (status, ate, variante) => {
    const registro = registroDeTeste({ status, horaInicio: new Date(agora.getTime() + ate) });
    expect(varianteCancelamento(registro, agora)).toBe(variante);
  });
});

/** Opens the shift page of a record the worker is on, then its cancel dialog. */
async function abrirCancelamento(status: string, horasAte: number) {
  const amb = await entrarNaHome();
  await abrirShiftsPage(registroDeTeste({ status, horasAte, profissionaisLista: [ID_DEMO] }));
  await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
  const dialogo = await screen.findByRole('dialog');
  // Queries are bound to the dialog because the page behind it has a "Cancelar" button of its own.
  return { amb, dialogo: within(dialogo) };
}

describe('the texts', () => {
  // The dialog reads the real clock, so 30 h is well inside the 24 to 48 h band and the seconds a
  // test takes cannot push it over a limit.
  test.each([
    ['Aguardando Aceite', 30, 'Você ainda está concorrendo à vaga.', 'Tem certeza que deseja cancelar?'],
    ['Confirmado', 30, 'Cancelamento do serviço', 'Cancelamentos e faltas diminuem sua avaliação. Consequentemente diminuindo suas oportunidades.'],
    ['Aceito', 2, 'Cancelar serviço', 'Esperamos contar com sua presença nos próximos serviços.'],
  ])('%s %i h ahead: "%s" with "Sair" and "Cancelar"', async (status, horas, titulo, trecho) => {
    const { dialogo } = await abrirCancelamento(status, horas);

    expect(dialogo.getByRole('heading', { name: titulo })).toBeVisible();
    // The sentence may be split over several strong elements or hold a line break, so the match is
    // made on the whole paragraph's text with whitespace collapsed to single spaces.
    const paragrafo = dialogo.getByText((_, el) => el?.tagName === 'P' && (el.textContent ?? '').replace(/\s+/g, ' ').includes(trecho));
    expect(paragrafo).toBeVisible();
    expect(dialogo.getByRole('button', { name: 'Sair' })).toBeVisible();
    expect(dialogo.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });

  test('a confirmed shift less than 24 h ahead is cancelled through support only', async () => {
    const { dialogo } = await abrirCancelamento('Confirmado', 3);

    expect(dialogo.getByRole('heading', { name: 'Cancelamento do serviço' })).toBeVisible();
    expect(dialogo.getByText('Para prosseguir, entre no chat com o suporte.')).toBeVisible();
    expect(dialogo.getByRole('button', { name: 'Chat com o suporte' })).toBeVisible();
    // queryByRole gives null where getByRole would throw, which lets the absence be asserted.
    expect(dialogo.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });
});

describe('the buttons', () => {
  test('"Chat com o suporte" opens the chat and keeps the dialog', async () => {
    const { amb, dialogo } = await abrirCancelamento('Confirmado', 3);
    // The chat button calls this same HomeController, so the fetch is awaited to have it finished
    // before the click.
    await Modular.get(HomeController).buscarProfissional();

    await userEvent.click(dialogo.getByRole('button', { name: 'Chat com o suporte' }));

    // The click handler does not wait for the chat to open, hence the polling.
    await waitFor(() => expect(amb.fakes.chat.calls.map((c) => c.op)).toContain('open'));
    expect(screen.getByRole('dialog', { name: 'Cancelamento do serviço' })).toBeVisible();
  });

  test('"Sair" closes only the dialog', async () => {
    const { amb, dialogo } = await abrirCancelamento('Aceito', 50);
    await userEvent.click(dialogo.getByRole('button', { name: 'Sair' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Modular.to.path).toBe('/home/detalhes_shift/');
    // No PUT at all may have gone out: leaving must not touch the record.
    expect(amb.pedidos.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  test('a withdrawal closes the dialog and the page, and the opener receives true', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Bistrô Fradique', 'Aguardando Aceite');
    const { fechado } = await abrirShiftsPage(registro);

    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));

    // The promise settles with the value the shift page was popped with, so true here comes from
    // the page, not from the dialog.
    await expect(fechado).resolves.toBe(true);
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/']);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['registro cancelado']);
  });

  test('a refused withdrawal shows the reason for 10 s and leaves the page open', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Hospital Vida Plena', 'Aceito');
    // The forced answer has to be in place before the click that sends the withdrawal.
    controle.forcar({ path: /\/registros\/cancelar\//, status: 400, corpo: { message: 'Serviço já iniciado' } });
    await abrirShiftsPage(registro);

    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));

    await waitFor(() =>
      expect(amb.fakes.overlay.toasts).toEqual([expect.objectContaining({ text: 'Serviço já iniciado', durationMs: 10_000 })]),
    );
    // The dialog pops itself before the request is sent, so a refusal finds only the shift page
    // still open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Modular.to.path).toBe('/home/detalhes_shift/');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });
});
