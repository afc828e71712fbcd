import { createRoot } from 'react-dom/client';
import { configuracoes } from '@/app/configuracoes';
import { iniciar } from '@/app/iniciar';
import { createBrowserPlatform } from '@/plataforma/browser_platform';
import { preloadRouteFrames } from '@/plataforma/modular';
import { preloadOverlayLayer } from '@/plataforma/overlay/overlay_host';
import { installPlatform } from '@/plataforma/plataforma';

async function main() {
  installPlatform(createBrowserPlatform({ remoteConfigUrl: configuracoes.remoteConfigUrl }));
  // Without a backend address the demo backend answers inside the page. The
  // condition is fixed at build time, so a real build leaves the demo out.
  if (!import.meta.env.VITE_API_URL) {
    const { iniciarDemo } = await import('@demo/browser');
    await iniciarDemo();
  }
  const app = await iniciar();
  createRoot(document.getElementById('root')!).render(app);
  depoisDaPrimeiraPintura(() => {
    // Left out of the first screen, but fetched right after it has painted: the notices and
    // dialogs must work when the connection drops later.
    void preloadOverlayLayer();
    void preloadRouteFrames();
  });
}

function depoisDaPrimeiraPintura(f: () => void) {
  let feito = false;
  const uma = () => {
    if (!feito) {
      feito = true;
      f();
    }
  };
  const reserva = setTimeout(uma, 3000);
  try {
    new PerformanceObserver((lista, obs) => {
      if (lista.getEntries().some((e) => e.name === 'first-contentful-paint')) {
        obs.disconnect();
        clearTimeout(reserva);
        setTimeout(uma, 0);
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the fallback timer does it.
  }
}

void main();
