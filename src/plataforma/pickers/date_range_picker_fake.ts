import { type DateRange, DateRangePicker, type DateRangePickerOptions } from '@/plataforma/pickers/date_range_picker';

/** Records every opening; answers from `answers` in order, then as dismissed. */
export class FakeDateRangePicker extends DateRangePicker {
  readonly requests: DateRangePickerOptions[] = [];
  readonly answers: (DateRange | null)[] = [];

  async pickRange(opts: DateRangePickerOptions): Promise<DateRange | null> {
    this.requests.push(opts);
    return this.answers.shift() ?? null;
  }
}
