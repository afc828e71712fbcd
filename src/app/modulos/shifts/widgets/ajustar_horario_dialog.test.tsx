/*
 * Tests the hour adjustment in two parts: a table for the time window in which the button is
 * offered, then the dialog itself, driven from the shift page against the demo backend. Wheel
 * answers are queued on the fake picker before the tap that uses them. Results are read from the
 * demo's stored state, the toasts, the route stack or the controller. Cases that depend on the
 * hour freeze only Date. Clock and time zone are global to the process, so the hook after each
 * test puts them back.
 */
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { ShiftsController, TEXTO_AJUSTE_ENVIADO } from '@/app/modulos/shifts/shifts_controller';
import { abrirShiftsPage, entrarNaHome } from '@/app/modulos/shifts/shifts_pagina_teste_apoio';
import { registroDeTeste, registroDoDemo } from '@/app/modulos/shifts/shifts_teste_apoio';
import { exibirAjusteHorario } from '@/app/modulos/shifts/widgets/botao_ajustar_horario';
import type { Registros } from '@/app/repositorios/model/registros';
import { Modular } from '@/plataforma/modular';
import type { FakeWheelPicker } from '@/plataforma/pickers/wheel_picker_fake';
import { platform } from '@/plataforma/plataforma';

// The home page is reduced to one paragraph, so the router and the shift page run as they are
// without drawing the real home content.
vi.mock('@/app/modulos/home/home_page', () => ({ HomePage: () => <p>Página inicial</p> }));

/** The wheel picker of the platform in force (the home set-up installs a fresh one). */
const roda = () => platform().wheelPicker as FakeWheelPicker;
/**
 * Read when the module loads, before a test can change the zone.
 */
const fusoOriginal = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  // Node turns an assigned undefined into the string "undefined", so a zone that was unset has to
  // be restored by deleting the key.
  if (fusoOriginal === undefined) delete process.env.TZ;
  else process.env.TZ = fusoOriginal;
  encerrarHome();
});

const MIN = 60_000;
const HORA = 60 * MIN;

