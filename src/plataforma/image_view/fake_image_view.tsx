import { useEffect } from 'react';
import type { ImageView, ZoomableViewProps } from '@/plataforma/image_view/image_view';

/** Shows its content as it is, without zoom; remembers the labels it was shown with. */
export class FakeImageView implements ImageView {
  readonly shown: string[] = [];

  readonly ZoomableView = ({ children, label }: ZoomableViewProps) => {
    useEffect(() => {
      this.shown.push(label);
    }, [label]);
    return (
      <section aria-label={label}>
        {children}
      </section>
    );
  };
}
