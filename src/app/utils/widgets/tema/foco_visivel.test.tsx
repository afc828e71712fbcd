/*
 * Checks the keyboard focus ring in two halves: its colour, computed from both themes without
 * rendering, and its place, read from the computed styles of a rendered button and text field. The
 * two meet in the custom property named by `COR_DO_ANEL`, which the global styles define on
 * `:root` and the outlines refer to.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { corDoPapel } from '@/app/utils/widgets/tema/cor_do_papel';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { Tema } from '@/app/utils/widgets/tema/tema';

test.each([
  ['light', () => Tema.light],
  ['dark', () => Tema.dark],
] as const)('%s: the ring reaches 3:1 against every ground of the theme it is drawn on', (_modo, tema) => {
  const t = tema();
  // The colour the theme's global styles give the ring.
  const globais = t.components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>;
  const anel = globais[':root']![COR_DO_ANEL]!;
  // Papers are measured at their elevation because the dark theme lightens them: the same paper
  // colour gives a different ground at 1, 3 and 8.
  const fundos = {
    pagina: t.palette.background.default,
    superficie: t.colorScheme.surface,
    campo: t.colorScheme.surfaceVariant,
    cartao: corDoPapel(t, 1),
    entrada: corDoPapel(t, 3),
    menu: corDoPapel(t, 8),
    selecionado: t.colorScheme.primaryContainer,
  };
  // Keeps the weak grounds with their names, so a failure shows which ones fall below 3:1.
  const fracos = Object.entries(fundos).filter(([, fundo]) => ColorExtensions.contrastRatio(anel, fundo) < 3);
  expect(fracos).toEqual([]);
});

test('keyboard focus rings the button itself and the whole box of a text field, not its bare input', async () => {
  render(
    <ThemeProvider theme={Tema.light}>
      <CssBaseline />
      <Button>Entrar</Button>
      <TextField label="E-mail" />
    </ThemeProvider>,
  );
  // Real tabbing, since the ring belongs to keyboard focus; the button comes first in the document
  // and so gets the first stop.
  await userEvent.tab();
  const botao = screen.getByRole('button', { name: 'Entrar' });
  expect(botao).toHaveFocus();
  // The variable is compared by name, unresolved; its colour is the other test's concern.
  expect(getComputedStyle(botao).outline).toBe('2px solid var(--anel-de-foco)');
  await userEvent.tab();
  const campo = screen.getByLabelText('E-mail');
  expect(campo).toHaveFocus();
  expect(getComputedStyle(campo).outlineStyle).toBe('none');
  // The box never holds focus itself: it is the ancestor of the focused input and draws the ring
  // in its place.
  expect(getComputedStyle(campo.closest('.MuiFilledInput-root')!).outline).toBe('2px solid var(--anel-de-foco)');
  // The ring must also leave the button once focus has moved on.
  expect(getComputedStyle(botao).outline).not.toContain('var(--anel-de-foco)');
});