describe('when the button is offered', () => {
  // The shift runs from 22:00 to 04:00 of the next day, so the window ends at 06:00. Both ends are
  // exclusive: 05:59 still offers the button and 06:00 does not, 22:01 offers it and 22:00 sharp
  // does not. A finished or cancelled shift gets no button even one hour after its start.
  const inicio = new Date(2031, 0, 15, 22, 0);
  const fim = new Date(2031, 0, 16, 4, 0);
  test.each([
    ['Aceito', fim.getTime() + 2 * HORA - MIN, true],
    ['Aceito', fim.getTime() + 2 * HORA, false],
    ['Confirmado', inicio.getTime() + MIN, true],
    ['Confirmado', inicio.getTime(), false],
    ['Finalizado', inicio.getTime() + HORA, false],
    ['Cancelado', inicio.getTime() + HORA, false],
  ])('%s at %d: %s', (status, momento, esperado) => {
    const registro = registroDeTeste({ status, horaInicio: inicio, horaFim: fim });
    expect(exibirAjusteHorario(registro, new Date(momento))).toBe(esperado);
  });

  test('a page opened before the start keeps no button after the start has passed', async () => {
    await entrarNaHome();
    // Only the clock is frozen, so the page's own timers and the demo's delay still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute before the start, so the page opens while the button is not yet due.
    vi.setSystemTime(new Date(2031, 0, 15, 21, 59));
    // The page is drawn again when the worker's profile arrives, after the start.
    controle.forcar({ method: 'GET', path: '/profissional', delayMs: 300 });
    // Only the start is replaced. The end stays 54 h after the frozen clock (48 h ahead plus 6 h
    // long), so at 22:01 the window is open and its end cannot be what hides the button.
    const registro = registroDeTeste({ status: 'Aceito', horaInicio: new Date(2031, 0, 15, 22, 0) });
    await abrirShiftsPage(registro);
    // The loading button shows that the profile is still on its way, so the clock below passes the
    // start before the page is drawn again.
    expect(screen.getByRole('button', { name: 'Carregando' })).toBeDisabled();

    vi.setSystemTime(new Date(2031, 0, 15, 22, 1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Carregando' })).toBeNull());

    expect(screen.queryByRole('button', { name: 'Ajustar Horário' })).toBeNull();
  });
});

/** Opens the hour-adjustment dialog of `registro` from its shift page. */
async function abrirAjuste(registro: Registros) {
  // The record has to be accepted or confirmed and already started by the current clock, otherwise
  // the button clicked here is not on the page.
  await abrirShiftsPage(registro);
  await userEvent.click(screen.getByRole('button', { name: 'Ajustar Horário' }));
  return within(await screen.findByRole('dialog', { name: 'Ajuste de horário do serviço' }));
}

/**
 * Waits until the dialog is gone, so that a later query by role cannot find the one that is
 * closing.
 */
const fechar = async (dialogo: ReturnType<typeof within>) => {
  await userEvent.click(dialogo.getByRole('button', { name: 'Cancelar' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('the dialog', () => {
  test('picks arrival and break and sends them for the record and its order', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Hotel Jardins Plaza', 'Confirmado');
    const dialogo = await abrirAjuste(registro);
    // The demo record's hours are not fixed in this test, so the expected labels are built from
    // the record in local time.
    const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(dialogo.getByRole('button', { name: `Horário chegada: ${hhmm(registro.horaInicio)}` })).toBeVisible();
    expect(dialogo.getByRole('button', { name: `Horário saída: ${hhmm(registro.horaFim)}` })).toBeVisible();

    // Answers are used in the order of the taps: 08:15 goes to the arrival, and 1 h 30 min to the
    // break, which is sent as 90 minutes.
    roda().answers.push({ kind: 'confirmed', values: [8, 15] }, { kind: 'confirmed', values: [1, 30] });
    await userEvent.click(dialogo.getByRole('button', { name: /^Horário chegada/ }));
    await dialogo.findByRole('button', { name: 'Horário chegada: 08:15' });
    await userEvent.click(dialogo.getByRole('button', { name: 'Intervalo: Selecione' }));
    await dialogo.findByRole('button', { name: 'Intervalo: 1h e 30 min' });

    await userEvent.click(dialogo.getByRole('button', { name: 'Enviar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The expected arrival is the record's own day with only the hour replaced. The exit was never
    // picked, so it has to be sent exactly as the record has it.
    const chegada = new Date(registro.horaInicio);
    chegada.setHours(8, 15, 0, 0);
    expect(controle.estado.ajustesHorario).toEqual([
      expect.objectContaining({
        idRegistro: registro.id,
        idPedido: registro.pedido?.id,
        horaInicio: chegada.toISOString(),
        horaFim: registro.horaFim.toISOString(),
        intervalo: 90,
      }),
    ]);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual([TEXTO_AJUSTE_ENVIADO]);
    // Exactly two requests are expected, since the exit hour was left alone. The break picker has
    // its own, shorter columns.
    expect(roda().requests.map((r) => [r.title, r.columns.map((c) => c.values.length)])).toEqual([
      ['Horário chegada', [24, 12]],
      ['Intervalo', [3, 2]],
    ]);
  });

  test('a refused proposal shows the reason and still closes the dialog', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Hotel Jardins Plaza', 'Confirmado');
    // The forced answer carries its own message, which lets the toast below prove that the
    // backend's reason is shown and not a fixed text.
    controle.forcar({ path: '/ajustar-horario', status: 400, corpo: { message: 'Prazo de ajuste encerrado' } });
    const dialogo = await abrirAjuste(registro);

    await userEvent.click(dialogo.getByRole('button', { name: 'Enviar' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Prazo de ajuste encerrado']);
  });

  test('a back press while the proposal is on its way closes the dialog; its end leaves the shift page open', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Hotel Jardins Plaza', 'Confirmado');
    controle.forcar({ path: '/ajustar-horario', delayMs: 300 });
    const dialogo = await abrirAjuste(registro);
    // The dialog is the last entry of the stack, so the one before it is the shift page. Its name
    // is kept to compare with the path at the end.
    const pagina = Modular.to.stack.at(-2)!.name;

    await userEvent.click(dialogo.getByRole('button', { name: 'Enviar' }));
    // The answer is held for 300 ms, so this closes the dialog while the send is still waiting.
    await act(() => Modular.to.maybePop());
    // The answer is in (its toast shown) and the dialog's send has run to its end.
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual([TEXTO_AJUSTE_ENVIADO]));
    // Lets the promise callbacks that follow the toast finish. If the send then closed whatever
    // route was on top, the shift page would be gone before the checks below.
    await act(async () => {});

    expect(Modular.to.path).toBe(pagina);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['0 h 0 min', { kind: 'confirmed' as const, values: [0, 0] }, 'Intervalo: Selecione'],
    ['the picker’s "Cancelar"', { kind: 'cancelled' as const }, 'Intervalo: Selecione'],
    ['a tap outside the picker', { kind: 'dismissed' as const }, 'Intervalo: 30 min'],
  ])('after a break of 30 min, %s leaves %s', async (_, resposta, botao) => {
    await entrarNaHome();
    // Started one hour ago and lasting six, the record is inside the window on the real clock.
    const dialogo = await abrirAjuste(registroDeTeste({ status: 'Aceito', horasAte: -1 }));
    // The first answer sets the 30 minutes; the second is the case under test. Zero and the
    // picker's cancel both clear the break, while a dismissal leaves it as it was.
    roda().answers.push({ kind: 'confirmed', values: [0, 30] }, resposta);
    await userEvent.click(dialogo.getByRole('button', { name: 'Intervalo: Selecione' }));
    await userEvent.click(await dialogo.findByRole('button', { name: 'Intervalo: 30 min' }));

    expect(await dialogo.findByRole('button', { name: botao })).toBeVisible();
  });

  test('a break is offered again for the same record, not for another one', async () => {
    await entrarNaHome();
    // The two records differ in id, and both have started, so each page offers the button. The
    // break lives in the controller and therefore outlasts the dialog.
    const a = registroDeTeste({ id: 1, status: 'Aceito', horasAte: -1 });
    const b = registroDeTeste({ id: 2, status: 'Aceito', horasAte: -2 });
    roda().answers.push({ kind: 'confirmed', values: [1, 0] });
    let dialogo = await abrirAjuste(a);
    await userEvent.click(dialogo.getByRole('button', { name: 'Intervalo: Selecione' }));
    await dialogo.findByRole('button', { name: 'Intervalo: 1h e 0 min' });
    await fechar(dialogo);

    // This tap starts the adjustment again for the same record, and the 60 minutes picked before
    // have to survive that.
    await userEvent.click(screen.getByRole('button', { name: 'Ajustar Horário' }));
    dialogo = within(await screen.findByRole('dialog'));
    expect(dialogo.getByRole('button', { name: 'Intervalo: 1h e 0 min' })).toBeVisible();
    await fechar(dialogo);
    // Leaves the shift page of the first record, so the second one opens from home.
    Modular.to.pop();

    dialogo = await abrirAjuste(b);
    expect(dialogo.getByRole('button', { name: 'Intervalo: Selecione' })).toBeVisible();
  });

  test('hours picked for a shift across midnight keep each end’s own day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 23:00 the shift has begun and not ended, so the button is offered. The clock is frozen
    // before home is set up.
    vi.setSystemTime(new Date(2031, 0, 15, 23, 0));
    await entrarNaHome();
    const registro = registroDeTeste({
      status: 'Confirmado',
      data: new Date(2031, 0, 15),
      horaInicio: new Date(2031, 0, 15, 22, 0),
      horaFim: new Date(2031, 0, 16, 4, 0),
    });
    const dialogo = await abrirAjuste(registro);
    expect(dialogo.getByRole('button', { name: 'Horário saída: 04:00' })).toBeVisible();
    // The exit is tapped first: 05:00 must fall on the 16th, the day of the end, and 21:30 on the
    // 15th, the day of the start. Using one day for both would move one of them by 24 h.
    roda().answers.push({ kind: 'confirmed', values: [5, 0] }, { kind: 'confirmed', values: [21, 30] });

    await userEvent.click(dialogo.getByRole('button', { name: 'Horário saída: 04:00' }));
    await dialogo.findByRole('button', { name: 'Horário saída: 05:00' });
    await userEvent.click(dialogo.getByRole('button', { name: 'Horário chegada: 22:00' }));
    await dialogo.findByRole('button', { name: 'Horário chegada: 21:30' });

    const store = Modular.get(ShiftsController);
    expect(store.horaFim).toEqual(new Date(2031, 0, 16, 5, 0));
    expect(store.horaInicio).toEqual(new Date(2031, 0, 15, 21, 30));
  });

  test('in a time zone other than the backend’s, the picked local hour travels as UTC', async () => {
    // Set before this test builds its dates. Tokyo is nine hours ahead of UTC, so 08:15 on the
    // 15th becomes 23:15 on the 14th, and the untouched exit at 13:00 becomes 04:00 on the 15th.
    process.env.TZ = 'Asia/Tokyo';
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 0, 15, 9, 0));
    await entrarNaHome();
    const corpos: unknown[] = [];
    const ouvir = ({ request }: { request: Request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original to the demo's handler. The read is asynchronous, which is why the check further
      // down waits for it.
      if (new URL(request.url).pathname === '/ajustar-horario') void request.clone().json().then((c) => corpos.push(c));
    };
    servidorDemo.events.on('request:start', ouvir);
    const registro = registroDeTeste({
      status: 'Aceito',
      data: new Date(2031, 0, 15),
      horaInicio: new Date(2031, 0, 15, 7, 0),
      horaFim: new Date(2031, 0, 15, 13, 0),
    });
    const dialogo = await abrirAjuste(registro);
    roda().answers.push({ kind: 'confirmed', values: [8, 15] });
    await userEvent.click(dialogo.getByRole('button', { name: 'Horário chegada: 07:00' }));
    await dialogo.findByRole('button', { name: 'Horário chegada: 08:15' });

    await userEvent.click(dialogo.getByRole('button', { name: 'Enviar' }));

    // Order 70 and record 7 are the defaults of registroDeTeste. A break that was never picked
    // travels as null, not as zero.
    await waitFor(() =>
      expect(corpos).toEqual([
        { id_pedido: 70, id_registro: 7, hora_inicio: '2031-01-14T23:15:00.000Z', hora_fim: '2031-01-15T04:00:00.000Z', intervalo: null },
      ]),
    );
    // The demo server is shared, so the listener is taken off by the same function reference.
    servidorDemo.events.removeListener('request:start', ouvir);
  });
});
