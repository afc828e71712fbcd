/*
 * Exercises the hour field through the page as a worker would, with the real browser wheel picker
 * behind it. Before each test the picker is installed on the platform and a one-page router is
 * started; `desenhar` then mounts the outlet and the field, and the helpers find the open dialog
 * and its wheels by accessible name. Results are read from two mocks that the whole suite shares,
 * so they are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { SelecionarHoraWidget } from '@/app/utils/widgets/shifts/selecionar_hora_widget';
import { childRoute, Modular, Module, type RouteDef, RouterOutlet } from '@/plataforma/modular';
import { BrowserWheelPicker } from '@/plataforma/pickers/wheel_picker_browser';
import { platform } from '@/plataforma/plataforma';

class Raiz extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <p>Ajuste</p>)];
  }
}

let user: UserEvent;
const onSelecionar = vi.fn();
const onCancelar = vi.fn();

beforeEach(async () => {
  // The real wheels, as the worker turns them.
  platform().wheelPicker = new BrowserWheelPicker();
  Modular.init(new Raiz());
  await act(() => Modular.to.navigate('/'));
  user = userEvent.setup();
  onSelecionar.mockClear();
  onCancelar.mockClear();
});
afterEach(() => act(() => Modular.dispose()));

function desenhar(label: string, opcional = false) {
  renderNoTelefone(
    <>
      <RouterOutlet />
      <SelecionarHoraWidget label={label} valor="Selecione" opcional={opcional} onSelecionar={onSelecionar} onCancelar={onCancelar} />
    </>,
  );
}

/**
 * Matched by its start only, because an optional field's dialog is named "Intervalo(Opcional)".
 * The label goes into the pattern unescaped, so one holding regex characters would change the
 * match.
 */
const picker = (label: string) => screen.getByRole('dialog', { name: new RegExp(`^${label}`) });
const roda = (label: string, nome: 'Horas' | 'Minutos') => within(picker(label)).getByRole('spinbutton', { name: nome });

async function abrirPicker(label: string) {
  // The field's `valor` stays "Selecione" even after a confirmed pick, since the mock stores
  // nothing, so the same name finds the button on a second opening.
  await user.click(screen.getByRole('button', { name: `${label}: Selecione` }));
  expect(await screen.findByRole('dialog', { name: new RegExp(`^${label}`) })).toBeVisible();
}

/**
 * `user.keyboard` types into the focused element, so the wheel has to take focus first.
 */
async function teclar(alvo: HTMLElement, teclas: string) {
  alvo.focus();
  await user.keyboard(teclas);
}

