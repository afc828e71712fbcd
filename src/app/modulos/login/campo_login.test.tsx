/*
 * Renders the login field with a hint and checks that the hint gives way to text without leaving
 * the page, names the input for screen readers, and comes back when the field is emptied. The
 * first two tests let the field hold its own text; the last passes a controller, so both sources
 * of the shown text are covered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { CampoLogin } from '@/app/modulos/login/campo_login';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

// The hint is drawn beside the input rather than as its placeholder, which could not wrap at large text.
describe('the hint of a login field', () => {
  test.each([
    ['a shown text', false],
    ['a hidden text', true],
  ])('with %s: shown while empty, kept in place but unseen once typed in, shown again when emptied', async (_caso, obscure) => {
    const user = userEvent.setup();
    renderNoTelefone(<CampoLogin hint="Insira a nova senha" obscure={obscure} onChanged={vi.fn()} />);
    // The label query finds the input by its aria-label and the next one finds the drawn hint, so
    // the same words lead to two elements.
    const campo = screen.getByLabelText('Insira a nova senha');
    const dica = screen.getByText('Insira a nova senha');

    expect(dica).toBeVisible();
    await user.type(campo, 'abc');
    // Still there, so the field keeps the height the hint gave it.
    expect(dica).toBeInTheDocument();
    expect(dica).not.toBeVisible();
    await user.clear(campo);
    expect(dica).toBeVisible();
  });

  test('is the name screen readers hear for the field, once: the drawn hint is hidden from them', () => {
    renderNoTelefone(<CampoLogin hint="Insira o email" onChanged={vi.fn()} />);

    expect(screen.getByRole('textbox', { name: 'Insira o email' })).not.toHaveAttribute('placeholder');
    expect(screen.getByText('Insira o email')).toHaveAttribute('aria-hidden', 'true');
  });

  test('an empty field keeps its hint when its page empties it', async () => {
    const texto = { texto: 'ana@exemplo.com', definir: vi.fn() };
    const { rerender } = renderNoTelefone(<CampoLogin hint="Insira o email" controller={texto} onChanged={vi.fn()} />);
    expect(screen.getByText('Insira o email')).not.toBeVisible();

    // The spy behind definir changes nothing, so it is this new object with an empty texto that
    // empties the field.
    rerender(<CampoLogin hint="Insira o email" controller={{ ...texto, texto: '' }} onChanged={vi.fn()} />);

    expect(screen.getByText('Insira o email')).toBeVisible();
  });
});
