/*
 * Tries the banner draw on both sides of each threshold, then checks the rows built from a given
 * position. The draw is passed in as a number, so nothing here is random.
 */
import { describe, expect, test } from 'vitest';
import { linhasComPropaganda, sortearPosicaoPropaganda } from '@/app/modulos/home/page/inicio/posicao_propaganda';

describe('the banner position', () => {
  test.each([
    [1, [0, 10, 11, 30, 31, 60, 61, 70, 71, 99], [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [2, [0, 10, 11, 30, 31, 60, 61, 70, 71, 99], [0, 0, 1, 1, 1, 1, 1, 1, 2, 2]],
    [3, [0, 10, 11, 30, 31, 60, 61, 70, 71, 99], [0, 0, 3, 3, 1, 1, 2, 2, 2, 2]],
    [12, [0, 10, 11, 30, 31, 60, 61, 70, 71, 99], [0, 0, 3, 3, 1, 1, 2, 2, 2, 2]],
  ])('with %i shifts the drawn numbers %j place it at %j', (n, sorteios, posicoes) => {
    expect(sorteios.map((r) => sortearPosicaoPropaganda(n, r))).toEqual(posicoes);
  });

  test('with two shifts it comes first 11 times in 100, between them 60 and last 29', () => {
    const contagem = [0, 0, 0];
    // Every possible draw runs once, so the counts are exact: 0 to 10 gives 11, 11 to 70 gives 60
    // and 71 to 99 gives 29.
    for (let r = 0; r < 100; r++) contagem[sortearPosicaoPropaganda(2, r)]!++;
    expect(contagem).toEqual([11, 60, 29]);
  });
});

describe('the rows of the shift list', () => {
  const shifts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // Reduces each row to a shift's id or 'banner', so an expected list reads in screen order.
  const desenho = (linhas: ReturnType<typeof linhasComPropaganda<{ id: number }>>) =>
    linhas.map((l) => (l.tipo === 'propaganda' ? 'banner' : l.item.id));

  test.each([
    ['one shift, banner after it', 1, 1, [1, 'banner']],
    ['three shifts, position 3: the banner is last', 3, 3, [1, 2, 3, 'banner']],
    ['two shifts, position 0', 2, 0, ['banner', 1, 2]],
    ['no position: no banner row', 2, null, [1, 2]],
    ['a reload left fewer shifts than the position: after the last one', 2, 3, [1, 2, 'banner']],
    ['no shifts: no banner', 0, 1, []],
  ] as const)('%s', (_, n, posicao, esperado) => {
    // Position 3 with two shifts is capped to min(3, 2) = 2, the index just after the last one.
    expect(desenho(linhasComPropaganda(shifts(n), posicao))).toEqual(esperado);
  });
});
