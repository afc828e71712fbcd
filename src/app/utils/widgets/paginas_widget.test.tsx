/*
 * Drives a three-step wizard through its own buttons and checks which page shows, what its input
 * holds and where the focus lies. The buttons change only the wizard's index, while typed text
 * lives in each step's state. Each test renders a new wizard, which starts at the first step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { PaginasWidget } from '@/app/utils/widgets/paginas_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

/**
 * The text is local state, lost if the step unmounts, so finding it again after moving away proves
 * that the page stayed mounted.
 */
function Passo({ nome }: { nome: string }) {
  const [texto, setTexto] = useState('');
  return (
    <>
      <h2>{`Passo: ${nome}`}</h2>
      <label>
        {nome}
        <input value={texto} onChange={(e) => setTexto(e.target.value)} />
      </label>
    </>
  );
}

/**
 * The index is not clamped, so a test must keep it within 0 to 2; at 3 no page would match and all
 * would be hidden.
 */
function Assistente() {
  const [indice, setIndice] = useState(0);
  return (
    <>
      <PaginasWidget indice={indice} paginas={[<Passo key="1" nome="Nome" />, <Passo key="2" nome="Cidade" />, <Passo key="3" nome="CPF" />]} />
      <button type="button" onClick={() => setIndice(indice - 1)}>
        Voltar
      </button>
      <button type="button" onClick={() => setIndice(indice + 1)}>
        Avançar
      </button>
    </>
  );
}

test('only the current page shows, and moving back and forth keeps what was typed', async () => {
  const user = userEvent.setup();
  renderNoTelefone(<Assistente />);
  expect(screen.getByRole('textbox', { name: 'Nome' })).toBeVisible();
  // Role queries skip elements under display: none, so null here means hidden, not unmounted.
  expect(screen.queryByRole('textbox', { name: 'Cidade' })).toBeNull();

  await user.click(screen.getByRole('button', { name: 'Avançar' }));
  await user.type(screen.getByRole('textbox', { name: 'Cidade' }), 'Recife');
  await user.click(screen.getByRole('button', { name: 'Avançar' }));

  expect(screen.getByRole('textbox', { name: 'CPF' })).toBeVisible();
  expect(screen.queryByRole('textbox', { name: 'Cidade' })).toBeNull();

  await user.click(screen.getByRole('button', { name: 'Voltar' }));

  expect(screen.getByRole('textbox', { name: 'Cidade' })).toHaveValue('Recife');
  expect(screen.queryByRole('textbox', { name: 'CPF' })).toBeNull();
});

test('a page that comes in takes the focus on its heading, forward and back; the first one drawn leaves it alone', async () => {
  const user = userEvent.setup();
  renderNoTelefone(<Assistente />);
  // Focus on the body means that no element took it during the first render.
  expect(document.body).toHaveFocus();

  await user.click(screen.getByRole('button', { name: 'Avançar' }));
  expect(screen.getByRole('heading', { name: 'Passo: Cidade' })).toHaveFocus();
  // The next Tab goes on into the step.
  await user.tab();
  expect(screen.getByRole('textbox', { name: 'Cidade' })).toHaveFocus();

  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  expect(screen.getByRole('heading', { name: 'Passo: Nome' })).toHaveFocus();
});
