import type { JSX, ReactNode } from 'react';
import { LazyModule, useLazyModule } from '@/plataforma/lazy_loader';
import { platform } from '@/plataforma/plataforma';
import { LiveRegions, OverlayViewProvider } from '@/plataforma/overlay/live_regions';
import type { Overlay, OverlayView } from '@/plataforma/overlay/overlay';
import { useOverlayView } from '@/plataforma/overlay/use_overlay_view';

export interface OverlayHostProps {
  children: ReactNode;
  /** The overlay to draw; the installed platform's by default. */
  overlay?: Overlay;
}

/**
 * Renders the pages and, above them, the overlay's toasts, notifications and loading layer, with the
 * live regions that screen readers hear them from.
 */
export function OverlayHost({ children, overlay }: OverlayHostProps): JSX.Element {
  const view = (overlay ?? platform().overlay).view;
  if (!view) return <>{children}</>;
  return (
    <>
      <BlockedWhileLoading view={view}>
        <OverlayViewProvider view={view}>{children}</OverlayViewProvider>
      </BlockedWhileLoading>
      <LiveRegions view={view} />
      <LazyOverlayLayer view={view} />
    </>
  );
}

// `inert` keeps the keyboard out too, not only the pointer that the layer covers.
function BlockedWhileLoading({ view, children }: { view: OverlayView; children: ReactNode }) {
  useOverlayView(view);
  return (
    <div style={{ display: 'contents' }} inert={view.loading}>
      {children}
    </div>
  );
}

// The layer's views (cards, buttons, spinner) load with the first toast, notification or loading
// call, not with the first screen; `preloadOverlayLayer` loads them ahead.
const layer = new LazyModule(() => import('@/plataforma/overlay/overlay_layer'));
export const preloadOverlayLayer = layer.preload;

function LazyOverlayLayer({ view }: { view: OverlayView }) {
  useOverlayView(view);
  const loaded = useLazyModule(layer, view.loading || view.notifications.length > 0 || view.toasts.length > 0);
  return loaded && <loaded.OverlayLayer view={view} />;
}
