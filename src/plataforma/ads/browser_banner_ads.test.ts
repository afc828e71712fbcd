/*
 * Drives a browser banner against a detached div in two sequences: attach, load and release, then
 * disposal while the load is still pending.
 */
import { expect, test, vi } from 'vitest';
import { BrowserBannerAds } from '@/plataforma/ads/browser_banner_ads';

test('a loaded banner fills its box with the placeholder and reports through the listener', async () => {
  const onAdLoaded = vi.fn();
  const ad = new BrowserBannerAds().createBanner({ adUnitId: '/1/x', size: { width: 320, height: 50 }, listener: { onAdLoaded } });
  const caixa = document.createElement('div');
  const soltar = ad.attach(caixa);
  // Attaching before the load only registers the box; the placeholder is drawn when the load
  // finishes.
  expect(caixa).toBeEmptyDOMElement();

  await ad.load();

  expect(onAdLoaded).toHaveBeenCalledWith(ad);
  expect(ad.responseInfo).toEqual({ mediationAdapterClassName: null });
  expect(caixa.firstElementChild).toHaveAccessibleName('Publicidade');
  expect(caixa.firstElementChild).toHaveStyle({ height: '50px' });

  soltar();
  expect(caixa).toBeEmptyDOMElement();
});

test('a banner released before its answer stays empty and reports nothing', async () => {
  const onAdLoaded = vi.fn();
  const ad = new BrowserBannerAds().createBanner({ adUnitId: '/1/x', size: { width: 320, height: 50 }, listener: { onAdLoaded } });
  const caixa = document.createElement('div');
  ad.attach(caixa);

  const carga = ad.load();
  // The load is already paused at its await, so the disposal lands before the check that follows
  // it.
  ad.dispose();
  await carga;

  expect(onAdLoaded).not.toHaveBeenCalled();
  expect(caixa).toBeEmptyDOMElement();
});
