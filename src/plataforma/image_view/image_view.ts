import type { ComponentType, ReactNode } from 'react';

export interface ZoomableViewProps {
  /** What is shown, usually one picture; it is drawn to fit the view at scale 1. */
  children: ReactNode;
  /** Accessible name of the view. */
  label: string;
}

/** A view whose content can be zoomed (pinch, wheel, double tap, keys) and panned. */
export interface ImageView {
  readonly ZoomableView: ComponentType<ZoomableViewProps>;
}
