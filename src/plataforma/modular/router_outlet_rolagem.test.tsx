/*
 * Follows one visit through the outlet, from the first page to a second and back, and checks where
 * the window's scroll ends up. A fake `scrollY` and `scrollTo` share one position, and reads of it
 * are counted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { Modular } from '@/plataforma/modular/modular';
import { push } from '@/plataforma/modular/modular_fixture';
import { Module } from '@/plataforma/modular/module';
import { childRoute, type RouteDef } from '@/plataforma/modular/route_def';
import { RouterOutlet } from '@/plataforma/modular/router_outlet';

class Raiz extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <h1>Lista</h1>), childRoute('/detalhe', () => <h1>Detalhe</h1>)];
  }
}

/**
 * Kept because `janela` redefines the property on the window, which would otherwise leak past the
 * test.
 */
const original = Object.getOwnPropertyDescriptor(window, 'scrollY');
afterEach(async () => {
  await act(() => Modular.dispose());
  if (original) Object.defineProperty(window, 'scrollY', original);
});

/** The window's scroll as the browser keeps it; reading it is a layout in a real browser, so reads are counted. */
function janela() {
  const estado = { y: 0, leituras: 0 };
  Object.defineProperty(window, 'scrollY', {
    configurable: true,
    get: () => {
      estado.leituras++;
      return estado.y;
    },
  });
  vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => {
    estado.y = y;
  }) as typeof window.scrollTo);
  const rolar = (y: number) => {
    // Set before the event, since the outlet's listener reads `scrollY` while the event is
    // dispatched.
    estado.y = y;
    window.dispatchEvent(new Event('scroll'));
  };
  return { estado, rolar };
}

test("the first page is drawn without reading the window's scroll; a new page starts at the top, and each page gets its own back", async () => {
  const { estado, rolar } = janela();
  Modular.init(new Raiz());
  render(<RouterOutlet />);
  await act(() => Modular.to.navigate('/'));
  // Must come before the first `rolar`, whose event makes the outlet read the position.
  expect(estado.leituras).toBe(0);

  rolar(300);
  await act(() => push(Modular.to.pushNamed, '/detalhe'));
  // The new page has no saved position, so the outlet moves the window from 300 to 0.
  expect(estado.y).toBe(0);

  rolar(120);
  act(() => Modular.to.pop());
  // The 300 was saved under the first page's id; the 120 belonged to the popped page.
  expect(estado.y).toBe(300);
});
