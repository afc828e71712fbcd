import { createRoot } from 'react-dom/client';
import { configuracoes } from '@/app/configuracoes';
import { iniciar } from '@/app/iniciar';
import { guardarInicioDaTelaDeLancamento, INTRO } from '@/app/splash/tela_de_lancamento';
import { log } from '@/app/erros/dev_log';
import { apoioDaRequisicao } from '@/app/repositorios/api/requisicao_sob_demanda';
import { camadaHttp } from '@/app/utils/http/carga_da_camada_http';
import { createBrowserPlatform, preloadDeferredServices } from '@/plataforma/browser_platform';
import { Modular, preloadRouteFrames } from '@/plataforma/modular';
import { preloadOverlayLayer } from '@/plataforma/overlay/overlay_host';
import { installPlatform } from '@/plataforma/plataforma';
import { guardarVectorFile, lerVectorFile } from '@/plataforma/vector_animation/vector_file';

async function main() {
  installPlatform(
    createBrowserPlatform({
      remoteConfigUrl: configuracoes.remoteConfigUrl,
      firebase: configuracoes.firebase,
      devLog: log,
      sentryDsn: configuracoes.sentryDsn,
      publisherTag: configuracoes.anunciosDaRede,
      crispChat: configuracoes.chatWebsiteId !== '',
    }),
  );
  // Without a backend address the demo backend answers inside the page. The
  // condition is fixed at build time, so a real build leaves the demo out.
  if (!import.meta.env.VITE_API_URL) {
    const { iniciarDemo } = await import('@demo/browser');
    await iniciarDemo();
  }
  // The splash carries on the launch picture's intro from its first frame: the build has put the
  // intro's file in this chunk, and where the picture has got to is read before React replaces it.
  guardarVectorFile(INTRO.arquivo, lerVectorFile(__INTRO__));
  const app = await iniciar();
  guardarInicioDaTelaDeLancamento();
  createRoot(document.getElementById('root')!).render(app);
  depoisDoSplash(() => {
    // Left out of the start-up, but fetched once the next page is on screen: the notices and
    // dialogs must work when the connection drops later, and the first tap (the login, a picker,
    // a link) must not wait for its code.
    void preloadOverlayLayer();
    void preloadRouteFrames();
    camadaHttp.preload().catch(() => undefined);
    apoioDaRequisicao.preload().catch(() => undefined);
    preloadDeferredServices().catch(() => undefined);
  });
}

/**
 * Runs `f` once the first page past the splash has painted (or after a while, should the splash
 * stay), so the splash carries only what it needs and the next page's module has the connection.
 */
function depoisDoSplash(f: () => void) {
  let feito = false;
  const uma = () => {
    if (feito) return;
    feito = true;
    parar();
    clearTimeout(reserva);
    requestAnimationFrame(() => setTimeout(f, 0));
  };
  const parar = Modular.to.subscribe(() => {
    const rota = Modular.to.path;
    if (rota !== '' && rota !== '/') uma();
  });
  const reserva = setTimeout(uma, 5000);
}

void main();
