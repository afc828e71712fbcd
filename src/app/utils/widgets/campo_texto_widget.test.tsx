/*
 * Drives the text field with simulated typing, pasting and caret moves, and checks what the page
 * shows and what the callbacks receive. The cases go from the attributes of obscured fields,
 * through length limits, formatters and masks, to who holds the text and how a surrounding form
 * validates it. Changes a test makes directly, not through a simulated user, run inside `act`, so
 * that React has rendered them before the next assertion.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { mascara } from '@/app/utils/mascara';
import { CampoTextoWidget, type CampoTextoWidgetProps } from '@/app/utils/widgets/campo_texto_widget';
import { ControladorDeTexto } from '@/app/utils/widgets/controlador_de_texto';
import { Formulario } from '@/app/utils/widgets/formulario';
import { FormularioController } from '@/app/utils/formularios/formulario_controller';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

/**
 * The props are spread after the label, so a case can replace "Campo" with its own.
 */
function campo(props: Partial<CampoTextoWidgetProps> = {}) {
  return <CampoTextoWidget label="Campo" {...props} />;
}

describe('obscured fields', () => {
  // The last column is the expected `autocomplete`: an obscured field given none falls back to
  // "current-password", and one given a value keeps it.
  test.each([
    ['a password', {}, 'current-password'],
    ['a new password', { autoComplete: 'new-password' }, 'new-password'],
    ['a code', { autoComplete: 'one-time-code' }, 'one-time-code'],
  ])('%s hides the text and turns off autocorrect, capitals and spellcheck', (_caso, extra, autocomplete) => {
    renderNoTelefone(campo({ label: 'Senha', obscure: true, ...extra }));
    // Found by label because a password input has no "textbox" role for getByRole to match.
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
    // The attributes must be absent, not set to "on", for the browser's own defaults to apply.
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

    // Ten digits for eight places: the last two must neither show nor reach `onChanged`, hence
    // exactly eight calls below.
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
    // The order matters: the formatter leaves thirteen digits and the cut keeps eleven. Cutting
    // first would keep "529.982.247", which has only nine digits.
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
    // The "a" turns "1" into "1a", which the formatter brings back to "1"; the text is the same as
    // before, so there is no second call.
    expect(onChanged.mock.calls).toEqual([['1']]);
  });

  test('a disabled field takes no input', () => {
    renderNoTelefone(campo({ label: 'Banco', enabled: false }));
    expect(screen.getByRole('textbox', { name: 'Banco' })).toBeDisabled();
  });
});

