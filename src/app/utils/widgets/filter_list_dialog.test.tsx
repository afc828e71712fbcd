/*
 * Drives the filter dialog the way a page does: a minimal router is started, the dialog is opened
 * over its only page, chips are toggled, and the dialog is then applied or dismissed. The helper
 * returns the apply spy, the promise that settles on closing and the dialog element, so each test
 * can check what was passed on and that the dialog is gone. Several tests also check that the
 * caller's own arrays are neither changed nor followed while the dialog is open.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Cidade } from '@/app/repositorios/model/cidade';
import { iguais } from '@/app/repositorios/model/igualdade';
import { FilterListDialog } from '@/app/utils/widgets/filter_list_dialog';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { childRoute, Modular, Module, type RouteDef, RouterOutlet } from '@/plataforma/modular';

/**
 * The smallest module that gives the router a page for the dialog to open over.
 */
class Raiz extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <p>Vagas</p>)];
  }
}

const cidade = (id: number, nome: string) => new Cidade({ id, nome });
const RECIFE = cidade(1, 'Recife');
const OLINDA = cidade(2, 'Olinda');
const CARUARU = cidade(3, 'Caruaru');

// The module is set up before the outlet renders, and navigation runs inside `act` so that the
// page is drawn before a test begins.
beforeEach(async () => {
  Modular.init(new Raiz());
  renderNoTelefone(<RouterOutlet />);
  await act(() => Modular.to.navigate('/'));
});
// The router is shared through `Modular`, so it is torn down after each test to keep routes and
// open dialogs out of the next one.
afterEach(() => act(() => Modular.dispose()));

/** Opens the dialog as the callers do: a list "contains" test, and apply stores the list and closes. */
async function abrir(items: Cidade[], selecionados: Cidade[]) {
  // Applying does the closing here: the callback pops the route, which is what lets `fechado`
  // settle.
  const aplicado = vi.fn((lista: Cidade[]) => {
    Modular.to.pop();
    return lista;
  });
  let fechado: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited, because it settles only when the dialog closes;
    // awaiting it here would hang the helper.
    fechado = FilterListDialog.display<Cidade>({
      headline: 'Cidades',
      items,
      selectedItems: selecionados,
      label: (c) => c.nome ?? '',
      // Compares by value, so an equal but separate instance counts as chosen.
      isSelected: (lista, c) => lista.some((s) => iguais(s, c)),
      onApply: aplicado,
    });
  });
  return { aplicado, fechado, dialogo: screen.getByRole('dialog', { name: 'Cidades' }) };
}

const chip = (nome: string) => screen.getByRole('button', { name: nome });

describe('FilterListDialog', () => {
  test('the count reads the number chosen, with the same plural text for 0 and 1', async () => {
    const user = userEvent.setup();
    await abrir([RECIFE, OLINDA], []);
    expect(screen.getByRole('status')).toHaveTextContent('0 itens selecionados');

    await user.click(chip('Recife'));

    expect(screen.getByRole('status')).toHaveTextContent('1 itens selecionados');
    expect(chip('Recife')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Olinda')).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Filtrar" passes the start choice less the removed items, with added and re-added ones at the end', async () => {
    const user = userEvent.setup();
    const selecionados = [RECIFE, OLINDA];
    const { aplicado, fechado } = await abrir([RECIFE, OLINDA, CARUARU], selecionados);

    // Starting from [Recife, Olinda], the clicks give [Recife], [Recife, Caruaru], [Caruaru] and
    // then [Caruaru, Recife]. Recife loses its first place because choosing it again appends it.
    await user.click(chip('Olinda'));
    await user.click(chip('Caruaru'));
    await user.click(chip('Recife'));
    await user.click(chip('Recife'));
    expect(screen.getByRole('status')).toHaveTextContent('2 itens selecionados');
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));

    expect(aplicado).toHaveBeenCalledTimes(1);
    expect(aplicado.mock.calls[0][0]).toEqual([CARUARU, RECIFE]);
    // The caller's array keeps its content and order even after applying.
    expect(selecionados).toEqual([RECIFE, OLINDA]);
    await expect(fechado).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('applying without a toggle passes a new list with the same items', async () => {
    const user = userEvent.setup();
    const selecionados = [OLINDA];
    const { aplicado } = await abrir([RECIFE, OLINDA], selecionados);

    await user.click(screen.getByRole('button', { name: 'Filtrar' }));

    const lista = aplicado.mock.calls[0][0];
    expect(lista).toEqual([OLINDA]);
    // Identity matters as well as content: a caller that keeps the passed list must not end up
    // sharing the array it handed in.
    expect(lista).not.toBe(selecionados);
  });

  test('an item equal to a chosen one shows as chosen, and untoggling it removes that element', async () => {
    const user = userEvent.setup();
    // Same id and name as `RECIFE` but another object, so a comparison by reference would show the
    // chip as not chosen and would add a second Recife on click.
    const copiaDeRecife = cidade(1, 'Recife');
    const { aplicado } = await abrir([RECIFE, OLINDA], [OLINDA, copiaDeRecife]);
    expect(chip('Recife')).toHaveAttribute('aria-pressed', 'true');

    await user.click(chip('Recife'));
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));

    expect(aplicado.mock.calls[0][0]).toEqual([OLINDA]);
  });

  // Each row pairs a name with a way to dismiss the dialog; all of them must give the same
  // outcome.
  test.each([
    ['its close button', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.MuiBackdrop-root')!),
    ],
    ['the back action', async () => act(async () => void (await Modular.to.maybePop()))],
  ])('closing with %s leaves the choice as it was', async (_caso, fechar) => {
    const user = userEvent.setup();
    const selecionados = [RECIFE];
    const { aplicado, fechado } = await abrir([RECIFE, OLINDA], selecionados);
    // These two clicks turn the pending choice from [Recife] into [Olinda], so a dismissal that
    // leaked it would show in the checks below.
    await user.click(chip('Recife'));
    await user.click(chip('Olinda'));

    await fechar(user);

    await expect(fechado).resolves.toBeUndefined();
    expect(aplicado).not.toHaveBeenCalled();
    expect(selecionados).toEqual([RECIFE]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test("items added to the caller's lists while it is open do not appear", async () => {
    const user = userEvent.setup();
    const items = [RECIFE];
    const selecionados: Cidade[] = [];
    const { aplicado, dialogo } = await abrir(items, selecionados);

    // Both arrays are changed after opening: the new item must neither get a chip nor raise the
    // count.
    items.push(OLINDA);
    selecionados.push(OLINDA);
    await user.click(chip('Recife'));

    expect(within(dialogo).queryByRole('button', { name: 'Olinda' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('1 itens selecionados');
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    // Only the clicked item is passed on; Olinda, pushed into the caller's selection, is absent.
    expect(aplicado.mock.calls[0][0]).toEqual([RECIFE]);
  });
});
