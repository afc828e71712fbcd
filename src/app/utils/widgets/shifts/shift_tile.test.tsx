/*
 * Renders the card on its own and checks its text, its picture, what a tap does and when a ripple
 * is drawn. Every case builds its record with `registro`, whose flags take away the logo, the
 * order or the profession. The tap cases also await `iniciarListas` before rendering, because they
 * read the path and stack of `Modular`; `encerrarListas` runs after every test, including those
 * that never started the lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Estabelecimento } from '@/app/repositorios/model/estabelecimento';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { Pedidos, Registros } from '@/app/repositorios/model/registros';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { ShiftTile } from '@/app/utils/widgets/shifts/shift_tile';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarListas);

/**
 * Months count from 0, so this is 15 January 2024, a Monday: the "segunda-feira 15/01/2024" that
 * the text checks expect.
 */
const segunda = new Date(2024, 0, 15, 0, 0);

/**
 * The establishment is reached only through the order, so `semPedido` removes the trade name and
 * the logo as well, whatever `logo` says.
 */
function registro(c: { logo?: string | null; semPedido?: boolean; semProfissao?: boolean } = {}): Registros {
  const estabelecimento = new Estabelecimento({
    nomeFantasia: 'Cantina Bella Nonna',
    logo: c.logo ? new Documentos({ caminho: c.logo }) : null,
  });
  return new Registros({
    id: 7,
    data: segunda,
    horaInicio: new Date(2024, 0, 15, 22, 0),
    // past midnight: the card still shows the work day only
    horaFim: new Date(2024, 0, 16, 4, 0),
    valor: 180,
    profissao: c.semProfissao ? null : new Profissoes({ id: 1, profissao: 'Garçom' }),
    pedido: c.semPedido ? null : new Pedidos({ estabelecimento }),
  });
}

describe('card', () => {
  test('shows the trade name, the profession and the work day in Portuguese, and nothing else', () => {
    renderNoTelefone(<ShiftTile registro={registro({ logo: 'https://cdn.test/logo.png' })} refresh={async () => {}} />);

    expect(screen.getByRole('heading', { name: 'Cantina Bella Nonna' })).toBeInTheDocument();
    const botao = screen.getByRole('button');
    // Anchored at both ends, so an extra text such as the hours or the value 180 would fail. The
    // parts run together because text content puts no separator between elements.
    expect(botao).toHaveTextContent(/^Cantina Bella NonnaServiço: GarçomData: segunda-feira 15\/01\/2024$/);
    expect(screen.getByRole('img', { name: 'Logo de Cantina Bella Nonna' })).toHaveAttribute('src', 'https://cdn.test/logo.png');
  });

  test('an establishment without a logo shows the fallback picture; a failing logo falls back too', () => {
    const { unmount } = renderNoTelefone(<ShiftTile registro={registro()} refresh={async () => {}} />);
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/assets\/icone-estabelecimento\.jpeg$/);
    // `getByRole` throws when several elements match, so the first card must go before the second
    // is drawn.
    unmount();

    renderNoTelefone(<ShiftTile registro={registro({ logo: 'https://cdn.test/quebrado.png' })} refresh={async () => {}} />);
    // jsdom does not load images by default, so the failure is fired by hand.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/assets\/icone-estabelecimento\.jpeg$/);
  });

  test('a record without its order or profession shows what it has', () => {
    renderNoTelefone(<ShiftTile registro={registro({ semPedido: true, semProfissao: true })} refresh={async () => {}} />);

    // With no name the heading is left out and the text starts at the service line, which keeps
    // its title even without a description.
    expect(screen.getByRole('button')).toHaveTextContent(/^Serviço: Data: segunda-feira 15\/01\/2024$/);
    expect(screen.getByRole('img', { name: 'Logo do estabelecimento' })).toBeInTheDocument();
  });
});

describe('tap', () => {
  // Only a strict `true` counts as a change: going back gives `undefined`, which must leave the
  // list as it is.
  test.each([
    { caso: 'true', resultado: true, vezes: 1 },
    { caso: 'no result (back)', resultado: undefined, vezes: 0 },
    { caso: 'false', resultado: false, vezes: 0 },
  ])('opens the detail with the record; a detail closed with $caso refreshes $vezes time(s)', async ({ resultado, vezes }) => {
    await iniciarListas();
    const refresh = vi.fn(async () => {});
    const r = registro();
    renderNoTelefone(<ShiftTile registro={r} refresh={refresh} />);

    await userEvent.click(screen.getByRole('button'));
    // The click handler does not wait for the navigation it starts, so the path is polled.
    await waitFor(() => expect(Modular.to.path).toBe('/home/detalhes_shift/'));
    // `toBe` compares identity: the detail gets the very record of the card, not a copy.
    expect(Modular.to.stack.at(-1)!.args).toBe(r);
    // The card is still awaiting the result of the open page, so nothing may be refreshed yet.
    expect(refresh).not.toHaveBeenCalled();

    Modular.to.pop(resultado);
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // Lets the card's code after its `await` run before the calls are counted; otherwise the cases
    // expecting 0 could pass just because the count came too early.
    await new Promise((res) => setTimeout(res, 0));
    expect(refresh).toHaveBeenCalledTimes(vezes);
  });
});

describe('ripple', () => {
  // MUI draws a button's ripple layer only once it is needed; a card merely crossed by the mouse
  // (a list scrolling under it) must not need it, a pressed one still ripples.
  const camadaDoRipple = (botao: HTMLElement) => botao.querySelector('.MuiTouchRipple-root');
  const ondas = (botao: HTMLElement) => botao.querySelectorAll('.MuiTouchRipple-ripple').length;

  test('the mouse crossing a card draws no ripple layer', async () => {
    renderNoTelefone(<ShiftTile registro={registro()} refresh={async () => {}} />);
    const botao = screen.getByRole('button');

    fireEvent.mouseEnter(botao);
    fireEvent.mouseLeave(botao);
    // Gives a layer mounted late the time to appear, so that its absence means something.
    await new Promise((res) => setTimeout(res, 0));
    expect(camadaDoRipple(botao)).toBeNull();
  });

  // No mouse-up or touch-end is fired in either case, so the leave alone has to end the wave.
  test.each([
    ['a mouse press', (b: HTMLElement) => fireEvent.mouseDown(b)],
    ['a touch', (b: HTMLElement) => fireEvent.touchStart(b, { touches: [{ clientX: 5, clientY: 5 }] })],
  ])('%s draws its wave, and the mouse leaving the card ends it', async (_caso, pressionar) => {
    renderNoTelefone(<ShiftTile registro={registro()} refresh={async () => {}} />);
    const botao = screen.getByRole('button');

    pressionar(botao);
    // The layer is mounted on demand and a wave fades out before it is removed, hence the waiting
    // on both counts.
    await waitFor(() => expect(ondas(botao)).toBe(1));
    fireEvent.mouseLeave(botao);
    await waitFor(() => expect(ondas(botao)).toBe(0));
  });
});
