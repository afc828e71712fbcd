/*
 * Exercises the wallet tab from two sides: through the rendered home page, and by calling the
 * store directly with nothing rendered. The page tests go through one helper that signs in to the
 * demo backend, lets the test force responses, and only then renders and opens the tab, so the
 * forced answers meet the tab's own load. That load asks for the history first and the current
 * report second, and several tests rest on this order.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CarteiraController } from '@/app/modulos/home/page/carteira/carteira_controller';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

// Vitest hoists this above the imports, so the home page already gets the stub when it loads and
// the rating dialog cannot open over the tab.
vi.mock('@/app/modulos/shifts/widgets/avaliar_ultimo_registro', () => ({ abrirAvaliarUltimoRegistroDialog: vi.fn() }));

// Runs after a failed test too, so neither the request listener nor the module tree leaks into the
// next one.
afterEach(encerrarHome);

const ATUAL = '/relatorios/profissional/atual';
const HISTORICO = '/relatorios/profissional';

/**
 * The overrides are spread last, so an explicit null wins: `{ valor: null }` replaces 1234.5
 * instead of falling back to it.
 */
const relatorio = (campos: Record<string, unknown>) => ({
  id: 1,
  semana: '2026-05-11T00:00:00.000',
  pagamento: '2026-05-21T00:00:00.000',
  status: 'Pendente',
  quantidade: '3',
  valor: 1234.5,
  avaliacao: 4.5,
  ...campos,
});

/** The home page on its wallet tab; `antes` changes the demo before the tab's load. */
async function abrirCarteira(antes?: () => void): Promise<AmbienteHome> {
  for (const r of controle.estado.registros) r.proConfirmation = true;
  const amb = await iniciarHome();
  // After sign-in and navigation, which therefore get the ordinary answers, but before the render
  // that mounts the page.
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  const barra = within(await screen.findByRole('navigation', { name: 'Navegação principal' }));
  await userEvent.click(barra.getByRole('button', { name: /^Carteira/ }));
  await waitFor(() => expect(screen.getByRole('region', { name: 'Carteira' })).toBeVisible());
  // The tab's page is built once its region shows.
  await screen.findByRole('region', { name: 'Valor a receber' });
  return amb;
}

/**
 * A function, so each call queries the document as it is now and not a card found before the load
 * ended.
 */
const cartao = () => screen.getByRole('region', { name: 'Valor a receber' });

