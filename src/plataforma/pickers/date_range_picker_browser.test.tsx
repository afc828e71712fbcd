/*
 * Runs the browser's range picker end to end: the dialog opens on the navigator stack, is tapped
 * through accessible roles and names, and is judged by the promise `pickRange` returned. Each test
 * starts with `abrir`, which hands over that promise still pending, since it settles only once the
 * dialog closes. The navigator is shared state, so it is disposed after each test and set up again
 * by the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, onTestFinished, test } from 'vitest';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { childRoute, Modular, Module, type RouteDef, RouterOutlet } from '@/plataforma/modular';
import type { DateRange, DateRangePickerOptions } from '@/plataforma/pickers/date_range_picker';
import { BrowserDateRangePicker } from '@/plataforma/pickers/date_range_picker_browser';

afterEach(() => Modular.dispose());

class ModuloDeUmaPagina extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <p>Página</p>)];
  }
}

/**
 * Months count from 0: the limits are 5 March and 20 May 2024, the opening range 10 to 17 March.
 * The hours are off midnight; the dialog cuts them with `startOfDay`.
 */
const OPCOES: DateRangePickerOptions = {
  firstDate: new Date(2024, 2, 5, 13, 40),
  lastDate: new Date(2024, 4, 20, 9, 0),
  initialRange: [new Date(2024, 2, 10, 15, 30), new Date(2024, 2, 17, 15, 30)],
};

async function abrir(opcoes = OPCOES): Promise<{ escolha: Promise<DateRange | null>; dialogo: HTMLElement }> {
  Modular.init(new ModuloDeUmaPagina());
  await Modular.to.navigate('/');
  renderNoTelefone(<RouterOutlet />);
  // Not awaited: the answer needs taps still to come. `findByRole` then waits out the dialog's
  // lazy import.
  const escolha = new BrowserDateRangePicker().pickRange(opcoes);
  const dialogo = await screen.findByRole('dialog', { name: /Selecionar período/ });
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // the worker's answer, and the test would hang.
  return { escolha, dialogo };
}

const dia = (dialogo: HTMLElement, nome: RegExp) => within(dialogo).getByRole('button', { name: nome });

describe('the range picker dialog', () => {
  test('opens on the initial range; two taps and "Salvar" give both days at midnight', async () => {
    const { escolha, dialogo } = await abrir();
    expect(within(dialogo).getByText('10 de mar – 17 de mar')).toBeInTheDocument();
    expect(within(dialogo).getByRole('grid', { name: /março 2024/i })).toBeInTheDocument();

    // The opening range is complete, so this tap starts a new one, although the 12th lies inside
    // it.
    await userEvent.click(dia(dialogo, /12 de março de 2024/));
    expect(within(dialogo).getByText('12 de mar – Data final')).toBeInTheDocument();
    await userEvent.click(dia(dialogo, /20 de março de 2024/));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Salvar' }));

    const [inicio, fim] = (await escolha)!;
    expect([inicio.getTime(), fim.getTime()]).toEqual([new Date(2024, 2, 12).getTime(), new Date(2024, 2, 20).getTime()]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('a tap before the start starts over; a single day saved is a one-day range', async () => {
    const { escolha, dialogo } = await abrir();

    // The 14th becomes the start; the 11th comes before it and replaces it, leaving no end. Saving
    // then uses the start for both ends.
    await userEvent.click(dia(dialogo, /14 de março de 2024/));
    await userEvent.click(dia(dialogo, /11 de março de 2024/));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Salvar' }));

    expect((await escolha)!.map((d) => d.getDate())).toEqual([11, 11]);
  });

  // The screen is taken only above a ratio of 1.25: 20 px over 16 px is exactly 1.25 and stays a
  // dialog, 32 px gives 2.
  test.each([
    ['100 %', '', false, 'dom seg ter qua qui sex sab'],
    ['125 %', '20px', false, 'dom seg ter qua qui sex sab'],
    ['200 %', '32px', true, 'D S T Q Q S S'],
  ])('at %s text it is a dialog (false) or takes the whole screen (true), where a week of large days fits', async (_t, raiz, cheia, diasDaSemana) => {
    document.documentElement.style.fontSize = raiz;
    // The root element outlives the test, so its font size is reset even when an expectation
    // fails.
    onTestFinished(() => {
      document.documentElement.style.fontSize = '';
    });
    const { dialogo } = await abrir();
    expect(dialogo.classList.contains('MuiDialog-paperFullScreen')).toBe(cheia);
    // The week's header, which screen readers skip (each day's name says its weekday): short enough for a day's width.
    expect([...dialogo.querySelectorAll('thead th')].map((th) => th.textContent).join(' ')).toBe(diasDaSemana);
  });

  test('days outside the first and last dates cannot be chosen', async () => {
    const { dialogo } = await abrir();

    // The leading comma keeps "4 de março" from also matching the 14th and 24th, which would make
    // `getByRole` throw.
    expect(dia(dialogo, /, 4 de março de 2024/)).toBeDisabled();
    expect(dia(dialogo, /, 5 de março de 2024/)).toBeEnabled();
  });

  test('"Cancelar" gives null', async () => {
    const { escolha, dialogo } = await abrir();

    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));

    expect(await escolha).toBeNull();
  });
});
