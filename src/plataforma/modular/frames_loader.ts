import { useSyncExternalStore } from 'react';

type Frames = typeof import('@/plataforma/modular/route_frames');

// The dialog and sheet frames (MUI's modal machinery) are not needed for the first screen:
// they load with the first dialog, or earlier through `preloadRouteFrames`.
let frames: Frames | null = null;
let loading: Promise<Frames> | null = null;
const listeners = new Set<() => void>();

export function preloadRouteFrames(): Promise<Frames> {
  loading ??= import('@/plataforma/modular/route_frames').then((m) => {
    frames = m;
    for (const l of listeners) l();
    return m;
  });
  return loading;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The frames once loaded; a route that needs them (`needed`) starts loading them. */
export function useRouteFrames(needed: boolean): Frames | null {
  const atual = useSyncExternalStore(subscribe, () => frames, () => frames);
  if (!atual && needed) void preloadRouteFrames();
  return atual;
}
