/*
 * Drives the calendar through the router and checks what a worker sees, hears and can reach by
 * keyboard. Each test starts with abrirJaneiro, which freezes the date, forces the answer of the
 * records request, opens the agenda and waits until the records are drawn. Days are then found by
 * their accessible names, which carry the status in words, and the requests are read back from the
 * recorded URLs.
 */
import { LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import type { RegistroDemo } from '@demo/dados/registros';
import { isoLocal } from '@demo/datas';
import { registroJson } from '@demo/serializacao';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Registros } from '@/app/repositorios/model/registros';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Tema } from '@/app/utils/widgets/tema/tema';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(() => {
  // Without this the date frozen by abrirJaneiro would carry over into the next test.
  vi.useRealTimers();
  encerrarListas();
});

const MEUS = '/registros/profissional';
const esquema = Tema.light.colorScheme;

/** The demo worker's records as the backend writes them, moved to the given days and statuses. */
function registrosEm(dias: [Date, string][]): unknown[] {
  const idDemo = controle.estado.contas.find((c) => c.perfil.email === LOGIN_DEMO.email)!.id;
  // Any confirmed record of the demo worker serves as the template; its id, status, date and times
  // are replaced below.
  const base = controle.estado.registros.find((r) => r.profissionais.includes(idDemo) && r.status === 'Confirmado')!;
  return dias.map(([dia, status], i) => {
    // setHours changes the date in place, so it works on a copy: `dia` is still needed at midnight
    // for the record's `data`.
    const inicio = new Date(dia);
    inicio.setHours(19, 0, 0, 0);
    // Ids follow the order of the rows from 9000, so the second row becomes 9001, the id the tap
    // test expects. Each shift runs from 19:00 to 03:00 of the next day.
    const copia: RegistroDemo = {
      ...base,
      id: 9000 + i,
      status: status as RegistroDemo['status'],
      data: isoLocal(dia),
      horaInicio: isoLocal(inicio),
      // past midnight: still the day of its date
      horaFim: isoLocal(new Date(inicio.getTime() + 8 * 3_600_000)),
    };
    return registroJson(controle.estado, copia);
  });
}

/** January 2024, seen on 17 January: the grid runs from Sunday 31 December to Saturday 3 February. */
async function abrirJaneiro() {
  const amb = await iniciarListas();
  // Only Date is faked: waitFor and user-event wait on real timers, which must keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 17, 12, 0));
  // The total of 5 equals the rows sent, so the controller stops after page 1 and each load counts
  // as one request. The "Aceito" row comes back although the controller does not ask for that
  // status, which lets the yellow fill be tested. The answer has to be in place before the page
  // opens and loads.
  controle.forcar({
    path: MEUS,
    corpo: {
      quantidade: 5,
      lista: registrosEm([
        [new Date(2023, 11, 31), 'Confirmado'],
        [new Date(2024, 0, 10), 'Finalizado'],
        [new Date(2024, 0, 10), 'Confirmado'],
        [new Date(2024, 0, 12), 'Aceito'],
        [new Date(2024, 0, 17), 'Finalizado'],
      ]),
    },
  });
  await Modular.to.navigate('/home/agenda');
  renderNoTelefone(<RouterOutlet />);
  // The status joins the day's name only once its records are loaded, so this waits for the data
  // and not just for the grid.
  await waitFor(() => expect(dia(/10 de janeiro, trabalho confirmado/)).toBeInTheDocument());
  return amb;
}

const grade = () => screen.getByRole('grid');
const dia = (nome: RegExp) => within(grade()).getByRole('button', { name: nome });

describe('the month grid', () => {
  test('loads the whole grid of the month, neighbouring days included, for confirmed and finished work', async () => {
    const amb = await abrirJaneiro();

    expect(screen.getByRole('heading', { name: 'janeiro de 2024' })).toBeInTheDocument();
    const [busca] = buscasDe(amb.urls, MEUS);
    expect(busca!.getAll('status')).toEqual(['Confirmado', 'Finalizado']);
    expect(busca!.get('dataInicio')).toBe('2023-12-31T00:00:00.000');
    expect(busca!.get('dataFim')).toBe('2024-02-03T00:00:00.000');
    // One row of weekday names, then 35 days in five weeks.
    expect(within(grade()).getAllByRole('row')).toHaveLength(1 + 5);
    expect(within(grade()).getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'dom.',
      'seg.',
      'ter.',
      'qua.',
      'qui.',
      'sex.',
      'sáb.',
    ]);
  });

  // The patterns ending in `$` also prove that no status follows the name. 31 December has a
  // confirmed record in the answer, yet it stays plain because it lies outside the month shown.
  test.each([
    // white would not read on this green: the number takes the on-surface colour
    ['Confirmado over Finalizado: green', /^10 de janeiro/, '#37AB00', esquema.onSurface],
    ['Aceito alone: yellow, number as before', /^12 de janeiro/, '#F8E537', esquema.onSurface],
    ['today with finished work: blue replaces the white', /^Hoje, 17 de janeiro/, '#145691', esquema.surface],
    ['a day without work', /^11 de janeiro$/, esquema.surface, esquema.onSurface],
    ['a neighbouring day with work: no colour', /^31 de dezembro$/, esquema.surface, esquema.onSurface],
  ])('%s', async (_caso, nome, fundo, numero) => {
    await abrirJaneiro();
    expect(dia(nome)).toHaveStyle({ backgroundColor: fundo, color: numero });
  });

  test('a tap on a day with work selects it and opens the first of its records; a day without only moves the border', async () => {
    await abrirJaneiro();

    await userEvent.click(dia(/^11 de janeiro$/));
    expect(dia(/^11 de janeiro$/).closest('[role="gridcell"]')).toHaveAttribute('aria-selected', 'true');
    expect(Modular.to.path).toBe('/home/agenda');

    await userEvent.click(dia(/^10 de janeiro/));
    await waitFor(() => expect(Modular.to.path).toBe('/home/detalhes_shift/'));
    const aberto = Modular.to.stack.at(-1)!.args as Registros;
    expect(aberto).toBeInstanceOf(Registros);
    // 10 January holds 9001 (finished) and 9002 (confirmed). The fill follows the confirmed one,
    // but the tap opens the first in load order.
    expect([aberto.id, aberto.status]).toEqual([9001, 'Finalizado']);
  });

  test('the next month loads its own grid', async () => {
    const amb = await abrirJaneiro();

    await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));

    // The title comes straight from the month shown and changes at once; the request has to be
    // waited for.
    expect(screen.getByRole('heading', { name: 'fevereiro de 2024' })).toBeInTheDocument();
    await waitFor(() => expect(buscasDe(amb.urls, MEUS)).toHaveLength(2));
    // 1 February 2024 is a Thursday, so the grid starts on Sunday 28 January; the 29th is a
    // Thursday too, so it ends on Saturday 2 March.
    expect(buscasDe(amb.urls, MEUS)[1]!.get('dataInicio')).toBe('2024-01-28T00:00:00.000');
    expect(buscasDe(amb.urls, MEUS)[1]!.get('dataFim')).toBe('2024-03-02T00:00:00.000');
  });
});

