/*
 * Renders MUI components under the app's light and dark themes and checks what the settings of
 * `createMuiTheme` do to them: default variants, labels, contrast, text sizes and label layout. A
 * test gets its theme through a function of the `themes` table, mounts components with
 * `renderWith` and reads their computed styles. The test DOM does no layout, so sizes are compared
 * as declared, not as measured boxes.
 */
import Alert from '@mui/material/Alert';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Fab from '@mui/material/Fab';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Rating from '@mui/material/Rating';
import Select from '@mui/material/Select';
import SnackbarContent from '@mui/material/SnackbarContent';
import { decomposeColor, type Theme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { Tema } from '@/app/utils/widgets/tema/tema';

/**
 * Functions, not themes: the `Tema` getter runs inside a test, so a theme is built with the labels
 * loaded by then, not with those present when this table is made.
 */
const themes = [
  ['light', () => Tema.light],
  ['dark', () => Tema.dark],
] as const;

/** A translucent colour as it shows over `fundo`. */
function opaca(cor: string, fundo: string): string {
  const [r, g, b, a = 1] = decomposeColor(cor).values;
  const [fr, fg, fb] = decomposeColor(fundo).values;
  // Each channel is weighted by the alpha, which is 1 for a colour without one: `rgba(0, 0, 0,
  // 0.12)` over white gives 0 × 0.12 + 255 × 0.88 = 224.4, so `rgb(224, 224, 224)`. The alpha of
  // `fundo` itself is ignored.
  const mistura = (c: number, f: number) => Math.round(c * a + f * (1 - a));
  return `rgb(${mistura(r, fr)}, ${mistura(g, fg)}, ${mistura(b, fb)})`;
}

function renderWith(theme: Theme, ui: ReactNode) {
  // No `CssBaseline` is mounted, so the global rules that `comFocoVisivel` hangs on it take no
  // part here: the styles read come from the components and their overrides.
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

describe.each(themes)('%s theme components', (_mode, get) => {
  test('buttons round to 12, text fields are filled with an underline, the FAB is primary', () => {
    renderWith(
      get(),
      <>
        <Button>Entrar</Button>
        <TextField label="E-mail" />
        <Fab aria-label="Adicionar">+</Fab>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({ borderRadius: '12px' });
    // The field names no variant, so a filled root proves the theme's default; with another
    // variant `closest` gives null and the matchers below fail.
    const field = screen.getByLabelText('E-mail').closest('.MuiFilledInput-root');
    expect(field).toHaveClass('MuiFilledInput-underline');
    expect(field).toHaveStyle({ borderTopLeftRadius: '8px', borderTopRightRadius: '8px' });
    expect(screen.getByRole('button', { name: 'Adicionar' })).toHaveClass('MuiFab-primary');
  });

  test("the components' own labels are Brazilian Portuguese", () => {
    renderWith(
      get(),
      <>
        <Rating value={3} readOnly />
        <Alert onClose={() => {}}>Aviso</Alert>
      </>,
    );
    // The names come from the localization `tema` hands to `createMuiTheme`. Until `rotulosDoTema`
    // has its module that argument is undefined, the default `{}` applies and MUI's labels are
    // English.
    expect(screen.getByRole('img', { name: '3 Estrelas' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
  });

  test('dialogs sit at elevation 1; buttons too wide for one row of actions take a second one', () => {
    renderWith(
      get(),
      <Dialog open>
        <DialogActions>
          <Button>Cancelar</Button>
        </DialogActions>
      </Dialog>,
    );
    expect(screen.getByRole('dialog')).toHaveClass('MuiPaper-elevation1');
    expect(screen.getByRole('button', { name: 'Cancelar' }).parentElement).toHaveStyle({ flexWrap: 'wrap' });
  });

  test('the snack bar message and action stay readable on its background', () => {
    renderWith(get(), <SnackbarContent message="Salvo" action={<span>Desfazer</span>} />);
    const bar = getComputedStyle(screen.getByRole('alert'));
    const action = getComputedStyle(screen.getByText('Desfazer'));
    expect(ColorExtensions.contrastRatio(bar.color, bar.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(ColorExtensions.contrastRatio(action.color, bar.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // the action is set apart from the message text
    expect(action.color).not.toBe(bar.color);
  });

  test("a field's border and underline and the selected tab keep 3:1 or more on the theme's surface", () => {
    const t = get();
    const { container } = renderWith(
      t,
      <>
        <TextField variant="outlined" label="Nome" />
        <TextField label="Cidade" />
        <BottomNavigation value={0}>
          <BottomNavigationAction label="Home" />
        </BottomNavigation>
      </>,
    );
    const superficie = t.colorScheme.surface;
    const borda = getComputedStyle(container.querySelector('.MuiOutlinedInput-notchedOutline')!).borderTopColor;
    // MUI draws the underline on ::before, which jsdom does not compute: the theme's rule for it.
    const sublinhado = (t.components!.MuiFilledInput!.styleOverrides!.root as Record<string, { borderBottomColor: string }>)['&::before']!
      .borderBottomColor;
    // The action has no `value`, so MUI gives it its index, 0, which matches the bar's and selects
    // it. Its colour is then the palette's primary, not the scheme's.
    const selecionada = getComputedStyle(screen.getByRole('button', { name: 'Home' })).color;
    const contrastes = { borda, sublinhado, selecionada };
    // A translucent colour must be flattened first: MUI's light default border, `rgba(0, 0, 0,
    // 0.23)`, shows over white as `rgb(196, 196, 196)`, about 1.7:1, though its bare channels are
    // black.
    const fracos = Object.entries(contrastes).filter(([, cor]) => ColorExtensions.contrastRatio(opaca(cor, superficie), superficie) < 3);
    expect(fracos).toEqual([]);
  });
});

// The phone's font-size setting reaches the page as its root font size: only sizes in rem (or em) follow it.
describe.each(themes)('%s theme text sizes', (_mode, get) => {
  // The first and last rules size the box and the `<b>` inherits it; the second reaches the `<b>`
  // itself. At 16 px to the rem, 18 gives 18 / 16 = 1.125 and 12 gives 0.75, while `tamanhoEmRem`
  // passes a string through.
  test.each([
    ['a number is px at 100 % text, given in rem', { fontSize: 18 }, '1.125rem'],
    ['a number inside a nested rule too', { '& b': { fontSize: 12 } }, '0.75rem'],
    ['a size with its own unit stays as written', { fontSize: '1.5em' }, '1.5em'],
  ])('in sx, %s', (_caso, sx, tamanho) => {
    renderWith(
      get(),
      <Box sx={sx}>
        <b>Texto</b>
      </Box>,
    );
    expect(getComputedStyle(screen.getByText('Texto')).fontSize).toBe(tamanho);
  });

  test("the variants, a badge's disc, a chosen value and a floated label's room grow with the text", () => {
    renderWith(
      get(),
      <>
        <Typography variant="body2">Corpo</Typography>
        <TextField label="Cidade" />
        <Badge badgeContent={7}>
          <span>Início</span>
        </Badge>
        <Select value={1} open={false}>
          <MenuItem value={1}>Ensino Superior Completo</MenuItem>
        </Select>
      </>,
    );
    expect(getComputedStyle(screen.getByText('Corpo')).fontSize).toBe('0.875rem');
    expect(screen.getByText('7')).toHaveStyle({ height: '1.25rem', minWidth: '1.25rem', fontSize: '0.75rem' });
    // A value longer than the field wraps instead of ending in an ellipsis.
    expect(screen.getByRole('combobox')).toHaveStyle({ whiteSpace: 'normal' });
    // The floated label sits above the value in the field's top padding: the padding grows with it.
    expect(screen.getByLabelText('Cidade')).toHaveStyle({ paddingTop: '1.5625rem' });
  });
});

// Large text: a label at rest too long for one line wraps inside its field, which grows by the lines it adds.
describe.each(themes)('%s theme field labels', (_mode, get) => {
  // The margins complete a one-line label to its field's height. At 100 % text MUI's label line is
  // 23 px: 23 + 33 = 56, an outlined or filled field; 23 + 25 = 48, a standard field with the 16
  // px above it.
  test.each([
    ['outlined', '33px'],
    ['filled', '33px'],
    ['standard', '25px'],
  ] as const)('a %s field lays its label at rest over it in one cell, wrapping, its one-line height the field\'s', (variante, sob) => {
    renderWith(get(), <TextField variant={variante} label="Telefone (Emergência)" />);
    // The selector is needed for the outlined variant, which repeats the label's text in the
    // legend that notches its border: the text alone would match twice.
    const rotulo = screen.getByText('Telefone (Emergência)', { selector: 'label' });
    const campo = rotulo.parentElement!;
    expect(campo).toHaveStyle({ display: 'inline-grid' });
    expect(getComputedStyle(campo.querySelector('.MuiInputBase-root')!).gridArea.replace(/\s/g, '')).toBe('1/1');
    expect(rotulo).toHaveStyle({ position: 'relative', whiteSpace: 'normal', marginBottom: sob });
  });

  test('a floated label stays on its one line above the value, out of the cell', () => {
    // A value makes the label float (`shrink`), so the theme's override for a label at rest
    // returns `{}` and MUI's own absolute, one-line placement stands.
    renderWith(get(), <TextField label="Telefone (Emergência)" value="11912345678" onChange={() => {}} />);
    expect(screen.getByText('Telefone (Emergência)', { selector: 'label' })).toHaveStyle({ position: 'absolute', whiteSpace: 'nowrap' });
  });

  test('a group of choices without a field label keeps its own layout', () => {
    renderWith(
      get(),
      <FormControl>
        <RadioGroup>
          <FormControlLabel value="sim" control={<Radio />} label="Sim" />
        </RadioGroup>
      </FormControl>,
    );
    // The grid applies only where `:has()` finds an input label directly under the form control.
    // The `<label>` of a `FormControlLabel` lacks that class and sits deeper, so MUI's
    // `inline-flex` remains.
    expect(screen.getByRole('radiogroup').parentElement).toHaveStyle({ display: 'inline-flex' });
  });
});
