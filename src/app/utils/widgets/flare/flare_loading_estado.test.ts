/*
 * Drives the estado by hand, without React or a real clock: the tests pass `advance` the seconds
 * they want, and post-frame callbacks wait in a queue. `criar` builds an estado with its artboard,
 * `processCallback` starts the check, and `saidas` records what reached the callbacks. A delivery
 * shows there only after `fimDoQuadro`, so the queue is drained before an empty `saidas` is taken
 * to mean that nothing was delivered.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FlareLoadingEstado } from '@/app/utils/widgets/flare/flare_loading_estado';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { Artboard } from '@/plataforma/vector_animation/artboard';
import type { VectorFile } from '@/plataforma/vector_animation/vector_file';

/**
 * The intro lasts one second and takes `trim` linearly from 0 to 1, so the seconds elapsed are the
 * expected value: 0.5 s gives 0.5.
 */
const arquivo: VectorFile = {
  format: 'quarvo-vector/1',
  artboard: { width: 10, height: 10, nodes: [{ id: 'l', type: 'path', d: 'M0 0L10 10', props: { trim: 0 } }] },
  animations: { linha: { duration: 1, tracks: [{ node: 'l', prop: 'trim', keys: [[0, 0], [1, 1]], ease: 'linear' }] } },
};

let fakes: FakePlatform;
let saidas: string[];
let depoisDoQuadro: (() => void)[];

function criar(nome = 'linha') {
  const estado = new FlareLoadingEstado<string>(
    nome,
    () => ({ onSuccess: (r) => saidas.push(`ok:${r}`), onError: (e) => saidas.push(`erro:${String(e)}`) }),
    (f) => depoisDoQuadro.push(f),
  );
  const artboard = new Artboard(arquivo);
  estado.initialize(artboard);
  return { estado, artboard };
}

/**
 * `splice(0)` empties the queue before the callbacks run, so none runs twice and one queued
 * meanwhile waits for the next call.
 */
function fimDoQuadro() {
  for (const f of depoisDoQuadro.splice(0)) f();
}

/**
 * Lets a test settle the check at a chosen moment. The executor runs synchronously, so both
 * functions are set before the return, as the `!` assumes.
 */
function adiada<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

beforeEach(() => {
  fakes = installFakePlatform();
  saidas = [];
  depoisDoQuadro = [];
});

describe('FlareLoading outcome', () => {
  test('a check done before the intro ends is delivered right after its last frame', async () => {
    const { estado, artboard } = criar();
    await estado.processCallback(async () => 'pronto', undefined);
    expect(estado.advance(artboard, 0.5)).toBe(true);
    expect(artboard.value('l', 'trim')).toBeCloseTo(0.5);
    fimDoQuadro();
    expect(saidas).toEqual([]);
    expect(estado.advance(artboard, 0.5)).toBe(false);
    fimDoQuadro();
    expect(saidas).toEqual(['ok:pronto']);
  });

  test('an intro done before the check holds until the check answers, then delivers once', async () => {
    const { estado, artboard } = criar();
    const check = adiada<string>();
    const rodando = estado.processCallback(() => check.promessa, undefined);
    // Two seconds pass the one-second intro, but `isLoading` still holds the delivery back;
    // `processCallback` makes it once the check answers.
    expect(estado.advance(artboard, 2)).toBe(false);
    fimDoQuadro();
    expect(saidas).toEqual([]);
    check.resolver('tarde');
    await rodando;
    fimDoQuadro();
    expect(saidas).toEqual(['ok:tarde']);
  });

  test("taken over past the intro's end, it draws the last frame and waits for the check, then delivers", async () => {
    const { estado, artboard } = criar();
    const check = adiada<string>();
    const rodando = estado.processCallback(() => check.promessa, undefined);
    expect(estado.advance(artboard, 2.5)).toBe(false);
    // Exactly 1, since the last frame is applied at the intro's duration and not at the 2.5 s
    // elapsed.
    expect(artboard.value('l', 'trim')).toBe(1);
    fimDoQuadro();
    expect(saidas).toEqual([]);
    check.resolver('depois');
    await rodando;
    fimDoQuadro();
    expect(saidas).toEqual(['ok:depois']);
  });

  test('a view gone before the check answers hears nothing of it', async () => {
    const { estado, artboard } = criar();
    const check = adiada<string>();
    const reconstruir = vi.fn();
    const rodando = estado.processCallback(() => check.promessa, undefined, reconstruir);
    estado.advance(artboard, 2);
    // The intro is over, so the answer still queues a delivery; `ativo` is read when that callback
    // runs, which is why the queue is drained below.
    estado.ativo = false;
    check.resolver('tarde');
    await rodando;
    fimDoQuadro();
    expect(saidas).toEqual([]);
    // Nor is it rebuilt: React may be gone with it.
    expect(reconstruir).not.toHaveBeenCalled();
  });

  test('a failing check is delivered to the error callback', async () => {
    const { estado, artboard } = criar();
    await estado.processCallback(() => Promise.reject(new Error('falhou')), undefined);
    estado.advance(artboard, 1);
    fimDoQuadro();
    expect(saidas).toEqual(['erro:Error: falhou']);
  });

  test('without a check the error callback gets nothing once the intro has played', async () => {
    const { estado, artboard } = criar();
    await estado.processCallback(undefined, undefined);
    estado.advance(artboard, 1.5);
    fimDoQuadro();
    expect(saidas).toEqual(['erro:undefined']);
  });

  test('a file without the named intro still delivers the outcome', async () => {
    const { estado, artboard } = criar('outra');
    const check = adiada<string>();
    const rodando = estado.processCallback(() => check.promessa, undefined);
    // With no animation called "outra" the intro counts as played on the first advance, even one
    // of 0 seconds.
    expect(estado.advance(artboard, 0)).toBe(false);
    check.resolver('sem intro');
    await rodando;
    fimDoQuadro();
    expect(saidas).toEqual(['ok:sem intro']);
  });

  test('writes its flags to the crash log before checking', async () => {
    const { estado } = criar();
    await estado.processCallback(undefined, undefined);
    // The log is awaited before `isLoading` changes, so it reads true even with no check to run.
    expect(fakes.crash.logs[0]).toBe(
      'FlareLoading: widget.until: null, widget.isLoading: null, _isLoading: true, _isIntroFinished: false, _isCompleted: false',
    );
  });
});
