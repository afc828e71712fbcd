// Imported by vite.config.ts through the launch picture: value imports stay relative, with extensions.
import { type Artboard, type VectorAnimation, valorEm } from './artboard.ts';
import type { Ease, NodeProp, Track, VectorNode } from '@/plataforma/vector_animation/vector_file';

/**
 * Each animated property as a CSS custom property, registered as a number so that keyframes
 * interpolate it; the node's drawing reads it, and each track moves it on its own clock and ease.
 */
const variavel = (prop: NodeProp) => `--va-${prop}`;

const PADRAO: Record<NodeProp, number> = { opacity: 1, trim: 1, translateX: 0, translateY: 0, scale: 1, rotate: 0 };

// x(t) = t in both, so the value follows p³ and 1 - (1 - p)³ exactly, as the player's eases do.
const CURVA: Record<Exclude<Ease, 'inOut'>, string> = {
  linear: 'linear',
  in: 'cubic-bezier(.33333,0,.66667,0)',
  out: 'cubic-bezier(.33333,1,.66667,1)',
};

/**
 * The animation as CSS, for the markup that `svgDoArtboard` draws inside `svg` (a selector): from
 * the first style the page computes, with no script, each node moves as the player would move it.
 * Every animation lasts the whole intro and holds its last frame, so any one of them tells how far
 * the intro has got.
 */
export function animacaoCss(artboard: Artboard, animacao: VectorAnimation, svg: string): string {
  const duracao = animacao.duration;
  const props = new Set(animacao.tracks.map((t) => t.prop));
  const regras = [...props].map(
    (p) => `@property ${variavel(p)}{syntax:"<number>";inherits:false;initial-value:${PADRAO[p]}}`,
  );
  for (const [i, node] of artboard.nodes.entries()) {
    const trilhas = animacao.tracks.filter((t) => t.node === node.id);
    if (trilhas.length === 0) continue;
    const animacoes: string[] = [];
    for (const [j, t] of trilhas.entries()) {
      animacoes.push(`va-${i + 1}-${j + 1}`);
      regras.push(`@keyframes va-${i + 1}-${j + 1}{${quadrosDaTrilha(t, duracao)}}`);
    }
    // Invisible at first, a node takes no layout (and no text or font work) until it starts to show.
    // The animation leaves it out: on an element left out by its own style no animation would run.
    const surge = surgimento(node, trilhas, artboard);
    if (surge !== null) {
      animacoes.push(`va-${i + 1}-surge`);
      regras.push(`@keyframes va-${i + 1}-surge{0%,${pct(surge, duracao)}{display:none}to{display:inline}}`);
    }
    const animadas = new Set(trilhas.map((t) => t.prop));
    regras.push(
      `${svg}>:nth-child(${i + 1}){${surge === null ? '' : 'display:inline;'}${desenhoCss(node, animadas, artboard)}` +
        `animation:${animacoes.map((n) => `${n} ${duracao}s linear both`).join(',')}}`,
    );
  }
  return regras.join('');
}

/** The node's drawing as `desenhoDoNo` makes it, with each animated property read from its variable. */
function desenhoCss(node: VectorNode, animadas: ReadonlySet<NodeProp>, artboard: Artboard): string {
  const v = (p: NodeProp) => (animadas.has(p) ? `var(${variavel(p)})` : String(artboard.value(node.id, p)));
  const [ox, oy] = node.origin ?? [0, 0];
  let css = '';
  if (animadas.has('opacity')) css += `opacity:${v('opacity')};`;
  if (animadas.has('trim')) {
    // Not a dot of the round cap at zero length: nothing at all, as the player draws it.
    css += `stroke-dasharray:${v('trim')} 1;stroke-opacity:clamp(0,${v('trim')}*1e6,1);`;
  }
  if (['translateX', 'translateY', 'rotate', 'scale'].some((p) => animadas.has(p as NodeProp))) {
    css +=
      `transform:translate(calc(${v('translateX')}*1px),calc(${v('translateY')}*1px)) ` +
      `translate(${ox}px,${oy}px) rotate(calc(${v('rotate')}*1deg)) scale(${v('scale')}) translate(${-ox}px,${-oy}px);`;
  }
  return css;
}

/** One track's keyframes over the whole animation: held before its first key and after its last. */
function quadrosDaTrilha(trilha: Track, duracao: number): string {
  const chaves = trilha.keys.filter(([t]) => t <= duracao);
  if (chaves.length < trilha.keys.length) chaves.push([duracao, valorEm(trilha, duracao)]);
  const ease = trilha.ease ?? 'inOut';
  const quadros: [tempo: number, valor: number, curva: string][] = [];
  if (chaves.length === 0) return '';
  if (chaves[0][0] > 0) quadros.push([0, chaves[0][1], 'linear']);
  for (const [i, [t, valor]] of chaves.entries()) {
    const proxima = chaves[i + 1];
    if (!proxima || ease !== 'inOut') quadros.push([t, valor, CURVA[ease === 'inOut' ? 'linear' : ease]]);
    // In-out is an ease-in to the midpoint, then an ease-out from it.
    else quadros.push([t, valor, CURVA.in], [(t + proxima[0]) / 2, (valor + proxima[1]) / 2, CURVA.out]);
  }
  const [fim, valorFinal] = chaves[chaves.length - 1];
  if (fim < duracao) quadros.push([duracao, valorFinal, 'linear']);
  return quadros
    .map(([t, valor, curva]) => `${pct(t, duracao)}{${variavel(trilha.prop)}:${numero(valor)};animation-timing-function:${curva}}`)
    .join('');
}

/**
 * For a node invisible in the first frame: the time its opacity starts to rise. Null for one that
 * shows from the start, or that no track of opacity brings in.
 */
function surgimento(node: VectorNode, trilhas: readonly Track[], artboard: Artboard): number | null {
  if (artboard.value(node.id, 'opacity') > 0) return null;
  const opacidade = trilhas.find((t) => t.prop === 'opacity');
  if (!opacidade) return null;
  const i = opacidade.keys.findIndex(([, valor]) => valor > 0);
  if (i < 0) return null;
  return i === 0 ? 0 : opacidade.keys[i - 1][0];
}

function pct(tempo: number, duracao: number): string {
  return `${numero((tempo / duracao) * 100)}%`;
}

function numero(n: number): string {
  return String(Number(n.toFixed(5)));
}
