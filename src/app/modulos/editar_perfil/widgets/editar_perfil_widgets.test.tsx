/*
 * Checks the profile-editing field and the save button through what a user or a screen reader
 * finds: roles, names, values and attributes. Callbacks are mocks, so the tests see exactly what
 * the widgets report to their owner.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { EditarPerfilInputWidget } from '@/app/modulos/editar_perfil/widgets/editar_perfil_input_widget';
import { SalvarBotaoWidget } from '@/app/modulos/editar_perfil/widgets/salvar_botao_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

describe('EditarPerfilInputWidget', () => {
  test('every change reaches the owner, and a field built again starts empty', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { unmount } = renderNoTelefone(<EditarPerfilInputWidget label="Mensagem" onChanged={onChanged} />);

    await user.type(screen.getByRole('textbox', { name: 'Mensagem' }), 'Olá');
    // Each call carries the whole text so far, not the new character: three keystrokes give "O",
    // "Ol" and "Olá".
    expect(onChanged.mock.calls).toEqual([['O'], ['Ol'], ['Olá']]);
    // The first field must go before the second is rendered, or the query by role and name would
    // match two.
    unmount();

    renderNoTelefone(<EditarPerfilInputWidget label="Mensagem" onChanged={onChanged} />);
    expect(screen.getByRole('textbox', { name: 'Mensagem' })).toHaveValue('');
  });

  test('an obscured field hides the text; the keyboard and the error text are passed on', () => {
    renderNoTelefone(
      <>
        <EditarPerfilInputWidget label="Senha atual" obscureText errorText="Senha incorreta" />
        <EditarPerfilInputWidget label="Telefone" keyboardType="tel" />
      </>,
    );
    // Found by label because a password input has no `textbox` role.
    const senha = screen.getByLabelText('Senha atual');
    expect(senha).toHaveAttribute('type', 'password');
    expect(senha).toHaveAttribute('aria-invalid', 'true');
    // The error has to be tied to the input as its description, not merely drawn near it.
    expect(senha).toHaveAccessibleDescription('Senha incorreta');
    expect(screen.getByRole('textbox', { name: 'Telefone' })).toHaveAttribute('inputmode', 'tel');
  });
});

describe('SalvarBotaoWidget', () => {
  test('"Salvar" calls its action', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderNoTelefone(<SalvarBotaoWidget onPressed={onPressed} />);

    await user.click(screen.getByRole('button', { name: 'Salvar' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without an action "Salvar" is disabled', () => {
    // Leaving `onPressed` out is the case under test; a handler that does nothing would leave the
    // button enabled.
    renderNoTelefone(<SalvarBotaoWidget />);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });
});
