import { showDialog } from '@/plataforma/modular';
import { type DateRange, DateRangePicker, type DateRangePickerOptions } from '@/plataforma/pickers/date_range_picker';
import { PX_POR_REM, pxPorRem } from '@/plataforma/tamanho_do_texto';

// Past this text size a week of days no longer fits a dialog's width on a phone: the calendar takes the screen.
const ESCALA_TELA_CHEIA = 1.25;

/** The picker as a dialog on the navigator stack; its calendar loads on first use. */
export class BrowserDateRangePicker extends DateRangePicker {
  async pickRange(opts: DateRangePickerOptions): Promise<DateRange | null> {
    const { DateRangePickerDialog } = await import('@/plataforma/pickers/date_range_picker_dialog');
    const telaCheia = pxPorRem() / PX_POR_REM > ESCALA_TELA_CHEIA;
    const escolhido = await showDialog<DateRange>(() => <DateRangePickerDialog {...opts} telaCheia={telaCheia} />, {
      name: 'date_range_picker',
      fullScreen: telaCheia,
      'aria-labelledby': DateRangePickerDialog.headlineId,
    });
    return escolhido ?? null;
  }
}
