import { action, makeObservable, observableRef } from 'mobx';

/**
 * Whether the ad SDK may serve banners yet. The home store plugs its readiness in with `usarFonte`
 * once it exists; until then banners stay hidden and take no space.
 */
export class AnunciosProntos {
  /** The current source; set it through `usarFonte`. */
  fonte: () => boolean = () => false;

  constructor() {
    makeObservable(this, { fonte: observableRef, usarFonte: action, definir: action });
  }

  /** Read inside a reaction: follows both a new source and the observables the source reads. */
  get pronto(): boolean {
    return this.fonte();
  }

  usarFonte(fonte: () => boolean): void {
    this.fonte = fonte;
  }

  definir(pronto: boolean): void {
    this.usarFonte(() => pronto);
  }
}

export const anunciosProntos = new AnunciosProntos();
