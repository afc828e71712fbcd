/*
 * Exercises the text field through the rendered input: its attributes, how typed and pasted text
 * is filtered and cut, who holds the text, and how errors appear. Most tests build the field with
 * one helper, type as a user would, and then compare the input's value with what the callback or
 * the external controller received. The last test places fields inside a form, because validation
 * is started by the form's controller and not by the field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { CampoTextoWidget, type CampoTextoWidgetProps } from '@/app/utils/widgets/campo_texto_widget';
import { ControladorDeTexto } from '@/app/utils/widgets/controlador_de_texto';
import { Formulario } from '@/app/utils/widgets/formulario';
import { FormularioController } from '@/app/utils/widgets/formulario_controller';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

/**
 * The props are spread last, so a test's own label replaces the default one.
 */
function campo(props: Partial<CampoTextoWidgetProps> = {}) {
  return <CampoTextoWidget label="Campo" {...props} />;
}

describe('obscured fields', () => {
  // The second column holds the extra props and the third the expected hint: without an explicit
  // `autoComplete`, an obscured field falls back to "current-password".
  test.each([
    ['a password', {}, 'current-password'],
    ['a new password', { autoComplete: 'new-password' }, 'new-password'],
    ['a code', { autoComplete: 'one-time-code' }, 'one-time-code'],
  ])('%s hides the text and turns off autocorrect, capitals and spellcheck', (_caso, extra, autocomplete) => {
    renderNoTelefone(campo({ label: 'Senha', obscure: true, ...extra }));
    // Found by label because a password input has no textbox role.
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', autocomplete);
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  test('a plain field keeps the browser defaults', () => {
    renderNoTelefone(campo({ label: 'Nome' }));
    const input = screen.getByRole('textbox', { name: 'Nome' });
    expect(input).toHaveAttribute('type', 'text');
    // Undefined props produce no attribute at all, so absence is checked here and not a value such
    // as "on".
    expect(input).not.toHaveAttribute('autocorrect');
    expect(input).not.toHaveAttribute('spellcheck');
  });
});

describe('input', () => {
  test('a maximum length stops input without a counter', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(campo({ label: 'CEP', maxLength: 8, keyboardType: 'numeric', onChanged }));
    const input = screen.getByRole('textbox', { name: 'CEP' });

    // Ten digits are typed into a field of eight. The last two are refused by the input's own
    // limit, so they cause no change event and the callback runs 8 times, not 10.
    await user.type(input, '5001012099');

    expect(input).toHaveValue('50010120');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(onChanged).toHaveBeenLastCalledWith('50010120');
    expect(onChanged).toHaveBeenCalledTimes(8);
    expect(screen.queryByText(/\d+\s*\/\s*8/)).toBeNull();
  });

  test('a pasted text goes through the formatter and is cut at the maximum length', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const soDigitos = (t: string) => t.replace(/\D/g, '');
    renderNoTelefone(campo({ label: 'CPF', inputFormatter: soDigitos, maxLength: 11, onChanged }));
    const input = screen.getByRole('textbox', { name: 'CPF' });

    await user.click(input);
    // The formatter leaves 13 digits, 5299822472599, and the cut to 11 gives 52998224725.
    // Formatting has to come first: cutting the raw text at 11 characters would keep
    // "529.982.247", which holds only 9 digits.
    await user.paste('529.982.247-25 e mais 99');

    expect(input).toHaveValue('52998224725');
    expect(onChanged).toHaveBeenCalledWith('52998224725');
  });

  test('a character the formatter drops changes nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(campo({ label: 'Número', inputFormatter: (t) => t.replace(/\D/g, ''), onChanged }));

    await user.type(screen.getByRole('textbox', { name: 'Número' }), '1a');

    expect(screen.getByRole('textbox', { name: 'Número' })).toHaveValue('1');
    // Typing "a" offers "1a", which formats back to "1". That equals the current text, so the
    // field returns before it reports a change, and only the first keystroke is recorded.
    expect(onChanged.mock.calls).toEqual([['1']]);
  });

  test('a disabled field takes no input', () => {
    renderNoTelefone(campo({ label: 'Banco', enabled: false }));
    expect(screen.getByRole('textbox', { name: 'Banco' })).toBeDisabled();
  });
});

