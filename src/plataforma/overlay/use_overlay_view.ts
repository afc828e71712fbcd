import { useSyncExternalStore } from 'react';
import type { OverlayView } from '@/plataforma/overlay/overlay';

/** Draws the caller again whenever the overlay's entries change. */
export function useOverlayView(view: OverlayView): OverlayView {
  useSyncExternalStore(view.subscribe, () => view.version, () => view.version);
  return view;
}
