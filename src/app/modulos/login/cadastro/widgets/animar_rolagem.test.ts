import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { animarRolagem } from '@/app/modulos/login/cadastro/widgets/animar_rolagem';

/** Frames played by hand: each call runs the callbacks waiting, at the given time. */
let pendentes: Map<number, FrameRequestCallback>;
function quadro(agora: number): void {
  const chamadas = [...pendentes.values()];
  pendentes.clear();
  for (const f of chamadas) f(agora);
}

/** A scroll view whose offset reads are counted. */
function vista(inicial: number) {
  let topo = inicial;
  const leituras = { n: 0 };
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollTop', {
    get: () => {
      leituras.n++;
      return topo;
    },
    set: (v: number) => {
      topo = v;
    },
  });
  return { el, leituras, topo: () => topo, definir: (v: number) => (topo = v) };
}

beforeEach(() => {
  pendentes = new Map();
  let id = 0;
  vi.spyOn(performance, 'now').mockReturnValue(1000);
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    pendentes.set(++id, f);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (i: number) => pendentes.delete(i));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('animarRolagem', () => {
  test('reads the offset in the first frame, after the caller changed the page, and eases from there to the end', () => {
    const v = vista(800);
    animarRolagem(v.el, 0, 400);
    // Nothing is read within the tap that changed the step: the page is laid out once, for the frame.
    expect(v.leituras.n).toBe(0);
    // The new step is shorter: the browser has clamped the offset by the first frame.
    v.definir(300);
    quadro(1000);
    expect(v.topo()).toBe(300);
    quadro(1200);
    expect(v.topo()).toBeGreaterThan(0);
    expect(v.topo()).toBeLessThan(150);
    quadro(1400);
    expect(v.topo()).toBe(0);
    expect(pendentes.size).toBe(0);
  });

  test('an offset already at the destination asks for no further frame', () => {
    const v = vista(0);
    animarRolagem(v.el, 0, 400);
    quadro(1000);
    expect(v.topo()).toBe(0);
    expect(pendentes.size).toBe(0);
  });

  test('stopped, it moves the offset no more', () => {
    const v = vista(500);
    const parar = animarRolagem(v.el, 0, 400);
    quadro(1000);
    quadro(1100);
    const ali = v.topo();
    parar();
    quadro(1200);
    expect(v.topo()).toBe(ali);
    expect(ali).toBeGreaterThan(0);
  });
});