describe('by keyboard and screen reader', () => {
  const paradasDeTab = () => within(grade()).getAllByRole('button').filter((b) => b.tabIndex === 0);

  test('the days are one Tab stop, today first; the arrow keys, Home, End and the page keys move between them', async () => {
    const user = userEvent.setup();
    await abrirJaneiro();
    expect(paradasDeTab()).toEqual([dia(/^Hoje, 17 de janeiro/)]);

    // This button is the last stop before the grid, so a single Tab enters it.
    act(() => screen.getByRole('button', { name: 'Próximo mês' }).focus());
    await user.tab();
    expect(dia(/^Hoje, 17 de janeiro/)).toHaveFocus();
    // The next Tab leaves the grid rather than walking its 42 days.
    await user.tab();
    expect(grade()).not.toContainElement(document.activeElement as HTMLElement);
    await user.tab({ shift: true });
    expect(dia(/^Hoje, 17 de janeiro/)).toHaveFocus();

    // The steps form a chain, each starting where the one before ended: 17, 18, 25, 24, 17, then
    // the Saturday and the Sunday of that week. Their order matters.
    const passos: [string, RegExp][] = [
      ['{ArrowRight}', /^18 de janeiro/],
      ['{ArrowDown}', /^25 de janeiro/],
      ['{ArrowLeft}', /^24 de janeiro/],
      ['{ArrowUp}', /^Hoje, 17 de janeiro/],
      ['{End}', /^20 de janeiro/],
      ['{Home}', /^14 de janeiro/],
    ];
    for (const [tecla, alvo] of passos) {
      await user.keyboard(tecla);
      expect(dia(alvo)).toHaveFocus();
      // The Tab stop has to move along with the focus, leaving no second day reachable by Tab.
      expect(paradasDeTab()).toEqual([dia(alvo)]);
    }
  });

  // The arrow case goes from 14 to 7 January, then to 31 December and 24 December. The second key
  // changes the month, so the third works only if the focus has followed into the new grid.
  test.each([
    ['Page Down', '{PageDown}', 'fevereiro de 2024', /^14 de fevereiro/],
    ['Page Up', '{PageUp}', 'dezembro de 2023', /^14 de dezembro/],
    ['an arrow past the first week', '{ArrowUp}{ArrowUp}{ArrowUp}', 'dezembro de 2023', /^24 de dezembro/],
  ])('%s moves into the next or previous month, the focus on the same day there', async (_caso, teclas, mes, alvo) => {
    const user = userEvent.setup();
    const amb = await abrirJaneiro();
    // The 14th has no record, so the click puts the focus there without opening another page.
    await user.click(dia(/^14 de janeiro/));

    await user.keyboard(teclas);

    expect(screen.getByRole('heading', { name: mes })).toBeInTheDocument();
    expect(dia(alvo)).toHaveFocus();
    // One request for January and one for the new month: the last arrow stays within December and
    // loads nothing more.
    await waitFor(() => expect(buscasDe(amb.urls, MEUS)).toHaveLength(2));
  });

  test('a day with work says its status in words, and a legend under the grid names each colour', async () => {
    await abrirJaneiro();
    // The day has both statuses, but only the confirmed one is spoken, in line with its green
    // fill.
    expect(dia(/^10 de janeiro, trabalho confirmado$/)).toBeInTheDocument();
    expect(dia(/^Hoje, 17 de janeiro, trabalho finalizado$/)).toBeInTheDocument();
    const legenda = screen.getByRole('list', { name: 'Legenda' });
    expect(within(legenda).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['Confirmado', 'Finalizado']);
  });
});
