import { useEffect, useRef } from 'react';
import type { BannerAd } from '@/plataforma/ads/banner_ads';

/** The box a banner draws into; it fills what its parent gives it. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = caixa.current;
    return el ? ad.attach(el) : undefined;
  }, [ad]);
  return <div ref={caixa} style={{ width: '100%', height: '100%' }} />;
}
