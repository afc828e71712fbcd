/*
 * Mounts the real outlet over a small root module and checks, through the DOM, where the focus and
 * the document title end up as routes come and go. The setup starts a fresh navigator on '/'
 * before each test, so a test begins with one route on the stack and its title set. From there it
 * pushes, replaces or pops through the shared navigator or the buttons of the sample pages, then
 * reads the focused element or the title. Promises of pushed routes stay pending until the route
 * closes, so tests drop them with `void` and wait for the screen instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Modular } from '@/plataforma/modular/modular';
import { settle } from '@/plataforma/modular/modular_fixture';
import { Module } from '@/plataforma/modular/module';
import { showBottomSheet, showDialog } from '@/plataforma/modular/overlays';
import { usePageTitle } from '@/plataforma/modular/route_context';
import { childRoute, type RouteDef } from '@/plataforma/modular/route_def';
import { RouterOutlet } from '@/plataforma/modular/router_outlet';

const nav = Modular.to;

/**
 * The bottom page of nearly every test. Its buttons are the openers the focus should return to, so
 * their accessible names are part of the assertions.
 */
function Inicio() {
  const [ocupado, setOcupado] = useState(false);
  // Like a button that spins while its request runs, then opens what the answer asks for.
  const enviar = async () => {
    setOcupado(true);
    // A browser takes the focus from a button that turns disabled; jsdom does not.
    (document.activeElement as HTMLElement | null)?.blur();
    await settle();
    // Pushed while the button is still disabled and has lost the focus, so the opener cannot be
    // read from the active element at this moment. Enabling the button first would no longer
    // exercise that case.
    const fechado = showDialog(() => <Aviso />, { 'aria-labelledby': 'titulo-aviso' });
    setOcupado(false);
    await fechado;
  };
  return (
    <main>
      <h1>Início</h1>
      <button type="button" onClick={() => void nav.pushNamed('/perfil')}>
        Abrir perfil
      </button>
      <button type="button" onClick={() => void showDialog(() => <Aviso />, { 'aria-labelledby': 'titulo-aviso' })}>
        Avisar
      </button>
      <button type="button" disabled={ocupado} onClick={() => void enviar()}>
        Enviar
      </button>
    </main>
  );
}

/**
 * The heading's id matches the `aria-labelledby` the callers pass, which is what lets the tests
 * find the dialog by the name 'Aviso'. 'Ver perfil' pushes above the dialog without closing it, so
 * the dialog is still on the stack when that page is popped.
 */
function Aviso() {
  return (
    <>
      <h2 id="titulo-aviso">Aviso</h2>
      <button type="button" onClick={() => nav.pop()}>
        Fechar
      </button>
      <button type="button" onClick={() => void nav.pushNamed('/perfil')}>
        Ver perfil
      </button>
    </>
  );
}

function Perfil() {
  return (
    <main>
      <h1>Meu Perfil</h1>
      <button type="button" onClick={() => nav.pop()}>
        Voltar
      </button>
      <button type="button" onClick={() => void nav.pushReplacementNamed('/senha')}>
        Trocar senha
      </button>
    </main>
  );
}

/** Drawn anew by `recarregarServicos`, as a list is after its reload. */
let recarregarServicos = () => {};

/**
 * The generation is both the list's key and part of each label. Going from 0 to 1 remounts the
 * buttons and turns 'Barista, 0 vagas' into 'Barista, 1 vagas', while `data-focus-key` stays
 * 'Barista': neither the old element nor its name can lead back to the control.
 */
