/*
 * Turns the artboard's current values into SVG, either node by node as a tag with attributes or
 * whole as a markup string. The string version goes through the same per-node step, then renames
 * the attributes from React's spelling, escapes the text and wraps everything in an svg element.
 * Nothing is cached, so a drawing shows the values at the moment of the call.
 */
import type { Artboard } from '@/plataforma/vector_animation/artboard';
import type { VectorNode } from '@/plataforma/vector_animation/vector_file';

export type Fit = 'contain' | 'cover' | 'fill';

export const ASPECTO: Record<Fit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** One node as the artboard has it now: its SVG tag, attributes under their React names, and text. */
export interface DesenhoDoNo {
  readonly tag: 'path' | 'text';
  readonly atributos: Readonly<Record<string, string | number>>;
  readonly texto: string | null;
}

const FONTE = 'Roboto, Helvetica, Arial, sans-serif';

export function desenhoDoNo(node: VectorNode, artboard: Artboard): DesenhoDoNo {
  const v = (p: Parameters<Artboard['value']>[1]) => artboard.value(node.id, p);
  const [ox, oy] = node.origin ?? [0, 0];
  // SVG applies these right to left: move the origin to zero, scale, rotate, move back, then
  // translate. With origin (10, 10) and scale 2, the point (15, 10) goes through (5, 0) and (10,
  // 0) to (20, 10).
  const transform =
    `translate(${v('translateX')} ${v('translateY')}) ` +
    `translate(${ox} ${oy}) rotate(${v('rotate')}) scale(${v('scale')}) translate(${-ox} ${-oy})`;
  if (node.type === 'text') {
    return {
      tag: 'text',
      texto: node.text,
      atributos: definidos({
        x: node.x,
        y: node.y,
        fontSize: node.fontSize,
        fontWeight: node.fontWeight,
        letterSpacing: node.letterSpacing,
        fill: node.fill,
        textAnchor: 'middle',
        fontFamily: FONTE,
        opacity: v('opacity'),
        transform,
      }),
    };
  }
  // With pathLength set to 1, dash lengths are fractions of the path: trim 0.25 draws the first
  // quarter and the gap of 1 hides the rest. At zero the stroke is also made transparent, because
  // a zero-length dash can still paint its line caps.
  const trim = v('trim');
  return {
    tag: 'path',
    texto: null,
    atributos: definidos({
      d: node.d,
      stroke: node.stroke,
      strokeWidth: node.strokeWidth,
      fill: node.fill ?? 'none',
      strokeLinecap: node.lineCap,
      strokeLinejoin: 'round',
      pathLength: 1,
      strokeDasharray: trim < 1 ? `${trim} 1` : undefined,
      strokeOpacity: trim <= 0 ? 0 : undefined,
      opacity: v('opacity'),
      transform,
    }),
  };
}

/**
 * Without this filter, an unset attribute would reach the markup as the literal text undefined.
 * Zero and empty text are kept.
 */
function definidos(a: Record<string, string | number | undefined>): Record<string, string | number> {
  return Object.fromEntries(Object.entries(a).filter((e): e is [string, string | number] => e[1] !== undefined));
}

/**
 * The artboard as it stands, as SVG markup: the same drawing the player makes, for a page
 * that must show it before any script runs.
 */
export function svgDoArtboard(artboard: Artboard, opcoes: { fit?: Fit; rotulo: string }): string {
  // Node order is kept because later SVG elements paint over earlier ones.
  const nos = artboard.nodes.map((n) => {
    const { tag, atributos, texto } = desenhoDoNo(n, artboard);
    const attrs = Object.entries(atributos)
      .map(([k, valor]) => ` ${nomeSvg(k)}="${escapar(String(valor))}"`)
      .join('');
    return texto === null ? `<${tag}${attrs}/>` : `<${tag}${attrs}>${escapar(texto)}</${tag}>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="${escapar(opcoes.rotulo)}"` +
    ` viewBox="0 0 ${artboard.width} ${artboard.height}" preserveAspectRatio="${ASPECTO[opcoes.fit ?? 'contain']}"` +
    ` style="display:block;width:100%;height:100%">${nos.join('')}</svg>`
  );
}

// React's names for SVG presentation attributes are camelCase; the markup's are kebab-case,
// but for the few SVG keeps in camelCase.
const CAMEL_NO_SVG = new Set(['pathLength', 'viewBox', 'preserveAspectRatio']);

function nomeSvg(nome: string): string {
  // For example, strokeWidth becomes stroke-width, while pathLength stays as it is.
  return CAMEL_NO_SVG.has(nome) ? nome : nome.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The ampersand must be replaced first, or those brought in by the later replacements would be
 * escaped again. Single quotes pass through, since the attributes above are delimited by double
 * quotes.
 */
function escapar(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
