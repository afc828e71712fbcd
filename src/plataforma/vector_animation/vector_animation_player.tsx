/*
 * Loads a vector file, hands its artboard to a controller and draws the artboard's nodes as SVG.
 * Once loading settles, initialize runs first, then advance once per frame until it answers false.
 * A new src cancels the loop and starts again with a new artboard.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Artboard } from '@/plataforma/vector_animation/artboard';
import { ASPECTO, desenhoDoNo, type Fit } from '@/plataforma/vector_animation/desenho';
import { carregarVectorFile, VECTOR_FILE_VAZIO, type VectorNode } from '@/plataforma/vector_animation/vector_file';

/** What drives a player: set up once the file is loaded, then advanced every frame while it answers true. */
export interface VectorAnimationController {
  initialize(artboard: Artboard): void;
  advance(artboard: Artboard, elapsedSeconds: number): boolean;
}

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
  // The running loop reads this ref, so a controller swapped mid-play takes over at the next
  // frame, without a reload or an initialize call.
  controlador.current = controller;

  useEffect(() => {
    // Turned false on cleanup, so a file that arrives after unmount or a src change starts
    // nothing.
    let vivo = true;
    let pedido = 0;
    let ultimo: number | null = null;
    const iniciar = (ab: Artboard) => {
      if (!vivo) return;
      controlador.current.initialize(ab);
      setArtboard(ab);
      const quadro = (agora: number) => {
        if (!vivo) return;
        // The first frame gets 0; after that, timestamps 1000 and 1016 ms give 0.016 s.
        const dt = ultimo === null ? 0 : (agora - ultimo) / 1000;
        ultimo = agora;
        const continuar = controlador.current.advance(ab, dt);
        // The artboard stays the same object, so this count is what makes React draw its new
        // state.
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
  // JSX treats a capitalised name as a variable, hence the rename.
  const { tag: Tag, atributos, texto } = desenhoDoNo(node, artboard);
  return <Tag {...atributos}>{texto}</Tag>;
}
