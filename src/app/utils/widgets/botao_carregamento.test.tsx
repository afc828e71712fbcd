/*
 * Checks the loading button across one run of its action: idle, busy, then idle again. The action
 * returns a promise that the test settles by hand, so the busy state lasts until the assertions on
 * it are done.
 */
import Download from '@mui/icons-material/Download';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { BotaoCarregamento } from '@/app/utils/widgets/botao_carregamento';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

function adiado() {
  // The Promise constructor runs its callback at once, so this is assigned before the function
  // returns; `!` tells the compiler so.
  let resolver!: () => void;
  const promessa = new Promise<void>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}

test('disabled with a spinner for exactly as long as the action runs', async () => {
  const user = userEvent.setup();
  const acoes: ReturnType<typeof adiado>[] = [];
  renderNoTelefone(
    <BotaoCarregamento
      label="Baixar"
      icon={<Download titleAccess="Ícone de download" />}
      onPressed={() => {
        const a = adiado();
        acoes.push(a);
        return a.promessa;
      }}
    />,
  );
  const botao = screen.getByRole('button', { name: /Baixar/ });
  expect(screen.getByRole('img', { name: 'Ícone de download' })).toBeInTheDocument();

  await user.click(botao);

  expect(acoes).toHaveLength(1);
  expect(botao).toBeDisabled();
  expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
  expect(screen.queryByRole('img', { name: 'Ícone de download' })).toBeNull();

  // The async `act` lets the promise's continuations and the resulting render finish before the
  // checks below.
  await act(async () => acoes[0].resolver());

  expect(botao).toBeEnabled();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('img', { name: 'Ícone de download' })).toBeInTheDocument();
});
