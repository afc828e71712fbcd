import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Artboard } from '@/plataforma/vector_animation/artboard';
import { carregarVectorFile, VECTOR_FILE_VAZIO, type VectorNode } from '@/plataforma/vector_animation/vector_file';

export type Fit = 'contain' | 'cover' | 'fill';

/** What drives a player: set up once the file is loaded, then advanced every frame while it answers true. */
export interface VectorAnimationController {
  initialize(artboard: Artboard): void;
  advance(artboard: Artboard, elapsedSeconds: number): boolean;
}

const ASPECTO: Record<Fit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** Plays a vector-animation file frame by frame, driven by its controller. */
export function VectorAnimationPlayer(props: {
  src: string;
  controller: VectorAnimationController;
  fit?: Fit;
  style?: CSSProperties;
  label?: string;
}) {
  const { src, controller } = props;
  const [artboard, setArtboard] = useState<Artboard | null>(null);
  const [, setQuadro] = useState(0);
  const controlador = useRef(controller);
  controlador.current = controller;

  useEffect(() => {
    let vivo = true;
    let pedido = 0;
    let ultimo: number | null = null;
    const iniciar = (ab: Artboard) => {
      if (!vivo) return;
      controlador.current.initialize(ab);
      setArtboard(ab);
      const quadro = (agora: number) => {
        if (!vivo) return;
        const dt = ultimo === null ? 0 : (agora - ultimo) / 1000;
        ultimo = agora;
        const continuar = controlador.current.advance(ab, dt);
        setQuadro((q) => q + 1);
        if (continuar) pedido = requestAnimationFrame(quadro);
      };
      pedido = requestAnimationFrame(quadro);
    };
    carregarVectorFile(src).then(
      (f) => iniciar(new Artboard(f)),
      // A file that cannot be played still lets its controller finish.
      () => iniciar(new Artboard(VECTOR_FILE_VAZIO)),
    );
    return () => {
      vivo = false;
      cancelAnimationFrame(pedido);
    };
  }, [src]);

  return (
    <svg
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      viewBox={artboard ? `0 0 ${artboard.width} ${artboard.height}` : '0 0 1 1'}
      preserveAspectRatio={ASPECTO[props.fit ?? 'contain']}
      style={{ display: 'block', width: '100%', height: '100%', ...props.style }}
    >
      {artboard?.nodes.map((n) => <No key={n.id} node={n} artboard={artboard} />)}
    </svg>
  );
}

function No({ node, artboard }: { node: VectorNode; artboard: Artboard }) {
  const v = (p: Parameters<Artboard['value']>[1]) => artboard.value(node.id, p);
  const [ox, oy] = node.origin ?? [0, 0];
  const transform =
    `translate(${v('translateX')} ${v('translateY')}) ` +
    `translate(${ox} ${oy}) rotate(${v('rotate')}) scale(${v('scale')}) translate(${-ox} ${-oy})`;
  if (node.type === 'text') {
    return (
      <text
        x={node.x}
        y={node.y}
        fontSize={node.fontSize}
        fontWeight={node.fontWeight}
        letterSpacing={node.letterSpacing}
        fill={node.fill}
        textAnchor="middle"
        fontFamily="Roboto, Helvetica, Arial, sans-serif"
        opacity={v('opacity')}
        transform={transform}
      >
        {node.text}
      </text>
    );
  }
  const trim = v('trim');
  return (
    <path
      d={node.d}
      stroke={node.stroke}
      strokeWidth={node.strokeWidth}
      fill={node.fill ?? 'none'}
      strokeLinecap={node.lineCap}
      strokeLinejoin="round"
      pathLength={1}
      strokeDasharray={trim < 1 ? `${trim} 1` : undefined}
      strokeOpacity={trim <= 0 ? 0 : undefined}
      opacity={v('opacity')}
      transform={transform}
    />
  );
}
