/**
 * The app's own vector-animation format: an artboard of SVG nodes and named
 * animations whose tracks key numeric node properties over time (seconds).
 */
export type NodeProp = 'opacity' | 'trim' | 'translateX' | 'translateY' | 'scale' | 'rotate';
export type Ease = 'linear' | 'in' | 'out' | 'inOut';

export interface PathNode {
  id: string;
  type: 'path';
  d: string;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** Centre of scale and rotation. */
  origin?: [number, number];
  props?: Partial<Record<NodeProp, number>>;
}

export interface TextNode {
  id: string;
  type: 'text';
  text: string;
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: number;
  letterSpacing?: number;
  fill: string;
  origin?: [number, number];
  props?: Partial<Record<NodeProp, number>>;
}

export type VectorNode = PathNode | TextNode;

export interface Track {
  node: string;
  prop: NodeProp;
  /** [time in seconds, value], in time order. */
  keys: [number, number][];
  ease?: Ease;
}

export interface VectorFile {
  format: 'quarvo-vector/1';
  artboard: { width: number; height: number; nodes: VectorNode[] };
  animations: Record<string, { duration: number; tracks: Track[] }>;
}

export function lerVectorFile(json: unknown): VectorFile {
  const f = json as Partial<VectorFile> | null;
  if (
    f?.format !== 'quarvo-vector/1' ||
    !f.artboard ||
    !Array.isArray(f.artboard.nodes) ||
    typeof f.animations !== 'object' ||
    f.animations === null
  ) {
    throw new Error('Arquivo de animação inválido');
  }
  return f as VectorFile;
}

/** A file with nothing to play: what a missing or broken file becomes, so a player never hangs. */
export const VECTOR_FILE_VAZIO: VectorFile = {
  format: 'quarvo-vector/1',
  artboard: { width: 1, height: 1, nodes: [] },
  animations: {},
};

const carregados = new Map<string, VectorFile>();

export async function carregarVectorFile(caminho: string): Promise<VectorFile> {
  // Asset paths are relative to the app's root, not to the current route's address.
  const url = new URL(caminho, new URL(import.meta.env.BASE_URL, window.location.origin));
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`Animação não encontrada: ${caminho}`);
  const arquivo = lerVectorFile(await resposta.json());
  guardarVectorFile(caminho, arquivo);
  return arquivo;
}

/** Keeps a file as loaded, for one whose content the build already has. */
export function guardarVectorFile(caminho: string, arquivo: VectorFile): void {
  carregados.set(caminho, arquivo);
}

/** A file loaded or kept before, at once: a player then draws its first frame without waiting. */
export function vectorFileCarregado(caminho: string): VectorFile | undefined {
  return carregados.get(caminho);
}
