import type { Curva } from '@/app/modulos/home/widgets/curva_bezier';

interface Animacao {
  readonly quadro: number;
  readonly terminar: () => void;
}

/**
 * Position of a horizontal page view, in pages (1.5 is halfway between the second and third).
 * The view draws it; code moves it with `animateToPage` and hears every change.
 */
export class PageController {
  #posicao: number;
  #paginas = 1;
  #anexado = false;
  #animacao: Animacao | null = null;
  readonly #ouvintes = new Set<() => void>();
  /** Set by the view: draws a new position without a React render. */
  desenhar: ((posicao: number) => void) | null = null;

  constructor(readonly paginaInicial = 0) {
    this.#posicao = paginaInicial;
  }

  /** The current position; none while no view shows it. */
  get page(): number | null {
    return this.#anexado ? this.#posicao : null;
  }

  get hasClients(): boolean {
    return this.#anexado;
  }

  addListener(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => {
      this.#ouvintes.delete(ouvinte);
    };
  }

  /** The view took this controller (or let it go). */
  anexar(paginas: number): void {
    this.#paginas = paginas;
    this.#anexado = true;
  }

  desanexar(): void {
    this.pararAnimacao();
    this.#anexado = false;
  }

  /** Moves at once; every listener hears it. */
  definirPosicao(posicao: number): void {
    const p = Math.min(Math.max(posicao, 0), this.#paginas - 1);
    if (p === this.#posicao) return;
    this.#posicao = p;
    this.desenhar?.(p);
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  }

  jumpToPage(pagina: number): void {
    this.pararAnimacao();
    this.definirPosicao(pagina);
  }

  /**
   * Animates to `pagina`. Resolves when it gets there, or when the animation is cut short by
   * another one, a drag or the view going away.
   */
  animateToPage(pagina: number, duracaoMs: number, curva: Curva): Promise<void> {
    this.pararAnimacao();
    if (!this.#anexado) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const origem = this.#posicao;
      const destino = Math.min(Math.max(pagina, 0), this.#paginas - 1);
      const inicio = performance.now();
      const passo = (agora: number) => {
        const t = duracaoMs <= 0 ? 1 : Math.min(Math.max((agora - inicio) / duracaoMs, 0), 1);
        this.definirPosicao(origem + (destino - origem) * curva(t));
        if (t >= 1) {
          this.#animacao = null;
          resolve();
          return;
        }
        this.#animacao = { quadro: requestAnimationFrame(passo), terminar: resolve };
      };
      this.#animacao = { quadro: requestAnimationFrame(passo), terminar: resolve };
    });
  }

  get animando(): boolean {
    return this.#animacao !== null;
  }

  pararAnimacao(): void {
    const a = this.#animacao;
    if (!a) return;
    this.#animacao = null;
    cancelAnimationFrame(a.quadro);
    a.terminar();
  }
}
