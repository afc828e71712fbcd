/*
 * Checks the colours of calendar days and weekday names against the app's light and dark schemes.
 * The first tests run a table of day states and the seven weekdays through both schemes and demand
 * a contrast of 4.5:1. The later ones pin exact colours, so a number that reads but comes from the
 * wrong fallback fails too. Today is passed in as a fixed date, which keeps the results
 * independent of the clock.
 */
import { decomposeColor } from '@mui/material/styles';
import { addDays } from 'date-fns';
import { describe, expect, test } from 'vitest';
import { corDoDia, corDoDiaDaSemana } from '@/app/modulos/shifts/calendario/calendario_mes';
import { Registros } from '@/app/repositorios/model/registros';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { Tema } from '@/app/utils/widgets/tema/tema';

const HOJE = new Date(2024, 0, 17);
const OUTRO_DIA = new Date(2024, 0, 10);
const registro = (status: string) => new Registros({ data: OUTRO_DIA, horaInicio: OUTRO_DIA, horaFim: OUTRO_DIA, valor: 150, status });

const esquemas = [
  ['light', Tema.light.colorScheme],
  ['dark', Tema.dark.colorScheme],
] as const;

const dias = [
  ['a day without work', OUTRO_DIA, []],
  ['today', HOJE, []],
  ['accepted work', OUTRO_DIA, ['Aceito']],
  ['accepted work today', HOJE, ['Aceito']],
  ['finished work', OUTRO_DIA, ['Finalizado']],
  ['confirmed work', OUTRO_DIA, ['Confirmado']],
  ['confirmed work today', HOJE, ['Confirmado', 'Finalizado']],
] as const;

describe.each(esquemas)('%s theme', (_modo, esquema) => {
  test.each(dias)('the number of %s reads at 4.5:1 on its fill', (_caso, dia, status) => {
    const { fundo, numero } = corDoDia(dia, status.map(registro), esquema, HOJE);
    expect(ColorExtensions.contrastRatio(numero, fundo)).toBeGreaterThanOrEqual(4.5);
  });

  test('every weekday name reads at 4.5:1 on the surface', () => {
    const domingo = new Date(2024, 0, 14);
    // 14 January 2024 is a Sunday, so adding 0 to 6 days covers each weekday once, both weekend
    // days included.
    const ratios = Array.from({ length: 7 }, (_, i) => ColorExtensions.contrastRatio(corDoDiaDaSemana(addDays(domingo, i), esquema), esquema.surface));
    // Comparing the list of failing ratios with an empty one makes a failure print each bad value.
    expect(ratios.filter((r) => r < 4.5)).toEqual([]);
  });
});

test('the status fills stay the given ones, and each number is the first of its colours that reads', () => {
  const claro = Tema.light.colorScheme;
  const escuro = Tema.dark.colorScheme;
  const cor = (status: string, esquema: typeof claro) => corDoDia(OUTRO_DIA, [registro(status)], esquema, HOJE);
  // The surface colour on the blue; on the green only where it reads, then the on-surface one, then black.
  expect(cor('Finalizado', claro)).toEqual({ fundo: '#145691', numero: claro.surface });
  expect(cor('Confirmado', claro)).toEqual({ fundo: '#37AB00', numero: claro.onSurface });
  // Neither scheme colour reaches 4.5:1 here, so numeroSobre falls back to black or white, and
  // black has the higher ratio on this green.
  expect(cor('Confirmado', escuro)).toEqual({ fundo: '#37AB00', numero: '#000000' });
  // The yellow keeps the number it had, unless that was the dark theme's light one.
  expect(cor('Aceito', claro)).toEqual({ fundo: '#F8E537', numero: claro.onSurface });
  expect(cor('Aceito', escuro)).toEqual({ fundo: '#F8E537', numero: escuro.surface });
});

test('the weekdays keep their grey where it reads; the dark theme lightens the red of the weekend, still a red', () => {
  expect(corDoDiaDaSemana(new Date(2024, 0, 15), Tema.light.colorScheme)).toBe('#616161');
  const vermelho = corDoDiaDaSemana(new Date(2024, 0, 14), Tema.dark.colorScheme);
  const [r, g, b] = decomposeColor(vermelho).values;
  // On the 0 to 255 scale red must lead both other channels by more than 64, so a red washed out
  // towards white fails.
  expect(r).toBeGreaterThan(Math.max(g, b) + 64);
  expect(ColorExtensions.luminance(vermelho)).toBeGreaterThan(ColorExtensions.luminance('#F44336'));
});
