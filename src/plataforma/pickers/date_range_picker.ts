/** A range of days picked by the worker: both ends at local midnight, start not after end. */
export type DateRange = readonly [start: Date, end: Date];

export interface DateRangePickerOptions {
  /** The first selectable day. */
  firstDate: Date;
  /** The last selectable day. */
  lastDate: Date;
  /** The range shown as chosen when the picker opens. */
  initialRange: DateRange;
  /** The picker's light theme: `primary` for its frame and buttons, `accent` for the chosen days. */
  colors?: { primary: string; accent: string };
}

/** Picks a range of days; null when the worker dismisses the picker. */
export abstract class DateRangePicker {
  abstract pickRange(opts: DateRangePickerOptions): Promise<DateRange | null>;
}