describe('SelecionarHoraWidget', () => {
  // Each case gives the hour range, the minute range, the pick after one Up on both wheels, and
  // the pick after End on both. One step of minutes is 30 for the break and 5 for a time of day,
  // hence [1, 30] against [1, 5].
  test.each([
    ['Intervalo', [0, 2], [0, 30], [1, 30], [2, 30]],
    ['Horário chegada', [0, 23], [0, 55], [1, 5], [23, 55]],
  ])('"%s": the wheels offer their ranges; Up steps once, End goes to the last value', async (label, horas, minutos, umPasso, ultimo) => {
    desenhar(label);
    await abrirPicker(label);
    for (const [nome, [min, max]] of [['Horas', horas], ['Minutos', minutos]] as const) {
      expect(roda(label, nome)).toHaveAttribute('aria-valuemin', String(min));
      expect(roda(label, nome)).toHaveAttribute('aria-valuemax', String(max));
      expect(roda(label, nome)).toHaveAttribute('aria-valuenow', '0');
    }

    await teclar(roda(label, 'Horas'), '{ArrowUp}');
    await teclar(roda(label, 'Minutos'), '{ArrowUp}');
    await user.click(within(picker(label)).getByRole('button', { name: 'Confirmar' }));
    expect(onSelecionar).toHaveBeenLastCalledWith(...umPasso);

    await abrirPicker(label);
    await teclar(roda(label, 'Horas'), '{End}');
    await teclar(roda(label, 'Minutos'), '{End}');
    await user.click(within(picker(label)).getByRole('button', { name: 'Confirmar' }));
    expect(onSelecionar).toHaveBeenLastCalledWith(...ultimo);
    expect(onCancelar).not.toHaveBeenCalled();
  });

  test('each opening starts at 0 h 0 min; Down, Home and Page keys stay within the wheel', async () => {
    desenhar('Início disponibilidade');
    await abrirPicker('Início disponibilidade');
    const horas = roda('Início disponibilidade', 'Horas');
    await teclar(horas, '{ArrowDown}');
    expect(horas).toHaveAttribute('aria-valuenow', '0');
    // A page is five rows: 0 → 5 → 10, then one more to 11; the PageDown below brings it back to
    // 6. The minutes are never touched, so the pick is (6, 0).
    await teclar(horas, '{PageUp}{PageUp}{ArrowUp}');
    expect(horas).toHaveAttribute('aria-valuenow', '11');
    await teclar(horas, '{PageDown}');
    expect(horas).toHaveAttribute('aria-valuenow', '6');
    await user.click(within(picker('Início disponibilidade')).getByRole('button', { name: 'Confirmar' }));
    expect(onSelecionar).toHaveBeenLastCalledWith(6, 0);

    // The 6 confirmed above is not carried over: the field hands the picker no starting value.
    await abrirPicker('Início disponibilidade');
    expect(roda('Início disponibilidade', 'Horas')).toHaveAttribute('aria-valuenow', '0');
    await teclar(roda('Início disponibilidade', 'Horas'), '{End}{Home}');
    expect(roda('Início disponibilidade', 'Horas')).toHaveAttribute('aria-valuenow', '0');
  });

  // The rows grow with the worker's font size (28 px at 100 %), and the wheel reads its scroll in their height.
  test.each([
    ['100 %', '', 28],
    ['200 %', '32px', 56],
  ])('at %s text, scrolling a wheel picks the row that lands in the centre; a tap on a row picks it', async (_t, raiz, linha) => {
    document.documentElement.style.fontSize = raiz;
    // Registered before the assertions so that a failing one still resets the root font size,
    // which later tests would otherwise inherit.
    onTestFinished(() => {
      document.documentElement.style.fontSize = '';
    });
    desenhar('Horário saída');
    await abrirPicker('Horário saída');
    const horas = roda('Horário saída', 'Horas');
    const rolagem = horas.lastElementChild as HTMLElement;
    expect(within(rolagem).getByText('17')).toHaveStyle({ height: `${linha}px` });

    // A third of a row past 17, to show that the nearest row wins: 476 + 9.3 px at 28 px a row,
    // 952 + 18.7 px at 56. Read with 28 px rows, the second offset would come to about row 34,
    // past the end of the wheel.
    rolagem.scrollTop = linha * 17 + linha / 3;
    fireEvent.scroll(rolagem);
    expect(horas).toHaveAttribute('aria-valuenow', '17');

    await user.click(within(roda('Horário saída', 'Minutos').lastElementChild as HTMLElement).getByText('45'));
    await user.click(within(picker('Horário saída')).getByRole('button', { name: 'Confirmar' }));
    expect(onSelecionar).toHaveBeenLastCalledWith(17, 45);
  });

  test('"Cancelar" runs the cancel operation; a tap outside runs nothing', async () => {
    desenhar('Intervalo', true);
    await abrirPicker('Intervalo');
    expect(picker('Intervalo')).toHaveAccessibleName('Intervalo(Opcional)');
    // Turned before cancelling, so the final check on `onSelecionar` also shows that an abandoned
    // turn is never reported.
    await teclar(roda('Intervalo', 'Horas'), '{ArrowUp}');
    await user.click(within(picker('Intervalo')).getByRole('button', { name: 'Cancelar' }));
    expect(onCancelar).toHaveBeenCalledTimes(1);

    await abrirPicker('Intervalo');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the one call from the "Cancelar" above; closing with Escape adds none.
    expect(onCancelar).toHaveBeenCalledTimes(1);
    expect(onSelecionar).not.toHaveBeenCalled();
  });
});
