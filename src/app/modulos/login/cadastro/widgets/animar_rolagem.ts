import { cubicBezier } from '@/app/modulos/home/widgets/curva_bezier';

const EASE_OUT = cubicBezier(0, 0, 0.58, 1);

/** Animates the element's scroll offset to `destino`, easing out; gives the function that stops it. */
export function animarRolagem(el: HTMLElement, destino: number, duracaoMs: number): () => void {
  const comeco = performance.now();
  // Read in the first frame: the caller has often just changed what the element shows, and reading
  // the offset at once would lay the page out within the tap, and again for the frame.
  let inicio: number | null = null;
  let quadro = requestAnimationFrame(function passo(agora) {
    inicio ??= el.scrollTop;
    if (inicio === destino) return;
    const t = Math.min((agora - comeco) / duracaoMs, 1);
    el.scrollTop = inicio + (destino - inicio) * EASE_OUT(t);
    if (t < 1) quadro = requestAnimationFrame(passo);
  });
  return () => cancelAnimationFrame(quadro);
}
