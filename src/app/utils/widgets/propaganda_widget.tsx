import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { log } from '@/app/erros/dev_log';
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
 * One banner of the page's ad unit, in a box of the banner's size. Until the ad SDK is ready it takes
 * no space; it never starts the SDK itself.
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
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  // The banner's own width (never wider than the page), centred: a parent that centres its children
  // would otherwise shrink the box to whatever the ad draws first.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: `${banner.size.width + left + right}px`,
        maxWidth: '100%',
        mx: 'auto',
        pt: `${top}px`,
        pr: `${right}px`,
        pb: `${bottom}px`,
        pl: `${left}px`,
      }}
    >
      <Box sx={{ height: banner.size.height }} aria-label="Publicidade" role="complementary">
        <AdWidget ad={banner} />
      </Box>
    </Box>
  );
}
