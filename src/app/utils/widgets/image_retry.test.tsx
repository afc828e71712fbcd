/*
 * Drives ImageRetry through its loads by firing load and error events on the <img> by hand, since
 * jsdom fetches nothing. The tests count the loads made before the view gives up, then check what
 * takes the picture's place with and without the reload flag.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

const SRC = 'https://arquivos.quarvo.test/uniformes/1.jpg';

/** Fails every <img> the view puts up (jsdom loads nothing) and counts them: one per request. */
function falharTodas(): number {
  let cargas = 0;
  // The lookup is repeated each turn because a failure replaces the element; the cap of 20 stops a
  // view that would retry forever.
  for (let img = screen.queryByAltText('Uniforme'); img && cargas < 20; img = screen.queryByAltText('Uniforme')) {
    expect(img).toHaveAttribute('src', SRC);
    fireEvent.error(img);
    cargas += 1;
  }
  return cargas;
}

describe('ImageRetry', () => {
  test('shows a spinner while loading, then the picture', () => {
    renderNoTelefone(<ImageRetry src={SRC} alt="Uniforme" />);
    expect(screen.getByRole('progressbar', { name: 'Carregando imagem' })).toBeInTheDocument();

    // Found by its alt text because the <img> has display none until it loads, which hides it from
    // role queries.
    fireEvent.load(screen.getByAltText('Uniforme'));

    expect(screen.getByRole('img', { name: 'Uniforme' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('without the reload flag: the first load and three more, then the broken-image icon', () => {
    renderNoTelefone(<ImageRetry src={SRC} alt="Uniforme" />);

    // The counter goes 0, 1, 2, 3 and each value mounts a new <img>; the fourth failure leaves it
    // at 3, so the broken icon stays.
    expect(falharTodas()).toBe(4);
    expect(screen.getByRole('img', { name: 'Imagem indisponível' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a load that succeeds on a retry shows the picture', () => {
    renderNoTelefone(<ImageRetry src={SRC} alt="Uniforme" />);
    fireEvent.error(screen.getByAltText('Uniforme'));
    fireEvent.error(screen.getByAltText('Uniforme'));

    fireEvent.load(screen.getByAltText('Uniforme'));

    expect(screen.getByRole('img', { name: 'Uniforme' })).toBeVisible();
  });

  // The icon replaces the text below a width of 100, so 100 itself still gets the text; undefined
  // falls back to 200.
  test.each([
    ['a text button', undefined, 'Recarregar Imagem'],
    ['a text button at width 100', 100, 'Recarregar Imagem'],
    ['an icon button at width 80', 80, ''],
  ])('with the reload flag: three loads, then %s that starts the loads again', async (_caso, width, texto) => {
    const user = userEvent.setup();
    renderNoTelefone(<ImageRetry src={SRC} alt="Uniforme" recarregar width={width} />);

    // One load fewer than without the flag: the third failure brings the counter to 3, and the
    // button is drawn instead of a fourth <img>.
    expect(falharTodas()).toBe(3);
    const botao = screen.getByRole('button', { name: 'Recarregar Imagem' });
    expect(botao.textContent).toBe(texto);

    await user.click(botao);

    expect(screen.queryByRole('button')).toBeNull();
    expect(falharTodas()).toBe(3);
    expect(screen.getByRole('button', { name: 'Recarregar Imagem' })).toBeInTheDocument();
  });
});
