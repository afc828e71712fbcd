/*
 * Turns pointer, wheel, key and button input into changes of one `ZoomTransform` held in state and
 * drawn as a CSS translate and scale. Handlers measure the view when they run, work in its own
 * coordinates and update the state from its latest value through `zoomAt`, `panBy` or `IDENTITY`;
 * the limits on scale and offset are kept there, not here. The pressed pointers and the time of
 * the last tap live in refs, since changing them needs no render.
 */
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import type { ZoomableViewProps } from '@/plataforma/image_view/image_view';
import { IDENTITY, panBy, type ViewSize, type ZoomTransform, zoomAt } from '@/plataforma/image_view/zoom_transform';

/**
 * Zooming out uses the inverse, so a step in and a step out cancel while no limit is hit.
 */
const PASSO_TECLA = 1.25;
/**
 * In pixels of the view, whatever the scale.
 */
const PASSO_PAN = 40;
const ZOOM_DUPLO = 2.5;
/**
 * Counted from press to press, not from release to press.
 */
const DUPLO_TOQUE_MS = 300;

interface Ponto {
  x: number;
  y: number;
}

function distancia(a: Ponto, b: Ponto): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * A missing element counts as 0 × 0, for which clamping leaves no offset but 0.
 */
function tamanhoDe(el: HTMLElement | null): ViewSize {
  const r = el?.getBoundingClientRect();
  return { width: r?.width ?? 0, height: r?.height ?? 0 };
}

/** A pointer's position in the view's own coordinates. */
function pontoEm(el: HTMLElement | null, clientX: number, clientY: number): Ponto {
  const r = el?.getBoundingClientRect();
  return { x: clientX - (r?.left ?? 0), y: clientY - (r?.top ?? 0) };
}

