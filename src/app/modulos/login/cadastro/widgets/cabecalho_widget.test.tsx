/*
 * Checks what the step header renders with and without a subtitle, the picture's address included.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

describe('CabecalhoWidget', () => {
  test('shows the picture from the app assets, the title as a heading and the subtitle', () => {
    const { container } = renderNoTelefone(
      <CabecalhoWidget imagem="assets/uniformecinzaescuro.png" titulo="Vestimentas Sugeridas" subtitulo="Selecione (2)" />,
    );
    expect(screen.getByRole('heading', { name: 'Vestimentas Sugeridas', level: 2 })).toBeVisible();
    expect(screen.getByText('Selecione (2)')).toBeVisible();
    // Found by tag, because an image with an empty alt has no img role to query; the relative path
    // gains a leading slash.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/uniformecinzaescuro.png');
  });

  test('without a subtitle an empty line keeps the header as tall as the others', () => {
    renderNoTelefone(<CabecalhoWidget imagem="assets/localizacaocinzaclaro.png" titulo="Endereço" />);
    const titulo = screen.getByRole('heading', { name: 'Endereço' });
    const linha = titulo.nextElementSibling;
    // A no-break space does not collapse, so the line keeps its height; a plain space would not.
    expect(linha?.textContent).toBe('\u00a0');
  });
});