describe('editing in the middle', () => {
  const telefone = mascara('(##) ####-####', '(##) #####-####');
  // The fields as the sign-up, the address pages and the bank account build them.
  test.each<[string, Partial<CampoTextoWidgetProps>, string, number, string, string, number]>([
    ['birth date', { mascara: mascara('##/##/####') }, '15081995', 4, '{Backspace}7', '15/78/1995', 4],
    ['CPF', { mascara: mascara('###.###.###-##') }, '52998224725', 5, '{Backspace}1', '529.182.247-25', 5],
    ['CPF, a digit typed with no erase', { mascara: mascara('###.###.###-##') }, '5299822', 1, '1', '512.998.22', 2],
    ['landline', { mascara: telefone }, '1132654321', 7, '{Backspace}1', '(11) 3165-4321', 7],
    ['mobile regrouped as a landline and back', { mascara: telefone }, '11987654321', 8, '{Backspace}5', '(11) 98565-4321', 8],
    ['CEP', { mascara: mascara('#####-###') }, '05407002', 2, '{Backspace}9', '09407-002', 2],
    ['agency', { maxLength: 4 }, '1234', 2, '{Backspace}9', '1934', 2],
    ['account', { maxLength: 11 }, '123456', 3, '{Backspace}0', '120456', 3],
  ])('%s: the caret stays beside the edit', async (_caso, props, digitado, caret, teclas, esperado, caretDepois) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(campo({ label: 'Campo', keyboardType: 'numeric', onChanged, ...props }));
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Campo' });
    await user.type(input, digitado);

    // Positions count the mask's punctuation, as the browser does: in "(11) 98765-4321" position 8
    // is just after the "7".
    input.setSelectionRange(caret, caret);
    // `keyboard` types at the current selection; `user.type` would click the field first and move
    // the caret set above.
    await user.keyboard(teclas);

    expect(input).toHaveValue(esperado);
    // Writing a new value into an input from code usually sends the caret to the end, so the right
    // text alone would not prove that the edit stayed in place.
    expect(input.selectionStart).toBe(caretDepois);
    expect(onChanged).toHaveBeenLastCalledWith(esperado);
  });

  test('a masked field refuses a letter and leaves text and caret as they were', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderNoTelefone(campo({ label: 'Cpf', mascara: mascara('###.###.###-##'), onChanged }));
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Cpf' });
    await user.type(input, '529982');
    // Forgets the calls made by the six digits, so the last assertion is about the letter alone.
    onChanged.mockClear();

    input.setSelectionRange(2, 2);
    await user.keyboard('a');

    expect(input).toHaveValue('529.982');
    expect(input.selectionStart).toBe(2);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('text holder', () => {
  test('an initial text shows at start and later rebuilds keep what was typed', async () => {
    const user = userEvent.setup();
    // Holds a text unlike any the field shows, so a switch to this controller would be visible at
    // once.
    const controller = new ControladorDeTexto('de fora');
    const { rerender } = renderNoTelefone(campo({ label: 'Nome', initialValue: 'Ana' }));
    const input = screen.getByRole('textbox', { name: 'Nome' });
    expect(input).toHaveValue('Ana');

    await user.type(input, ' Souza');
    expect(input).toHaveValue('Ana Souza');

    rerender(campo({ label: 'Nome', initialValue: 'Ana' }));
    expect(input).toHaveValue('Ana Souza');

    // The initial text counts only when the field first mounts; a different one on a later render
    // must not overwrite what was typed.
    rerender(campo({ label: 'Nome', initialValue: 'Bruno' }));
    expect(input).toHaveValue('Ana Souza');

    // The field started with its own holder; a controller or a dropped initial text later changes nothing.
    rerender(campo({ label: 'Nome', initialValue: null, controller }));
    expect(input).toHaveValue('Ana Souza');
    await user.type(input, '!');
    expect(input).toHaveValue('Ana Souza!');
    // The "!" went to the field's own holder, not to the controller passed in late.
    expect(controller.texto).toBe('de fora');
  });

  test('with neither initial text nor controller what was typed survives rebuilds', async () => {
    const user = userEvent.setup();
    const { rerender } = renderNoTelefone(campo({ label: 'Nome' }));
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Ana');

    // Any rerender will do here: the new prop has nothing to do with the text, so losing "Ana"
    // would mean the holder had been created again.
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

    // The text changes outside any event of the field, so the field has to follow its controller
    // by itself.
    act(() => controller.definir('Av. B'));
    expect(input).toHaveValue('Av. B');
  });
});

/**
 * A validator returns null for a text that passes and the message to show for one that fails; here
 * only "" fails.
 */
const obrigatorio = (t: string) => (t ? null : 'Campo obrigatório');

/** "Apelido" appears above the others after they were built: the last to join, the first on the page. */
function FormularioComApelido({ formulario }: { formulario: FormularioController }) {
  const [comApelido, setComApelido] = useState(false);
  return (
    <Formulario controller={formulario}>
      {comApelido && <CampoTextoWidget label="Apelido" validator={obrigatorio} />}
      <CampoTextoWidget label="Nome" validator={obrigatorio} initialValue="Ana" />
      <CampoTextoWidget label="Cpf" validator={obrigatorio} mascara={mascara('###.###.###-##')} />
      <button type="button" onClick={() => setComApelido(true)}>
        Apelido
      </button>
      <button type="button" onClick={() => formulario.validar()}>
        Salvar
      </button>
    </Formulario>
  );
}

describe('errors', () => {
  // Run with and without a mask, since both kinds of field must tie the message to the input.
  test.each<[string, Partial<CampoTextoWidgetProps>]>([
    ['a plain field', {}],
    ['a masked field', { mascara: mascara('###.###.###-##') }],
  ])('%s: an error text marks it invalid and is its description', (_caso, props) => {
    renderNoTelefone(campo({ label: 'Cpf', errorText: 'Cpf / Cnpj inválido', ...props }));
    const input = screen.getByRole('textbox', { name: 'Cpf' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description is worked out from the input's ARIA attributes, so a message that is merely
    // drawn nearby would not pass.
    expect(input).toHaveAccessibleDescription('Cpf / Cnpj inválido');
  });

  test('a refused submit takes the focus to the first field that failed in the page, its message already its description', async () => {
    const user = userEvent.setup();
    const formulario = new FormularioController();
    renderNoTelefone(<FormularioComApelido formulario={formulario} />);
    const cpf = screen.getByRole('textbox', { name: 'Cpf' });
    // What a screen reader reads as the focus arrives.
    let aoFocar: [string | null, string | undefined] | null = null;
    // Records the state at the very moment of focus; checking after the click would also accept a
    // message that arrived too late to be read out.
    cpf.addEventListener('focus', () => {
      aoFocar = [cpf.getAttribute('aria-invalid'), document.getElementById(cpf.getAttribute('aria-describedby') ?? '')?.textContent];
    });

    // "Nome" starts with "Ana" and passes, so "Cpf" is the first field to fail.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(cpf).toHaveFocus();
    expect(aoFocar).toEqual(['true', 'Campo obrigatório']);

    // Now "Apelido" and "Cpf" both fail. "Cpf" joined the form earlier, so picking the first by
    // order of joining would focus the wrong field.
    await user.click(screen.getByRole('button', { name: 'Apelido' }));
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    const apelido = screen.getByRole('textbox', { name: 'Apelido' });
    expect(apelido).toHaveFocus();
    expect(apelido).toHaveAttribute('aria-invalid', 'true');
    expect(apelido).toHaveAccessibleDescription('Campo obrigatório');
  });

  test('a submit that passes leaves the focus where it was', async () => {
    const user = userEvent.setup();
    const formulario = new FormularioController();
    renderNoTelefone(
      <Formulario controller={formulario}>
        <CampoTextoWidget label="Nome" validator={obrigatorio} initialValue="Ana" />
        <button type="button" onClick={() => formulario.validar()}>
          Salvar
        </button>
      </Formulario>,
    );
    // The click itself focuses the button, and a passing validation must not move the focus from
    // there.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByRole('button', { name: 'Salvar' })).toHaveFocus();
  });

  test("the form's validation shows the validator's message until the text passes", async () => {
    const user = userEvent.setup();
    const formulario = new FormularioController();
    const validator = (t: string) => (t.includes('@') ? null : 'Informe um e-mail');
    renderNoTelefone(
      <Formulario controller={formulario}>
        <CampoTextoWidget label="E-mail" validator={validator} />
        <CampoTextoWidget label="Nome" validator={(t) => (t ? null : 'Informe o nome')} initialValue="Ana" />
      </Formulario>,
    );
    const email = screen.getByRole('textbox', { name: 'E-mail' });
    // The empty text would already fail the validator, but no error may show before the form is
    // validated.
    expect(email).not.toHaveAttribute('aria-invalid', 'true');

    // Starts as the opposite of the expected result, so the false below can only come from
    // `validar`.
    let ok = true;
    act(() => {
      ok = formulario.validar();
    });

    expect(ok).toBe(false);
    expect(email).toHaveAccessibleDescription('Informe um e-mail');
    // An error belongs to its own field: "Nome" passes and stays unmarked although the form as a
    // whole fails.
    expect(screen.getByRole('textbox', { name: 'Nome' })).not.toHaveAttribute('aria-invalid', 'true');

    await user.type(email, 'ana@x.com');
    // The error is gone as soon as the text passes, before `validar` runs again.
    expect(email).not.toHaveAttribute('aria-invalid', 'true');
    act(() => {
      ok = formulario.validar();
    });
    expect(ok).toBe(true);
  });
});
