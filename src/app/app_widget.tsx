import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { vinculosDeArranque } from '@/app/app_module';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { ErroUiBoundary } from '@/app/utils/widgets/erro_ui_boundary';
import { rotulosDoTema, Tema } from '@/app/utils/widgets/tema/tema';
import type { ThemeMode } from '@/app/repositorios/model/theme_mode';
import { useLazyModule } from '@/plataforma/lazy_loader';
import { Modular, RouterOutlet } from '@/plataforma/modular';
import { OverlayHost } from '@/plataforma/overlay/overlay_host';

const TITULO = 'Quarvo Profissionais';
const TROCA_DE_TEMA_MS = 200;

/** The root view: theme, locale, title and the overlay around the routed pages. */
export function AppWidget() {
  const tema = useTemaDoApp();
  const sistemaEscuro = useMediaQuery('(prefers-color-scheme: dark)');
  const escuro = tema === 'dark' || (tema === 'system' && sistemaEscuro);
  const trocando = useTrocaAnimada(escuro);
  // Drawn again with MUI's Portuguese labels once they have arrived.
  useLazyModule(rotulosDoTema, false);
  // Asked for once the splash is committed, so that fetching and running them never holds up its
  // first frame: the labels, and what the app store and the splash's check stand on.
  useEffect(() => {
    rotulosDoTema.preload().catch(() => undefined);
    vinculosDeArranque.preload().catch(() => undefined);
  }, []);

  useEffect(() => {
    document.documentElement.lang = 'pt-BR';
  }, []);

  return (
    <CheckedDevModeBanner>
      <ThemeProvider theme={escuro ? Tema.dark : Tema.light}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={estilosGlobais(trocando)} />
        <div onPointerDown={fecharTecladoAoTocarFora}>
          <OverlayHost>
            <ErroUiBoundary>
              <RouterOutlet appTitle={TITULO} />
            </ErroUiBoundary>
          </OverlayHost>
        </div>
      </ThemeProvider>
    </CheckedDevModeBanner>
  );
}

/**
 * `AppController.tema`, followed. The first render comes before the store's code has arrived and
 * reads the stored mode, which the store starts from; the first read after it has arrived creates it.
 */
function useTemaDoApp(): ThemeMode {
  const arranque = useLazyModule(vinculosDeArranque, false);
  const ouvir = useCallback((aoMudar: () => void) => arranque?.ouvirTema(aoMudar) ?? (() => undefined), [arranque]);
  const ler = () => (arranque ? arranque.appDoInjetor().tema : Modular.get(TemaRepositorio).getTema());
  return useSyncExternalStore(ouvir, ler, ler);
}

/** Always built with its flag off: shows the app unchanged. */
export function CheckedDevModeBanner({ children }: { children: ReactNode; mostrar?: false }) {
  return <>{children}</>;
}

/** True for the 200 ms after a theme change, while colours cross-fade. */
function useTrocaAnimada(escuro: boolean): boolean {
  const [trocando, setTrocando] = useState(false);
  const anterior = useRef(escuro);
  useEffect(() => {
    if (anterior.current === escuro) return;
    anterior.current = escuro;
    setTrocando(true);
    const t = setTimeout(() => setTrocando(false), TROCA_DE_TEMA_MS);
    return () => clearTimeout(t);
  }, [escuro]);
  return trocando;
}

function estilosGlobais(trocando: boolean) {
  return {
    'html, body': { height: '100%' },
    // A word longer than its line (large text, a narrow box) breaks instead of running out of its box.
    // Unlike "anywhere" this leaves the boxes' own widths, hence every layout whose words fit, as they were.
    // Dialogs and menus sit outside #root, so the rule is the body's.
    body: { overflowWrap: 'break-word' },
    // Phone first: on a wide screen the app stays a centred phone-width column. Pages scroll
    // the window; nothing may stick out sideways.
    '#root': { minHeight: '100%', maxWidth: 480, margin: '0 auto', position: 'relative', overflowX: 'clip' },
    ...(trocando && {
      '*, *::before, *::after': {
        transition: `background-color ${TROCA_DE_TEMA_MS}ms linear, color ${TROCA_DE_TEMA_MS}ms linear, border-color ${TROCA_DE_TEMA_MS}ms linear, fill ${TROCA_DE_TEMA_MS}ms linear`,
      },
    }),
  };
}

const CAMPOS = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside any field removes the focus, which closes the on-screen keyboard. */
function fecharTecladoAoTocarFora(ev: PointerEvent) {
  const alvo = ev.target as Element | null;
  const focado = document.activeElement as HTMLElement | null;
  if (!focado?.matches(CAMPOS)) return;
  if (alvo?.closest(CAMPOS) || alvo?.closest('label')) return;
  focado?.blur();
}
