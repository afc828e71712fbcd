/*
 * Tests the confirmation popup as the worker meets it, drawn by the router over the demo backend,
 * and the function that decides whether it opens. Popups are opened through `abrirEmAct`, found by
 * their accessible name and driven by clicks. Results are then read from the screen, the route
 * stack and the records the demo backend holds. Where a test uses records it built itself and
 * sends an answer, it forces the backend's reply first.
 */
import { controle } from '@demo/controle';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AmbienteHome } from '@/app/modulos/home/home_teste_apoio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estabelecimento } from '@/app/repositorios/model/estabelecimento';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { Pedidos, Registros } from '@/app/repositorios/model/registros';
import { abrirEmAct, encerrarDialogos, iniciarDialogos } from '@/app/modulos/shifts/widgets/dialogos_shifts_teste_apoio';
import {
  abrirRegistrosConfirmacaoDialog,
  confirmarRegistrosPendentes,
} from '@/app/modulos/shifts/widgets/registros_confirmacao_dialog';
import { textosEmPx } from '@/app/utils/widgets/tema/tamanho_do_texto_teste_apoio';
import { Modular } from '@/plataforma/modular';

let amb: AmbienteHome;
/** The demo worker's two shifts waiting for confirmation, and one confirmed already. */
let demo: Registros[];

// `iniciarDialogos` empties the request log before this fetch runs, so tests that count requests
// filter for the PUT they mean.
beforeEach(async () => {
  amb = await iniciarDialogos();
  const proximos = await Modular.get(RegistroRepositorio).buscarRegistros({ status: ['Confirmado', 'Aceito'] });
  // The pending records come first and the confirmed one last, so `demo.slice(0, 1)` is a pending
  // shift and `demo[2]` the confirmed one.
  demo = [
    ...proximos.lista.filter((r) => r.proConfirmation === false),
    proximos.lista.find((r) => r.proConfirmation === true && r.horaInicio.getTime() > Date.now() + 48 * 3600_000)!,
  ];
});
afterEach(encerrarDialogos);

/**
 * Looked up again on each call, so it never holds a stale element; it throws when no such popup is
 * open, which is why absence is checked with `queryByRole`.
 */
const popup = () => screen.getByRole('dialog', { name: 'Confirmar Vagas' });
const botao = (nome: string) => within(popup()).getByRole('button', { name: nome });
const noBackend = (r: Registros) => controle.estado.registros.find((d) => d.id === r.id)!;

/**
 * Takes two districts so a test can tell the record's own address from the establishment's. A null
 * `bairroProprio` leaves the record with no address at all, while a null `bairroEstabelecimento`
 * gives an address without a district.
 */
function registro(id: number, bairroProprio: string | null, bairroEstabelecimento: string | null, valor = 150): Registros {
  const endereco = (nome: string | null) => new Enderecos({ bairro: nome === null ? null : new Bairro({ nome }) });
  // Date counts months from zero, so 4 is May: the shift runs on 12 May 2025 from 18:00 to 23:00.
  return new Registros({
    id,
    data: new Date(2025, 4, 12),
    horaInicio: new Date(2025, 4, 12, 18),
    horaFim: new Date(2025, 4, 12, 23),
    valor,
    profissao: new Profissoes({ profissao: 'Garçom' }),
    endereco: bairroProprio === null ? null : endereco(bairroProprio),
    pedido: new Pedidos({
      estabelecimento: new Estabelecimento({ nomeFantasia: `Casa ${id}`, endereco: endereco(bairroEstabelecimento) }),
    }),
  });
}

