import type { ReactNode } from 'react';

/** One wheel: its accessible name and the numbers it offers, top to bottom. */
export interface WheelColumn {
  label: string;
  values: readonly number[];
}

export interface WheelPickerOptions {
  title: string;
  /** Drawn after the title (a marker such as "(Opcional)"). */
  titleSuffix?: ReactNode;
  /** Side by side, left to right; each starts at its first value. */
  columns: readonly WheelColumn[];
  /** Drawn between two wheels. */
  separator?: ReactNode;
  /** Separator width in pixels. */
  separatorWidth?: number;
  /** Height of a wheel, in pixels. */
  height?: number;
  /** Height of one row, in pixels. */
  itemHeight?: number;
  colors?: { background: string; text: string };
  fontFamily?: string;
}

/** The worker's answer: the chosen value of each wheel, "Cancelar", or a tap outside. */
export type WheelPickerResult =
  | { readonly kind: 'confirmed'; readonly values: readonly number[] }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'dismissed' };

/** Picks one value on each of a few wheels, in a dialog. */
export abstract class WheelPicker {
  abstract pick(opts: WheelPickerOptions): Promise<WheelPickerResult>;
}
