/*
 * Drives the emergency hours dialog through its buttons with the demo server answering, and checks
 * what was sent, what the worker is told and which routes are left. Hours come from whichever
 * wheel picker is set on the platform when a field is tapped, so the picker answers are queued
 * before the tap. A listener on the demo server gathers the request bodies in a list that starts
 * empty for each test. The environment is started before the listener is added, and the teardown
 * undoes the two in reverse.
 */
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AmbienteHome } from '@/app/modulos/home/home_teste_apoio';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { abrirEmAct, encerrarDialogos, iniciarDialogos } from '@/app/modulos/shifts/widgets/dialogos_shifts_teste_apoio';
import { abrirRelatorioEmergenciaDialog, horaDoDia } from '@/app/modulos/shifts/widgets/relatorio_emergencia_dialog';
import { Modular } from '@/plataforma/modular';
import { BrowserWheelPicker } from '@/plataforma/pickers/wheel_picker_browser';
import { FakeWheelPicker } from '@/plataforma/pickers/wheel_picker_fake';
import { platform } from '@/plataforma/plataforma';

const INICIO = 'Início disponibilidade';
const FIM = 'Final disponibilidade';

let amb: AmbienteHome;
let user: UserEvent;
/** The bodies sent to the emergency endpoint, in order. */
let corpos: unknown[];
/**
 * A request body can be read only once, so a clone is read here and the original stays whole for
 * the handler that answers it.
 */
const ouvir = async ({ request }: { request: Request }) => {
  if (request.url.endsWith('/relatorios/profissionais-emergencia')) corpos.push(await request.clone().json());
};

beforeEach(async () => {
  amb = await iniciarDialogos();
  user = userEvent.setup();
  corpos = [];
  servidorDemo.events.on('request:start', ouvir);
});
afterEach(() => {
  // Removal needs the same function reference that was added; a listener left behind would push
  // each later body twice.
  servidorDemo.events.removeListener('request:start', ouvir);
  encerrarDialogos();
});

const dialogo = () => screen.getByRole('dialog', { name: 'Preencha abaixo o horário que você estará disponível hoje.' });
/**
 * The button's name is the label, a colon and the current value. Matching only the start finds the
 * field both before a choice ("Selecione") and after it ("09:05").
 */
const campo = (label: string) => within(dialogo()).getByRole('button', { name: new RegExp(`^${label}: `) });
const enviar = () => user.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
/**
 * Uses queryByRole because `dialogo()` throws when the dialog is absent, and absence is what is
 * awaited here.
 */
const fechado = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: /^Preencha abaixo/ })).toBeNull());

/** Answers the next pickers with these hours, in order. */
function respostas(...horas: [number, number][]): FakeWheelPicker {
  // Replaces the platform's picker, so no wheels appear: a tap on a field takes the next queued
  // pair, hour first and then minute.
  const fake = new FakeWheelPicker();
  platform().wheelPicker = fake;
  fake.answers.push(...horas.map((values) => ({ kind: 'confirmed' as const, values })));
  return fake;
}

async function escolher(label: string) {
  await user.click(campo(label));
}

