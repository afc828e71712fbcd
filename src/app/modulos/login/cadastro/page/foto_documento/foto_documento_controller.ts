import { makeAutoObservable, observableRef } from 'mobx';
import type { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';

/**
 * Store of the document-photo step: one photo, of the driver's licence or of the identity card,
 * held in memory until the account is created. Picking one kind drops the other.
 */
export class FotoDocumentoController {
  /** The driver's-licence photo. */
  imagemCarteira: ArquivoBinario | null = null;
  /** The identity-card photo. */
  imagemRG: ArquivoBinario | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { imagemCarteira: observableRef, imagemRG: observableRef, imagem: false },
      { autoBind: true, name: '_FotoDocumentoControllerBase' },
    );
  }

  /** The step's gate: a photo of either kind. */
  get podeAvancar(): boolean {
    return this.imagemCarteira !== null || this.imagemRG !== null;
  }

  /** The photo to upload: the identity card's when there is one, else the licence's. */
  get imagem(): ArquivoBinario | null {
    return this.imagemRG ?? this.imagemCarteira;
  }

  setImagemCarteira(imagem: ArquivoBinario | null): void {
    this.imagemCarteira = imagem;
    this.imagemRG = null;
  }

  setImagemRG(imagem: ArquivoBinario | null): void {
    this.imagemRG = imagem;
    this.imagemCarteira = null;
  }
}
