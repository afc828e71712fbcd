import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha, createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format, isAfter, isBefore, startOfDay } from 'date-fns';
import { type CSSProperties, useMemo, useState } from 'react';
import { DateLib, DayPicker } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { Modular } from '@/plataforma/modular';
import type { DateRange, DateRangePickerOptions } from '@/plataforma/pickers/date_range_picker';
import { pxToRem } from '@/plataforma/tamanho_do_texto';

const HEADLINE_ID = 'date-range-picker-titulo';
const PRIMARIA_PADRAO = '#1976d2';
const DESTAQUE_PADRAO = '#9c27b0';

/**
 * With large text, where the calendar takes the screen: the month's arrows get a row of their own above its
 * name (which may wrap), rather than lie under it, and the weekdays their one-letter names (see
 * `formatters`), so that a week of days fits the screen's width.
 */
const TEXTO_GRANDE = {
  '& .rdp-months': { rowGap: 0 },
  '& .rdp-nav': { position: 'static', width: '100%', height: 'auto', justifyContent: 'flex-end' },
  '& .rdp-month_caption': { height: 'auto' },
  '& .rdp-caption_label': { whiteSpace: 'normal' },
} as const;

/**
 * A null `fim` beside a set `inicio` means the range is still open, and the next tap may close it.
 */
interface Escolha {
  inicio: Date | null;
  fim: Date | null;
}

/**
 * One tap starts a range, the next one ends it (or starts over when it comes before the start);
 * a tap after a complete range starts a new one.
 */
function proximaEscolha(atual: Escolha, dia: Date): Escolha {
  // From an open range starting on the 12th, a tap on the 20th gives 12–20, a tap on the 11th
  // restarts at 11, and a second tap on the 12th gives the one-day range 12–12, since equal days
  // are not "before".
  if (atual.inicio === null || atual.fim !== null || isBefore(dia, atual.inicio)) return { inicio: dia, fim: null };
  return { inicio: atual.inicio, fim: dia };
}

function textoDoDia(dia: Date | null): string {
  // Null stands for a missing end here; the headline handles a missing start itself. The quoted
  // 'de' is literal text, giving for example "12 de mar".
  return dia === null ? 'Data final' : format(dia, "d 'de' MMM", { locale: ptBR });
}

/** A month calendar that picks a range of days, in a light theme of its own. */
export function DateRangePickerDialog({
  firstDate,
  lastDate,
  initialRange,
  colors,
  telaCheia = false,
}: DateRangePickerOptions & { telaCheia?: boolean }) {
  const primeiro = startOfDay(firstDate);
  const ultimo = startOfDay(lastDate);
  const [escolha, setEscolha] = useState<Escolha>(() => {
    const [inicio, fim] = initialRange;
    return { inicio: startOfDay(inicio), fim: startOfDay(isAfter(inicio, fim) ? inicio : fim) };
  });
  const primaria = colors?.primary ?? PRIMARIA_PADRAO;
  const destaque = colors?.accent ?? DESTAQUE_PADRAO;
  const tema = useMemo(
    () =>
      createTheme({
        palette: {
          mode: 'light',
          primary: { main: primaria },
          secondary: { main: destaque },
          background: { default: '#FAFAFA', paper: '#FAFAFA' },
          divider: '#9E9E9E',
          text: { primary: '#000000' },
        },
      }),
    [primaria, destaque],
  );
  const variaveis = {
    '--rdp-accent-color': destaque,
    '--rdp-accent-background-color': alpha(destaque, 0.16),
    // A day as wide as its number asks (40 px at 100 % text), but a week no wider than the dialog leaves
    // (the screen less the dialog's margins and its own).
    '--rdp-day-width': `min(2.5rem, calc((100vw - ${telaCheia ? 16 : 80}px) / 7))`,
    '--rdp-day-height': 'var(--rdp-day-width)',
    '--rdp-day_button-width': 'calc(var(--rdp-day-width) - 2px)',
    '--rdp-day_button-height': 'calc(var(--rdp-day-height) - 2px)',
    color: '#000000',
    margin: '0 auto',
  } as CSSProperties;

  const salvar = () => {
    if (escolha.inicio === null) return;
    const intervalo: DateRange = [escolha.inicio, escolha.fim ?? escolha.inicio];
    Modular.to.pop(intervalo);
  };

  return (
    <ThemeProvider theme={tema}>
      {/* Focus rings in the sheet's black, whatever colour the app gives its own: this sheet is always light. */}
      <Box sx={{ bgcolor: 'background.default', color: 'text.primary', '& :focus-visible, & .Mui-focusVisible': { outlineColor: '#000000' } }}>
        <DialogTitle id={HEADLINE_ID} sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', pb: 1 }}>
          <Typography component="span" variant="overline" sx={{ display: 'block' }}>
            Selecionar período
          </Typography>
          <Typography component="span" variant="h6" sx={{ display: 'block' }} aria-live="polite">
            {escolha.inicio === null ? 'Data inicial' : textoDoDia(escolha.inicio)} – {textoDoDia(escolha.fim)}
          </Typography>
        </DialogTitle>
        {/* The calendar's "large" (18 px) is the browser's, not the page's: given in rem it grows with the text. */}
        <DialogContent dividers sx={{ px: 1, '& .rdp-month_caption, & .rdp-selected': { fontSize: pxToRem(18) }, ...(telaCheia && TEXTO_GRANDE) }}>
          <DayPicker
            mode="range"
            locale={ptBR}
            formatters={telaCheia ? { formatWeekdayName: (dia, opcoes, lib) => (lib ?? new DateLib(opcoes)).format(dia, 'ccccc') } : undefined}
            weekStartsOn={0}
            startMonth={primeiro}
            endMonth={ultimo}
            defaultMonth={escolha.inicio ?? undefined}
            disabled={[{ before: primeiro }, { after: ultimo }]}
            selected={escolha.inicio === null ? undefined : { from: escolha.inicio, to: escolha.fim ?? undefined }}
            onSelect={(_intervalo, dia) => setEscolha((atual) => proximaEscolha(atual, startOfDay(dia)))}
            style={variaveis}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => Modular.to.pop()}>Cancelar</Button>
          <Button onClick={salvar} disabled={escolha.inicio === null}>
            Salvar
          </Button>
        </DialogActions>
      </Box>
    </ThemeProvider>
  );
}

// Exposed on the component so that whoever opens the dialog can point `aria-labelledby` at the
// title, which carries the same id.
DateRangePickerDialog.headlineId = HEADLINE_ID;