/** Pinch or wheel to zoom, drag to pan once zoomed, double tap to zoom in or back out; keys and buttons too. */
export function ZoomPanView({ children, label }: ZoomableViewProps) {
  const vista = useRef<HTMLDivElement>(null);
  const [t, setT] = useState<ZoomTransform>(IDENTITY);
  // Pointers now pressed, by id, with their last position in the view: one entry means a drag, two
  // a pinch.
  const ponteiros = useRef(new Map<number, Ponto>());
  // Time stamp of the last single press; 0 once a double tap has used it up.
  const ultimoToque = useRef(0);

  const tamanho = () => tamanhoDe(vista.current);
  const local = (clientX: number, clientY: number) => pontoEm(vista.current, clientX, clientY);
  const centro = (): Ponto => {
    const s = tamanho();
    return { x: s.width / 2, y: s.height / 2 };
  };

  // React's wheel listener is passive: the page would scroll under the zoom.
  useEffect(() => {
    const el = vista.current;
    if (!el) return;
    const aoRolar = (e: WheelEvent) => {
      e.preventDefault();
      const p = pontoEm(el, e.clientX, e.clientY);
      // Exponential, so that scroll distances add up: two turns of −150 zoom as much as one of
      // −300, and a positive `deltaY` zooms out.
      const fator = Math.exp(-e.deltaY / 300);
      setT((atual) => zoomAt(atual, fator, p.x, p.y, tamanhoDe(el)));
    };
    el.addEventListener('wheel', aoRolar, { passive: false });
    return () => el.removeEventListener('wheel', aoRolar);
  }, []);

  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    // With capture, moves and the release still arrive after the pointer leaves the view; without
    // it an entry could stay in `ponteiros` and turn the next drag into a pinch.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    ponteiros.current.set(e.pointerId, local(e.clientX, e.clientY));
    // A second finger begins a pinch and must not count as a tap.
    if (ponteiros.current.size !== 1) return;
    const agora = e.timeStamp;
    if (agora - ultimoToque.current < DUPLO_TOQUE_MS) {
      // Forgets the pair, so that a third quick tap starts a new one instead of toggling again.
      ultimoToque.current = 0;
      const p = local(e.clientX, e.clientY);
      setT((atual) => (atual.scale > 1 ? IDENTITY : zoomAt(atual, ZOOM_DUPLO, p.x, p.y, tamanho())));
    } else {
      ultimoToque.current = agora;
    }
  };

  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    const antes = ponteiros.current.get(e.pointerId);
    // A mouse also sends moves with no button down; those have no entry and must not pan.
    if (!antes) return;
    const depois = local(e.clientX, e.clientY);
    const outros = [...ponteiros.current.entries()].filter(([id]) => id !== e.pointerId);
    // `antes` was read before this overwrite, so each move is measured from the previous one, not
    // from the press.
    ponteiros.current.set(e.pointerId, depois);
    if (outros.length === 0) {
      setT((atual) => panBy(atual, depois.x - antes.x, depois.y - antes.y, tamanho()));
      return;
    }
    const outro = outros[0]![1];
    const d0 = distancia(antes, outro);
    // Two pointers on the same spot would divide by zero below.
    if (d0 === 0) return;
    // Fingers going from 100 to 150 pixels apart give 1.5. The next move starts from the new
    // distance, so the factors multiply up over the gesture.
    const fator = distancia(depois, outro) / d0;
    const meio = { x: (depois.x + outro.x) / 2, y: (depois.y + outro.y) / 2 };
    setT((atual) => zoomAt(atual, fator, meio.x, meio.y, tamanho()));
  };

  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    ponteiros.current.delete(e.pointerId);
  };

  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    const c = centro();
    const s = tamanho();
    const acoes: Record<string, (a: ZoomTransform) => ZoomTransform> = {
      '+': (a) => zoomAt(a, PASSO_TECLA, c.x, c.y, s),
      '=': (a) => zoomAt(a, PASSO_TECLA, c.x, c.y, s),
      '-': (a) => zoomAt(a, 1 / PASSO_TECLA, c.x, c.y, s),
      '0': () => IDENTITY,
      // Arrows move the viewpoint, so the content goes the other way: Left shifts it 40 pixels
      // right to show what lies to the left.
      ArrowLeft: (a) => panBy(a, PASSO_PAN, 0, s),
      ArrowRight: (a) => panBy(a, -PASSO_PAN, 0, s),
      ArrowUp: (a) => panBy(a, 0, PASSO_PAN, s),
      ArrowDown: (a) => panBy(a, 0, -PASSO_PAN, s),
    };
    const acao = acoes[e.key];
    // Unlisted keys keep their normal effect; Tab, for one, must still move the focus.
    if (!acao) return;
    e.preventDefault();
    setT(acao);
  };

  const zoomBotao = (fator: number) => {
    const c = centro();
    setT((a) => zoomAt(a, fator, c.x, c.y, tamanho()));
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={vista}
        role="group"
        aria-roledescription="imagem ampliável"
        aria-label={label}
        tabIndex={0}
        data-escala={t.scale.toFixed(2)}
        onPointerDown={aoPressionar}
        onPointerMove={aoMover}
        onPointerUp={aoSoltar}
        onPointerCancel={aoSoltar}
        onKeyDown={aoTeclar}
        sx={{ width: '100%', height: '100%', touchAction: 'none', outline: 'none', cursor: t.scale > 1 ? 'grab' : 'zoom-in' }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transformOrigin: '0 0',
            '& img': { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', userSelect: 'none', pointerEvents: 'none' },
          }}
          style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` }}
        >
          {children}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', right: 8, bottom: 8, display: 'flex', gap: 1 }}>
        <IconButton aria-label="Reduzir" onClick={() => zoomBotao(1 / PASSO_TECLA)} sx={{ bgcolor: 'background.paper' }}>
          <ZoomOutIcon />
        </IconButton>
        <IconButton aria-label="Ampliar" onClick={() => zoomBotao(PASSO_TECLA)} sx={{ bgcolor: 'background.paper' }}>
          <ZoomInIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