describe('text holder', () => {
  test('an initial text shows at start and later rebuilds keep what was typed', async () => {
    const user = userEvent.setup();
    const controller = new ControladorDeTexto('de fora');
    const { rerender } = renderNoTelefone(campo({ label: 'Nome', initialValue: 'Ana' }));
    const input = screen.getByRole('textbox', { name: 'Nome' });
    expect(input).toHaveValue('Ana');

    await user.type(input, ' Souza');
    expect(input).toHaveValue('Ana Souza');

    rerender(campo({ label: 'Nome', initialValue: 'Ana' }));
    expect(input).toHaveValue('Ana Souza');

    // Even a different initial text is ignored, because the field reads that prop only when it
    // mounts.
    rerender(campo({ label: 'Nome', initialValue: 'Bruno' }));
    expect(input).toHaveValue('Ana Souza');

    // The field started with its own holder; a controller or a dropped initial text later changes nothing.
    rerender(campo({ label: 'Nome', initialValue: null, controller }));
    expect(input).toHaveValue('Ana Souza');
    // Typing after the switch shows where the text goes: still into the field's own state, so the
    // controller keeps "de fora".
    await user.type(input, '!');
    expect(input).toHaveValue('Ana Souza!');
    expect(controller.texto).toBe('de fora');
  });

  test('with neither initial text nor controller what was typed survives rebuilds', async () => {
    const user = userEvent.setup();
    const { rerender } = renderNoTelefone(campo({ label: 'Nome' }));
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Ana');

    // A null error text counts as no error, so this rebuild changes nothing that the user can see.
    rerender(campo({ label: 'Nome', errorText: null }));

    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('Ana');
  });

  test('an external controller holds the text both ways', async () => {
    const user = userEvent.setup();
    const controller = new ControladorDeTexto('Rua A');
    renderNoTelefone(campo({ label: 'Endereço', controller }));
    const input = screen.getByRole('textbox', { name: 'Endereço' });
    expect(input).toHaveValue('Rua A');

    await user.type(input, ', 10');
    expect(controller.texto).toBe('Rua A, 10');

    // The change comes from outside any user event, so `act` is needed for the observer's redraw
    // to finish before the value is read.
    act(() => controller.definir('Av. B'));
    expect(input).toHaveValue('Av. B');
  });
});

describe('errors', () => {
  test('an error text marks the field invalid and shows under it', () => {
    renderNoTelefone(campo({ label: 'E-mail', errorText: 'E-mail inválido' }));
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the input as its description, not merely be visible near it, so
    // that assistive technology reads it with the field.
    expect(input).toHaveAccessibleDescription('E-mail inválido');
  });

  test("the form's validation shows the validator's message until the text passes", async () => {
    const user = userEvent.setup();
    const formulario = new FormularioController();
    // A null result means that the text passes; a string is the message to show.
    const validator = (t: string) => (t.includes('@') ? null : 'Informe um e-mail');
    renderNoTelefone(
      <Formulario controller={formulario}>
        <CampoTextoWidget label="E-mail" validator={validator} />
        <CampoTextoWidget label="Nome" validator={(t) => (t ? null : 'Informe o nome')} initialValue="Ana" />
      </Formulario>,
    );
    const email = screen.getByRole('textbox', { name: 'E-mail' });
    // The empty field would fail its validator, but no error shows until the form has validated
    // once.
    expect(email).not.toHaveAttribute('aria-invalid', 'true');

    let ok = true;
    // Validation sets state in the fields, so it runs inside `act`, and the result is carried out
    // through `ok`.
    act(() => {
      ok = formulario.validar();
    });

    expect(ok).toBe(false);
    expect(email).toHaveAccessibleDescription('Informe um e-mail');
    // "Ana" passes its own validator, so one failing field makes the form's result false without
    // marking the others.
    expect(screen.getByRole('textbox', { name: 'Nome' })).not.toHaveAttribute('aria-invalid', 'true');

    // Once validated, the field checks itself again on each change, so the message goes at "ana@"
    // without another call to the form.
    await user.type(email, 'ana@x.com');
    expect(email).not.toHaveAttribute('aria-invalid', 'true');
    act(() => {
      ok = formulario.validar();
    });
    expect(ok).toBe(true);
  });
});
