import type { DateRangePicker } from '@/plataforma/pickers/date_range_picker';
import { BrowserDateRangePicker } from '@/plataforma/pickers/date_range_picker_browser';

let instalado: DateRangePicker | null = null;

/** The picker in use: the browser's unless another was installed (a test's fake). */
export function dateRangePicker(): DateRangePicker {
  instalado ??= new BrowserDateRangePicker();
  return instalado;
}

/** Replaces the picker in use; null goes back to the browser's. */
export function installDateRangePicker(picker: DateRangePicker | null): void {
  instalado = picker;
}
