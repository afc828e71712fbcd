/*
 * Checks that a player whose file is already kept draws the right frame in its first render and
 * advances from there. The page clock and `requestAnimationFrame` are replaced, so time moves only
 * through `quadro`. The single track runs linearly from 0 to 1 in one second, so the trim drawn
 * equals the seconds elapsed.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Artboard } from '@/plataforma/vector_animation/artboard';
import { VectorAnimationPlayer } from '@/plataforma/vector_animation/vector_animation_player';
import { guardarVectorFile, type VectorFile } from '@/plataforma/vector_animation/vector_file';

const ARQUIVO = 'assets/teste/linha.flr';
const arquivo: VectorFile = {
  format: 'quarvo-vector/1',
  artboard: { width: 10, height: 10, nodes: [{ id: 'l', type: 'path', d: 'M0 0L10 10', props: { trim: 0 } }] },
  animations: { linha: { duration: 1, tracks: [{ node: 'l', prop: 'trim', keys: [[0, 0], [1, 1]], ease: 'linear' }] } },
};

/** Plays `linha` from the controller's elapsed time, as the splash's does. */
function controlador() {
  let elapsed = 0;
  return {
    initialize: () => undefined,
    advance: (ab: Artboard, dt: number) => {
      elapsed += dt;
      ab.animation('linha')?.apply(ab, Math.min(elapsed, 1));
      return elapsed < 1;
    },
  };
}

let agora: number;
let quadros: FrameRequestCallback[];

beforeEach(() => {
  // Must come before the render: the player looks the file up while first rendering, and would
  // fetch it otherwise.
  guardarVectorFile(ARQUIVO, arquivo);
  agora = 5_000;
  quadros = [];
  vi.spyOn(performance, 'now').mockImplementation(() => agora);
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => quadros.push(f));
});
afterEach(() => vi.restoreAllMocks());

/** The browser's next frame, `ms` after the last moment. */
function quadro(ms: number) {
  agora += ms;
  act(() => {
    // `splice(0)` empties the queue first, so a frame requested by a callback waits for the next
    // `quadro`.
    for (const f of quadros.splice(0)) f(agora);
  });
}

/** What the player's line draws: its dash array, or the whole of it. */
const tracado = (c: HTMLElement) => c.querySelector('path')?.getAttribute('stroke-dasharray') ?? 'inteira';

describe('a player whose file is at hand', () => {
  // With the clock at 5000, a start at 4600 gives 0.4 s, then 0.5 s after 100 ms. A start at 3000
  // gives 2 s, capped at 1: `advance` answers false and no frame is requested.
  test.each([
    ['from its start, with no point given', undefined, '0 1', '0.1 1'],
    ['from the point an animation under way has reached', 4_600, '0.4 1', '0.5 1'],
    ['at its last frame, past the end', 3_000, 'inteira', 'inteira'],
  ])('draws its first frame %s, and goes on from there', (_caso, inicio, primeiro, depois) => {
    const { container } = render(<VectorAnimationPlayer src={ARQUIVO} controller={controlador()} inicio={inicio} />);
    // Before any frame of the browser's: what the first paint shows.
    expect(tracado(container)).toBe(primeiro);
    quadro(100);
    expect(tracado(container)).toBe(depois);
  });
});
