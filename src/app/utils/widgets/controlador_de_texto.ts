import { makeAutoObservable } from 'mobx';

/** The text of a field held outside it, so that a store or a page can read and replace it. */
export class ControladorDeTexto {
  texto: string;

  constructor(inicial = '') {
    this.texto = inicial;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  definir(texto: string): void {
    this.texto = texto;
  }

  limpar(): void {
    this.texto = '';
  }
}
