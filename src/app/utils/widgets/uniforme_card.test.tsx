/*
 * Renders the uniform card and checks what it shows, how its check box is named for assistive
 * technology, and how taps reach the parent. The card holds no selection of its own: a tap only
 * calls `onTap`, and the mark changes when the parent passes another `selecionado`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { UniformeCard } from '@/app/utils/widgets/uniforme_card';

/**
 * Has all five parts and a picture, so tests can share it; the cases with missing parts build
 * their own uniform.
 */
const SOCIAL = new Uniformes({
  id: 3,
  blusa: 'Camisa branca',
  calca: 'Social preta',
  calcado: 'Sapato preto',
  cabelo: 'Preso',
  barba: 'Feita',
  imagem: new Documentos({ id: 8, arquivo: 'social.jpg', caminho: 'https://arquivos.quarvo.test/uniformes/social.jpg' }),
});

describe('UniformeCard', () => {
  test('shows the picture and each part of the uniform in its line', () => {
    renderNoTelefone(<UniformeCard uniforme={SOCIAL} selecionado={false} onTap={() => {}} />);
    expect(screen.getByAltText('Foto do uniforme')).toHaveAttribute('src', SOCIAL.imagem?.caminho);
    for (const linha of ['Blusa: Camisa branca', 'Calça: Social preta', 'Calçado: Sapato preto', 'Cabelo: Preso', 'Barba: Feita']) {
      // The label sits in the paragraph and the value in a nested `strong`, so the default text
      // match would not find the joined line. The matcher compares the paragraph's whole text
      // instead.
      expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === linha)).toBeInTheDocument();
    }
  });

  // Only top, trousers and shoes enter the name. The last case gives trousers as a single space,
  // which is trimmed to nothing, and its hair and beard do not count, so the fallback is used.
  test.each([
    ['its top, trousers and shoes', SOCIAL, 'Camisa branca, Social preta, Sapato preto'],
    ['the parts it has', new Uniformes({ id: 4, blusa: 'Camiseta preta', calcado: 'Tênis preto', cabelo: 'Preso' }), 'Camiseta preta, Tênis preto'],
    ['a plain word when it has none of them', new Uniformes({ id: 5, calca: ' ', cabelo: 'Preso', barba: 'Feita' }), 'Uniforme sem descrição'],
  ])('the check box is named by %s', (_caso, uniforme, nome) => {
    renderNoTelefone(<UniformeCard uniforme={uniforme} selecionado={false} onTap={() => {}} />);
    expect(screen.getByRole('checkbox', { name: nome })).toBeInTheDocument();
  });

  test('a uniform with every part absent shows "N/A" five times', () => {
    renderNoTelefone(<UniformeCard uniforme={new Uniformes({ id: 1 })} selecionado={false} onTap={() => {}} />);
    expect(screen.getAllByText('N/A')).toHaveLength(5);
  });

  // The targets are functions because this table is built before the card is rendered.
  test.each([
    ['the card', () => screen.getByText('Social preta')],
    ['the check box', () => screen.getByRole('checkbox', { name: 'Camisa branca, Social preta, Sapato preto' })],
  ])('a tap on %s calls the tap action once', async (_caso, alvo) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderNoTelefone(<UniformeCard uniforme={SOCIAL} selecionado={false} onTap={onTap} />);

    await user.click(alvo());

    // The check box lies inside the clickable card. It stops its click from bubbling, otherwise
    // one tap would call the action through both handlers.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the check box follows only the flag it is given', async () => {
    const user = userEvent.setup();
    const { rerender } = renderNoTelefone(<UniformeCard uniforme={SOCIAL} selecionado={false} onTap={() => {}} />);
    const caixa = screen.getByRole('checkbox', { name: 'Camisa branca, Social preta, Sapato preto' });
    expect(caixa).toHaveAccessibleDescription(/Blusa: Camisa branca/);

    // `onTap` does nothing here, so the flag stays false and the controlled box must remain
    // unchecked.
    await user.click(caixa);
    expect(caixa).not.toBeChecked();

    rerender(<UniformeCard uniforme={SOCIAL} selecionado onTap={() => {}} />);
    expect(caixa).toBeChecked();
  });
});
