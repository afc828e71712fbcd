import { platform } from '@/plataforma/plataforma';
import type { Artboard, VectorAnimation } from '@/plataforma/vector_animation/artboard';
import type { VectorAnimationController } from '@/plataforma/vector_animation/vector_animation_player';

export interface FlareLoadingCallbacks<T> {
  onSuccess(resultado: T): void;
  onError(erro?: unknown, pilha?: string | null): void;
}

/**
 * Plays an intro while an asynchronous check runs, and delivers the check's
 * outcome exactly once, after the later of the two.
 */
export class FlareLoadingEstado<T> implements VectorAnimationController {
  elapsed = 0;
  intro: VectorAnimation | null = null;
  isIntroFinished = false;
  isLoading = true;
  readonly isCompleted = false;
  sucesso = false;
  resultado: T | undefined;
  erro: unknown;
  pilha: string | null | undefined;
  #entregue = false;
  /** False once the view is gone: an outcome that arrives later goes nowhere. */
  ativo = true;

  constructor(
    private readonly startAnimation: string,
    private readonly callbacks: () => FlareLoadingCallbacks<T>,
    private readonly aposQuadro: (f: () => void) => void = (f) => setTimeout(f, 0),
  ) {}

  /** Runs the check; `aoConcluir` lets the view rebuild once it has completed. */
  async processCallback(until: (() => Promise<T>) | undefined, isLoadingInformado: boolean | undefined, aoConcluir?: () => void) {
    await platform().crash.log(
      `FlareLoading: widget.until: ${until ? String(until) : 'null'}, widget.isLoading: ${isLoadingInformado ?? 'null'}, ` +
        `_isLoading: ${this.isLoading}, _isIntroFinished: ${this.isIntroFinished}, _isCompleted: ${this.isCompleted}`,
    );
    if (until) {
      try {
        this.resultado = await until();
        this.sucesso = true;
      } catch (e) {
        this.erro = e;
        this.pilha = e instanceof Error ? (e.stack ?? null) : null;
        this.sucesso = false;
      }
    }
    this.isLoading = false;
    // A view taken down meanwhile is not rebuilt: React may be gone with it (the app closed, a test ended).
    if (this.ativo) aoConcluir?.();
    if (this.isIntroFinished) this.#finished();
  }

  initialize(artboard: Artboard): void {
    this.intro = artboard.animation(this.startAnimation);
  }

  advance(artboard: Artboard, elapsedSeconds: number): boolean {
    this.elapsed += elapsedSeconds;
    if (!this.isIntroFinished && this.intro) {
      if (this.elapsed < this.intro.duration) {
        this.intro.apply(artboard, this.elapsed);
        return true;
      }
      // Its last frame stays on screen: a player that took over past the end never drew the frames before.
      this.intro.apply(artboard, this.intro.duration);
      this.isIntroFinished = true;
    }
    // Without an intro (none of that name in the file) it counts as played.
    this.isIntroFinished = true;
    this.#finished();
    return false;
  }

  #finished(): void {
    if (this.isLoading || this.#entregue) return;
    this.#entregue = true;
    this.aposQuadro(() => {
      if (!this.ativo) return;
      const cb = this.callbacks();
      if (this.sucesso && this.resultado !== undefined && this.resultado !== null) cb.onSuccess(this.resultado);
      else cb.onError(this.erro, this.pilha);
    });
  }
}
