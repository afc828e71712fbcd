import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { Artboard } from '@/plataforma/vector_animation/artboard';
import { ASPECTO, desenhoDoNo, type Fit } from '@/plataforma/vector_animation/desenho';
import { carregarVectorFile, VECTOR_FILE_VAZIO, type VectorNode, vectorFileCarregado } from '@/plataforma/vector_animation/vector_file';

/** What drives a player: set up once the file is loaded, then advanced every frame while it answers true. */
export interface VectorAnimationController {
  initialize(artboard: Artboard): void;
  advance(artboard: Artboard, elapsedSeconds: number): boolean;
}

/**
 * Plays a vector-animation file frame by frame, driven by its controller. `inicio`, on the page's
 * clock (`performance.now()`), is where the animation's time 0 lies, for a player that carries on an
 * animation already under way; without it the animation starts at the first frame.
 */
export function VectorAnimationPlayer(props: {
  src: string;
  controller: VectorAnimationController;
  fit?: Fit;
  style?: CSSProperties;
  label?: string;
  inicio?: number | null;
}) {
  const { src, controller } = props;
  const controlador = useRef(controller);
  controlador.current = controller;
  // A file already at hand is set up and stepped while the first render runs: the first frame drawn
  // shows where the animation stands, never its resting pose, and needs no second render.
  const primeiro = useRef<Passos | null>(null);
  const [artboard, setArtboard] = useState(() => {
    const arquivo = vectorFileCarregado(src);
    if (!arquivo) return null;
    primeiro.current = iniciarPassos(new Artboard(arquivo), controlador, props.inicio);
    return primeiro.current.artboard;
  });
  const [, setQuadro] = useState(0);
  const inicio = useRef(props.inicio);

  useEffect(() => {
    let vivo = true;
    let pedido = 0;
    const seguir = ({ passo, continuar }: Passos) => {
      const quadro = (agora: number) => {
        if (!vivo) return;
        const mais = passo(agora);
        setQuadro((q) => q + 1);
        if (mais) pedido = requestAnimationFrame(quadro);
      };
      if (continuar) pedido = requestAnimationFrame(quadro);
    };
    const iniciar = (ab: Artboard) => {
      if (!vivo) return;
      setArtboard(ab);
      seguir(iniciarPassos(ab, controlador, inicio.current));
    };
    const pronto = primeiro.current;
    primeiro.current = null;
    if (pronto) seguir(pronto);
    else {
      carregarVectorFile(src).then(
        (f) => iniciar(new Artboard(f)),
        // A file that cannot be played still lets its controller finish.
        () => iniciar(new Artboard(VECTOR_FILE_VAZIO)),
      );
    }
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
  // JSX treats a capitalised name as a variable, hence the rename.
  const { tag: Tag, atributos, texto } = desenhoDoNo(node, artboard);
  return <Tag {...atributos}>{texto}</Tag>;
}

interface Passos {
  readonly artboard: Artboard;
  /** Advances the controller to `agora` (page clock); answers whether to go on. */
  readonly passo: (agora: number) => boolean;
  /** What the first step answered. */
  readonly continuar: boolean;
}

/** Sets the controller up on `artboard` and takes the first step, now. */
function iniciarPassos(
  artboard: Artboard,
  controlador: RefObject<VectorAnimationController>,
  inicio: number | null | undefined,
): Passos {
  let ultimo = inicio ?? null;
  const passo = (agora: number) => {
    // A frame's time can lie a little before the moment of the first step.
    const dt = ultimo === null ? 0 : Math.max(0, agora - ultimo) / 1000;
    ultimo = agora;
    return controlador.current.advance(artboard, dt);
  };
  controlador.current.initialize(artboard);
  return { artboard, passo, continuar: passo(performance.now()) };
}
