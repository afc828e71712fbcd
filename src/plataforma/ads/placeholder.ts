import type { BannerSize } from '@/plataforma/ads/banner_ads';

/** The app's own neutral banner of one size: what a slot shows when no ad network fills it. */
export function placeholder(size: BannerSize): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'img');
  el.setAttribute('aria-label', 'Publicidade');
  el.textContent = 'Publicidade';
  Object.assign(el.style, {
    width: `min(100%, ${size.width}px)`,
    height: `${size.height}px`,
    margin: '0 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#e0e0e0',
    color: '#424242',
    font: '12px sans-serif',
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
    boxSizing: 'border-box',
  });
  return el;
}