describe('current report card', () => {
  test('while loading: the caption, a spinner for the amount and no history', async () => {
    // Holding back the first request is enough: the current report is not asked for until the
    // history has arrived, so the loading state lasts for the whole test.
    await abrirCarteira(() => controle.forcar({ path: HISTORICO, delayMs: 20_000 }));

    expect(await screen.findByRole('progressbar', { name: 'Carregando valor' })).toBeVisible();
    expect(screen.getByText('Valor referente a última semana de trabalho')).toBeVisible();
    expect(screen.getByText('Não possui relatórios')).toBeVisible();
  });

  // Columns: name, changed fields, caption, amount, availability line, hours; a null in the last
  // two means the line must be absent. In the UTC case, a conversion to local time at UTC-3 would
  // turn midnight on the 21st into 21:00 on the 20th.
  test.each([
    ['paid, 80', { status: 'Pago', valor: 80 }, 'Recebido', 'R$ 80.00', 'Disponível em sua conta 21/05/2026', 'Entre 10h as 16h'],
    ['pending, 1234.5', {}, 'Valor referente a última semana de trabalho', 'R$ 1234.50', 'Disponível em sua conta 21/05/2026', 'Entre 10h as 16h'],
    ['without amount or payment date', { valor: null, pagamento: null }, 'Valor referente a última semana de trabalho', 'R$ 0,00', null, null],
    ['a UTC payment date keeps its day', { pagamento: '2026-05-21T00:00:00.000Z' }, 'Valor referente a última semana de trabalho', 'R$ 1234.50', 'Disponível em sua conta 21/05/2026', 'Entre 10h as 16h'],
  ])('%s', async (_, campos, legenda, valor, disponivel, horario) => {
    await abrirCarteira(() => controle.forcar({ method: 'GET', path: ATUAL, corpo: relatorio(campos) }));

    // `getByText` compares an element's own text, and the number stands apart from its currency
    // sign, so "R$ 80.00" is sought as "80.00"; the check on the whole card below covers the two
    // together.
    await waitFor(() => expect(within(cartao()).getByText(valor.replace('R$ ', ''))).toBeVisible());
    const c = within(cartao());
    expect(c.getByText(legenda)).toBeVisible();
    expect(cartao()).toHaveTextContent(valor);
    if (disponivel) expect(c.getByText(disponivel)).toBeVisible();
    else expect(c.queryByText(/Disponível em sua conta/)).toBeNull();
    if (horario) expect(c.getByText(horario)).toBeVisible();
    else expect(c.queryByText('Entre 10h as 16h')).toBeNull();
  });

  test('the info button opens the explanation, which a tap outside closes', async () => {
    await abrirCarteira();

    await userEvent.click(screen.getByRole('button', { name: 'Como o pagamento funciona' }));

    const dialogo = await screen.findByRole('dialog', { name: /Como o pagamento funciona/ });
    expect(dialogo).toHaveTextContent('A Quarvo funciona com ciclos semanais de pagamento:');
    expect(dialogo).toHaveTextContent('• Não pode ser conta salário.');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('"Alterar Conta" opens the account area', async () => {
    await abrirCarteira();
    await userEvent.click(screen.getByRole('button', { name: 'Alterar Conta' }));
    await waitFor(() => expect(Modular.to.path).toBe('/home/alterar_conta'));
  });
});

describe('history', () => {
  test('one row per report; expanded it shows status, shifts, week and rating', async () => {
    await abrirCarteira(() =>
      controle.forcar({
        method: 'GET',
        path: HISTORICO,
        corpo: [relatorio({ status: 'Pago' }), relatorio({ id: 2, status: null, valor: 40, avaliacao: null })],
      }),
    );

    const linhas = await screen.findAllByRole('button', { name: /^Valor: R\$/ });
    // `textContent` joins the row's pieces without a separator, hence "1234.50Dia".
    expect(linhas.map((l) => l.textContent)).toEqual([
      'Valor: R$ 1234.50Dia do Pagamento: 21/05/2026',
      'Valor: R$ 40.00Dia do Pagamento: 21/05/2026',
    ]);
    // The expanded panel carries its row's name, so the amount picks the right one. The dollar
    // sign is escaped because a bare one would mean the end of the text.
    const detalhes = (valor: string) => within(screen.getByRole('region', { name: new RegExp(`^Valor: R\\$ ${valor}`) }));

    await userEvent.click(linhas[0]!);
    await waitFor(() => expect(detalhes('1234.50').getByText('Status: Recebido')).toBeVisible());
    expect(detalhes('1234.50').getByText('Quantidade de Shifts: 3')).toBeVisible();
    expect(detalhes('1234.50').getByText('Semana: 11/05/2026')).toBeVisible();
    expect(detalhes('1234.50').getByRole('img', { name: 'Avaliação: 4.5 de 5 estrelas' })).toBeVisible();

    await userEvent.click(linhas[1]!);
    // A null status reads as still to be received, and a null rating as 0 stars.
    await waitFor(() => expect(detalhes('40.00').getByText('Status: A Receber')).toBeVisible());
    expect(detalhes('40.00').getByRole('img', { name: 'Avaliação: 0 de 5 estrelas' })).toBeVisible();
  });
});

describe('the load', () => {
  test('a failed first request makes no second one, shows its text and keeps the empty report', async () => {
    const amb = await iniciarHome();
    controle.forcar({ path: HISTORICO, status: 500 });
    const store = Modular.get(CarteiraController);

    await store.carregarRelatorios();

    // The first await throws, so the store never reaches the second request.
    expect(contar(amb.pedidos, `GET ${ATUAL}`)).toBe(0);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    expect(store.relatorioAReceber.valor).toBeNull();
    expect(store.carregando).toBe(false);
  });

  test('a failed second request leaves both as they were', async () => {
    await iniciarHome();
    const store = Modular.get(CarteiraController);
    await store.carregarRelatorios();
    const [antigos, atual] = [store.relatoriosAntigos, store.relatorioAReceber];
    expect(antigos.length).toBeGreaterThan(0);
    controle.forcar({ path: ATUAL, status: 503 });

    await store.carregarRelatorios();

    // Compared by identity: the second load did fetch a new history, but the store assigns both
    // results together only after both requests succeed, so that history is dropped.
    expect(store.relatoriosAntigos).toBe(antigos);
    expect(store.relatorioAReceber).toBe(atual);
  });
});
