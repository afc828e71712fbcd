import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { log } from '@/app/utils/dev_log';
import { AdWidget } from '@/plataforma/ads/ad_widget';
import type { BannerAd, BannerSize } from '@/plataforma/ads/banner_ads';
import { platform } from '@/plataforma/plataforma';

export interface EspacamentoBanner {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface PropagandaWidgetProps {
  /** One of `AdState`'s identifiers. */
  adUnitId: string;
  size: BannerSize;
  padding?: EspacamentoBanner;
}

/**
 * One banner of the page's ad unit. Until the ad SDK is ready it takes no space; it never starts
 * the SDK itself.
 */
export function PropagandaWidget({ adUnitId, size, padding }: PropagandaWidgetProps) {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const { width, height } = size;

  useEffect(() => {
    let criado: BannerAd | null = null;
    const fim = reaction(
      () => anunciosProntos.pronto,
      (pronto) => {
        // The SDK reports ready once: one banner per view.
        if (!pronto || criado) return;
        criado = platform().ads.createBanner({
          adUnitId,
          size: { width, height },
          listener: {
            onAdLoaded: (ad) => log(`${ad} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`, 'PropagandaWidget'),
          },
        });
        // A banner that fails to load leaves its box empty; the next page tries its own.
        void criado.load();
        setBanner(criado);
      },
      { fireImmediately: true },
    );
    return () => {
      fim();
      criado?.dispose();
      setBanner(null);
    };
  }, [adUnitId, width, height]);

  if (!banner) return null;
  return (
    <Box sx={{ pt: `${padding?.top ?? 0}px`, pr: `${padding?.right ?? 0}px`, pb: `${padding?.bottom ?? 0}px`, pl: `${padding?.left ?? 0}px` }}>
      <Box sx={{ height: banner.size.height }} aria-label="Publicidade" role="complementary">
        <AdWidget ad={banner} />
      </Box>
    </Box>
  );
}
