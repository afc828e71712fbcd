import Box from '@mui/material/Box';
import { type ReactNode, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { desacelerar } from '@/app/modulos/home/widgets/curva_bezier';
import type { PageController } from '@/app/modulos/home/widgets/page_controller';
import { focusHeading } from '@/plataforma/modular';

export interface PaginaDoPageView {
  /** Accessible name of the page's region. */
  readonly rotulo: string;
  readonly conteudo: () => ReactNode;
  /** False: the page is dropped once out of view, and built afresh when it comes back. */
  readonly manterViva?: boolean;
}

export interface PageViewProps {
  readonly controller: PageController;
  readonly paginas: readonly PaginaDoPageView[];
}

// A horizontal move this long, and longer than the vertical one, is a swipe rather than a scroll.
const INICIO_ARRASTO_PX = 8;
// A release faster than this goes on to the next page even short of halfway.
const VELOCIDADE_VIRAR_PX_MS = 0.4;
const AMOSTRAS_MS = 100;

/**
 * Pages side by side, one filling the view, moved by a horizontal swipe or by the controller.
 * A page is built when it first comes into view and then kept, with its own vertical scroll,
 * unless it asks to be dropped when out of view.
 * Positions are drawn straight onto the track's transform, so a swipe costs no React render.
 */
export function PageView({ controller, paginas }: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const trilho = useRef<HTMLDivElement>(null);
  const paginasDom = useRef<(HTMLDivElement | null)[]>([]);
  const [montadas, setMontadas] = useState<ReadonlySet<number>>(
    () => new Set([Math.round(controller.paginaInicial)]),
  );
  const montadasAgora = useRef(montadas);
  montadasAgora.current = montadas;
  const descartaveis = useRef<ReadonlySet<number>>(new Set());
  descartaveis.current = new Set(paginas.flatMap((p, i) => (p.manterViva === false ? [i] : [])));
  const total = paginas.length;

  useLayoutEffect(() => {
    const desenhar = (pos: number) => {
      const t = trilho.current;
      if (t) t.style.transform = `translate3d(${-pos * 100}%, 0, 0)`;
      // A page that goes out of view with the focus in it (the store moved the tab) hands it to the page in view.
      const comFoco = paginasDom.current.findIndex((el) => el?.contains(document.activeElement));
      paginasDom.current.forEach((el, i) => {
        if (el) exibir(el, Math.abs(pos - i) < 1);
      });
      const emVista = paginasDom.current[Math.round(pos)];
      if (comFoco !== -1 && Math.abs(pos - comFoco) >= 1 && emVista) focusHeading(emVista);
      const faltam = [Math.floor(pos), Math.ceil(pos)].filter((i) => !montadasAgora.current.has(i));
      const saem = [...descartaveis.current].filter((i) => Math.abs(pos - i) >= 1 && montadasAgora.current.has(i));
      if (faltam.length > 0 || saem.length > 0) {
        const novas = new Set([...montadasAgora.current, ...faltam].filter((i) => !saem.includes(i)));
        montadasAgora.current = novas;
        // Built in slices between frames: a page built anew must not hold up the move that shows it.
        startTransition(() => setMontadas(novas));
      }
    };
    controller.desenhar = desenhar;
    controller.anexar(total);
    desenhar(controller.page ?? controller.paginaInicial);
    return () => {
      controller.desanexar();
      controller.desenhar = null;
    };
  }, [controller, total]);

  // A page built just now takes the visibility of where the view is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each newly built page
  useLayoutEffect(() => {
    const pos = controller.page;
    if (pos !== null) controller.desenhar?.(pos);
  }, [montadas, controller]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    return arrastar(el, controller);
  }, [controller]);

  return (
    <Box
      ref={viewport}
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', touchAction: 'pan-y' }}
      onDragStart={(e) => e.preventDefault()}
    >
      <Box ref={trilho} sx={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {paginas.map((p, i) => (
          <Box
            key={p.rotulo}
            ref={(el: HTMLDivElement | null) => {
              paginasDom.current[i] = el;
            }}
            role="region"
            aria-label={p.rotulo}
            sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {montadas.has(i) && p.conteudo()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const exibidas = new WeakMap<HTMLElement, boolean>();

/**
 * Shows or hides a page, touching the DOM only on a change. Where the browser can, a page out of
 * view skips its rendering and leaves the accessibility tree while keeping its layout and scroll, so
 * bringing it back costs a paint rather than the style pass over its whole subtree that
 * `visibility` and `inert` set off.
 */
function exibir(el: HTMLElement, visivel: boolean): void {
  if (exibidas.get(el) === visivel) return;
  exibidas.set(el, visivel);
  if (typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden')) {
    el.style.contentVisibility = visivel ? 'visible' : 'hidden';
    if (visivel) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
  } else {
    el.style.visibility = visivel ? 'visible' : 'hidden';
    el.inert = !visivel;
  }
}

/** Swipes with a finger, a pen or a mouse; returns the clean-up. */
function arrastar(el: HTMLElement, controller: PageController): () => void {
  let toque: {
    id: number;
    x: number;
    y: number;
    origem: number;
    largura: number;
    arrastando: boolean;
    amostras: { t: number; x: number }[];
  } | null = null;

  const aoApertar = (ev: PointerEvent) => {
    if (!ev.isPrimary || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
    const pos = controller.page;
    const largura = el.clientWidth;
    if (pos === null || largura <= 0) return;
    toque = { id: ev.pointerId, x: ev.clientX, y: ev.clientY, origem: pos, largura, arrastando: false, amostras: [] };
  };

  const aoMover = (ev: PointerEvent) => {
    if (!toque || ev.pointerId !== toque.id) return;
    const dx = ev.clientX - toque.x;
    const dy = ev.clientY - toque.y;
    if (!toque.arrastando) {
      if (Math.abs(dy) > INICIO_ARRASTO_PX && Math.abs(dy) >= Math.abs(dx)) {
        toque = null; // a vertical scroll of the page
        return;
      }
      if (Math.abs(dx) <= INICIO_ARRASTO_PX || Math.abs(dx) <= Math.abs(dy)) return;
      toque.arrastando = true;
      el.style.userSelect = 'none';
      // The finger takes the view: an animation on its way stops where it is.
      controller.pararAnimacao();
      toque.origem = controller.page ?? toque.origem;
      toque.x = ev.clientX;
      try {
        el.setPointerCapture(ev.pointerId);
      } catch {
        // the pointer may already be gone
      }
    }
    ev.preventDefault();
    const agora = ev.timeStamp;
    toque.amostras.push({ t: agora, x: ev.clientX });
    while (toque.amostras.length > 2 && agora - toque.amostras[0]!.t > AMOSTRAS_MS) toque.amostras.shift();
    controller.definirPosicao(toque.origem - (ev.clientX - toque.x) / toque.largura);
  };

  const aoSoltar = (ev: PointerEvent) => {
    if (!toque || ev.pointerId !== toque.id) return;
    const t = toque;
    toque = null;
    if (!t.arrastando) return;
    el.style.userSelect = '';
    // The release ends a swipe, not a tap on what lies under the finger.
    el.addEventListener('click', engolirClique, { capture: true, once: true });
    setTimeout(() => el.removeEventListener('click', engolirClique, { capture: true }), 0);
    const pos = controller.page;
    if (pos === null) return;
    const a = t.amostras[0];
    const b = t.amostras.at(-1);
    const velocidade = a && b && b.t > a.t ? (b.x - a.x) / (b.t - a.t) : 0;
    let destino = Math.round(pos);
    if (ev.type !== 'pointercancel' && Math.abs(velocidade) > VELOCIDADE_VIRAR_PX_MS) {
      destino = velocidade < 0 ? Math.ceil(pos) : Math.floor(pos);
    }
    const distancia = Math.abs(destino - pos);
    void controller.animateToPage(destino, Math.round(120 + 200 * distancia), desacelerar);
  };

  el.addEventListener('pointerdown', aoApertar);
  el.addEventListener('pointermove', aoMover);
  el.addEventListener('pointerup', aoSoltar);
  el.addEventListener('pointercancel', aoSoltar);
  return () => {
    el.removeEventListener('pointerdown', aoApertar);
    el.removeEventListener('pointermove', aoMover);
    el.removeEventListener('pointerup', aoSoltar);
    el.removeEventListener('pointercancel', aoSoltar);
  };
}

function engolirClique(ev: Event) {
  ev.stopPropagation();
  ev.preventDefault();
}