describe('RegistrosConfirmacaoDialog', () => {
  // A single record is answered directly, with its own pair of buttons and no check boxes or
  // counter. Each row also lists the other case's buttons, which must be absent.
  test.each([
    [
      'one record',
      1,
      'Confirme sua disponibilidade para a seguinte vaga:',
      ['Confirmar', 'Cancelar Candidatura'],
      ['Confirmar Todos', 'Confirmar Selecionados', 'Cancelar Todos'],
    ],
    [
      'three records',
      3,
      'Confirme sua disponibilidade para as seguintes vagas (0/3):',
      ['Confirmar Todos', 'Confirmar Selecionados', 'Cancelar Todos'],
      ['Confirmar', 'Cancelar Candidatura'],
    ],
  ])('%s: the subtitle, the buttons and the check boxes', async (_caso, n, subtitulo, presentes, ausentes) => {
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo.slice(0, n)));

    expect(within(popup()).getByText(subtitulo)).toBeVisible();
    for (const nome of presentes) expect(botao(nome)).toBeVisible();
    for (const nome of ausentes) expect(within(popup()).queryByRole('button', { name: nome })).toBeNull();
    expect(within(popup()).queryAllByRole('checkbox')).toHaveLength(n === 1 ? 0 : n);
  });

  test("every text follows the worker's font size: none is fixed in px", async () => {
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo));
    // Finding three pay labels first shows that the cards are drawn, so the empty list below
    // cannot come from an empty popup.
    expect(within(popup()).getAllByText('Valor:')).toHaveLength(3);
    expect(textosEmPx(popup())).toEqual([]);
  });

  test('a tick counts and enables "Confirmar Selecionados", which answers in one request and closes the popup', async () => {
    const user = userEvent.setup();
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo));
    expect(botao('Confirmar Selecionados')).toBeDisabled();

    const nome = demo[1]!.pedido!.estabelecimento!.nomeFantasia!;
    // The check box takes its accessible name from the establishment's trade name.
    await user.click(within(popup()).getByRole('checkbox', { name: nome }));

    expect(within(popup()).getByText('Confirme sua disponibilidade para as seguintes vagas (1/3):')).toBeVisible();
    expect(botao('Confirmar Selecionados')).toBeEnabled();
    await user.click(botao('Confirmar Selecionados'));

    // The store waits 250 ms after the answer before it pops the route, so the closing has to be
    // polled for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmar Vagas' })).toBeNull());
    expect(noBackend(demo[1]!).proConfirmation).toBe(true);
    // `demo[2]` was confirmed before, yet it is withdrawn too: an unticked record counts as a
    // refusal whatever its earlier state.
    expect([noBackend(demo[0]!).status, noBackend(demo[2]!).status]).toEqual(['Cancelado', 'Cancelado']);
    expect(amb.pedidos.filter((p) => p === 'PUT /registros/confirmacoes-popup')).toHaveLength(1);
  });

  test('while the answer is on its way a spinner covers the popup and nothing can be touched', async () => {
    const user = userEvent.setup();
    // The 400 ms delay keeps the request pending long enough to inspect the popup while it is
    // busy.
    controle.forcar({ method: 'PUT', path: '/registros/confirmacoes-popup', delayMs: 400 });
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo));

    await user.click(botao('Cancelar Todos'));

    expect(within(popup()).getByRole('progressbar', { name: 'Enviando resposta' })).toBeVisible();
    // "Confirmar Selecionados" is left out because it is disabled anyway with nothing ticked, and
    // would prove nothing.
    for (const nome of ['Confirmar Todos', 'Cancelar Todos']) expect(botao(nome)).toBeDisabled();
    for (const caixa of within(popup()).getAllByRole('checkbox')) expect(caixa).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmar Vagas' })).toBeNull());
  });

  test('a second popup starts with nothing ticked, counts only its own records and refuses the back action', async () => {
    const user = userEvent.setup();
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog([registro(91, 'Centro', null), registro(92, 'Lapa', null)]));
    await user.click(within(popup()).getByRole('checkbox', { name: 'Casa 91' }));
    // The forced 200 means the result does not depend on the backend knowing ids 91 and 92.
    controle.forcar({ method: 'PUT', path: '/registros/confirmacoes-popup', status: 200, corpo: 'vazio' });
    await user.click(botao('Confirmar Selecionados'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmar Vagas' })).toBeNull());

    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo));

    // Three records and no ticks: neither the two records of the first popup nor its tick may be
    // counted.
    expect(within(popup()).getByText(/\(0\/3\):$/)).toBeVisible();
    expect(botao('Confirmar Selecionados')).toBeDisabled();
    // The back action and the Escape key are tried separately, and the popup must survive both.
    expect(await act(() => Modular.to.maybePop())).toBe(false);
    await user.keyboard('{Escape}');
    expect(popup()).toBeVisible();
  });

  test('each card: trade name, profession, date, the district (the establishment\'s when the record has none) and the pay', async () => {
    // The first record has both districts and must show its own, "Pinheiros"; the second has only
    // the establishment's, "Moema".
    await abrirEmAct(() =>
      abrirRegistrosConfirmacaoDialog([registro(1, 'Pinheiros', 'Centro'), registro(2, null, 'Moema', 87.5)]),
    );

    const cartoes = within(within(popup()).getByRole('list', { name: 'Vagas a confirmar' })).getAllByRole('listitem');
    // Text content joins neighbouring elements without spaces, hence "Casa 1Serviço:". The pay
    // keeps one decimal, so 150 reads "150.0" and 87.5 stays "87.5".
    expect(cartoes[0]).toHaveTextContent('Casa 1Serviço: GarçomData: segunda-feira 12/05/2025Bairro: PinheirosValor: R$150.0');
    expect(cartoes[1]).toHaveTextContent('Bairro: Moema');
    expect(cartoes[1]).toHaveTextContent('Valor: R$87.5');
  });

  test('"Ver detalhes" opens the shift page above the popup, which stays for its answer', async () => {
    const user = userEvent.setup();
    await abrirEmAct(() => abrirRegistrosConfirmacaoDialog(demo));

    await user.click(botao(`Ver detalhes: ${demo[0]!.pedido!.estabelecimento!.nomeFantasia}`));

    await waitFor(() => expect(Modular.to.stack.at(-1)?.name).toBe('/home/detalhes_shift/'));
    // `toBe` asks for the very same object, so the page works on the popup's record and not on a
    // copy.
    expect(Modular.to.stack.at(-1)?.args).toBe(demo[0]);
    // The popup's route is still in the stack, below the shift page.
    expect(Modular.to.stack.map((r) => r.name)).toContain('registros_confirmacao_dialog');
  });
});