function Servicos() {
  const [geracao, setGeracao] = useState(0);
  recarregarServicos = () => setGeracao((g) => g + 1);
  return (
    <main>
      <h1>Serviços</h1>
      <ul key={geracao}>
        {['Garçom', 'Barista'].map((s) => (
          <li key={s}>
            <button type="button" data-focus-key={s} onClick={() => void nav.pushNamed('/perfil')}>
              {`${s}, ${geracao} vagas`}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

function Busca() {
  return (
    <main aria-label="Busca">
      <label>
        Banco
        {/* biome-ignore lint/a11y/noAutofocus: the page under test puts the focus itself */}
        <input autoFocus />
      </label>
    </main>
  );
}

/**
 * The heading differs from the declared title on purpose, so the title test can tell which of the
 * two won.
 */
function TituloProprio() {
  usePageTitle('Recuperar senha');
  return (
    <main>
      <h1>Insira o email cadastrado para receber um código</h1>
    </main>
  );
}

/**
 * All pages belong to the root module itself, so no child module has to load before a route lands.
 */
class Raiz extends Module {
  routes(): RouteDef[] {
    return [
      childRoute('/', () => <Inicio />),
      childRoute('/perfil', () => <Perfil />),
      childRoute('/senha', () => (
        <main>
          <h1>Alterar senha</h1>
        </main>
      )),
      childRoute('/busca', () => <Busca />),
      childRoute('/servicos', () => <Servicos />),
      childRoute('/recuperar', () => <TituloProprio />),
      childRoute('/sem_titulo', () => <main aria-label="Splash">…</main>),
    ];
  }
}

// `init` must come before `navigate`, which fails without a root module. The title is cleared
// because the document outlives a single test. `navigate` resolves once the stack is replaced, so
// awaiting it leaves the first page in place.
beforeEach(async () => {
  document.title = '';
  Modular.init(new Raiz());
  render(<RouterOutlet appTitle="Quarvo Profissionais" />);
  await act(() => nav.navigate('/'));
});
// Disposing empties the stack and settles routes still open with undefined, so promises dropped by
// a test do not stay pending. It notifies the mounted outlet, hence `act`.
afterEach(() => act(() => Modular.dispose()));

const focado = () => document.activeElement;

describe('pages', () => {
  test('the first page of the app leaves the focus where the browser put it', () => {
    expect(focado()).toBe(document.body);
  });

  test('a pushed page takes the focus on its heading; back gives it to the control that opened it', async () => {
    const user = userEvent.setup();
    const abrir = screen.getByRole('button', { name: 'Abrir perfil' });
    await user.click(abrir);
    expect(await screen.findByRole('heading', { name: 'Meu Perfil' })).toHaveFocus();

    await act(() => nav.maybePop());
    // Compares with the element found before the push, so it also fails if the page below was
    // remounted instead of kept.
    expect(abrir).toHaveFocus();
  });

  test('opened by keyboard from the page below, back lands on the same control', async () => {
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Abrir perfil' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await screen.findByRole('heading', { name: 'Meu Perfil' });
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Abrir perfil' })).toHaveFocus();
  });

  test('a page that replaced the one opened: back returns to the control that opened the first', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Abrir perfil' }));
    // The stack goes from '/', '/perfil' to '/', '/senha'. The button just clicked disappears with
    // its page, so the way back must come from the route that was replaced.
    await user.click(await screen.findByRole('button', { name: 'Trocar senha' }));
    expect(await screen.findByRole('heading', { name: 'Alterar senha' })).toHaveFocus();

    await act(() => nav.maybePop());
    expect(screen.getByRole('button', { name: 'Abrir perfil' })).toHaveFocus();
  });

  test('back to a list drawn anew meanwhile: the focus finds the new control by its focus key', async () => {
    const user = userEvent.setup();
    await act(() => nav.navigate('/servicos'));
    await user.click(screen.getByRole('button', { name: 'Barista, 0 vagas' }));
    await screen.findByRole('heading', { name: 'Meu Perfil' });

    // Redraws the list while it lies under the profile page, which removes the very button that
    // was clicked.
    act(() => recarregarServicos());
    await act(() => nav.maybePop());
    expect(screen.getByRole('button', { name: 'Barista, 1 vagas' })).toHaveFocus();
  });

  test('a page that puts the focus in a field itself keeps it there', async () => {
    // Awaiting `pushNamed` here would hang, since its promise resolves when the route is popped.
    await act(async () => {
      void nav.pushNamed('/busca');
      await settle();
    });
    expect(screen.getByRole('textbox', { name: 'Banco' })).toHaveFocus();
  });

  test('a page without a first-level heading takes the focus on its main region', async () => {
    await act(async () => {
      void nav.pushNamed('/sem_titulo');
      await settle();
    });
    expect(screen.getByRole('main', { name: 'Splash' })).toHaveFocus();
  });

  test('replacing the whole stack puts the focus on the new page’s heading', async () => {
    await act(() => nav.navigate('/perfil'));
    expect(screen.getByRole('heading', { name: 'Meu Perfil' })).toHaveFocus();
  });
});

describe.each([
  { kind: 'dialog', show: showDialog },
  { kind: 'sheet', show: showBottomSheet },
] as const)('a $kind', ({ show }) => {
  test('closed gives the focus back to the control that opened it', async () => {
    const user = userEvent.setup();
    const avisar = screen.getByRole('button', { name: 'Avisar' });
    avisar.focus();
    // With no navigation pending, an overlay is pushed synchronously, so a plain `act` is enough
    // for the dialog to be there on the next line.
    act(() => void show(() => <Aviso />, { 'aria-labelledby': 'titulo-aviso' }));
    expect(screen.getByRole('dialog')).toContainElement(focado() as HTMLElement);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(avisar).toHaveFocus();
  });
});

describe('dialogs', () => {
  test('opened by an action whose button was busy meanwhile: closing it gives the focus back to that button', async () => {
    const user = userEvent.setup();
    const enviar = screen.getByRole('button', { name: 'Enviar' });
    await user.click(enviar);
    const dialogo = await screen.findByRole('dialog', { name: 'Aviso' });
    // A disabled button cannot take the focus, so this must hold before the dialog closes.
    expect(enviar).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(dialogo).not.toBeInTheDocument();
    expect(enviar).toHaveFocus();
  });

  test('whose opener is gone when it closes: the focus goes to the page’s heading', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Avisar' }));
    await screen.findByRole('dialog', { name: 'Aviso' });
    // The page drops the button meanwhile (a list reloaded).
    screen.getByRole('button', { name: 'Avisar', hidden: true }).remove();

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByRole('heading', { name: 'Início' })).toHaveFocus();
  });

  test('a page opened from a dialog: back gives the focus to the dialog’s button again', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Avisar' }));
    await user.click(await screen.findByRole('button', { name: 'Ver perfil' }));
    expect(await screen.findByRole('heading', { name: 'Meu Perfil' })).toHaveFocus();

    // Pops the page alone: the stack goes from '/', dialog, '/perfil' back to '/', dialog.
    await act(() => nav.maybePop());
    expect(await screen.findByRole('button', { name: 'Ver perfil' })).toHaveFocus();
  });
});

describe('the document title', () => {
  // One row per title source: the page's own heading, a title declared by the page that overrides
  // its heading, and the app title alone when there is neither.
  test.each([
    { caminho: '/perfil', titulo: 'Meu Perfil – Quarvo Profissionais' },
    { caminho: '/recuperar', titulo: 'Recuperar senha – Quarvo Profissionais' },
    { caminho: '/sem_titulo', titulo: 'Quarvo Profissionais' },
  ])('on $caminho: $titulo', async ({ caminho, titulo }) => {
    expect(document.title).toBe('Início – Quarvo Profissionais');
    await act(async () => {
      void nav.pushNamed(caminho);
      await settle();
    });
    expect(document.title).toBe(titulo);

    await act(() => nav.maybePop());
    expect(document.title).toBe('Início – Quarvo Profissionais');
  });

  // The dialog's own heading is second-level and its route is not a page, so neither may reach the
  // title.
  test('a dialog over a page keeps the page’s title', async () => {
    act(() => void showDialog(() => <Aviso />, { 'aria-labelledby': 'titulo-aviso' }));
    await screen.findByRole('dialog', { name: 'Aviso' });
    expect(document.title).toBe('Início – Quarvo Profissionais');
  });
});
