/*
 * Offers `ZoomPanView` directly as the `ZoomableView`, imported together with this module.
 */
import type { ImageView } from '@/plataforma/image_view/image_view';
import { ZoomPanView } from '@/plataforma/image_view/zoom_pan_view';

export class BrowserImageView implements ImageView {
  readonly ZoomableView = ZoomPanView;
}