describe('RelatorioEmergenciaDialog', () => {
  test('hours picked on the wheels show as HH:mm, go out on 1 January of year 1, and lead to today\'s shifts', async () => {
    // The real wheels, as the worker turns them.
    platform().wheelPicker = new BrowserWheelPicker();
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    expect(campo(INICIO)).toHaveTextContent('Selecione');

    await escolher(INICIO);
    const picker = await screen.findByRole('dialog', { name: INICIO });
    within(picker).getByRole('spinbutton', { name: 'Horas' }).focus();
    // `>9/` repeats the key nine times before releasing it, which takes the hours to 09. The
    // single press on the minutes further down gives 05.
    await user.keyboard('{ArrowUp>9/}');
    within(picker).getByRole('spinbutton', { name: 'Minutos' }).focus();
    await user.keyboard('{ArrowUp}');
    await user.click(within(picker).getByRole('button', { name: 'Confirmar' }));
    expect(campo(INICIO)).toHaveTextContent('09:05');

    respostas([17, 30]);
    await escolher(FIM);
    expect(campo(FIM)).toHaveTextContent('17:30');
    await enviar();

    await fechado();
    // The body is a bare array, start before end, and the times carry no zone suffix: 09:05 on the
    // wheel leaves as 09:05.
    expect(corpos).toEqual([['0001-01-01T09:05:00.000', '0001-01-01T17:30:00.000']]);
    expect(controle.estado.avisosEmergencia).toHaveLength(1);
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Registro para vagas de emergência enviado com sucesso!');
    await waitFor(() => expect(Modular.to.path).toBe('/home/shifts/hoje'));
    // The dialog's route is gone from the stack, so going back from today's shifts does not reopen
    // it.
    expect(Modular.to.stack.map((r) => r.name)).toEqual(['/home/comunicado', '/home/shifts/hoje']);
  });

  // The order of the two hours is not checked before sending: 20:00 to 08:15 goes out as it is, as
  // does a span of zero length. The spreads copy the readonly tuples that `as const` produces into
  // the mutable ones `respostas` takes.
  test.each([
    ['an end before the start', [20, 0], [8, 15], ['0001-01-01T20:00:00.000', '0001-01-01T08:15:00.000']],
    ['an end equal to the start', [12, 0], [12, 0], ['0001-01-01T12:00:00.000', '0001-01-01T12:00:00.000']],
  ] as const)('%s is sent as chosen', async (_caso, inicio, fim, esperado) => {
    respostas([...inicio], [...fim]);
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    await escolher(INICIO);
    await escolher(FIM);

    await enviar();

    await fechado();
    expect(corpos).toEqual([esperado]);
  });

  test('with one hour missing the store asks for both and the dialog stays; nothing is sent', async () => {
    // One answer for one tap: the end hour is never chosen and stays empty in the store.
    respostas([9, 0]);
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    await escolher(INICIO);

    await enviar();

    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Por favor preencha todos os campos');
    expect(dialogo()).toBeVisible();
    expect(corpos).toEqual([]);
  });

  test('a failed send keeps the dialog and its hours, with "Enviar" busy only while it runs', async () => {
    respostas([9, 0], [15, 0]);
    // The 300 ms delay holds the answer back long enough for the busy state to be seen before the
    // 500 arrives.
    controle.forcar({ method: 'POST', path: '/relatorios/profissionais-emergencia', status: 500, delayMs: 300 });
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    await escolher(INICIO);
    await escolher(FIM);

    await enviar();
    // While busy, the spinner's label "Enviando" becomes part of the button's name, so a pattern
    // is needed. The exact name "Enviar" matches again only once the spinner has gone.
    expect(within(dialogo()).getByRole('button', { name: /Enviar/ })).toBeDisabled();
    expect(within(dialogo()).getByRole('progressbar', { name: 'Enviando' })).toBeVisible();

    await waitFor(() => expect(within(dialogo()).getByRole('button', { name: 'Enviar' })).toBeEnabled());
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Erro interno da API');
    expect(campo(INICIO)).toHaveTextContent('09:00');
    expect(campo(FIM)).toHaveTextContent('15:00');
    expect(Modular.to.path).toBe('relatorio_emergencia_dialog');
  });

  test('a back press while the notice is on its way: its answer closes no other route and opens no list', async () => {
    respostas([9, 0], [15, 0]);
    controle.forcar({ method: 'POST', path: '/relatorios/profissionais-emergencia', delayMs: 200 });
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    await escolher(INICIO);
    await escolher(FIM);
    // The stack without its top entry, the dialog: what must remain after the back press.
    const pilha = Modular.to.stack.map((r) => r.name).slice(0, -1);

    await enviar();
    Modular.to.pop();

    // Closing the dialog does not cancel the send, so the notice still reaches the demo server.
    await waitFor(() => expect(controle.estado.avisosEmergencia).toHaveLength(1));
    // The server's count can change before the dialog's own code has resumed. Without this pause
    // the stack could be compared too early, and a wrong pop or push would go unnoticed.
    await new Promise((r) => setTimeout(r, 50));
    expect(Modular.to.stack.map((r) => r.name)).toEqual(pilha);
  });

  test('the hours stay in the store: "Cancelar" keeps them, and the next opening shows and sends them again', async () => {
    const store = Modular.get(ShiftsHomeController);
    // Filled directly in the store that the dialog reads, so no picker is needed in this test.
    store.setHoraInicio(horaDoDia(7, 45));
    store.setHoraFim(horaDoDia(13, 0));
    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    await user.click(within(dialogo()).getByRole('button', { name: 'Cancelar' }));
    await fechado();
    expect(corpos).toEqual([]);

    await abrirEmAct(abrirRelatorioEmergenciaDialog);
    expect(campo(INICIO)).toHaveTextContent('07:45');
    expect(campo(FIM)).toHaveTextContent('13:00');
    await enviar();

    await fechado();
    expect(corpos).toEqual([['0001-01-01T07:45:00.000', '0001-01-01T13:00:00.000']]);
    // Nothing is cleared after a send.
    expect(store.horaInicio).toEqual(horaDoDia(7, 45));
  });
});
