/*
 * Checks how a masked field treats the caret and what it reports as an edit, with a small stateful
 * parent standing in for the store. Real key presses go through the mask, the parent's state and
 * back into the input, which is the round trip that could throw the caret to the end.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { CampoEditarProfissional } from '@/app/modulos/perfil/page/dados_pessoais/widgets/campo_editar_profissional';
import { mascara } from '@/app/utils/mascara';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

const CEP = mascara('#####-###');

/** The field over a value held like the store holds it: every edit written back. */
function CepDoPerfil({ inicial, onChanged }: { inicial: string; onChanged: (texto: string) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <CampoEditarProfissional
      label="CEP"
      valor={valor}
      mascara={CEP}
      onChanged={(t) => {
        // The spy hears the edit before the state is written, so it records exactly what the field
        // reported.
        onChanged(t);
        setValor(t);
      }}
    />
  );
}

describe('a masked field of the address page', () => {
  // First row: with the caret at 4, Backspace removes the 0 at index 3. The digits 0547002 are
  // laid out again as 05470-02 and the caret stays at 3. In the last row the caret goes from 7 to
  // 6, and the typed 1 brings it back to 7.
  test.each([
    ['a digit erased', 4, '{Backspace}', '05470-02', 3],
    ['a digit erased, then another typed', 2, '{Backspace}9', '09407-002', 2],
    ['a digit replaced after the hyphen', 7, '{Backspace}1', '05407-102', 7],
  ])('%s in the middle of the CEP leaves the caret beside it', async (_caso, caret, teclas, esperado, caretDepois) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(<CepDoPerfil inicial="05407-002" onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'CEP' });
    await user.click(input);

    input.setSelectionRange(caret, caret);
    await user.keyboard(teclas);

    expect(input).toHaveValue(esperado);
    expect(input.selectionStart).toBe(caretDepois);
    expect(onChanged).toHaveBeenLastCalledWith(esperado);
  });

  test('erasing the hyphen only steps the caret over it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(<CepDoPerfil inicial="05407-002" onChanged={onChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'CEP' });
    await user.click(input);

    // Position 6 is just after the hyphen, which sits at index 5. Removing it leaves the same
    // eight digits, so the text comes out unchanged and no edit is reported.
    input.setSelectionRange(6, 6);
    await user.keyboard('{Backspace}');

    expect(input).toHaveValue('05407-002');
    expect(input.selectionStart).toBe(5);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a value it is given shows in the mask without counting as an edit of the worker', () => {
    const onChanged = vi.fn();
    // The value comes without a hyphen, so the mask has to add it on display. Reporting that as an
    // edit would mark the field as changed by the worker.
    renderNoTelefone(<CepDoPerfil inicial="05407002" onChanged={onChanged} />);

    expect(screen.getByRole('textbox', { name: 'CEP' })).toHaveValue('05407-002');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
