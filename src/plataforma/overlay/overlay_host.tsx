import { observer } from 'mobx-react-lite';
import { type JSX, type ReactNode, useSyncExternalStore } from 'react';
import { platform } from '@/plataforma/plataforma';
import type { Overlay, OverlayView } from '@/plataforma/overlay/overlay';

export interface OverlayHostProps {
  children: ReactNode;
  /** The overlay to draw; the installed platform's by default. */
  overlay?: Overlay;
}

/** Renders the pages and, above them, the overlay's toasts, notifications and loading layer. */
export function OverlayHost({ children, overlay }: OverlayHostProps): JSX.Element {
  const view = (overlay ?? platform().overlay).view;
  if (!view) return <>{children}</>;
  return (
    <>
      <BlockedWhileLoading view={view}>{children}</BlockedWhileLoading>
      <LazyOverlayLayer view={view} />
    </>
  );
}

// `inert` keeps the keyboard out too, not only the pointer that the layer covers.
const BlockedWhileLoading = observer(function BlockedWhileLoading({
  view,
  children,
}: {
  view: OverlayView;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'contents' }} inert={view.loading}>
      {children}
    </div>
  );
});

type LayerModule = typeof import('@/plataforma/overlay/overlay_layer');

// The layer's views (cards, buttons, spinner) load with the first toast, notification or loading
// call, not with the first screen; `preloadOverlayLayer` loads them ahead.
let layer: LayerModule | null = null;
let loading: Promise<LayerModule> | null = null;
const listeners = new Set<() => void>();

export function preloadOverlayLayer(): Promise<LayerModule> {
  loading ??= import('@/plataforma/overlay/overlay_layer').then((m) => {
    layer = m;
    for (const l of listeners) l();
    return m;
  });
  return loading;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

const LazyOverlayLayer = observer(function LazyOverlayLayer({ view }: { view: OverlayView }) {
  const loaded = useSyncExternalStore(subscribe, () => layer, () => layer);
  const needed = view.loading || view.notifications.length > 0 || view.toasts.length > 0;
  if (!loaded) {
    if (needed) void preloadOverlayLayer();
    return null;
  }
  return <loaded.OverlayLayer view={view} />;
});
