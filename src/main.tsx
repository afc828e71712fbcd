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
  // Left out of the first screen, but fetched right after its first paint: the notices and
  // dialogs must work when the connection drops later.
  requestAnimationFrame(() =>
    setTimeout(() => {
      void preloadOverlayLayer();
      void preloadRouteFrames();
    }, 0),
  );
}

void main();
