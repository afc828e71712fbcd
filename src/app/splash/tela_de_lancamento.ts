// vite.config.ts builds index.html with this file. Config files load without the app's path
// aliases, and Vite wants explicit extensions there: the value imports along this chain are
// relative, with extensions.
import { THEME_MODES } from '../repositorios/model/theme_mode.ts';
import { preferencesPrefix } from '../../plataforma/preferences/browser_preferences.ts';
import { animacaoCss } from '../../plataforma/vector_animation/animacao_css.ts';
import { Artboard } from '../../plataforma/vector_animation/artboard.ts';
import { svgDoArtboard } from '../../plataforma/vector_animation/desenho.ts';
import { lerVectorFile } from '../../plataforma/vector_animation/vector_file.ts';
import { CHAVE_TEMA } from '../repositorios/local/tema_repositorio.ts';

/** The splash's intro: its file and the animation it plays first. */
export const INTRO = { arquivo: 'assets/flare/quarvo.flr', animacao: 'linha', rotulo: 'Quarvo Profissionais' } as const;

/** The centred box the intro plays in; the launch picture must sit exactly where the splash draws. */
export const CAIXA_INTRO = { largura: '70%', larguraMaximaPx: 320, proporcao: '8 / 5' } as const;

export interface TelaDeLancamento {
  /** Style and theme script, for the page's head. */
  readonly cabecalho: string;
  /** The picture itself, inside the app's root element: the first render replaces it. */
  readonly corpo: string;
}

/**
 * The page's first picture, painted before any script has loaded: the splash's intro, laid out as
 * the splash lays it out and playing from the first paint in CSS, on the surface colour of the
 * theme the app will pick (the worker's stored choice, else the system's). The splash carries on
 * from where it has got to (`inicioDaTelaDeLancamento`).
 */
export function telaDeLancamento(arquivoIntro: unknown, superficie: { claro: string; escuro: string }): TelaDeLancamento {
  const artboard = new Artboard(lerVectorFile(arquivoIntro));
  const intro = artboard.animation(INTRO.animacao);
  intro?.apply(artboard, 0);
  const chave = JSON.stringify(preferencesPrefix + CHAVE_TEMA);
  const claro = THEME_MODES.indexOf('light');
  const escuro = THEME_MODES.indexOf('dark');
  const cabecalho =
    '<style>' +
    `#lancamento{background:${superficie.claro};min-height:100dvh;margin:0;display:flex;align-items:center;justify-content:center}` +
    `#lancamento>div{width:${CAIXA_INTRO.largura};max-width:${CAIXA_INTRO.larguraMaximaPx}px;aspect-ratio:${CAIXA_INTRO.proporcao}}` +
    // A node still invisible in the first frame (the name) draws nothing: left out of the layout, it
    // spares the first paint the text and font work, until the intro brings it in.
    '#lancamento [opacity="0"]{display:none}' +
    (intro ? animacaoCss(artboard, intro, '#lancamento svg') : '') +
    `@media (prefers-color-scheme:dark){:root:not([data-tema=claro]) #lancamento{background:${superficie.escuro}}}` +
    `:root[data-tema=escuro] #lancamento{background:${superficie.escuro}}` +
    '</style>' +
    // Only a stored 1 or 2 is a choice; anything else follows the system, as the app does.
    `<script>try{var t=JSON.parse(localStorage.getItem(${chave}));` +
    `if(t===${claro})document.documentElement.dataset.tema="claro";` +
    `else if(t===${escuro})document.documentElement.dataset.tema="escuro"}catch(e){}</script>`;
  const corpo = `<main id="lancamento"><div>${svgDoArtboard(artboard, { fit: 'contain', rotulo: INTRO.rotulo })}</div></main>`;
  return { cabecalho, corpo };
}

/**
 * When the launch picture's intro started, on the page's clock (`performance.now()`): the splash's
 * intro carries on from there, so that what the picture has played is neither played again nor
 * skipped. Null when there is no picture under way (a later visit of the splash). Read it before
 * React's first render replaces the picture, which ends its animations.
 */
export function inicioDaTelaDeLancamento(): number | null {
  const animacao = document.getElementById('lancamento')?.getAnimations?.({ subtree: true })[0];
  if (!animacao) return null;
  // Running (or played to its end): where the document's timeline started it, the clock frames are timed by.
  if (animacao.startTime !== null && animacao.playState !== 'paused') return Number(animacao.startTime);
  // Held at a point: from there, now.
  return animacao.currentTime === null ? null : performance.now() - Number(animacao.currentTime);
}

let inicioGuardado: number | null = null;

/** Keeps where the launch picture has got to, for the splash: call it just before React's first render. */
export function guardarInicioDaTelaDeLancamento(): void {
  inicioGuardado = inicioDaTelaDeLancamento();
}

/** What `guardarInicioDaTelaDeLancamento` kept, given once. */
export function tomarInicioDaTelaDeLancamento(): number | null {
  const inicio = inicioGuardado;
  inicioGuardado = null;
  return inicio;
}
