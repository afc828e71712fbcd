import type { Ease, NodeProp, Track, VectorFile, VectorNode } from '@/plataforma/vector_animation/vector_file';

const PADRAO: Record<NodeProp, number> = { opacity: 1, trim: 1, translateX: 0, translateY: 0, scale: 1, rotate: 0 };

/** The live state of a file's nodes; animations write into it, the player draws it. */
export class Artboard {
  readonly width: number;
  readonly height: number;
  readonly nodes: readonly VectorNode[];
  readonly #valores = new Map<string, Record<NodeProp, number>>();
  readonly #animacoes: VectorFile['animations'];

  constructor(file: VectorFile) {
    this.width = file.artboard.width;
    this.height = file.artboard.height;
    this.nodes = file.artboard.nodes;
    this.#animacoes = file.animations;
    for (const n of file.artboard.nodes) this.#valores.set(n.id, { ...PADRAO, ...n.props });
  }

  value(node: string, prop: NodeProp): number {
    return this.#valores.get(node)?.[prop] ?? PADRAO[prop];
  }

  set(node: string, prop: NodeProp, v: number): void {
    // A track that names an unknown node is ignored instead of creating an entry.
    const vals = this.#valores.get(node);
    if (vals) vals[prop] = v;
  }

  /** The animation of that name, or null when the file has none. */
  animation(name: string): VectorAnimation | null {
    const a = this.#animacoes[name];
    return a ? new VectorAnimation(name, a.duration, a.tracks) : null;
  }
}

export class VectorAnimation {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly tracks: readonly Track[],
  ) {}

  /** Applies every track at `time` seconds. */
  apply(artboard: Artboard, time: number): void {
    for (const t of this.tracks) artboard.set(t.node, t.prop, valorEm(t, time));
  }
}

/** A track's value at `time` seconds: held before its first key and after its last. */
export function valorEm(track: Track, time: number): number {
  const k = track.keys;
  if (k.length === 0) return 0;
  if (time <= k[0][0]) return k[0][1];
  for (let i = 1; i < k.length; i++) {
    const [t1, v1] = k[i];
    if (time <= t1) {
      const [t0, v0] = k[i - 1];
      const p = t1 === t0 ? 1 : (time - t0) / (t1 - t0);
      return v0 + (v1 - v0) * suavizar(p, track.ease ?? 'inOut');
    }
  }
  return k[k.length - 1][1];
}

function suavizar(p: number, ease: Ease): number {
  switch (ease) {
    case 'linear':
      return p;
    case 'in':
      return p * p * p;
    case 'out':
      return 1 - (1 - p) ** 3;
    case 'inOut':
      // The two cubic halves meet at 0.5: p = 0.25 gives 0.0625 and p = 0.75 gives 0.9375.
      return p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2;
  }
}