describe('confirmarRegistrosPendentes', () => {
  test('only the records not confirmed yet reach the popup; with none, no popup opens', async () => {
    const confirmado = registro(3, 'Centro', null);
    confirmado.proConfirmation = true;
    // `proConfirmation` is left unset here. Only a value of exactly false counts as pending, so
    // this record is filtered out just like the confirmed one.
    const semResposta = registro(4, 'Centro', null);

    expect(await confirmarRegistrosPendentes([confirmado, semResposta])).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    const pendente = registro(5, 'Centro', null);
    pendente.proConfirmation = false;
    // `abrirEmAct` does not hand back the promise, so it is caught in this variable. Awaiting it
    // inside the callback would block until the popup closed. The false it starts with would fail
    // the last assertion if it were never replaced.
    let aberto: Promise<boolean> = Promise.resolve(false);
    await abrirEmAct(() => {
      aberto = confirmarRegistrosPendentes([confirmado, pendente, semResposta]);
    });

    // The singular subtitle shows that just one of the three records passed the filter, and the
    // heading shows which.
    expect(within(popup()).getByText('Confirme sua disponibilidade para a seguinte vaga:')).toBeVisible();
    expect(within(popup()).getByRole('heading', { name: 'Casa 5' })).toBeVisible();
    // A second load while it is open opens no other popup.
    expect(await confirmarRegistrosPendentes([pendente])).toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    controle.forcar({ method: 'PUT', path: '/registros/confirmacoes-popup', status: 200, corpo: 'vazio' });
    await userEvent.click(botao('Cancelar Candidatura'));
    // The promise resolves to true once the popup has opened, been answered and closed; the calls
    // that opened nothing gave false.
    expect(await aberto).toBe(true);
  });
});
