/*
 * Mounts a three-page view with a real controller and moves it by setting positions directly, so
 * no swipe or animation is involved. Every test starts from `abrir` and wraps moves in `act`, then
 * checks what can be found by role, which attributes change on the page regions, or where the
 * focus is. Tests of the `content-visibility` path stub the global `CSS` before mounting, because
 * the view asks for support each time it shows or hides a page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PageController } from '@/app/modulos/home/widgets/page_controller';
import { type PaginaDoPageView, PageView } from '@/app/modulos/home/widgets/page_view';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

const PAGINAS: readonly PaginaDoPageView[] = ['Um', 'Dois', 'Três'].map((rotulo) => ({
  rotulo,
  conteudo: () => <button type="button">{`Botão ${rotulo}`}</button>,
}));

/** The three pages at rest on the first, every one built (a build waits for its page to come near). */
function abrir() {
  const controller = new PageController(0);
  renderNoTelefone(<PageView controller={controller} paginas={PAGINAS} />);
  // Position 0 comes last because the controller ignores a move to where it already is: coming
  // from 2 it is a real change, and it hides the other two again. Each move has its own `act`, so
  // the page it reaches is built before the next move.
  for (const pos of [1, 2, 0]) act(() => controller.definirPosicao(pos));
  return controller;
}

// A hidden page has no accessible name to find it by.
const regiao = (rotulo: string) => document.querySelector<HTMLElement>(`[role="region"][aria-label="${rotulo}"]`)!;

// A stub left in place would switch the next test to the `content-visibility` branch.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser that can skip the rendering of an element's contents. */
const comPularConteudo = () =>
  vi.stubGlobal('CSS', { supports: (propriedade: string, valor: string) => propriedade === 'content-visibility' && valor === 'hidden' });

describe('pages out of view', () => {
  test('are out of reach: only the pages the view shows can be found and used', () => {
    const controller = abrir();
    expect(screen.getByRole('button', { name: 'Botão Um' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Botão Dois' })).toBeNull();

    // halfway: both neighbours show
    act(() => controller.definirPosicao(0.5));
    expect(screen.getByRole('button', { name: 'Botão Um' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Botão Dois' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Botão Três' })).toBeNull();

    act(() => controller.definirPosicao(1));
    expect(screen.queryByRole('button', { name: 'Botão Um' })).toBeNull();
  });

  test('where the browser can skip their rendering, they do so and leave the accessibility tree', () => {
    comPularConteudo();
    const controller = abrir();
    act(() => controller.definirPosicao(1));

    expect(regiao('Um').style.contentVisibility).toBe('hidden');
    expect(regiao('Um')).toHaveAttribute('aria-hidden', 'true');
    expect(regiao('Dois').style.contentVisibility).toBe('visible');
    expect(regiao('Dois')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('button', { name: 'Botão Dois' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Botão Um' })).toBeNull();
  });

  test("a move's frames touch a page only when it comes into view or leaves it", async () => {
    comPularConteudo();
    const controller = abrir();
    const mudancas: string[] = [];
    // Watches the attributes of the regions themselves, not the track, whose transform changes at
    // every frame. Records arrive in a microtask, hence the awaited promise before each count.
    const observador = new MutationObserver((registros) => {
      for (const r of registros) mudancas.push(`${(r.target as HTMLElement).getAttribute('aria-label')} ${r.attributeName}`);
    });
    for (const p of PAGINAS) observador.observe(regiao(p.rotulo), { attributes: true });

    // A page shows while it is less than 1 away. At 0.1 "Dois" is 0.9 away and appears; at 0.9
    // "Um" is still 0.9 away and "Três" 1.1, so neither changes.
    for (const pos of [0.1, 0.3, 0.6, 0.9]) act(() => controller.definirPosicao(pos));
    await Promise.resolve();
    // "Dois" came into view at the first frame; later frames leave every page as it is
    expect(new Set(mudancas.map((m) => m.split(' ')[0]))).toEqual(new Set(['Dois']));
    const antes = mudancas.length;

    for (const pos of [0.4, 0.7, 0.8]) act(() => controller.definirPosicao(pos));
    await Promise.resolve();
    expect(mudancas.length).toBe(antes);
    observador.disconnect();
  });
});

describe('the focus', () => {
  test('in a page that goes out of view goes to the page in view; a move that keeps it in view leaves it', () => {
    const controller = abrir();
    act(() => controller.definirPosicao(1));
    const dois = screen.getByRole('button', { name: 'Botão Dois' });
    act(() => dois.focus());

    act(() => controller.definirPosicao(1.5));
    expect(dois).toHaveFocus();

    // "Dois" is now exactly 1 away, which counts as out of view, whereas at 1.5 it was only 0.5
    // away.
    act(() => controller.definirPosicao(2));
    expect(regiao('Três')).toHaveFocus();
  });
});
