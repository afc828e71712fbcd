import { lazy, Suspense } from 'react';
import type { ImageView, ZoomableViewProps } from '@/plataforma/image_view/image_view';

// The zoom view loads with the first picture shown in it, not with the first screen.
const ZoomPanView = lazy(() => import('@/plataforma/image_view/zoom_pan_view').then((m) => ({ default: m.ZoomPanView })));

function ZoomableView(props: ZoomableViewProps) {
  return (
    <Suspense fallback={null}>
      <ZoomPanView {...props} />
    </Suspense>
  );
}

export class BrowserImageView implements ImageView {
  readonly ZoomableView = ZoomableView;
}
