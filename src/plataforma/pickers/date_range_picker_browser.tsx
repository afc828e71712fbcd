import { showDialog } from '@/plataforma/modular';
import { type DateRange, DateRangePicker, type DateRangePickerOptions } from '@/plataforma/pickers/date_range_picker';

/** The picker as a dialog on the navigator stack; its calendar loads on first use. */
export class BrowserDateRangePicker extends DateRangePicker {
  async pickRange(opts: DateRangePickerOptions): Promise<DateRange | null> {
    const { DateRangePickerDialog } = await import('@/plataforma/pickers/date_range_picker_dialog');
    const escolhido = await showDialog<DateRange>(() => <DateRangePickerDialog {...opts} />, {
      name: 'date_range_picker',
      'aria-labelledby': DateRangePickerDialog.headlineId,
    });
    return escolhido ?? null;
  }
}
