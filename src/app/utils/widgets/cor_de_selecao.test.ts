import { expect, test } from 'vitest';
import { corDeSelecao } from '@/app/utils/widgets/cor_de_selecao';

// Worked by hand: the surface moved (4 points darker, or +26 per channel), then 16 % of #37AB00 over it.
test.each([
  ['light: white 4 points darker', 'light', '#FFFFFF', '#D7E9CE'],
  ['light: a tinted surface keeps its hue', 'light', '#FF0000', '#CE1B00'],
  ['dark: each channel raised by 26', 'dark', '#121212', '#2E4025'],
  ['dark: channels capped at 255', 'dark', '#F0F0F0', '#DFF2D6'],
] as const)('%s', (_caso, brightness, surface, cor) => {
  expect(corDeSelecao({ brightness, surface, primary: '#37AB00' })).toBe(cor);
});
