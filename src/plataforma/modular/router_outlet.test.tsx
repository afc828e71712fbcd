/*
 * Drives a rendered outlet through `Modular.to` and checks what the user can see after each
 * navigation. A small module with three pages is set up before each test with '/' already shown,
 * and the navigator, which the whole file shares, is disposed after it. The page tests look at
 * state kept under another page and at the refusal of back. The frame tests run the same cases for
 * dialogs and for sheets, and the last test lays a page over a dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Modular } from '@/plataforma/modular/modular';
import { push } from '@/plataforma/modular/modular_fixture';
import { Module } from '@/plataforma/modular/module';
import { pushPage, showBottomSheet, showDialog } from '@/plataforma/modular/overlays';
import { useBackBlocker, useRouteArgs } from '@/plataforma/modular/route_context';
import { childRoute, type RouteDef } from '@/plataforma/modular/route_def';
import { RouterOutlet } from '@/plataforma/modular/router_outlet';

const nav = Modular.to;

function Cadastro() {
  const [nome, setNome] = useState('');
  return (
    <main>
      <h1>Cadastro</h1>
      <label>
        Nome
        <input value={nome} onChange={(e) => setNome(e.target.value)} />
      </label>
    </main>
  );
}

function Saudacao() {
  const { nome } = useRouteArgs<{ nome: string }>();
  return <h1>Olá {nome}</h1>;
}

function Edicao() {
  const [alterado, setAlterado] = useState(false);
  // Refuses back while `alterado` is true; the button flips it, so one test can see both the
  // refusal and the release.
  useBackBlocker(() => alterado);
  return (
    <main>
      <h1>Edição</h1>
      <button type="button" onClick={() => setAlterado(!alterado)}>
        {alterado ? 'Salvar' : 'Alterar'}
      </button>
    </main>
  );
}

/**
 * The count lives only in component state, so reading 1 after the dialog was covered proves it was
 * not mounted anew.
 */
function Contador() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      Cliques: {n}
    </button>
  );
}

class Raiz extends Module {
  routes(): RouteDef[] {
    return [
      childRoute('/', () => <Cadastro />),
      childRoute('/saudacao', () => <Saudacao />),
      childRoute('/edicao', () => <Edicao />),
    ];
  }
}

beforeEach(async () => {
  Modular.init(new Raiz());
  render(<RouterOutlet />);
  // Awaited so that the page is drawn before the first query of the test.
  await act(() => nav.navigate('/'));
});
afterEach(() => act(() => Modular.dispose()));

describe('pages', () => {
  test('pages below the top stay mounted, hidden, and keep their state', async () => {
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Ana');

    await act(() => push(nav.pushNamed, '/saudacao', { nome: 'Ana' }));
    expect(screen.getByRole('heading', { name: 'Olá Ana' })).toBeVisible();
    // Role queries skip hidden elements, so null means hidden here, not removed; the text query on
    // the next line ignores that and still finds the heading in the document.
    expect(screen.queryByRole('textbox', { name: 'Nome' })).toBeNull();
    expect(screen.getByText('Cadastro')).not.toBeVisible();

    act(() => nav.pop());
    // A page mounted anew would start from the empty string, so 'Ana' can only come from the state
    // typed before the push.
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('Ana');
    expect(screen.queryByRole('heading', { name: 'Olá Ana' })).toBeNull();
  });

  test('useBackBlocker blocks the back action only while its function says so', async () => {
    const user = userEvent.setup();
    await act(() => push(nav.pushNamed, '/edicao'));
    await user.click(screen.getByRole('button', { name: 'Alterar' }));

    expect(await act(() => nav.maybePop())).toBe(false);
    expect(nav.path).toBe('/edicao');

    // A dialog over the page is still closed by back.
    act(() => void showDialog(() => <p>Aviso</p>));
    // Blockers belong to a route entry: the dialog on top has its own set, so the edited page
    // below does not hold it back.
    expect(await act(() => nav.maybePop())).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await act(() => nav.maybePop())).toBe(true);
    expect(screen.getByRole('heading', { name: 'Cadastro' })).toBeVisible();
  });
});

/**
 * MUI's dialog container lies over the backdrop and receives the click meant for it; a drawer has
 * no such container, so its backdrop is clicked directly.
 */
const frames = [
  { kind: 'dialog', show: showDialog, backdrop: '.MuiDialog-container' },
  { kind: 'sheet', show: showBottomSheet, backdrop: '.MuiBackdrop-root' },
] as const;

describe.each(frames)('$kind', ({ show, backdrop }) => {
  test('is a route of the stack, over the page below, which stays visible', async () => {
    await act(() => push(nav.pushNamed, '/saudacao', { nome: 'Bia' }));
    let resposta!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would wait for it; it
    // settles only when the route closes.
    act(() => {
      resposta = show(() => <p>Confirmar?</p>, { name: 'confirmar' });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Confirmar?');
    // Queried by text because an open MUI modal puts aria-hidden on the content behind it, where a
    // role query would find nothing.
    expect(screen.getByText('Olá Bia')).toBeVisible();
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/saudacao', 'confirmar']);

    act(() => nav.pop(true));
    expect(await resposta).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.path).toBe('/saudacao');
  });

  test('closes on Escape and on the backdrop when dismissible', async () => {
    const user = userEvent.setup();
    let resposta!: Promise<unknown>;
    act(() => {
      resposta = show(() => <p>Opções</p>);
    });
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing by Escape carries no result, so the caller must be ready for undefined as well as
    // for its own values.
    expect(await resposta).toBeUndefined();

    act(() => void show(() => <p>Opções</p>));
    await user.click(document.querySelector(backdrop)!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('not dismissible: ignores Escape, backdrop and back; only its own button closes it', async () => {
    const user = userEvent.setup();
    let resposta!: Promise<unknown>;
    act(() => {
      resposta = show(
        () => (
          <button type="button" onClick={() => nav.pop('atualizar')}>
            Atualizar
          </button>
        ),
        { dismissible: false },
      );
    });
    await user.keyboard('{Escape}');
    await user.click(document.querySelector(backdrop)!);
    // Back is refused by the route itself, as it registers no blocker.
    expect(await act(() => nav.maybePop())).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // `pop` does not ask whether the route is dismissible, unlike `maybePop`, and its argument
    // becomes the result of the promise.
    await user.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await resposta).toBe('atualizar');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

test('a dialog covered by a pushed page is hidden and keeps its state', async () => {
  const user = userEvent.setup();
  act(() => void showDialog(() => <Contador />));
  await user.click(screen.getByRole('button', { name: 'Cliques: 0' }));

  act(() => void pushPage(() => <h1>Detalhe</h1>, { name: 'detalhe' }));
  expect(await screen.findByRole('heading', { name: 'Detalhe' })).toBeVisible();
  // The dialog now lies below the visible page, so it gets `open` false but stays mounted; the
  // zero transition time hides it without a fade to wait for.
  expect(screen.queryByRole('dialog')).toBeNull();

  act(() => nav.pop());
  expect(screen.getByRole('button', { name: 'Cliques: 1' })).toBeVisible();
});
